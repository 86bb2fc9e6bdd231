/**
 * The moment the first screen's main picture has been painted. On a slow network whatever the start can leave for
 * later (the Myanmar font, the side menu's code) waits for it, so that nothing shares the line with the picture a
 * shopper looks at first. The shop window and the item screen tell it; the root component tells it at once when
 * the first screen has no such picture, and at the latest a few seconds after the start.
 */
let told = false;
let tell: () => void = () => undefined;
const painted = new Promise<void>((resolve) => (tell = resolve));

/** Tells that the first screen's main picture is on screen (or will not be); only the first call counts. */
export function firstPicturePainted(): void {
  if (told) return;
  told = true;
  tell();
}

/** Resolves once the first screen's main picture has been painted. */
export function afterFirstPicture(): Promise<void> {
  return painted;
}
