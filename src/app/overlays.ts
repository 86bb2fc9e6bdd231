import type { ModalOptions } from '@ionic/core/components';
import type { PageDelegate } from './page-delegate';

/** Ionic's modal, whose code loads with the first dialog or modal screen rather than with the first screen. */
export async function createModal(
  delegate: PageDelegate,
  options: Omit<ModalOptions, 'delegate'>,
): Promise<HTMLIonModalElement> {
  const [{ modalController }, { defineCustomElement }] = await Promise.all([
    import('@ionic/core/components'),
    import('@ionic/core/components/ion-modal.js'),
  ]);
  defineCustomElement();
  return modalController.create({ ...options, delegate });
}
