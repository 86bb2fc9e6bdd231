import { isWebAddress, openOutside } from '../../app/links';
import { actionSheet } from '../../app/overlays';
import { getTranslatedString } from '../../common/i18n';
import { SHEET_ICONS } from './sheet-icons';

/**
 * Asks before a link of the shop's rich text leaves the app, and hands it to the phone's browser (in web mode the
 * page goes there). Only a web address is offered: "javascript:", "data:" and the like, or what the sanitizer
 * marked unsafe, open nothing.
 */
export async function openOutsideUrl(url: string): Promise<void> {
  if (!isWebAddress(url)) return;
  const go = await actionSheet(getTranslatedString('action'), [
    { text: getTranslatedString('go_to_link'), value: true, icon: SHEET_ICONS.globe },
    { text: getTranslatedString('cancel'), role: 'cancel', icon: SHEET_ICONS.close },
  ]);
  if (go) openOutside(url);
}

/**
 * Catches every tap on a link inside the element (or only inside its parts that match `within`, where the screen
 * has links of its own beside the shop's text), from the start: the link is not followed and the tap goes no
 * further; `open` gets the address as written in the link. Returns the release.
 */
export function catchLinks(
  host: HTMLElement,
  open: (url: string) => unknown = openOutsideUrl,
  within?: string,
): () => void {
  const caught = (event: Event) => {
    const link = event.target instanceof Element ? event.target.closest('a') : null;
    if (!link || !host.contains(link)) return;
    if (within && !link.closest(within)) return;
    event.preventDefault();
    event.stopPropagation();
    void open(link.getAttribute('href') ?? '');
  };
  // Caught on the way down, so no handler inside the rich text sees the tap first.
  host.addEventListener('click', caught, true);
  return () => host.removeEventListener('click', caught, true);
}
