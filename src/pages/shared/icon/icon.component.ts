import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import {
  addOutline,
  cart,
  cartOutline,
  chatbubbleEllipses,
  checkmark,
  closeOutline,
  cutOutline,
  fingerPrint,
  giftOutline,
  heart,
  heartOutline,
  homeOutline,
  menuSharp,
  removeOutline,
  searchOutline,
  shareSocialOutline,
} from 'ionicons/icons';

/** The icons the screens use, from the ionicons set. */
const ICONS = {
  'add-outline': addOutline,
  cart,
  'cart-outline': cartOutline,
  'chatbubble-ellipses': chatbubbleEllipses,
  checkmark,
  'close-outline': closeOutline,
  'cut-outline': cutOutline,
  'finger-print': fingerPrint,
  'gift-outline': giftOutline,
  heart,
  'heart-outline': heartOutline,
  'home-outline': homeOutline,
  'menu-sharp': menuSharp,
  'remove-outline': removeOutline,
  'search-outline': searchOutline,
  'share-social-outline': shareSocialOutline,
} as const;

export type IconName = keyof typeof ICONS;

// The outline icons rely on ionicons' own classes; a standalone picture needs their rules written in.
const RULES =
  '<style>*{fill:#000;stroke:#000}.ionicon-fill-none{fill:none}.ionicon-stroke-width{stroke-width:32px}</style>';

const masks = new Map<string, string>();

/** A CSS mask of an ionicons picture (a data address), drawn in the text colour. */
export function svgMask(picture: string): string {
  let mask = masks.get(picture);
  if (!mask) {
    const svg = picture.replace(/(<svg[^>]*>)/, `$1${RULES}`);
    mask = `url("${svg.replace(/"/g, "'").replace(/#/g, '%23')}")`;
    masks.set(picture, mask);
  }
  return mask;
}

/** A CSS mask of the icon, drawn in the text colour. */
export function iconMask(name: IconName): string {
  return svgMask(ICONS[name]);
}

/**
 * The app's icon: a masked box in the text colour instead of a web component, so a screen of forty cards
 * does not build forty shadow roots.
 */
@Component({
  selector: 'app-icon',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '',
  host: { 'aria-hidden': 'true', '[style.--icon]': 'mask()' },
  styles: `
    :host {
      display: inline-block;
      width: 1em;
      height: 1em;
      flex: none;
      vertical-align: -0.125em;
      background-color: currentColor;
      -webkit-mask: var(--icon) center / contain no-repeat;
      mask: var(--icon) center / contain no-repeat;
    }
  `,
})
export class Icon {
  readonly name = input<IconName>();
  /** An SVG picture (a data address) instead of a name: an icon only one screen draws stays in that screen's chunk. */
  readonly svg = input<string>();
  protected readonly mask = computed(() => {
    const svg = this.svg();
    return svg ? svgMask(svg) : iconMask(this.name()!);
  });
}
