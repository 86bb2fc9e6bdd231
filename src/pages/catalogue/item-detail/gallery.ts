import type { SlideData } from 'photoswipe';
import { closedByBack } from '../../../app/overlays';

/** A gallery item: the strip picture as full picture and as thumbnail, its natural size and the caption. */
export interface GalleryItem extends SlideData {
  src: string;
  msrc: string;
  width: number;
  height: number;
  caption: string;
  /** True while the size is a square guess because the strip picture had not loaded yet. */
  guessed: boolean;
}

export interface ZoomBounds {
  x: number;
  y: number;
  w: number;
}

/** The side of the square guessed for a picture whose natural size is not known yet. */
const GUESSED_SIDE = 1000;

/** The picture frames of a strip, in order. */
export function pictureFrames(strip: ParentNode): HTMLElement[] {
  return Array.from(strip.querySelectorAll<HTMLElement>('.pic'));
}

/** The position of the picture frame that holds the tapped point; -1 for a tap outside every picture. */
export function tappedIndex(strip: Element, target: EventTarget | null): number {
  if (!(target instanceof Element)) return -1;
  const frame = target.closest('.pic');
  if (!frame || !strip.contains(frame)) return -1;
  return pictureFrames(strip).indexOf(frame as HTMLElement);
}

export function galleryItems(strip: ParentNode, caption: string): GalleryItem[] {
  return pictureFrames(strip).map((frame) => {
    const img = frame.querySelector('img');
    const src = img?.currentSrc || img?.src || '';
    const known = !!img && img.naturalWidth > 0 && img.naturalHeight > 0;
    return {
      src,
      msrc: src,
      width: known ? img.naturalWidth : GUESSED_SIDE,
      height: known ? img.naturalHeight : GUESSED_SIDE,
      caption,
      guessed: !known,
    };
  });
}

/** Where the zoom starts and ends: the picture's left and top edges on the screen, and its width. */
export function zoomBounds(element: Element): ZoomBounds {
  const rect = element.getBoundingClientRect();
  return { x: rect.left, y: rect.top, w: rect.width };
}

export type GalleryOpener = (strip: HTMLElement, index: number, galleryId: number) => void;

/**
 * Numbers the strips the selector names from 1 in their order on the screen and gives each a tap handler,
 * replacing the one an earlier call set.
 */
export function bindGalleries(root: ParentNode, selector: string, open: GalleryOpener): number {
  const strips = Array.from(root.querySelectorAll<HTMLElement>(selector));
  strips.forEach((strip, i) => {
    strip.onclick = (event) => {
      const index = tappedIndex(strip, event.target);
      if (index >= 0) open(strip, index, i + 1);
    };
  });
  return strips.length;
}

let styleAdded = false;

async function addGalleryStyle(): Promise<void> {
  if (styleAdded) return;
  const { default: css } = await import('photoswipe/style.css', { with: { loader: 'text' } });
  if (styleAdded) return;
  const style = document.createElement('style');
  style.dataset['gallery'] = '';
  style.textContent = css + CAPTION_STYLE;
  document.head.appendChild(style);
  styleAdded = true;
}

const CAPTION_STYLE = `
.pswp__caption{position:absolute;left:0;right:0;bottom:0;min-height:100px;box-sizing:border-box;
padding:1.2rem 1.6rem calc(1.2rem + env(safe-area-inset-bottom));display:flex;align-items:center;
justify-content:center;text-align:center;color:#fff;font-size:1.4rem;line-height:1.5;
background:linear-gradient(transparent,rgba(0,0,0,.55));pointer-events:none}
.pswp__caption[hidden]{display:none}`;

export interface OpenGalleryOptions {
  strip: HTMLElement;
  index: number;
  galleryId: number;
  caption: string;
  /** The screen's gallery frame, which the gallery is drawn in. */
  frame?: HTMLElement;
}

/** Opens the full-screen gallery on the strip's pictures; its code and style load with the first tap. */
export async function openGallery(options: OpenGalleryOptions): Promise<unknown> {
  const { strip, index, galleryId, caption, frame } = options;
  const [{ default: PhotoSwipe }] = await Promise.all([import('photoswipe'), addGalleryStyle()]);
  const items = galleryItems(strip, caption);
  const tapped = pictureFrames(strip)[index];
  const thumb: Element = tapped?.querySelector('img') ?? tapped ?? strip;
  const pswp = new PhotoSwipe({
    dataSource: items,
    index,
    // The gallery never adds history entries and has no full-screen button; only the bars' room is set.
    padding: { top: 100, bottom: 100, left: 0, right: 0 },
    appendToEl: frame,
    bgOpacity: 0.95,
    // The strip's number is the gallery's id.
    mainClass: 'pswp--gallery-' + galleryId,
  });
  // Opening and closing zoom run from and to the tapped picture's place.
  pswp.addFilter('thumbBounds', () => zoomBounds(thumb));
  pswp.on('uiRegister', () => {
    pswp.ui?.registerElement({
      name: 'caption',
      className: 'pswp__caption',
      appendTo: 'root',
      order: 9,
      isButton: false,
      onInit: (element, gallery) => {
        const show = () => {
          const text = String((gallery.currSlide?.data as GalleryItem | undefined)?.caption ?? '');
          element.textContent = text;
          element.hidden = !text;
        };
        gallery.on('change', show);
        show();
      },
    });
  });
  // A picture that had not loaded in the strip gets its real size once the gallery has loaded it.
  pswp.on('loadComplete', ({ content, slide }) => {
    const item = items[slide.index];
    const img = content.element;
    if (!item?.guessed || !(img instanceof HTMLImageElement) || !img.naturalWidth) return;
    item.width = img.naturalWidth;
    item.height = img.naturalHeight;
    item.guessed = false;
    pswp.refreshSlideContent(slide.index);
  });
  // The phone's back button closes the gallery before it leaves the screen; pressed while the gallery opens,
  // once it is open (the gallery does not close while opening).
  const close = () => (pswp.opener.isOpening ? pswp.on('openingAnimationEnd', () => pswp.close()) : pswp.close());
  pswp.on('destroy', closedByBack(close));
  pswp.init();
  return pswp;
}
