import { cordova, debugLog } from './phone';

/** The KBZPay wallet's report: `result` 1 is a completed payment, anything else a failed one. */
export interface KBZPaymentReport {
  result?: unknown;
}

/** The three values the server signed for the wallet, handed over as they came. */
export interface KBZPaymentOrder {
  order_info: string;
  sign_type: string;
  sign: string;
}

export interface KBZPaymentHandlers {
  /** The wallet reported back; may come more than once from the native side. */
  report(report: KBZPaymentReport): void;
  /** Registering for the report or opening the wallet failed, or there is no phone bridge. */
  failed(): void;
}

const SERVICE = 'Device';

/**
 * The app's own native service "Device", which opens the KBZPay wallet. The report listener is registered
 * before the wallet opens; both calls go out back to back. The signed values are passed on unread and
 * never logged.
 */
export const Device = {
  available(): boolean {
    return typeof cordova()?.exec === 'function';
  },

  payByKBZPay(order: KBZPaymentOrder, handlers: KBZPaymentHandlers): void {
    const exec = cordova()?.exec;
    if (typeof exec !== 'function') return handlers.failed();
    const failed = (step: string) => (error: unknown) => {
      debugLog('Device', step, 'failed', error);
      handlers.failed();
    };
    try {
      exec(
        (report) => handlers.report(report && typeof report === 'object' ? (report as KBZPaymentReport) : {}),
        failed('registerKBZPaymentCallback'),
        SERVICE,
        'registerKBZPaymentCallback',
        [],
      );
      exec(() => debugLog('Device', 'wallet opened'), failed('launchKBZPayment'), SERVICE, 'launchKBZPayment', [
        order.order_info,
        order.sign_type,
        order.sign,
      ]);
    } catch (error) {
      failed('call')(error);
    }
  },
};
