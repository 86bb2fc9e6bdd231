import { getTranslatedString } from './i18n';

export type DialogType = 'success' | 'error' | 'info' | 'warning';

export interface ToastSource {
  content: string;
  prefix?: string | number;
  suffix?: string | number;
  duration?: number;
}

export interface ConfirmSource {
  body: string;
  cancelButtonText?: string;
  cancel?: string;
  confirmButtonText?: string;
  confirm?: string;
  showCancelButton?: boolean;
}

/** What the screen layer is asked to show; it answers true for the confirm button, null otherwise. */
export interface DialogRequest {
  toast: boolean;
  type?: DialogType;
  text: string;
  /** Toasts close by themselves after this many ms. */
  duration?: number;
  /** Null hides the cancel button. */
  cancelText: string | null;
  /** Null for toasts, which have no buttons. */
  confirmText: string | null;
}

export type DialogPresenter = (request: DialogRequest) => Promise<true | null>;

let presenter: DialogPresenter | null = null;
const waiting: Array<[DialogRequest, (r: true | null) => void]> = [];

/** The app hands over the component that draws dialogs once it has started. */
export function setDialogPresenter(p: DialogPresenter): void {
  presenter = p;
  for (const [request, done] of waiting.splice(0)) p(request).then(done);
}

function present(request: DialogRequest): Promise<true | null> {
  if (presenter) return presenter(request);
  return new Promise((done) => waiting.push([request, done]));
}

function asText(part: string | number | undefined | null): string {
  return part === undefined || part === null ? '' : String(part);
}

const DEFAULT_DURATION = 4000;

function showToast(source: string | ToastSource, type?: DialogType): Promise<true | null> {
  const src: ToastSource = typeof source === 'string' ? { content: source } : source;
  return present({
    toast: true,
    type,
    text: asText(src.prefix) + getTranslatedString(src.content) + asText(src.suffix),
    duration: src.duration || DEFAULT_DURATION,
    cancelText: null,
    confirmText: null,
  });
}

function showConfirm(source: string | ConfirmSource, type: DialogType = 'warning'): Promise<true | null> {
  const src: ConfirmSource = typeof source === 'string' ? { body: source } : source;
  if (src.showCancelButton === undefined) src.showCancelButton = true;
  return present({
    toast: false,
    type,
    text: getTranslatedString(src.body),
    cancelText: src.showCancelButton ? src.cancelButtonText || src.cancel || 'Cancel' : null,
    confirmText: src.confirmButtonText || src.confirm || 'OK',
  });
}

function showAlert(source: string | ConfirmSource, type?: DialogType): Promise<true | null> {
  const src: ConfirmSource = typeof source === 'string' ? { body: source } : source;
  // Callers' records are changed on purpose: an alert is a confirm without its cancel button.
  src.showCancelButton = false;
  return showConfirm(src, type);
}

type Typed<F extends (s: never, t?: DialogType) => unknown> = F &
  Record<DialogType, (source: Parameters<F>[0]) => ReturnType<F>>;

function typed<F extends (s: never, t?: DialogType) => unknown>(fn: F): Typed<F> {
  const forms = {} as Record<DialogType, (source: Parameters<F>[0]) => ReturnType<F>>;
  for (const type of ['success', 'error', 'info', 'warning'] as const) {
    forms[type] = (source) => fn(source as never, type) as ReturnType<F>;
  }
  return Object.assign(fn, forms);
}

/* The loading mask: one shared element that does not count shows. */
const pendingShows = new Set<ReturnType<typeof setTimeout>>();
let selfHide: ReturnType<typeof setTimeout> | null = null;

function mask(): HTMLElement | null {
  return document.querySelector<HTMLElement>('.loader-mask');
}

function hideMask(): void {
  for (const t of pendingShows) clearTimeout(t);
  pendingShows.clear();
  if (selfHide !== null) clearTimeout(selfHide);
  selfHide = null;
  mask()?.classList.remove('shown');
}

/** How long the loading mask stays at most: a request unanswered by then is given up on. */
export const MASK_LIMIT_MS = 30 * 1000;

function loading(delay = 1, duration = MASK_LIMIT_MS): void {
  const timer = setTimeout(() => {
    pendingShows.delete(timer);
    mask()?.classList.add('shown');
    if (selfHide !== null) clearTimeout(selfHide);
    selfHide = setTimeout(hideMask, duration);
  }, delay);
  pendingShows.add(timer);
}

export const Common = {
  toast: typed(showToast),
  alert: typed(showAlert),
  confirm: typed(showConfirm),
  loading: Object.assign(loading, { hide: hideMask }),
};
