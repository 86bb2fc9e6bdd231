import type { GoodsOption, GoodsRecord } from './records';

/** A comma-separated picture list as a list of paths; an empty or missing text, or no text at all, gives none. */
export function splitPictures(list: unknown): string[] {
  if (typeof list !== 'string' || !list) return [];
  return list.split(',').filter((path) => path !== '');
}

/** The option list sent as JSON text; text that is missing or unreadable, or not a list, gives none. */
export function parseOptions<T extends GoodsOption = GoodsOption>(text: unknown): T[] {
  if (typeof text !== 'string' || !text) return [];
  try {
    const list: unknown = JSON.parse(text);
    if (!Array.isArray(list)) return [];
    return list.filter((o): o is T => !!o && typeof o === 'object' && !Array.isArray(o));
  } catch {
    return [];
  }
}

/** The first picture of the item screen's strip: the option's own pictures when it has some, else the goods'. */
export function firstStripPicture(goods: GoodsRecord | undefined, option: GoodsOption | null): string | null {
  const pictures = option?.p ? splitPictures(option.p) : (goods?.img_urls_arr ?? splitPictures(goods?.img_urls));
  return pictures[0] ?? null;
}

/** The strip's first picture of goods as the server sends them: the item screen selects the first option. */
export function firstGoodsPicture(goods: GoodsRecord): string | null {
  return firstStripPicture(goods, parseOptions(goods.options)[0] ?? null);
}
