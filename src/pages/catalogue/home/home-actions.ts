export {
  couponUsingGuide,
  pickCoupon,
  pickedToMyCoupons,
  shareOfferToViber,
  shareOnFacebook,
} from '../../shared/offers';
export { followRedirect } from '../../shared/redirect';
