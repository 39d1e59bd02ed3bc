// The build ships other projects' code and a typeface; their licences must travel with it. These read the
// built files alone, so they run after the build with the walks.
import fs from 'node:fs';
import path from 'node:path';
import { expect, test } from '@playwright/test';
import { woff2Names } from './support/font_names';

/**
 * An empty `E2E_DIST` also falls back to `dist`.
 */
const dist = process.env.E2E_DIST || 'dist';
const assets = path.join(dist, 'assets');
const packageDir = (name: string) => path.join('node_modules', name);
/**
 * Matches names such as `LICENSE`, `licence.md`, `COPYING` and `OFL.txt`; the word boundary leaves
 * out `licenses.js`. Trimming keeps a final line break from deciding the comparison.
 */
const licenceTexts = (name: string) =>
  fs
    .readdirSync(packageDir(name))
    .filter((f) => /^(licen[cs]e|copying|ofl)\b/i.test(f))
    .map((f) => fs.readFileSync(path.join(packageDir(name), f), 'utf8').trim());

test('the notices file carries the licence of every package the app and its service worker are built from', () => {
  const notices = fs.readFileSync(path.join(dist, 'licenses.md'), 'utf8');
  const { dependencies } = JSON.parse(fs.readFileSync('package.json', 'utf8')) as { dependencies: Record<string, string> };
  // The service worker's runtime names each of its modules in its code.
  const worker = [...new Set([...fs.readFileSync(path.join(dist, 'sw.js'), 'utf8').matchAll(/workbox:([a-z-]+):\d/g)].map((m) => `workbox-${m[1]}`))];
  // A marker such as `workbox:precaching:7` becomes `workbox-precaching`. Without this check, a
  // pattern that matched nothing would leave the worker's packages out of the loop unnoticed.
  expect(worker).toContain('workbox-precaching');
  for (const name of [...Object.keys(dependencies), ...worker]) {
    const { version } = JSON.parse(fs.readFileSync(path.join(packageDir(name), 'package.json'), 'utf8')) as { version: string };
    // The space after the version keeps 1.2.1 from being satisfied by a heading for 1.2.10.
    expect(notices, name).toContain(`## ${name}@${version} `);
    const texts = licenceTexts(name);
    // A package without a licence file has to fail here, as the loop over no texts would pass.
    expect(texts.length, `${name} has a licence file`).toBeGreaterThan(0);
    for (const text of texts) expect(notices.includes(text), `the licence of ${name}`).toBe(true);
  }
});

test('the typeface ships with its licence: the OFL beside the fonts, and its name entries in each font', () => {
  const licence = fs.readFileSync(path.join(packageDir('vazirmatn'), 'OFL.txt'), 'utf8');
  expect(fs.readFileSync(path.join(assets, 'OFL.txt'), 'utf8')).toBe(licence);
  const fonts = fs.readdirSync(assets).filter((f) => f.endsWith('.woff2'));
  // Guards the loop below, which would check nothing if no font had been built.
  expect(fonts.length).toBeGreaterThan(0);
  for (const font of fonts) {
    const names = woff2Names(fs.readFileSync(path.join(assets, font)));
    // In a font's name table, entry 13 is the licence description and entry 14 the licence
    // address.
    expect(names.get(13), `${font}: licence description`).toMatch(/SIL Open Font License/);
    expect(names.get(14), `${font}: licence address`).toMatch(/^https?:\/\/\S+OFL/);
  }
});
