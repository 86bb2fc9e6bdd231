/*
 * Tests the rule on where patch files may come from, and the loading that depends on it. The table
 * passes its own configured base and page origin, so its results do not hang on the app's
 * settings. The loading test passes only a base and a document, so there the real settings and
 * location.origin decide.
 */
import { loadPatches, patchBaseAllowed } from './patches';

const CONFIGURED = 'https://api.shop.example/patches/';
const PAGE = 'http://localhost:8100';

describe('the patch guard', () => {
  it.each<[string, string, boolean]>([
    ['the configured host', 'https://api.shop.example/patches/', true],
    ['the configured host, another path', 'https://api.shop.example/other/', true],
    ['the configured host in capitals', 'https://API.SHOP.EXAMPLE/patches/', true],
    ["the page's own origin", 'http://localhost:8100/patches/', true],
    ['a look-alike host', 'https://api.shop.example.evil.example/patches/', false],
    ['a host ending like it', 'https://evilapi.shop.example/patches/', false],
    ['a sub-host of it', 'https://x.api.shop.example/patches/', false],
    ['user info before a foreign host', 'https://api.shop.example@evil.example/patches/', false],
    ['another port', 'https://api.shop.example:8443/patches/', false],
    ['plain HTTP to the configured host', 'http://api.shop.example/patches/', false],
    ['any other HTTPS host', 'https://cdn.example/patches/', false],
    ['another port of the page host', 'http://localhost:8101/patches/', false],
    ['a scheme-relative address', '//api.shop.example/patches/', false],
    ['a data address', 'data:text/javascript,alert(1)//', false],
    ['text that is no address', 'patches/', false],
  ])('%s: %s is %s', (_name, base, allowed) => {
    expect(patchBaseAllowed(base, CONFIGURED, PAGE)).toBe(allowed);
  });

  it('allows no foreign host when the configured base is not HTTPS', () => {
    expect(patchBaseAllowed('http://api.shop.example/patches/', 'http://api.shop.example/patches/', PAGE)).toBe(false);
  });

  it('appends both files with a fresh time from an allowed base, and nothing from a refused one', () => {
    // A document of its own takes the elements, so the test page's body stays as it was.
    const doc = document.implementation.createHTMLDocument('');
    loadPatches('https://evil.example/patches/', doc);
    expect(doc.body.children.length).toBe(0);
    loadPatches(location.origin + '/patches/', doc);
    const [style, script] = [...doc.body.children] as [HTMLLinkElement, HTMLScriptElement];
    expect(style.rel).toBe('stylesheet');
    // The digits are Date.now(), which makes the address differ from one start to the next.
    expect(style.href).toMatch(new RegExp('^' + location.origin + '/patches/patch\\.css\\?\\d+$'));
    expect(script.src).toMatch(new RegExp('^' + location.origin + '/patches/patch\\.js\\?\\d+$'));
  });
});
