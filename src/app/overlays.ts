import type { ModalOptions } from '@ionic/core/components';
import type { PageDelegate } from './page-delegate';

/**
 * Ionic's overlay controllers with one overlay's element defined: their code loads with the first overlay of its
 * kind rather than with the first screen.
 */
async function overlayControllers(element: () => Promise<{ defineCustomElement(): void }>) {
  const [controllers, piece] = await Promise.all([import('@ionic/core/components'), element()]);
  piece.defineCustomElement();
  return controllers;
}

/** Ionic's modal, for dialogs and modal screens. */
export async function createModal(
  delegate: PageDelegate,
  options: Omit<ModalOptions, 'delegate'>,
): Promise<HTMLIonModalElement> {
  const { modalController } = await overlayControllers(() => import('@ionic/core/components/ion-modal.js'));
  return modalController.create({ ...options, delegate });
}

export interface SheetButton<T> {
  text: string;
  role?: 'destructive' | 'cancel';
  /** What the sheet resolves with when this button is chosen. */
  value?: T;
  /** An icon before the text: an SVG picture as a data address. */
  icon?: string;
}

/**
 * Ionic's action sheet. Resolves once the sheet has closed, with the value of the
 * button chosen; the cancel button, the backdrop and the back button give undefined.
 */
export async function actionSheet<T>(header: string, buttons: readonly SheetButton<T>[]): Promise<T | undefined> {
  const { actionSheetController } = await overlayControllers(
    () => import('@ionic/core/components/ion-action-sheet.js'),
  );
  const sheet = await actionSheetController.create({
    header,
    buttons: buttons.map((button, index) => ({ text: button.text, role: button.role, icon: button.icon, data: index })),
  });
  await sheet.present();
  const { data, role } = await sheet.onDidDismiss<number>();
  if (role === 'cancel' || role === 'backdrop' || typeof data !== 'number') return undefined;
  return buttons[data]?.value;
}

export interface PromptOptions {
  header: string;
  message?: string;
  /** The one text field: its name, starting text and placeholder. */
  input: { name: string; value?: string; placeholder?: string };
  cancelText: string;
  confirmText: string;
}

/**
 * Ionic's alert with one text field. Resolves once it has closed: with the text
 * as typed when confirmed, undefined for cancel, the backdrop or the back button.
 */
export async function promptDialog(options: PromptOptions): Promise<string | undefined> {
  const { alertController } = await overlayControllers(() => import('@ionic/core/components/ion-alert.js'));
  const { name, value, placeholder } = options.input;
  const alert = await alertController.create({
    cssClass: 'prompt-alert',
    header: options.header,
    message: options.message,
    inputs: [{ name, value, placeholder, type: 'text' }],
    buttons: [
      { text: options.cancelText, role: 'cancel' },
      { text: options.confirmText, role: 'confirm' },
    ],
  });
  await alert.present();
  const { data, role } = await alert.onDidDismiss<{ values?: Record<string, unknown> }>();
  if (role !== 'confirm') return undefined;
  const typed = data?.values?.[name];
  return typeof typed === 'string' ? typed : '';
}

/** Ionic's overlay elements, in the order Ionic reads them to find the one on top. */
const OVERLAYS = 'ion-alert, ion-action-sheet, ion-loading, ion-modal, ion-popover, ion-toast';

/** The overlay on top of the others (the newest presented), as Ionic's back button handling finds it. */
export function topOverlay(): HTMLElement | undefined {
  const shown = Array.from(document.querySelectorAll<HTMLElement & { overlayIndex?: number }>(OVERLAYS)).filter(
    (el) => (el.overlayIndex ?? 0) > 0 && !el.classList.contains('overlay-hidden'),
  );
  return shown.at(-1);
}

/** What a screen draws over itself outside Ionic's overlays (the picture gallery), newest last. */
const layers: { close: () => void }[] = [];

/**
 * A layer that the phone's back button closes before anything beneath it. Returns what to call once the layer
 * has closed, by the back button or otherwise: until then the back button keeps asking it to close.
 */
export function closedByBack(close: () => void): () => void {
  const layer = { close };
  layers.push(layer);
  return () => {
    const index = layers.indexOf(layer);
    if (index >= 0) layers.splice(index, 1);
  };
}

/**
 * A panel a screen shows and hides itself (a selector over the screen): while `shown(true)` holds, the back
 * button closes it through `close`, which ends with `shown(false)`.
 */
export class BackLayer {
  private release: (() => void) | null = null;

  constructor(private readonly close: () => void) {}

  shown(open: boolean): void {
    if (open && !this.release) this.release = closedByBack(this.close);
    else if (!open && this.release) {
      this.release();
      this.release = null;
    }
  }
}

/** Asks the newest layer to close; false when none is open. */
export function closeTopLayer(): boolean {
  const layer = layers.at(-1);
  layer?.close();
  return !!layer;
}
