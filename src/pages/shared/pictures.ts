/** The cover picture: the first path of a comma-separated list, "" for an empty one. */
export function getFirstImgUrl(list: string | null | undefined): string {
  if (!list) return '';
  return list.split(',')[0];
}
