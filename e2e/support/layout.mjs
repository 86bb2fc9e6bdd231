// Layout checks of the browser tests: what a screenshot shows of a text's marks, and which boxes lie under others.
import { inflateSync } from 'node:zlib';

/** The RGBA pixels of a PNG as the browser's screenshots write it: 8-bit RGB or RGBA, not interlaced. */
export function decodePng(png) {
  let offset = 8;
  let width = 0;
  let height = 0;
  let channels = 0;
  const data = [];
  while (offset < png.length) {
    const length = png.readUInt32BE(offset);
    const type = png.toString('latin1', offset + 4, offset + 8);
    const body = png.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      const [depth, color, , , interlace] = body.subarray(8, 13);
      channels = { 2: 3, 6: 4 }[color];
      if (depth !== 8 || !channels || interlace) throw new Error(`unexpected PNG (depth ${depth}, colour ${color})`);
    } else if (type === 'IDAT') data.push(body);
    offset += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * channels;
  const rgba = Buffer.alloc(width * height * 4);
  let previous = Buffer.alloc(stride);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    const line = Buffer.from(raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1)));
    for (let i = 0; i < stride; i++) {
      const left = i >= channels ? line[i - channels] : 0;
      const up = previous[i];
      const upLeft = i >= channels ? previous[i - channels] : 0;
      let add = 0;
      if (filter === 1) add = left;
      else if (filter === 2) add = up;
      else if (filter === 3) add = (left + up) >> 1;
      else if (filter === 4) {
        const p = left + up - upLeft;
        const [pa, pb, pc] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - upLeft)];
        add = pa <= pb && pa <= pc ? left : pb <= pc ? up : upLeft;
      }
      line[i] = (line[i] + add) & 0xff;
    }
    for (let x = 0; x < width; x++) {
      for (let c = 0; c < 3; c++) rgba[(y * width + x) * 4 + c] = line[x * channels + c];
      rgba[(y * width + x) * 4 + 3] = channels === 4 ? line[x * channels + 3] : 255;
    }
    previous = line;
  }
  return { width, height, rgba };
}

/** The rows, first and last, in which two same-sized pictures differ visibly; null where they do not. */
export function differingRows(a, b, threshold = 48) {
  let first = null;
  let last = null;
  for (let y = 0; y < a.height; y++) {
    for (let x = 0; x < a.width; x++) {
      const i = (y * a.width + x) * 4;
      if (Math.max(...[0, 1, 2].map((c) => Math.abs(a.rgba[i + c] - b.rgba[i + c]))) > threshold) {
        first ??= y;
        last = y;
        break;
      }
    }
  }
  return first === null ? null : { first, last, height: last - first + 1 };
}

async function shot(page, clip) {
  return decodePng(await page.screenshot({ clip, animations: 'disabled', caret: 'hide' }));
}

/**
 * How tall the marks of a field's text are as the field draws them, and as the same text draws where nothing
 * cuts it, in px. `field` is the native input or text area; `text` is typed (or, with `placeholder`, set as its
 * placeholder) and taken out again, and what differs between the two screenshots of the field's content box is
 * the text as drawn. The free text is drawn in the field's font and colour, in a box on top of the page.
 */
export async function markHeights(page, field, text, { placeholder = false } = {}) {
  await field.evaluate((el) => el.blur());
  await field.scrollIntoViewIfNeeded();
  // Measured once the field stands still: a screen that slides in moves it.
  const box = await field.evaluate(async (el) => {
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    for (let last = '', now = ''; ; last = now) {
      await frame();
      now = JSON.stringify(el.getBoundingClientRect());
      if (now === last) break;
    }
    const r = el.getBoundingClientRect();
    const s = getComputedStyle(el);
    const px = (v) => parseFloat(v) || 0;
    const top = r.top + px(s.borderTopWidth) + px(s.paddingTop);
    const bottom = r.bottom - px(s.borderBottomWidth) - px(s.paddingBottom);
    const left = r.left + px(s.borderLeftWidth) + px(s.paddingLeft);
    const right = r.right - px(s.borderRightWidth) - px(s.paddingRight);
    return { x: Math.ceil(left), y: Math.ceil(top), width: Math.floor(right - left), height: Math.floor(bottom - top) };
  });
  // The field as it was, then empty and without a placeholder, then with the text alone.
  const kept = await field.evaluate((el) => [el.value, el.getAttribute('placeholder')]);
  const fill = (value, hint) =>
    field.evaluate(
      (el, [value, hint]) => {
        el.value = value;
        if (hint === null) el.removeAttribute('placeholder');
        else el.setAttribute('placeholder', hint);
      },
      [value, hint],
    );
  await fill('', null);
  const empty = await shot(page, box);
  await (placeholder ? fill('', text) : fill(text, null));
  const drawn = differingRows(empty, await shot(page, box));
  await fill(...kept);

  // The same text where nothing cuts it: a tall box over the page, in the field's font and colour.
  const free = await field.evaluate(
    (el, [text, placeholder]) => {
      const s = getComputedStyle(el);
      const look = placeholder ? getComputedStyle(el, '::placeholder') : s;
      const probe = document.createElement('div');
      probe.className = 'mark-probe';
      Object.assign(probe.style, {
        position: 'fixed',
        left: '0',
        top: '0',
        zIndex: '2147483647',
        padding: '2em 1em',
        background: '#fff',
        whiteSpace: 'pre',
        font: s.font,
        letterSpacing: s.letterSpacing,
        lineHeight: '3',
        color: look.color,
        opacity: look.opacity,
      });
      probe.textContent = text;
      document.body.append(probe);
      const r = probe.getBoundingClientRect();
      // Kept at its size once emptied, so that only the text differs.
      probe.style.width = `${r.width}px`;
      probe.style.height = `${r.height}px`;
      probe.style.boxSizing = 'border-box';
      return { x: 0, y: 0, width: Math.ceil(r.width), height: Math.ceil(r.height) };
    },
    [text, placeholder],
  );
  const withText = await shot(page, free);
  await page.evaluate(() => (document.querySelector('.mark-probe').textContent = ''));
  const freeRows = differingRows(await shot(page, free), withText);
  await page.evaluate(() => document.querySelector('.mark-probe').remove());
  return { drawn: drawn?.height ?? 0, free: freeRows?.height ?? 0, box };
}

/**
 * The boxes of the controls a shopper can tap inside `root` (a selector), as far as they show on screen: the
 * elements with a click handler (what the app's templates bind, the gallery's and the slider's own) and the
 * native controls; each box cut to the scroll areas and clipping boxes around it, empty ones left out.
 */
export async function tappableBoxes(page, root) {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { result: doc } = await cdp.send('Runtime.evaluate', { expression: 'document' });
    const { listeners } = await cdp.send('DOMDebugger.getEventListeners', {
      objectId: doc.objectId,
      depth: -1,
      pierce: true,
    });
    const handled = [
      ...new Set(listeners.filter((l) => l.type === 'click' && l.backendNodeId).map((l) => l.backendNodeId)),
    ];
    const objects = [];
    for (const backendNodeId of handled) {
      const { object } = await cdp.send('DOM.resolveNode', { backendNodeId });
      objects.push({ objectId: object.objectId });
    }
    const { result } = await cdp.send('Runtime.callFunctionOn', {
      objectId: doc.objectId,
      arguments: [{ value: root }, ...objects],
      returnByValue: true,
      functionDeclaration: String(function (root, ...handled) {
        const scope = this.querySelector(root);
        const native = scope.querySelectorAll('a[href], button, input, select, textarea, label, [role="button"]');
        const parentOf = (el) => el.assignedSlot ?? el.parentElement ?? el.getRootNode().host ?? null;
        const boxes = [];
        for (const el of new Set([...handled, ...native])) {
          if (!(el instanceof Element) || !scope.contains(el) || el.closest('app-chat-link')) continue;
          // A screen's own element listens only to hand taps on to the links inside it: no control itself.
          if (el.classList.contains('ion-page')) continue;
          // A closed sheet's mask stays in place, untappable.
          const own = getComputedStyle(el);
          if (own.visibility !== 'visible' || own.pointerEvents === 'none') continue;
          let r = el.getBoundingClientRect();
          let box = { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
          for (let up = parentOf(el); up && box.right > box.left && box.bottom > box.top; up = parentOf(up)) {
            const style = getComputedStyle(up);
            if (style.visibility === 'hidden' || style.display === 'none')
              box = { left: 0, top: 0, right: 0, bottom: 0 };
            // A slotted element's way up passes its slot, so Ionic's scroll part inside the content counts too.
            if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
            r = up.getBoundingClientRect();
            box = {
              left: Math.max(box.left, r.left),
              top: Math.max(box.top, r.top),
              right: Math.min(box.right, r.right),
              bottom: Math.min(box.bottom, r.bottom),
            };
          }
          if (box.right - box.left < 1 || box.bottom - box.top < 1) continue;
          const name = el.localName + (el.classList.length ? '.' + [...el.classList].slice(0, 2).join('.') : '');
          boxes.push({ name, text: el.textContent.trim().slice(0, 30), ...box });
        }
        return boxes;
      }),
    });
    return result.value;
  } finally {
    await cdp.detach();
  }
}

/** Whether two boxes share more than a hair of area. */
export function overlaps(a, b) {
  return (
    Math.min(a.right, b.right) - Math.max(a.left, b.left) > 0.5 &&
    Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 0.5
  );
}

/**
 * The button labels inside the `roots` that wrap, each with how far apart its lines are and how tall its ink is
 * (in its font, Myanmar marks included), and whether its lines stay inside the button; labels on one line are
 * only counted.
 */
export function buttonLines(page, roots) {
  return page.evaluate(async (roots) => {
    const selector = 'button, ion-button, a[href]';
    const buttons = roots
      .flatMap((root) => [...document.querySelectorAll(root)])
      .flatMap((r) => [
        ...(r.matches(selector) ? [r] : []),
        ...r.querySelectorAll(selector),
        ...(r.shadowRoot ? r.shadowRoot.querySelectorAll(selector) : []),
      ]);
    const canvas = document.createElement('canvas').getContext('2d');
    const found = { single: 0, wrapped: [] };
    for (const button of new Set(buttons)) {
      const box = button.getBoundingClientRect();
      const text = button.textContent.trim();
      if (!text || box.width < 1) continue;
      // The label's lines, from its words' own boxes (an icon beside them is no line).
      const size = parseFloat(getComputedStyle(button).fontSize);
      const tops = [];
      let bottom = -Infinity;
      let top = Infinity;
      const walker = document.createTreeWalker(button, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (!node.textContent.trim()) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        for (const r of range.getClientRects()) {
          if (r.width < 1) continue;
          top = Math.min(top, r.top);
          bottom = Math.max(bottom, r.bottom);
          if (!tops.some((t) => Math.abs(t - r.top) < size / 2)) tops.push(r.top);
        }
      }
      if (tops.length < 2) {
        found.single++;
        continue;
      }
      tops.sort((a, b) => a - b);
      const holder = [...button.querySelectorAll('*')].find((el) => el.textContent.trim() === text) ?? button;
      const style = getComputedStyle(holder);
      const font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      canvas.font = font;
      await document.fonts.load(font, text);
      const ink = canvas.measureText(text);
      found.wrapped.push({
        text,
        pitch: Math.min(...tops.slice(1).map((t, i) => t - tops[i])),
        ink: ink.actualBoundingBoxAscent + ink.actualBoundingBoxDescent,
        inside: top >= box.top - 0.5 && bottom <= box.bottom + 0.5,
      });
    }
    return found;
  }, roots);
}
