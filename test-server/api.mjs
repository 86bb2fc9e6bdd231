// @ts-check
// The JSON API under /api/: logs each request, applies a test fault when one is set, checks
// what the shop's server checks (route, Lang, JSON body, Token), then runs the handler.

import { setTimeout as sleep } from 'node:timers/promises';
import { corsHeaders, readBody, sendHtml, sendJson, sendText } from './http.mjs';
import { LANGS, refuse } from './reply.mjs';
import { findRoute, needsSignIn } from './routes.mjs';

/** @typedef {import('./http.mjs').Request} Request */
/** @typedef {import('./http.mjs').Response} Response */
/** @typedef {import('./state.mjs').ShopState} ShopState */
/** @typedef {import('./control.mjs').FaultBoard} FaultBoard */
/** @typedef {import('./control.mjs').HeldReplies} HeldReplies */
/** @typedef {import('./control.mjs').LoggedRequest} LoggedRequest */

/** @param {string} text */
function bodyForLog(text) {
  if (text === '') return null;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** @param {string} raw */
function decodePath(raw) {
  try {
    return decodeURIComponent(raw);
  } catch {
    return raw;
  }
}

/** @param {import('node:http').IncomingHttpHeaders} headers @param {string} name */
function header(headers, name) {
  const value = headers[name];
  return Array.isArray(value) ? value[0] : (value ?? null);
}

/**
 * @param {{ state: ShopState, faults: FaultBoard, log: LoggedRequest[], held: HeldReplies }} deps
 * @returns {(req: Request, res: Response, url: URL) => Promise<void>}
 */
export function createApi({ state, faults, log, held }) {
  /**
   * The reply a request gets from the shop, without faults: HTTP status and envelope.
   * @param {Request} req @param {URL} url @param {string} path @param {string} text
   * @returns {[number, unknown]}
   */
  function answer(req, url, path, text) {
    const method = String(req.method);
    const found = findRoute(method, path);
    if (!found) return [404, refuse(`Unknown API path: ${path}`)];
    if ('allowed' in found) return [405, refuse(`${path} takes ${found.allowed.join(', ')}`)];

    const lang = header(req.headers, 'lang');
    if (!lang || !LANGS.includes(lang)) return [400, refuse('The Lang header must be values-my or en-us')];

    /** @type {Record<string, unknown>} */
    let body = {};
    if (method === 'POST') {
      const type = header(req.headers, 'content-type') ?? '';
      if (!/^application\/json\s*(;|$)/i.test(type)) return [415, refuse('POST bodies must be application/json')];
      try {
        body = JSON.parse(text);
      } catch {
        return [400, refuse('The body is not valid JSON')];
      }
      if (body === null || typeof body !== 'object' || Array.isArray(body)) {
        return [400, refuse('The body must be a JSON object')];
      }
    }

    const user = state.userByToken(header(req.headers, 'token') ?? undefined);
    if (needsSignIn(path) && !user) return [200, refuse('Please sign in')];

    const ctx = {
      state,
      user,
      params: found.params,
      query: url.searchParams,
      body,
      lang,
      origin: `http://${req.headers.host ?? '127.0.0.1'}`,
    };
    return [200, found.route.handler(ctx)];
  }

  return async (req, res, url) => {
    const path = decodePath(url.pathname.slice('/api/'.length));
    const text = (await readBody(req)).toString('utf8');
    log.push({
      method: String(req.method),
      path,
      query: Object.fromEntries(url.searchParams),
      headers: {
        lang: header(req.headers, 'lang'),
        token: header(req.headers, 'token'),
        'content-type': header(req.headers, 'content-type'),
      },
      body: bodyForLog(text),
    });
    const cors = corsHeaders(req);

    const fault = faults.match(path, url.searchParams);
    // A wait first, for a delay and for any other answer that should come late.
    if (fault && fault.kind !== 'noreply' && fault.ms) {
      await sleep(fault.ms);
      if (res.destroyed) return;
    }
    switch (fault?.kind) {
      case 'noreply':
        held.hold(res);
        return;
      case 'http500':
        sendText(req, res, 500, 'Internal Server Error');
        return;
      case 'notjson':
        sendHtml(req, res, 200, '<!doctype html><html><body><h1>502 Bad Gateway</h1><p>nginx</p></body></html>', cors);
        return;
      case 'status':
        sendJson(req, res, 200, { status: fault.status, options: {} }, cors);
        return;
      case 'reply':
        sendJson(req, res, 200, fault.body, cors);
        return;
    }

    /** @type {[number, unknown]} */
    let reply;
    try {
      reply = answer(req, url, path, text);
    } catch (error) {
      console.error(`test-server: ${req.method} /api/${path} failed`, error);
      reply = [500, refuse('Server error')];
    }
    if (!res.destroyed) sendJson(req, res, reply[0], reply[1], cors);
  };
}
