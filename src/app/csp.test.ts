/*
 * Reads the content security policy out of the index page and checks it against the settings of
 * both builds. The policy text becomes a map from directive to sources, and a small matcher
 * answers whether an address may be used from a given page origin. The matcher knows data:, 'self'
 * and http(s) host sources, and it compares scheme and host but not the path. Each build's own
 * addresses must pass, and foreign hosts must be refused.
 */
import { readFileSync } from 'node:fs';
import type { AppSettings } from './settings-model';
import { SETTINGS as DEFAULT_SETTINGS } from './settings';
import { SETTINGS as RELEASE_SETTINGS } from './settings.release';

// Both builds ship this one index page, so its policy must let each build's settings reach their hosts.
const html = readFileSync('src/index.html', 'utf8');
/**
 * Without a match the index into null throws, so the whole suite fails at load instead of testing
 * an empty policy.
 */
const content = /http-equiv="Content-Security-Policy"\s+content="([^"]*)"/.exec(html)![1];
/**
 * For example "img-src 'self' data:" becomes img-src with the sources 'self' and data:. A trailing
 * semicolon leaves an empty piece, which the filter drops.
 */
const policy = new Map(
  content
    .split(';')
    .map((d) => d.trim().split(/\s+/))
    .filter((words) => words[0])
    .map(([name, ...sources]) => [name, sources] as const),
);

/** Whether the policy lets the page at `self` use the address for the directive's kind of request. */
function allows(directive: string, address: string, self: string): boolean {
  // A directive the policy does not name falls back to default-src, as in a browser.
  const sources = policy.get(directive) ?? policy.get('default-src') ?? [];
  const url = new URL(address);
  // A data: address has no host to compare, so it is decided by the scheme source alone.
  if (url.protocol === 'data:') return sources.includes('data:');
  if (url.origin === self && sources.includes("'self'")) return true;
  return sources.some((source) => {
    // Keywords such as 'none' are not addresses, and new URL would throw on them.
    if (!/^https?:\/\//.test(source)) return false;
    const host = new URL(source);
    // A host source named with http: also matches the same host over https.
    const schemeOk = host.protocol === url.protocol || (host.protocol === 'http:' && url.protocol === 'https:');
    // The whole host is compared, port included, so a longer name that merely begins with an
    // allowed host does not match.
    return schemeOk && host.host === url.host;
  });
}

/** The addresses each kind of request goes to under the given settings. */
function reached(s: AppSettings): Array<[directive: string, address: string]> {
  return [
    ['connect-src', s.apiBase + 'home/getHomeData'],
    ['img-src', s.resourceBase + 'img/goods/1-1.jpg'],
    ['img-src', 'http://' + s.apiHost + '/res/img/desc/1-1.jpg'],
    ['img-src', s.sharePicture],
    ['img-src', 'data:image/png;base64,iVBORw0KGgo='],
    ['media-src', 'http://' + s.apiHost + '/res/video/1-review.mp4'],
    ['script-src', s.patchBase + 'patch.js'],
    ['style-src', s.patchBase + 'patch.css'],
  ];
}

describe('the content security policy of the index page', () => {
  it('names a default and every kind of request the app makes', () => {
    expect(policy.get('default-src')).toEqual(["'self'"]);
    for (const name of ['script-src', 'style-src', 'connect-src', 'img-src', 'media-src', 'frame-src']) {
      expect(policy.has(name), name).toBe(true);
    }
    expect(policy.get('frame-src')).toEqual(["'none'"]);
    expect(policy.get('object-src')).toEqual(["'none'"]);
  });

  it.each([
    ['the default build, served by the stand-in shop', DEFAULT_SETTINGS, location.origin],
    ['the release build, in the phone', RELEASE_SETTINGS, 'https://localhost'],
    ['the release build, on the mobile site', RELEASE_SETTINGS, 'https://m.vendrova.example'],
  ])('lets %s reach the hosts of its settings', (_name, settings, self) => {
    for (const [directive, address] of reached(settings)) {
      expect(allows(directive, address, self), `${directive} ${address}`).toBe(true);
    }
  });

  it.each(['connect-src', 'img-src', 'media-src', 'script-src', 'style-src', 'frame-src', 'font-src'])(
    'refuses a foreign host for %s',
    (directive) => {
      for (const address of [
        'https://evil.example/x',
        'http://127.0.0.2:8100/x',
        'https://api.vendrova.example.evil.example/x',
      ]) {
        expect(allows(directive, address, 'http://localhost:8100'), address).toBe(false);
      }
    },
  );
});
