/*
 * Creates the order confirmation with stubbed services and checks that the order it sends keeps
 * the kind it was opened with. `submitOrder` collects each request body in `sent`, which is
 * emptied before each test. The first hand-over must come before the component is created, because
 * the page reads it in a field initialiser; the second must come after that and before
 * `payment()`.
 */
import '../../../assets/i18n/en-us';
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { AppNav } from '../../../app/nav';
import { Bridge } from '../../../common/bridge';
import { Common } from '../../../common/common';
import type { AddressRecord, GroupPurchaseRecord, OrderGoodsItem } from '../../../common/records';
import { GoodsService } from '../../../services/goods.service';
import { HomeService } from '../../../services/home.service';
import { UserService } from '../../../services/user.service';
import { handOverToShipping } from '../../../common/hand-overs';
import { ShippingPage } from './shipping.page';

/**
 * `is_default: 1` makes the page select this address by itself; with no address set, `payment()`
 * stops at a toast and nothing is sent.
 */
const ADDRESS: AddressRecord = {
  id: 2,
  name: 'Daw Khin Myo',
  tel: '0925',
  address: '78th Street',
  city_id: 201,
  city: { id: 201, name: 'Chanayethazan', name_my: '' },
  is_default: 1,
  cash_support: 1,
};

/**
 * A function, so the two hand-overs never share a line object. Goods 7 with option "Black" has to
 * match the stock reply below, or the stock check removes the line and `payment()` stops on an
 * empty list.
 */
const LINE = (): OrderGoodsItem => ({
  id: 7,
  name: 'Anker',
  img_urls: '',
  price_real: 52000,
  group_purchase_price: 48000,
  qty: 1,
  option: 'Black',
});

describe('ShippingPage', () => {
  let sent: Record<string, unknown>[];

  beforeEach(() => {
    Bridge.lang = 'en-us';
    sent = [];
    vi.spyOn(Common, 'loading').mockImplementation(() => undefined);
    vi.spyOn(Common.loading, 'hide').mockImplementation(() => undefined);
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: [
        { provide: AppNav, useValue: { push: vi.fn().mockResolvedValue(undefined), remove: vi.fn() } },
        { provide: HomeService, useValue: { getConfig: () => of({ status: 1, options: {} }) } },
        {
          provide: GoodsService,
          useValue: {
            // Options travel as JSON text inside the record. A stock of 9 covers the quantity of
            // 1, so the line is kept unchanged apart from gaining its stock.
            getStockByIds: () =>
              of({ status: 1, options: { items: [{ id: 7, options: JSON.stringify([{ n: 'Black', s: 9 }]) }] } }),
          },
        },
        {
          provide: UserService,
          useValue: {
            getAddressList: () => of({ status: 1, options: { items: [ADDRESS] } }),
            submitOrder: (body: Record<string, unknown>) => {
              sent.push(body);
              return of({ status: 1, options: { order: { id: 1101 } } });
            },
          },
        },
      ],
    });
    TestBed.overrideComponent(ShippingPage, { set: { template: '', imports: [] } });
  });
  afterEach(() => vi.restoreAllMocks());

  it('orders the kind it was opened with, though a later hand-over changed the shared one', async () => {
    handOverToShipping({
      orderGoodsItems: [LINE()],
      isGroupPurchase: true,
      targetGroupPurchase: { id: 31 } as GroupPurchaseRecord,
    });
    const fixture = TestBed.createComponent(ShippingPage);
    // The first change detection runs `ngOnInit`, which starts the configuration, stock and
    // address requests.
    fixture.detectChanges();
    await fixture.whenStable();
    // Another item screen hands over a plain order before this one is submitted.
    handOverToShipping({ orderGoodsItems: [LINE()], isGroupPurchase: false, targetGroupPurchase: null });
    fixture.componentInstance.payment();
    await fixture.whenStable();
    expect(sent).toHaveLength(1);
    // Both group fields can only come from the first hand-over: the second has `isGroupPurchase`
    // false, which would leave `is_gp` and `gp_id` out of the body.
    expect(sent[0]).toMatchObject({ is_gp: 1, gp_id: 31, recipient_name: 'Daw Khin Myo' });
    expect(TestBed.inject(AppNav).push).toHaveBeenCalledWith('OrderDetailPage', { id: 1101 });
  });
});
