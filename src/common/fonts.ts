/** The sheet that declares the Myanmar font (built from styles/myanmar-font.scss, beside the index page). */
const MYANMAR_FONT_SHEET = 'myanmar-font.css';

let added = false;

/**
 * Declares the Myanmar font once the first screen's main picture is painted. On a slow network the font
 * (46 KB) would otherwise share the line with that picture; until it arrives the phone's own font draws
 * the Myanmar text, and a screen in English never fetches it at all.
 */
export function loadMyanmarFontAfterPaint(doc: Document = document): void {
  if (added) return;
  added = true;
  // A frame, then a task: the picture's paint has gone out before the font's request starts.
  requestAnimationFrame(() =>
    setTimeout(() => {
      const link = doc.createElement('link');
      link.rel = 'stylesheet';
      link.href = MYANMAR_FONT_SHEET;
      doc.head.append(link);
    }, 0),
  );
}
