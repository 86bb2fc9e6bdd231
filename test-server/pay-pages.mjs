// @ts-check
// Stand-ins for the pages a payment opens in a browser window: the MPU card page (on the
// former API host, which points here locally) and the WavePay page the launch call names,
// which passes through addresses of its own before its sign-in ("authenticate") page.
// A "Pay" button on each marks the order paid, as the bank's or wallet's callback would.

import { readBody, sendHtml } from './http.mjs';

/** @typedef {import('./http.mjs').Request} Request */
/** @typedef {import('./http.mjs').Response} Response */
/** @typedef {import('./state.mjs').ShopState} ShopState */

const WAYS = { mpu: 1, wavepay: 4 };

/** @param {string} text */
function escape(text) {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** @param {string} title @param {string} inner @param {string} [next] the address the page moves on to */
function page(title, inner, next) {
  const moveOn = next ? `<meta http-equiv="refresh" content="0.3;url=${escape(next)}">` : '';
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">${moveOn}
<title>${escape(title)}</title>
<style>body{font-family:system-ui,sans-serif;margin:0;padding:24px;background:#f4f6f8;color:#222}
main{max-width:420px;margin:auto;background:#fff;border-radius:12px;padding:24px;box-shadow:0 2px 8px #0002}
h1{font-size:20px;margin:0 0 16px}p{margin:8px 0}button{width:100%;padding:14px;font-size:16px;border:0;border-radius:8px;background:#0ab399;color:#fff}</style>
</head><body><main>${inner}</main></body></html>`;
}

/**
 * @param {ShopState} state @param {'mpu' | 'wavepay'} way @param {URLSearchParams} query
 */
function paymentPage(state, way, query) {
  const title = way === 'mpu' ? 'MPU card payment' : 'WavePay';
  const order = state.order(query.get('order_id'));
  if (!order) return page(title, `<h1>${title}</h1><p>Unknown order.</p>`);
  if (order.status !== 1) return page(title, `<h1>${title}</h1><p>Order ${escape(order.sn)} needs no payment.</p>`);
  const account = way === 'wavepay' ? `<p>Wallet: ${escape(query.get('payment_tel') ?? '')}</p>` : '';
  return page(
    title,
    `<h1>${title}</h1><p>Order ${escape(order.sn)}</p><p>Amount: ${state.payable(order).toLocaleString('en-US')} ks</p>${account}
<form method="post" action="/__pay/confirm"><input type="hidden" name="order_id" value="${order.id}">
<input type="hidden" name="way" value="${way}"><input type="hidden" name="mode" value="${escape(query.get('mode') ?? '')}">
<button type="submit">Pay</button></form>`,
  );
}

/**
 * @param {ShopState} state
 * @returns {(req: Request, res: Response, url: URL) => Promise<boolean>} false when the path is not a payment page
 */
export function createPayPages(state) {
  return async (req, res, url) => {
    const { pathname } = url;
    if (req.method === 'GET' && (pathname === '/payment/launch/mpu' || pathname === '/api/payment/launch/mpu')) {
      sendHtml(req, res, 200, paymentPage(state, 'mpu', url.searchParams));
      return true;
    }
    // the wallet passes through addresses of its own (each a page load) before its sign-in page
    if (req.method === 'GET' && pathname === '/__pay/wavepay') {
      res.writeHead(302, { Location: `/__pay/wavepay/session${url.search}`, 'Content-Length': 0 });
      res.end();
      return true;
    }
    if (req.method === 'GET' && pathname === '/__pay/wavepay/session') {
      const next = state.wavepaySignIn ? `/__pay/wavepay/authenticate${url.search}` : undefined;
      sendHtml(req, res, 200, page('WavePay', '<h1>WavePay</h1><p>Connecting to WavePay…</p>', next));
      return true;
    }
    if (req.method === 'GET' && pathname === '/__pay/wavepay/authenticate') {
      sendHtml(req, res, 200, paymentPage(state, 'wavepay', url.searchParams));
      return true;
    }
    if (req.method === 'POST' && pathname === '/__pay/confirm') {
      const form = new URLSearchParams((await readBody(req)).toString('utf8'));
      const order = state.order(form.get('order_id'));
      const way = WAYS[/** @type {keyof typeof WAYS} */ (form.get('way') ?? '')];
      const paid = Boolean(order && way && state.markPaid(order, way));
      const back =
        form.get('mode') === 'h5' ? '<p><a href="/">Back to Vendrova</a></p>' : '<p>You can close this window.</p>';
      sendHtml(
        req,
        res,
        paid ? 200 : 409,
        page('Payment', `<h1>${paid ? 'Payment complete' : 'Payment not possible'}</h1>${back}`),
      );
      return true;
    }
    return false;
  };
}
