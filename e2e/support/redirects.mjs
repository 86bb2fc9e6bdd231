// Banners and welcome slides for the content switch, and where their taps lead.

/** A redirect row whose picture `img/<folder>/<n>.jpg` names it for the test's taps. */
export const redirectRow =
  (folder) =>
  (n, redirect_type, redirect_page, redirect_params = '') => ({
    id: n,
    img_url: `img/${folder}/${n}.jpg`,
    redirect_type,
    redirect_page,
    redirect_params,
  });

/** The screen on top of the app's own page stack, with its parameters. */
export function topScreen(page) {
  return page.evaluate(async () => {
    const view = await document.querySelector('ion-nav#main-content').getActive();
    return { element: view?.element?.tagName.toLowerCase(), params: view?.params ?? null };
  });
}

/** How far below the top of the shop window's content the goods section starts. */
export function sectionOffset(page, id) {
  return page.evaluate(async (section) => {
    const scroller = await document.querySelector('page-home ion-content').getScrollElement();
    const top = document.querySelector(`page-home #${section}`).getBoundingClientRect().top;
    return top - scroller.getBoundingClientRect().top;
  }, id);
}
