import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import type { MoreIconName } from './more-icons';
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

/** The icons of the first screen and of many others, from the ionicons set; the rest come with their screens. */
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

export type IconName = keyof typeof ICONS | MoreIconName;

const registered = new Map<string, string>();

/** Icons that only later screens draw: registered when their code loads (see more-icons.ts). */
export function registerIcons(icons: Readonly<Record<string, string>>): void {
  for (const [name, svg] of Object.entries(icons)) registered.set(name, svg);
}

// The outline icons rely on ionicons' own classes; a standalone picture needs their rules written in.
const RULES =
  '<style>*{fill:#000;stroke:#000}.ionicon-fill-none{fill:none}.ionicon-stroke-width{stroke-width:32px}</style>';

const masks = new Map<IconName, string>();

/** A CSS mask of the icon, drawn in the text colour. */
export function iconMask(name: IconName): string {
  let mask = masks.get(name);
  if (!mask) {
    const source = (ICONS as Readonly<Record<string, string>>)[name] ?? registered.get(name);
    if (!source) return 'none';
    const svg = source.replace(/(<svg[^>]*>)/, `$1${RULES}`);
    mask = `url("${svg.replace(/"/g, "'").replace(/#/g, '%23')}")`;
    masks.set(name, mask);
  }
  return mask;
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
  readonly name = input.required<IconName>();
  protected readonly mask = computed(() => iconMask(this.name()));
}
