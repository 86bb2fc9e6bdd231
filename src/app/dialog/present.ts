/*
 * Opens a request as a modal and resolves to true only when the dialog closes with true; `shown`
 * remembers the open modal so that the next call can dismiss it first.
 */
import type { DialogRequest } from '../../common/common';
import { createModal } from '../overlays';
import type { PageDelegate } from '../page-delegate';
import { DialogComponent } from './dialog.component';

let shown: HTMLIonModalElement | null = null;

/** Shows one dialog; a new one replaces the dialog on screen, whose completion then yields null. */
export async function presentDialog(delegate: PageDelegate, request: DialogRequest): Promise<true | null> {
  if (shown) {
    const old = shown;
    shown = null;
    // A failed dismissal is swallowed so that the new dialog still opens.
    await old.dismiss(null).catch(() => undefined);
  }
  let modal: HTMLIonModalElement | null = null;
  modal = await createModal(delegate, {
    component: DialogComponent,
    componentProps: { request, close: (result: true | null) => void modal?.dismiss(result) },
    cssClass: [
      'app-dialog',
      request.type ? 'dialog-' + request.type : 'dialog-plain',
      ...(request.toast ? ['toast'] : []),
    ],
    backdropDismiss: true,
    showBackdrop: true,
  });
  shown = modal;
  await modal.present();
  const { data } = await modal.onDidDismiss<true | null>();
  // A newer dialog may have taken `shown` by now, and clearing it then would leave that one
  // impossible to replace.
  if (shown === modal) shown = null;
  return data === true ? true : null;
}
