import type { Injector } from '@angular/core';
import { ModalController } from '@ionic/angular';
import type { DialogRequest } from '../../common/common';
import { DialogComponent } from './dialog.component';

let shown: { id: string; modals: ModalController } | null = null;
let seq = 0;

/** Shows one dialog; a new one replaces the dialog on screen, whose completion then yields null. */
export async function presentDialog(injector: Injector, request: DialogRequest): Promise<true | null> {
  const modals = injector.get(ModalController);
  if (shown) {
    const old = shown;
    shown = null;
    await old.modals.dismiss(null, undefined, old.id).catch(() => undefined);
  }
  const id = 'dialog-' + ++seq;
  const modal = await modals.create({
    component: DialogComponent,
    componentProps: { request, id },
    id,
    cssClass: ['app-dialog', request.type ? 'dialog-' + request.type : 'dialog-plain', ...(request.toast ? ['toast'] : [])],
    backdropDismiss: true,
    showBackdrop: true,
    animated: true,
  });
  shown = { id, modals };
  await modal.present();
  const { data } = await modal.onDidDismiss<true | null>();
  if (shown?.id === id) shown = null;
  return data === true ? true : null;
}
