// The layer map of src/ and the lint rule that holds it. Each row is an area of the tree: a file belongs to
// the first row whose files match its path, and may import from its own area and from the areas its row
// names. An import is placed by the path it resolves to, so a file's folder depth does not matter.
import { existsSync } from 'node:fs';
import { dirname, isAbsolute, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

// Paths in the table are under the project's root, wherever the lint is run from.
const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');

const DOMAIN = ['domain models', 'domain repository', 'use cases', 'domain'];
const BELOW_PLATFORM = ['base', 'locator', ...DOMAIN];
const PRESENTATION = ['presentation', 'views', 'builders'];

/** base < domain < platform < data < presentation < app; the finer rows first. */
const layerMapTable = [
  { area: 'app', files: ['src/app/**', 'src/*'], imports: ['*'] },
  { area: 'locator', files: ['src/base/service_locator.ts'], imports: [] },
  { area: 'base', files: ['src/base/**'], imports: ['locator'] },
  // Models and the repository's inputs, the repository interface, its use cases: types never run back up.
  { area: 'domain models', files: ['src/domain/model/**'], imports: ['base'], packages: ['preact', 'socket.io-client'] },
  { area: 'domain repository', files: ['src/domain/repository/**'], imports: ['base', 'domain models', 'domain'], packages: ['preact', 'socket.io-client'] },
  { area: 'use cases', files: ['src/domain/usecase/**'], imports: ['base', 'locator', 'domain models', 'domain repository', 'domain'], packages: ['preact', 'socket.io-client'] },
  { area: 'domain', files: ['src/domain/**'], imports: ['base', 'locator', 'domain models'], packages: ['preact', 'socket.io-client'] },
  { area: 'device store', files: ['src/platform/device_store/**'], imports: [...BELOW_PLATFORM, 'platform'] },
  { area: 'platform', files: ['src/platform/**'], imports: [...BELOW_PLATFORM, 'device store'] },
  { area: 'data', files: ['src/data/**'], imports: [...BELOW_PLATFORM, 'platform', 'device store'] },
  // Tests assemble real parts of the layers below, as the app does; they still never import app.
  {
    area: 'presentation tests',
    files: ['src/presentation/**/*.test.{ts,tsx}', 'src/presentation/**/*_test_kit.ts'],
    imports: [...BELOW_PLATFORM, 'platform', 'device store', 'data', ...PRESENTATION],
  },
  { area: 'builders', files: ['src/presentation/**/*_builder.tsx', 'src/presentation/navigation/**'], imports: [...BELOW_PLATFORM, 'platform', 'device store', ...PRESENTATION] },
  // A view takes what it needs from its screen's builder.
  { area: 'views', files: ['src/presentation/**/*.tsx'], imports: ['base', ...DOMAIN, 'platform', ...PRESENTATION] },
  { area: 'presentation', files: ['src/presentation/**'], imports: [...BELOW_PLATFORM, 'platform', 'device store', ...PRESENTATION] },
];

/** `**` any folders, `*` any name part, `{a,b}` either. */
function globToRegExp(glob) {
  let out = '';
  for (let i = 0; i < glob.length; i++) {
    const c = glob[i];
    if (glob.startsWith('**/', i)) {
      out += '(?:.*/)?';
      i += 2;
    } else if (glob.startsWith('**', i)) {
      out += '.*';
      i += 1;
    } else if (c === '*') out += '[^/]*';
    else if (c === '{') out += '(?:';
    else if (c === '}') out += ')';
    else if (c === ',') out += '|';
    else out += c.replace(/[.+?^$()|[\]\\]/g, '\\$&');
  }
  return new RegExp(`^${out}$`);
}

const EXTENSIONS = ['.ts', '.tsx', '/index.ts'];

/** The path an import names, relative to the root, with the extension the bundler would find. */
function resolveTarget(fromFile, specifier) {
  const target = resolve(dirname(fromFile), specifier);
  const found = /\.\w+$/.test(target) && existsSync(target) ? target : EXTENSIONS.map((e) => target + e).find(existsSync);
  return relative(ROOT, found ?? `${target}.ts`)
    .split(sep)
    .join('/');
}

const rule = {
  meta: {
    type: 'problem',
    docs: { description: 'Imports follow the layer map: each area imports only the areas its row names.' },
    schema: [{ type: 'object', properties: { table: { type: 'array' } }, required: ['table'], additionalProperties: false }],
  },
  create(context) {
    const table = context.options[0].table.map((row) => ({ ...row, match: row.files.map(globToRegExp) }));
    const areaOf = (path) => table.find((row) => row.match.some((m) => m.test(path)));
    const file = relative(ROOT, context.filename).split(sep).join('/');
    const from = areaOf(file);
    if (!from || from.imports.includes('*')) return {};
    const check = (node) => {
      const source = node.source;
      if (source?.type !== 'Literal' || typeof source.value !== 'string') return;
      const specifier = source.value;
      if (!specifier.startsWith('.') && !isAbsolute(specifier)) {
        const refused = (from.packages ?? []).find((p) => specifier === p || specifier.startsWith(`${p}/`));
        if (refused) context.report({ node: source, message: `${from.area} imports no ${refused}: it knows no UI framework and no transport.` });
        return;
      }
      const target = resolveTarget(context.filename, specifier);
      const to = areaOf(target);
      if (!to || to === from || from.imports.includes(to.area)) return;
      const may = from.imports.length > 0 ? `only ${from.imports.join(', ')}` : 'nothing of ours';
      context.report({ node: source, message: `${from.area} imports ${may}; ${target} is ${to.area}.` });
    };
    return { ImportDeclaration: check, ExportNamedDeclaration: check, ExportAllDeclaration: check, ImportExpression: check };
  },
};

/** The lint block that holds the map over src/. */
export const layerMap = {
  files: ['src/**/*.{ts,tsx}'],
  plugins: { layers: { rules: { imports: rule } } },
  rules: { 'layers/imports': ['error', { table: layerMapTable }] },
};
