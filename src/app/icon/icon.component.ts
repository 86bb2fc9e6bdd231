import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import {
  arrowBack,
  cart,
  cartOutline,
  chatbubbleEllipses,
  close,
  fingerPrint,
  heart,
  heartOutline,
  searchOutline,
  shareSocialOutline,
} from 'ionicons/icons';

/** The icons the screens use, from the ionicons set. */
const ICONS = {
  'arrow-back': arrowBack,
  cart,
  'cart-outline': cartOutline,
  'chatbubble-ellipses': chatbubbleEllipses,
  close,
  'finger-print': fingerPrint,
  heart,
  'heart-outline': heartOutline,
  'search-outline': searchOutline,
  'share-social-outline': shareSocialOutline,
} as const;

export type IconName = keyof typeof ICONS;

// The outline icons rely on ionicons' own classes; a standalone picture needs their rules written in.
const RULES =
  '<style>*{fill:#000;stroke:#000}.ionicon-fill-none{fill:none}.ionicon-stroke-width{stroke-width:32px}</style>';

const masks = new Map<IconName, string>();

/** A CSS mask of the icon, drawn in the text colour. */
export function iconMask(name: IconName): string {
  let mask = masks.get(name);
  if (!mask) {
    const svg = ICONS[name].replace(/(<svg[^>]*>)/, `$1${RULES}`);
    mask = `url("${svg.replace(/"/g, "'").replace(/#/g, '%23')}")`;
    masks.set(name, mask);
  }
  return mask;
}

/**
 * A light icon for lists with many of them: a masked box in the text colour instead of a web component, so a
 * screen of forty cards does not build forty shadow roots.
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
