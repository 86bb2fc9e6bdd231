import type { DialogRequest } from '../../../common/common';
import { createModal } from '../../../app/overlays';
import type { PageDelegate } from '../../../app/page-delegate';
import { DialogComponent } from './dialog.component';

/** The dialog on screen, or on its way there. */
let shown: Promise<HTMLIonModalElement> | null = null;

/** Shows one dialog; a new one replaces the dialog on screen, whose completion then yields null. */
export async function presentDialog(delegate: PageDelegate, request: DialogRequest): Promise<true | null> {
  const previous = shown;
  const creating = replace(previous, delegate, request);
  // Recorded at once, so that dialogs asked for in the same turn replace each other in order.
  shown = creating;
  const modal = await creating;
  await modal.present();
  const { data } = await modal.onDidDismiss<true | null>();
  if (shown === creating) shown = null;
  return data === true ? true : null;
}

async function replace(
  previous: Promise<HTMLIonModalElement> | null,
  delegate: PageDelegate,
  request: DialogRequest,
): Promise<HTMLIonModalElement> {
  if (previous) {
    const old = await previous;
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
    // A toast holds nothing up: no backdrop to catch taps beside it, no focus kept inside it.
    backdropDismiss: !request.toast,
    showBackdrop: !request.toast,
    focusTrap: !request.toast,
  });
  return modal;
}
