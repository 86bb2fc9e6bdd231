// @ts-check
// Switches for the browser tests under /__test/: reset, faults per API path, the request
// log, stock changes and a look at the state. The app never calls these.

import { findOption } from './rules.mjs';
import { readBody, sendJson } from './http.mjs';

/** @typedef {import('./http.mjs').Request} Request */
/** @typedef {import('./http.mjs').Response} Response */
/** @typedef {import('./state.mjs').ShopState} ShopState */
/**
 * @typedef {object} Fault
 * @property {string} path API path relative to /api/; it also covers the paths below it
 * @property {'http500' | 'notjson' | 'status' | 'delay' | 'noreply' | 'reply'} kind
 * @property {number | string} [status] the envelope status of a 'status' fault
 * @property {number} [ms] the wait of a 'delay' fault, or before any other answer but 'noreply'
 * @property {unknown} [body] the JSON reply of a 'reply' fault
 * @property {Record<string, string>} [query] only requests whose query holds these values (as the server decodes them)
 */
/**
 * @typedef {{ method: string, path: string, query: Record<string, string>,
 *   headers: { lang: string | null, token: string | null, 'content-type': string | null }, body: unknown }} LoggedRequest
 */

const KINDS = ['http500', 'notjson', 'status', 'delay', 'noreply', 'reply'];

/** "/api/user/getStats?_t=1" and "user/getStats" name the same path. @param {string} path */
export function apiPath(path) {
  return path
    .split('?')[0]
    .replace(/^\/+/, '')
    .replace(/^api\//, '')
    .replace(/\/+$/, '');
}

export class FaultBoard {
  constructor() {
    /** @type {Map<string, Fault>} */
    this.faults = new Map();
  }

  /** One fault per path and query: a later one for the same replaces the earlier. @param {Fault} fault */
  set(fault) {
    this.faults.set(JSON.stringify([fault.path, Object.entries(fault.query ?? {}).sort()]), fault);
  }

  clear() {
    this.faults.clear();
  }

  /**
   * The most specific fault covering the request: the longest path, and of those the one naming most query values.
   * @param {string} path @param {URLSearchParams} [query]
   */
  match(path, query = new URLSearchParams()) {
    /** @param {Fault} f */
    const rank = (f) => f.path.length * 1000 + Object.keys(f.query ?? {}).length;
    let best;
    for (const fault of this.faults.values()) {
      const covers = path === fault.path || path.startsWith(`${fault.path}/`);
      const asked = Object.entries(fault.query ?? {}).every(([name, value]) => query.get(name) === value);
      if (covers && asked && (!best || rank(fault) > rank(best))) best = fault;
    }
    return best;
  }
}

/** Requests held open by 'noreply' faults; they are cut when the server resets or closes. */
export class HeldReplies {
  constructor() {
    /** @type {Set<Response>} */
    this.held = new Set();
  }

  /** @param {Response} res */
  hold(res) {
    this.held.add(res);
    res.on('close', () => this.held.delete(res));
  }

  dropAll() {
    for (const res of this.held) res.socket?.destroy();
    this.held.clear();
  }
}

/** @param {unknown} body @returns {Fault | string} the fault, or what is wrong with it */
function readFault(body) {
  const f = /** @type {Record<string, unknown>} */ (body ?? {});
  if (typeof f.path !== 'string' || apiPath(f.path) === '') return 'path is required';
  if (typeof f.kind !== 'string' || !KINDS.includes(f.kind)) return `kind must be one of ${KINDS.join(', ')}`;
  if (f.kind === 'status' && (f.status === undefined || f.status === null)) return 'a status fault needs status';
  if (f.kind === 'delay' && !(typeof f.ms === 'number' && f.ms >= 0)) return 'a delay fault needs ms';
  if (f.ms !== undefined && !(typeof f.ms === 'number' && f.ms >= 0)) return 'ms must be a number of milliseconds';
  if (f.kind === 'reply' && f.body === undefined) return 'a reply fault needs body';
  const query = f.query ?? {};
  if (typeof query !== 'object' || Array.isArray(query) || Object.values(query).some((v) => typeof v !== 'string')) {
    return 'query must be a record of texts';
  }
  return {
    path: apiPath(f.path),
    kind: /** @type {Fault['kind']} */ (f.kind),
    status: /** @type {number | string | undefined} */ (f.status),
    ms: /** @type {number | undefined} */ (f.ms),
    body: f.body,
    query: /** @type {Record<string, string>} */ (query),
  };
}

/**
 * Sets an option's stock, deletes an option (s null) or keeps the goods out of the stock call.
 * @param {ShopState} state @param {Record<string, unknown>} body @returns {string | object}
 */
function changeStock(state, body) {
  const goods = state.goods(body.goods_id);
  if (!goods) return 'unknown goods_id';
  if ('remove' in body) {
    const hidden = state.data.hiddenStock.filter((id) => id !== goods.id);
    if (body.remove) hidden.push(goods.id);
    state.data.hiddenStock = hidden;
    return { hidden: Boolean(body.remove) };
  }
  if (typeof body.n !== 'string' || body.n === '') return 'n (the option name) is required';
  if (!('s' in body)) return 's is required (null deletes the option)';
  const options = (goods.options ??= []);
  const option = findOption(goods, body.n);
  if (body.s === null) {
    if (option) options.splice(options.indexOf(option), 1);
  } else if (typeof body.s === 'number' || (typeof body.s === 'string' && /^\d+$/.test(body.s))) {
    if (option) option.s = body.s;
    else options.push({ n: body.n, n_my: body.n, s: body.s });
  } else {
    return 's must be a number, digits or null';
  }
  return { options };
}

/**
 * Fills a category with copies of the shop's goods until it holds `count` (a long list for the benches and the
 * list checks): each copy is a goods of its own, with a new id and the name numbered, sold, collected and opened
 * like any other, but no goods of the shop window. A category holding more already is left as it is.
 * @param {ShopState} state @param {Record<string, unknown>} body @returns {string | { count: number, ids: number[] }}
 */
function fillCategory(state, body) {
  const category = state.category(body.cate_id);
  if (!category) return 'unknown cate_id';
  const count = Number(body.count);
  if (!Number.isInteger(count) || count < 1 || count > 20000) return 'count must be a whole number from 1 to 20000';
  const goods = state.data.goods;
  const models = goods.slice();
  let next = Math.max(...goods.map((g) => g.id)) + 1;
  const added = [];
  for (let have = state.goodsInCategory(category.id).length; have < count; have++, next++) {
    const model = models[added.length % models.length];
    const n = added.length + 1;
    added.push({
      ...structuredClone(model),
      id: next,
      cate_id: category.id,
      name: `${model.name} #${n}`,
      name_my: `${model.name_my} #${n}`,
      copy_of: model.copy_of ?? model.id,
    });
  }
  goods.push(...added);
  return { count: state.goodsInCategory(category.id).length, ids: added.map((g) => g.id) };
}

/**
 * @param {{ state: ShopState, faults: FaultBoard, log: LoggedRequest[], held: HeldReplies }} deps
 * @returns {(req: Request, res: Response, path: string) => Promise<void>}
 */
export function createControl({ state, faults, log, held }) {
  /** @type {Record<string, (body: Record<string, unknown>) => [number, unknown]>} */
  const actions = {
    'POST reset': () => {
      state.reset();
      faults.clear();
      log.length = 0;
      held.dropAll();
      return [200, { ok: true }];
    },
    'POST fault': (body) => {
      const fault = readFault(body);
      if (typeof fault === 'string') return [400, { ok: false, error: fault }];
      faults.set(fault);
      return [200, { ok: true, fault }];
    },
    'DELETE fault': () => {
      faults.clear();
      return [200, { ok: true }];
    },
    'GET requests': () => [200, log],
    'POST requests/clear': () => {
      log.length = 0;
      return [200, { ok: true }];
    },
    'POST stock': (body) => {
      const result = changeStock(state, body);
      return typeof result === 'string' ? [400, { ok: false, error: result }] : [200, { ok: true, ...result }];
    },
    'POST goods': (body) => {
      const result = fillCategory(state, body);
      return typeof result === 'string' ? [400, { ok: false, error: result }] : [200, { ok: true, ...result }];
    },
    'GET state': () => [200, state.snapshot()],
    // What a wallet's own notice to the shop does: the order is paid (way: its payment way, default the order's).
    'POST paid': (body) => {
      const order = state.order(body.order_id);
      if (!order) return [400, { ok: false, error: 'unknown order_id' }];
      const way = Number(body.way ?? order.payment_way);
      if (!state.markPaid(order, way)) return [409, { ok: false, error: 'the order is not waiting for payment' }];
      return [200, { ok: true, status: order.status }];
    },
    // What the shop's editors put up: the home banners and the welcome slides, replaced as a whole, and fields of
    // the configuration, changed one by one.
    'POST content': (body) => {
      for (const list of ['banners', 'welcomes']) {
        if (list in body && !Array.isArray(body[list])) return [400, { ok: false, error: `${list} must be a list` }];
      }
      const config = body.config;
      if (config !== undefined && (!config || typeof config !== 'object' || Array.isArray(config))) {
        return [400, { ok: false, error: 'config must be a record' }];
      }
      const { data } = state;
      if (Array.isArray(body.banners)) data.banners = /** @type {typeof data.banners} */ (body.banners);
      if (Array.isArray(body.welcomes)) data.welcomes = /** @type {typeof data.welcomes} */ (body.welcomes);
      if (config) Object.assign(data.config, config);
      return [200, { ok: true, banners: data.banners.length, welcomes: data.welcomes.length }];
    },
    'POST wavepay': (body) => {
      state.wavepaySignIn = body.signIn !== false;
      return [200, { ok: true, signIn: state.wavepaySignIn }];
    },
  };

  return async (req, res, path) => {
    const action = actions[`${req.method} ${path}`];
    if (!action) {
      sendJson(req, res, 404, { ok: false, error: `no control ${req.method} /__test/${path}` });
      return;
    }
    const raw = (await readBody(req)).toString('utf8');
    /** @type {Record<string, unknown>} */
    let body = {};
    if (raw.trim()) {
      try {
        body = JSON.parse(raw);
      } catch {
        sendJson(req, res, 400, { ok: false, error: 'the body is not JSON' });
        return;
      }
    }
    const [status, value] = action(body);
    sendJson(req, res, status, value);
  };
}
