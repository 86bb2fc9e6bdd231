/*
 * Guards the two hashed Ionic file names that the set-up imports directly, by comparing them with
 * what the installed package itself uses.
 */
import { initialize as fromBarrel } from '@ionic/core/components';
import { i as initialize } from '@ionic/core/components/p-DF5FRPZh.js';
import { readFileSync } from 'node:fs';

describe("Ionic's set-up", () => {
  it("comes from the file that Ionic's barrel takes it from, so the components see the same mode and config", () => {
    expect(typeof initialize).toBe('function');
    expect(initialize).toBe(fromBarrel);
  });

  it("brings in the page stack's swipe-back gesture from the file that ion-nav imports it from", () => {
    const nav = readFileSync('node_modules/@ionic/core/components/ion-nav.js', 'utf8');
    const setUp = readFileSync('src/app/ionic.ts', 'utf8');
    // The import's file name is captured from ion-nav's built text; without a match it is
    // undefined, and the next check fails.
    const file = /import\(\s*["'`]\.\/(p-[\w-]+\.js)["'`]\s*\)\)\.createSwipeBackGesture/.exec(nav)?.[1];
    expect(file).toBeTruthy();
    expect(setUp).toContain(`import '@ionic/core/components/${file}';`);
  });
});
