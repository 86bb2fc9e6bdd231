/** The cover picture: the first path of a comma-separated list, "" for an empty one or for no text at all. */
export function getFirstImgUrl(list: unknown): string {
  if (typeof list !== 'string' || !list) return '';
  return list.split(',')[0];
}
