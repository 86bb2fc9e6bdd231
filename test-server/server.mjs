// @ts-check
// The stand-in shop server: the shop's JSON API under /api/, pictures under /res/, the patch
// files, the payment pages, the test switches under /__test/, and the built app itself.
//
//   node test-server/server.mjs --port 8100 --root dist/vendrova/browser [--phone]

import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { createApi } from './api.mjs';
import { FaultBoard, HeldReplies, createControl } from './control.mjs';
import { answerPreflight, send, sendText } from './http.mjs';
import { PictureStore } from './images.mjs';
import { createPayPages } from './pay-pages.mjs';
import { ShopState } from './state.mjs';
import { createStatic } from './static.mjs';

/** @typedef {import('./http.mjs').Request} Request */
/** @typedef {import('./http.mjs').Response} Response */

const HERE = path.dirname(fileURLToPath(import.meta.url));
const BRIDGE_FILE = path.join(HERE, '..', 'e2e', 'support', 'fake-bridge.js');
/** A one-and-a-half-second clip (a dot crossing the shop's green) for the goods videos. */
const REVIEW_VIDEO = readFileSync(path.join(HERE, 'media', 'review.webm'));

const PATCHES = {
  'patch.css': { type: 'text/css; charset=utf-8', body: ':root{--vendrova-patch:1}\n' },
  'patch.js': {
    type: 'text/javascript; charset=utf-8',
    body: 'window.__vendrovaPatch = (window.__vendrovaPatch || 0) + 1;\n',
  },
};

const LOOPBACK = /^(127\.\d+\.\d+\.\d+|::1|localhost)$/;

/** @param {Buffer} bytes */
function pictureType(bytes) {
  const head = bytes.subarray(0, 4).toString('hex');
  if (head.startsWith('ffd8ff')) return 'image/jpeg';
  if (head === '47494638') return 'image/gif';
  if (head === '52494646') return 'image/webp';
  return 'image/png';
}

/**
 * @param {object} [options]
 * @param {number} [options.port] 0 picks a free port
 * @param {string} [options.host] loopback only
 * @param {string} [options.root] folder of the production build; without it only the API and pictures answer
 * @param {boolean} [options.phone] serve the app with the fake phone bridge
 * @param {string} [options.smsCode] the SMS code of every phone number
 * @param {boolean} [options.warm] draw the home screen's pictures in the background after start
 * @returns {Promise<{ url: string, port: number, close: () => Promise<void>, state: ShopState }>}
 */
export async function startServer({
  port = 0,
  host = '127.0.0.1',
  root,
  phone = false,
  smsCode = '1234',
  warm = false,
} = {}) {
  if (!LOOPBACK.test(host)) throw new Error(`test-server listens on loopback only, not on ${host}`);

  const state = new ShopState({ smsCode });
  const faults = new FaultBoard();
  const held = new HeldReplies();
  /** @type {import('./control.mjs').LoggedRequest[]} */
  const log = [];
  const api = createApi({ state, faults, log, held });
  const control = createControl({ state, faults, log, held });
  const payPages = createPayPages(state);
  const files = createStatic({ root, phone, bridgeFile: BRIDGE_FILE });
  const pictures = new PictureStore((folder, id) => {
    if (folder === 'goods' || folder === 'desc') return state.goods(id)?.kind;
    if (folder === 'category') return state.category(id)?.kind;
    if (folder === 'welcome') return 'phone';
    return undefined;
  });

  /** @param {Request} req @param {Response} res @param {string} resPath path under /res/ */
  function servePicture(req, res, resPath) {
    const uploaded = state.uploads.get(resPath);
    if (uploaded) {
      send(
        req,
        res,
        200,
        { 'Content-Type': pictureType(uploaded), 'Cache-Control': 'public, max-age=86400' },
        uploaded,
      );
    } else if (/^video\/[\w-]+\.mp4$/.test(resPath)) {
      // Every goods video is the same short clip.
      send(req, res, 200, { 'Content-Type': 'video/webm', 'Cache-Control': 'public, max-age=86400' }, REVIEW_VIDEO);
    } else if (resPath.startsWith('img/') && resPath.length > 4) {
      send(
        req,
        res,
        200,
        { 'Content-Type': 'image/png', 'Cache-Control': 'public, max-age=86400' },
        pictures.get(resPath),
      );
    } else {
      sendText(req, res, 404, 'Not found');
    }
  }

  /** @param {Request} req @param {Response} res */
  async function route(req, res) {
    const url = new URL(req.url ?? '/', 'http://stand-in.local');
    const { pathname } = url;
    if (req.method === 'OPTIONS') return answerPreflight(req, res);
    if (await payPages(req, res, url)) return;
    if (pathname.startsWith('/api/')) return api(req, res, url);
    if (pathname.startsWith('/__test/')) return control(req, res, pathname.slice('/__test/'.length));
    if (req.method !== 'GET' && req.method !== 'HEAD') return sendText(req, res, 405, 'Method not allowed');
    if (pathname === '/__fake/fake-bridge.js') return files.serveBridge(req, res);
    if (pathname.startsWith('/res/')) return servePicture(req, res, decodeURIComponent(pathname.slice('/res/'.length)));
    if (pathname.startsWith('/patches/')) {
      const patch = PATCHES[/** @type {keyof typeof PATCHES} */ (pathname.slice('/patches/'.length))];
      if (!patch) return sendText(req, res, 404, 'Not found');
      return send(req, res, 200, { 'Content-Type': patch.type, 'Cache-Control': 'no-store' }, patch.body);
    }
    return files.serveFile(req, res, pathname);
  }

  const server = createServer((req, res) => {
    route(req, res).catch((error) => {
      console.error(`test-server: ${req.method} ${req.url} failed`, error);
      if (!res.headersSent) sendText(req, res, 500, 'Server error');
      else res.destroy();
    });
  });
  server.keepAliveTimeout = 5000;

  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve(undefined));
  });
  const address = /** @type {import('node:net').AddressInfo} */ (server.address());
  const shownHost = address.family === 'IPv6' ? `[${address.address}]` : address.address;
  if (warm) warmPictures(state, pictures);

  return {
    url: `http://${shownHost}:${address.port}`,
    port: address.port,
    state,
    close: () =>
      new Promise((resolve) => {
        held.dropAll();
        server.close(() => resolve(undefined));
        server.closeAllConnections();
      }),
  };
}

/**
 * Draws what the home screen shows first, one picture per turn of the event loop, so a
 * first visit does not wait for dozens of pictures to be drawn.
 * @param {ShopState} state @param {PictureStore} pictures
 */
function warmPictures(state, pictures) {
  const { data } = state;
  const queue = [
    ...data.banners.map((b) => b.img_url),
    ...data.categories.filter((c) => c.parent_id === 0).map((c) => c.img_url),
    ...data.goods.map((g) => g.img_urls.split(',')[0]),
    ...data.coupons.map((c) => c.img_url),
    ...data.welcomes.map((w) => w.img_url),
  ];
  const next = () => {
    const picture = queue.shift();
    if (!picture) return;
    pictures.get(picture);
    setImmediate(next);
  };
  setImmediate(next);
}

/** @param {string[]} argv */
function parseArgs(argv) {
  /** @type {{ port: number, host: string, root?: string, phone: boolean, smsCode: string }} */
  const options = { port: 8100, host: '127.0.0.1', phone: false, smsCode: '1234' };
  for (let k = 0; k < argv.length; k++) {
    const arg = argv[k];
    const value = () => {
      const v = argv[++k];
      if (v === undefined) throw new Error(`${arg} needs a value`);
      return v;
    };
    if (arg === '--port') options.port = Number(value());
    else if (arg === '--host') options.host = value();
    else if (arg === '--root') options.root = path.resolve(value());
    else if (arg === '--sms-code') options.smsCode = value();
    else if (arg === '--phone') options.phone = true;
    else throw new Error(`unknown option ${arg}`);
  }
  return options;
}

async function main() {
  const options = parseArgs(process.argv.slice(2));
  const server = await startServer({ ...options, warm: true });
  const demo = /** @type {import('./state.mjs').UserRow} */ (server.state.user(1));
  const shown = server.url.replace('//127.0.0.1:', '//localhost:');
  console.log(
    `Vendrova stand-in shop server: ${shown}/ (${options.phone ? 'phone mode, fake bridge injected' : 'web mode'})`,
  );
  console.log(`  app files: ${options.root ?? '(none: API and pictures only)'}`);
  console.log(`  demo sign-in: phone ${demo.tel}, SMS code ${options.smsCode}`);
  const stop = () => server.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

if (process.argv[1] && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href) {
  main().catch((error) => {
    console.error(error.message);
    process.exit(1);
  });
}
