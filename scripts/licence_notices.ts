// The build ships the code of other projects, and their licences ask that their notices travel with it: this
// step writes one notices file beside the app with the licence of every package the app's chunks and the
// service worker carry, and of the typeface.
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import type { Plugin } from 'vite';

const NOTICES_FILE = 'licenses.md';

interface ShippedPackage {
  readonly name: string;
  readonly version: string;
  readonly licence: string;
  /** The package's licence files, as they are. */
  readonly texts: readonly string[];
}

const LICENCE_FILE = /^(licen[cs]e|copying|ofl)([.-].*)?$/i;

/** The package a file in node_modules belongs to: the folder right below the last node_modules (and its scope). */
function packageOf(file: string): string | undefined {
  const parts = file.split(path.sep);
  const at = parts.lastIndexOf('node_modules');
  if (at < 0 || at + 1 >= parts.length - 1) return undefined;
  const depth = parts[at + 1]!.startsWith('@') ? 3 : 2;
  return parts.slice(0, at + depth).join(path.sep);
}

function readPackage(dir: string): ShippedPackage {
  const {
    name = path.basename(dir),
    version = '',
    license = 'UNKNOWN',
  } = JSON.parse(fs.readFileSync(path.join(dir, 'package.json'), 'utf8')) as {
    name?: string;
    version?: string;
    license?: string;
  };
  const files = fs
    .readdirSync(dir)
    .filter((f) => LICENCE_FILE.test(f))
    .sort();
  return { name, version, licence: license, texts: files.map((f) => fs.readFileSync(path.join(dir, f), 'utf8').trim()) };
}

function noticesText(packages: readonly ShippedPackage[]): string {
  const sections = [...packages].sort((a, b) => a.name.localeCompare(b.name)).map((p) => [`## ${p.name}@${p.version} (${p.licence})`, ...p.texts].join('\n\n'));
  return ['# Licences of the software this app ships', ...sections].join('\n\n') + '\n';
}

/** The service worker's runtime names each of its modules as `workbox:<module>:<version>`. */
const workboxModules = (code: string): string[] => [...new Set([...code.matchAll(/workbox:([a-z-]+):\d/g)].map((m) => `workbox-${m[1]}`))];

/**
 * `extra` are package folders shipped in another form than code (the typeface). The file is written once the
 * service worker exists, which is made after the bundle.
 */
export function licenceNotices(extra: readonly string[]): Plugin {
  const shipped = new Set<string>(extra);
  let outDir = '';
  let root = '';
  return {
    name: 'licence-notices',
    apply: 'build',
    configResolved(config) {
      root = config.root;
      outDir = path.resolve(config.root, config.build.outDir);
    },
    generateBundle(_, bundle) {
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== 'chunk') continue;
        for (const id of chunk.moduleIds) {
          const dir = id.startsWith('\0') ? undefined : packageOf(id);
          if (dir) shipped.add(dir);
        }
      }
    },
    closeBundle: {
      sequential: true,
      order: 'post',
      handler() {
        for (const file of fs.readdirSync(outDir).filter((f) => f.endsWith('.js'))) {
          for (const name of workboxModules(fs.readFileSync(path.join(outDir, file), 'utf8'))) {
            shipped.add(path.dirname(createRequire(path.join(root, 'package.json')).resolve(`${name}/package.json`)));
          }
        }
        fs.writeFileSync(path.join(outDir, NOTICES_FILE), noticesText([...shipped].map(readPackage)));
      },
    },
  };
}
