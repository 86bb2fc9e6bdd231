// @ts-check
// Low-level replies: compression by Accept-Encoding, JSON, request bodies, CORS.

import zlib from 'node:zlib';

/** @typedef {import('node:http').IncomingMessage} Request */
/** @typedef {import('node:http').ServerResponse} Response */

const COMPRESSIBLE = /^(text\/|application\/(json|javascript|manifest\+json|xml)|image\/svg\+xml)/;
/** Below this, compressing costs more than it saves. */
const MIN_COMPRESS = 512;

/** The best encoding the client takes; brotli first, as browsers prefer it. @param {Request} req */
export function pickEncoding(req) {
  const header = String(req.headers['accept-encoding'] ?? '');
  /** @type {Map<string, number>} */
  const offered = new Map();
  for (const part of header.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    if (name) offered.set(name, q ? Number(q.slice(2)) : 1);
  }
  const accepts = (/** @type {string} */ name) => (offered.get(name) ?? offered.get('*') ?? 0) > 0;
  if (accepts('br')) return 'br';
  if (accepts('gzip')) return 'gzip';
  return undefined;
}

/** @param {string} contentType */
export function isCompressible(contentType) {
  return COMPRESSIBLE.test(contentType);
}

/**
 * @param {Buffer} body @param {'br' | 'gzip'} encoding
 * @param {'fast' | 'best'} effort `best` for static files, which are compressed once and kept
 */
export function compress(body, encoding, effort) {
  if (encoding === 'br') {
    return zlib.brotliCompressSync(body, {
      params: {
        [zlib.constants.BROTLI_PARAM_QUALITY]: effort === 'best' ? 11 : 5,
        [zlib.constants.BROTLI_PARAM_SIZE_HINT]: body.length,
      },
    });
  }
  return zlib.gzipSync(body, { level: effort === 'best' ? 9 : 6 });
}

/**
 * Sends a body, compressed when the type is text and the client takes it.
 * @param {Request} req @param {Response} res @param {number} status
 * @param {Record<string, string>} headers must hold Content-Type
 * @param {Buffer | string} body
 * @param {(encoding: 'br' | 'gzip') => Buffer} [compressed] a cached compressed copy
 */
export function send(req, res, status, headers, body, compressed) {
  const raw = typeof body === 'string' ? Buffer.from(body) : body;
  const type = headers['Content-Type'] ?? '';
  /** @type {Record<string, string | number>} */
  const out = { ...headers };
  let payload = raw;
  if (isCompressible(type) && raw.length >= MIN_COMPRESS) {
    out.Vary = out.Vary ? `${out.Vary}, Accept-Encoding` : 'Accept-Encoding';
    const encoding = pickEncoding(req);
    if (encoding) {
      payload = compressed ? compressed(encoding) : compress(raw, encoding, 'fast');
      out['Content-Encoding'] = encoding;
    }
  }
  out['Content-Length'] = payload.length;
  res.writeHead(status, out);
  res.end(req.method === 'HEAD' ? undefined : payload);
}

/** @param {Request} req @param {Response} res @param {number} status @param {unknown} value @param {Record<string, string>} [headers] */
export function sendJson(req, res, status, value, headers = {}) {
  send(
    req,
    res,
    status,
    { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store', ...headers },
    JSON.stringify(value),
  );
}

/** @param {Request} req @param {Response} res @param {number} status @param {string} html @param {Record<string, string>} [headers] */
export function sendHtml(req, res, status, html, headers = {}) {
  send(req, res, status, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store', ...headers }, html);
}

/** @param {Request} req @param {Response} res @param {number} status @param {string} text */
export function sendText(req, res, status, text) {
  send(req, res, status, { 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': 'no-store' }, text);
}

/** Large enough for nine phone photos as data addresses. */
const BODY_LIMIT = 40 * 1024 * 1024;

/** @param {Request} req @returns {Promise<Buffer>} */
export function readBody(req) {
  return new Promise((resolve, reject) => {
    /** @type {Buffer[]} */
    const chunks = [];
    let size = 0;
    req.on('data', (/** @type {Buffer} */ chunk) => {
      size += chunk.length;
      if (size > BODY_LIMIT) {
        reject(new Error('body too large'));
        req.destroy();
      } else {
        chunks.push(chunk);
      }
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

const LOCAL_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;

/**
 * CORS headers for a page served from another local port (a dev server); none for other origins.
 * @param {Request} req @returns {Record<string, string>}
 */
export function corsHeaders(req) {
  const origin = req.headers.origin;
  if (!origin || !LOCAL_ORIGIN.test(origin)) return {};
  return {
    'Access-Control-Allow-Origin': origin,
    'Access-Control-Allow-Methods': 'GET, POST, DELETE, OPTIONS',
    'Access-Control-Allow-Headers': String(
      req.headers['access-control-request-headers'] ?? 'Content-Type, Lang, Token',
    ),
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  };
}

/** Answers a preflight: allowed for local origins, refused for any other. @param {Request} req @param {Response} res */
export function answerPreflight(req, res) {
  const headers = corsHeaders(req);
  if (!headers['Access-Control-Allow-Origin']) {
    res.writeHead(403, { 'Content-Length': 0 });
    res.end();
    return;
  }
  res.writeHead(204, { ...headers, 'Content-Length': 0 });
  res.end();
}
