// @ts-check
// The built app, served as a real host would: content types, compression kept per file,
// ETags, no-cache for the index page and long caching for hashed bundle and font names.

import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import { compress, send, sendText } from './http.mjs';

/** @typedef {import('./http.mjs').Request} Request */
/** @typedef {import('./http.mjs').Response} Response */

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
  '.txt': 'text/plain; charset=utf-8',
  '.xml': 'application/xml; charset=utf-8',
  '.mp4': 'video/mp4',
};

/** Angular's output names carry a content hash, e.g. main-AB12CD34.js or media/font-400-normal-AB12CD34.woff2. */
const HASHED = /-[A-Z0-9]{8,}\.(js|mjs|css|woff2|woff|ttf)$/;
const FAKE_BRIDGE_TAG = '<script src="/__fake/fake-bridge.js"></script>';

/** @param {string} file */
export function contentType(file) {
  return TYPES[/** @type {keyof typeof TYPES} */ (path.extname(file).toLowerCase())] ?? 'application/octet-stream';
}

/** Puts the fake phone bridge first in the head, right after the charset line. @param {string} html */
export function injectFakeBridge(html) {
  const charset = /<meta\s+charset[^>]*>[^\S\n]*\n?/i.exec(html);
  if (charset) {
    const at = charset.index + charset[0].length;
    return `${html.slice(0, at)}${FAKE_BRIDGE_TAG}\n${html.slice(at)}`;
  }
  return html.replace(/<head[^>]*>/i, (head) => `${head}\n${FAKE_BRIDGE_TAG}`);
}

/**
 * @param {{ root?: string, phone: boolean, bridgeFile: string }} options
 * @returns {{ serveFile: (req: Request, res: Response, urlPath: string) => Promise<void>, serveBridge: (req: Request, res: Response) => Promise<void> }}
 */
export function createStatic({ root, phone, bridgeFile }) {
  const base = root ? path.resolve(root) : undefined;
  /** @type {Map<string, Buffer>} compressed copies, by file, version and encoding */
  const compressed = new Map();

  /**
   * @param {Request} req @param {Response} res @param {string} key file and version
   * @param {Buffer} body @param {Record<string, string>} headers
   */
  function sendCached(req, res, key, body, headers) {
    const etag = `"${key.split('|')[1]}"`;
    if (req.headers['if-none-match'] === etag) {
      res.writeHead(304, { ETag: etag, 'Cache-Control': headers['Cache-Control'] });
      res.end();
      return;
    }
    send(req, res, 200, { ...headers, ETag: etag }, body, (encoding) => {
      const cacheKey = `${key}|${encoding}`;
      let packed = compressed.get(cacheKey);
      if (!packed) {
        packed = compress(body, encoding, 'best');
        compressed.set(cacheKey, packed);
      }
      return packed;
    });
  }

  /** @param {string} file @returns {Promise<{ body: Buffer, version: string } | undefined>} */
  async function load(file) {
    try {
      const info = await stat(file);
      if (!info.isFile()) return undefined;
      return {
        body: await readFile(file),
        version: `${info.size.toString(16)}-${Math.floor(info.mtimeMs).toString(16)}`,
      };
    } catch {
      return undefined;
    }
  }

  return {
    async serveFile(req, res, urlPath) {
      let relative;
      try {
        relative = decodeURIComponent(urlPath);
      } catch {
        return sendText(req, res, 400, 'Bad path');
      }
      if (relative === '/') relative = '/index.html';
      const file = base && path.resolve(base, `.${relative}`);
      if (!base || !file || (file !== base && !file.startsWith(base + path.sep))) {
        return sendText(req, res, 404, 'Not found');
      }
      const found = await load(file);
      if (!found) return sendText(req, res, 404, 'Not found');

      const isIndex = file === path.join(base, 'index.html');
      let { body } = found;
      let version = found.version;
      if (isIndex && phone) {
        body = Buffer.from(injectFakeBridge(body.toString('utf8')));
        version += '-phone';
      }
      const cache = isIndex ? 'no-cache' : HASHED.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache';
      sendCached(req, res, `${file}|${version}`, body, { 'Content-Type': contentType(file), 'Cache-Control': cache });
    },

    async serveBridge(req, res) {
      const found = phone ? await load(bridgeFile) : undefined;
      if (!found) return sendText(req, res, 404, 'Not found');
      sendCached(req, res, `${bridgeFile}|${found.version}`, found.body, {
        'Content-Type': 'text/javascript; charset=utf-8',
        'Cache-Control': 'no-cache',
      });
    },
  };
}
