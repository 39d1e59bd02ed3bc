/*
 * Runs real Vite builds in temporary folders to check that the plugin passes a stylesheet whose
 * files exist and stops the build when one is missing. A test names the files to create, the
 * builder writes the site into the shared `dir`, and the hook deletes that folder afterwards.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { build } from 'vite';
import { afterEach, describe, expect, it } from 'vitest';
import { assetReferencesResolve } from './asset_references';

let dir = '';
afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

/** Builds a one-page site whose stylesheet names `font.woff2` beside it and `/icon.svg` in the public folder. */
async function buildSite(files: readonly string[]): Promise<void> {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'asset-references-'));
  fs.mkdirSync(path.join(dir, 'public'));
  fs.writeFileSync(path.join(dir, 'index.html'), '<!doctype html><link rel="stylesheet" href="./style.css"><p>x</p>');
  // The data: address is there in every case, so the passing build also shows that inline data is
  // not taken for a missing file.
  fs.writeFileSync(path.join(dir, 'style.css'), "@font-face { font-family: f; src: url('./font.woff2') format('woff2'); }\np { background: url('/icon.svg'), url('data:image/png;base64,AA=='); }\n");
  for (const file of files) fs.writeFileSync(path.join(dir, file), 'x');
  // Without the zero inline limit the one-byte font would be written into the stylesheet as data,
  // and no font file would appear in dist/assets.
  await build({
    root: dir,
    configFile: false,
    logLevel: 'silent',
    plugins: [assetReferencesResolve()],
    build: { outDir: path.join(dir, 'dist'), assetsInlineLimit: 0 },
  });
}

describe('a stylesheet that names a file', () => {
  it('builds when the file is there, made by the build or copied from the public folder', async () => {
    await buildSite(['font.woff2', 'public/icon.svg']);
    expect(fs.readdirSync(path.join(dir, 'dist', 'assets')).some((f) => /^font-.*\.woff2$/.test(f))).toBe(true);
  });

  it.each([
    ['a missing font', ['public/icon.svg'], /\.\/font\.woff2/],
    ['a missing public file', ['font.woff2'], /\/icon\.svg/],
  ])('fails the build on %s', async (_, files, named) => {
    await expect(buildSite(files)).rejects.toThrow(named);
  });
});
