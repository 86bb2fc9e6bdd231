/*
 * Sends real bubbling clicks through a small piece of rich text attached to the page, with
 * catchLinks listening on its host element. A listener on the body stands for the page around the
 * text: its call count shows whether a tap got past the host, both while links are caught and
 * after the release.
 */
import { catchLinks } from './outside-links';

describe('links of the rich text', () => {
  function host(html: string) {
    const element = document.createElement('div');
    element.innerHTML = html;
    document.body.append(element);
    return element;
  }

  it('are caught from the start: not followed, not passed on, and handed over as written', () => {
    const element = host('<p><a href="https://shop.test/a"><b>bold</b></a> <a href="/here">here</a></p>');
    const outside = vi.fn((event: Event) => event.preventDefault());
    // Cancels whatever reaches it, so the tap after the release does not follow the link.
    document.body.addEventListener('click', outside);
    const open = vi.fn();
    const release = catchLinks(element, open);
    const tap = (target: Element) => {
      const event = new MouseEvent('click', { bubbles: true, cancelable: true });
      target.dispatchEvent(event);
      return event.defaultPrevented;
    };
    // The tap lands on the bold text, and the link is found from there by its nearest "a"
    // ancestor.
    expect(tap(element.querySelector('b')!)).toBe(true);
    expect(tap(element.querySelectorAll('a')[1])).toBe(true);
    expect(open.mock.calls).toEqual([['https://shop.test/a'], ['/here']]);
    expect(outside).not.toHaveBeenCalled();
    // A tap beside the links is the page's own.
    tap(element.querySelector('p')!);
    expect([open.mock.calls.length, outside.mock.calls.length]).toEqual([2, 1]);
    release();
    tap(element.querySelector('b')!);
    expect([open.mock.calls.length, outside.mock.calls.length]).toEqual([2, 2]);
    document.body.removeEventListener('click', outside);
    element.remove();
  });
});
