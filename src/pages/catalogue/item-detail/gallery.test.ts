/*
 * Checks how taps on a strip of pictures become an opened gallery, using real DOM elements. Each
 * test starts from a fresh root with a strip of three pictures, a strip of one and a paragraph
 * outside both. The tests follow a tap from the frame it hits, through the items built for the
 * strip, to the handler that receives index and strip number.
 */
import { bindGalleries, galleryItems, tappedIndex } from './gallery';

/**
 * The "pic" class on each frame matters: frames are found and counted by it, not by the img
 * inside.
 */
function strip(className: string, pictures: string[]): HTMLElement {
  const el = document.createElement('div');
  el.className = 'gallery ' + className;
  for (const src of pictures) {
    const frame = document.createElement('figure');
    frame.className = 'pic';
    const img = document.createElement('img');
    img.src = src;
    frame.appendChild(img);
    el.appendChild(frame);
  }
  return el;
}

describe('the picture strip gallery', () => {
  let root: HTMLElement;
  beforeEach(() => {
    root = document.createElement('div');
    root.append(strip('goods-gallery', ['http://x/res/1.jpg', 'http://x/res/2.jpg', 'http://x/res/3.jpg']));
    root.append(strip('goods-gallery', ['http://x/res/4.jpg']));
    root.append(document.createElement('p'));
    document.body.append(root);
  });
  afterEach(() => root.remove());

  it('finds the tapped picture by its frame and ignores taps outside every picture', () => {
    const first = root.querySelector<HTMLElement>('.gallery')!;
    const imgs = first.querySelectorAll('img');
    expect(tappedIndex(first, imgs[1])).toBe(1);
    // A tap on the frame itself counts too, because closest() starts its search at the element it
    // is called on.
    expect(tappedIndex(first, first.querySelectorAll('.pic')[2])).toBe(2);
    expect(tappedIndex(first, first)).toBe(-1);
    expect(tappedIndex(first, root.querySelector('p'))).toBe(-1);
    // A picture of another strip is not one of this strip's.
    expect(tappedIndex(first, root.querySelectorAll('.gallery')[1].querySelector('img'))).toBe(-1);
  });

  it('makes one item per picture with the caption, guessing a square while a picture has not loaded', () => {
    const first = root.querySelector<HTMLElement>('.gallery')!;
    const img = first.querySelector('img')!;
    // naturalWidth has no setter, so an own property is defined over it to act as a loaded
    // picture. The other two pictures stay without a natural size and fall back to the 1000 by
    // 1000 guess.
    Object.defineProperty(img, 'naturalWidth', { value: 800 });
    Object.defineProperty(img, 'naturalHeight', { value: 600 });
    const items = galleryItems(first, 'Redmi Note 13 Pro');
    expect(items.map((i) => [i.src, i.msrc, i.width, i.height, i.guessed])).toEqual([
      ['http://x/res/1.jpg', 'http://x/res/1.jpg', 800, 600, false],
      ['http://x/res/2.jpg', 'http://x/res/2.jpg', 1000, 1000, true],
      ['http://x/res/3.jpg', 'http://x/res/3.jpg', 1000, 1000, true],
    ]);
    expect(items.every((i) => i.caption === 'Redmi Note 13 Pro')).toBe(true);
  });

  it('numbers the strips from 1, opens at the tapped picture and replaces an earlier handler', () => {
    const opened: Array<[number, number]> = [];
    const stale = vi.fn();
    expect(bindGalleries(root, '.goods-gallery', stale)).toBe(2);
    expect(bindGalleries(root, '.goods-gallery', (_strip, index, id) => opened.push([index, id]))).toBe(2);
    const [one, two] = Array.from(root.querySelectorAll<HTMLElement>('.gallery'));
    one.querySelectorAll('img')[2].click();
    two.querySelector('img')!.click();
    // Hits the strip but no frame, so the index is -1 and nothing is added to the list.
    one.click();
    expect(opened).toEqual([
      [2, 1],
      [0, 2],
    ]);
    // The handler sits in the onclick property, which holds one function, so the second binding
    // displaced the first. With addEventListener both would run.
    expect(stale).not.toHaveBeenCalled();
  });

  it('binds nothing when the selector names no strip', () => {
    expect(bindGalleries(root, '#goodsGallery_1', vi.fn())).toBe(0);
  });
});
