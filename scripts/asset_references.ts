import fs from 'node:fs';
import path from 'node:path';
import type { Plugin } from 'vite';

/** An address the build has nothing to do with: inline data, another host, a fragment of the same page. */
const FOREIGN = /^(data:|[a-z]+:\/\/|\/\/|#)/i;

/**
 * Fails the build when a stylesheet names a file that the build neither made nor copied from the public
 * folder. Vite only warns of such an address and leaves it as written, so the page would ask for a file that
 * answers 404 (a font the font step did not make, say).
 */
export function assetReferencesResolve(): Plugin {
  let publicDir = '';
  let base = '/';
  return {
    name: 'asset-references-resolve',
    apply: 'build',
    configResolved(config) {
      publicDir = config.publicDir;
      base = config.base;
    },
    generateBundle: {
      order: 'post',
      handler(_, bundle) {
        const missing: string[] = [];
        for (const [fileName, file] of Object.entries(bundle)) {
          if (file.type !== 'asset' || !fileName.endsWith('.css')) continue;
          for (const [, , address = ''] of String(file.source).matchAll(/url\(\s*(['"]?)([^'")]*)\1\s*\)/g)) {
            if (FOREIGN.test(address.trim())) continue;
            const clean = address.trim().split(/[?#]/)[0] ?? '';
            const target = clean.startsWith(base) ? clean.slice(base.length) : path.posix.join(path.posix.dirname(fileName), clean);
            if (!(target in bundle) && !(publicDir && fs.existsSync(path.join(publicDir, target)))) missing.push(`${address} (in ${fileName})`);
          }
        }
        if (missing.length > 0) this.error(`the styles name files the build does not have: ${missing.join(', ')}`);
      },
    },
  };
}
