import { defaultClientConditions, defineConfig, type Plugin, type Rolldown } from 'vite';
import preact from '@preact/preset-vite';
import { VitePWA } from 'vite-plugin-pwa';
import { fileURLToPath } from 'node:url';
import path from 'node:path';
import fs from 'node:fs';
import { ensureFonts, FONT_LICENCE, typefaceDir } from './scripts/make_fonts.ts';
import { assetReferencesResolve } from './scripts/asset_references.ts';
import { licenceNotices } from './scripts/licence_notices.ts';
import { contentSecurityPolicy } from './scripts/content_security_policy.ts';
import { pageKnowsTheBuild } from './scripts/page_build_facts.ts';

// The local back end's port during development; `npm start` sets it.
const backend = `http://127.0.0.1:${process.env.BACKEND_PORT ?? '8787'}`;

/** Takes the tags `pattern` finds out of `html`: what is left, and the tags in their order. */
function takeTags(html: string, pattern: RegExp): { rest: string; tags: string[] } {
  const tags: string[] = [];
  const rest = html.replace(pattern, (tag) => {
    tags.push(tag.trim());
    return '';
  });
  return { rest, tags };
}

/**
 * Moves the app's stylesheets to the end of the body: in the head they would hold back
 * the splash that index.html paints on its own; the app's screens need them only later.
 */
function stylesAfterSplash(): Plugin {
  return {
    name: 'styles-after-splash',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const { rest, tags } = takeTags(html, /\s*<link rel="stylesheet"[^>]*>/g);
        return rest.replace('</body>', `  ${tags.join('\n    ')}\n  </body>`);
      },
    },
  };
}

/**
 * Makes the typeface's subsets before anything imports them; the entry preloads the core files. Its licence
 * goes beside them, as every copy of the font must carry it.
 */
function ownFonts(): Plugin {
  return {
    name: 'own-fonts',
    async buildStart() {
      await ensureFonts();
    },
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: 'assets/OFL.txt', source: fs.readFileSync(FONT_LICENCE, 'utf8') });
    },
  };
}

/** The chunks of `roots` and of everything they import statically, by file: what has run once they have. */
function chunksRunWith(bundle: Rolldown.OutputBundle, roots: readonly string[]): Map<string, Rolldown.OutputChunk> {
  const found = new Map<string, Rolldown.OutputChunk>();
  const visit = (file: string): void => {
    const chunk = bundle[file];
    if (found.has(file) || chunk?.type !== 'chunk') return;
    found.set(file, chunk);
    chunk.imports.forEach(visit);
  };
  roots.forEach(visit);
  return found;
}

/**
 * The entry only opens the device store and then imports the app: that import, what it imports and
 * their styles are named in the page, so they download beside the entry instead of after it. They are
 * named at the end of the body, a little after the entry: on a slow link the entry then arrives well
 * before them and has opened the store and read the first answer by the time the screens' code is in.
 */
function preloadEntryImports(): Plugin {
  return {
    name: 'preload-entry-imports',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const bundle = ctx.bundle;
        if (!bundle || !ctx.chunk) return html;
        const scripts = chunksRunWith(bundle, ctx.chunk.dynamicImports);
        const styles = new Set([...scripts.values()].flatMap((chunk) => [...(chunk.viteMetadata?.importedCss ?? [])]));
        const absent = (file: string) => !html.includes(`/${file}"`);
        return [
          ...[...scripts.keys()].filter(absent).map((href) => ({ rel: 'modulepreload', crossorigin: '', href: `/${href}` })),
          ...[...styles].filter(absent).map((href) => ({ rel: 'stylesheet', crossorigin: '', href: `/${href}` })),
        ].map((attrs) => ({ tag: 'link', attrs, injectTo: 'body' as const }));
      },
    },
  };
}

/**
 * The entry runs as soon as it has arrived: as a plain module script it would wait for the stylesheet at
 * the end of the body, yet it only opens the device store and sends the first request; the app waits
 * for the styles itself before it draws.
 */
function entryRunsOnArrival(): Plugin {
  return {
    name: 'entry-runs-on-arrival',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        if (ctx.path !== '/index.html') return html;
        return html.replace(/<script type="module" crossorigin src=/, '<script type="module" async crossorigin src=');
      },
    },
  };
}

/**
 * The entry is asked for ahead of the page's first script: on a slow phone that script holds the parser long
 * enough to put the entry behind the request the script sends, whose answer is in long before the entry. Its
 * script tag stays where it is, so it cannot run before the first script has left it the store and the request.
 */
function entryAskedFirst(): Plugin {
  return {
    name: 'entry-asked-first',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        if (ctx.path !== '/index.html') return html;
        const entry = /<script type="module"[^>]*\ssrc="([^"]+)"/.exec(html)?.[1];
        const head = html.indexOf('</head>');
        if (!entry || head < 0) return html;
        // What the entry itself imports, which the build names in the head.
        const { rest, tags: imports } = takeTags(html.slice(0, head), /\s*<link rel="modulepreload"[^>]*>/g);
        const links = [`<link rel="modulepreload" crossorigin href="${entry}">`, ...imports];
        return rest.replace('<script>', `${links.join('\n    ')}\n    <script>`) + html.slice(head);
      },
    },
  };
}

/**
 * What a chunk lists for preloading before an on-demand import leaves out the files the chunk itself
 * imports: they have run before the chunk does. The list is written into the chunk, once per file.
 */
function preloadsBeyondImporter(): { plugin: Plugin; resolveDependencies: (file: string, deps: string[], context: { hostId: string; hostType: 'html' | 'js' }) => string[] } {
  let bundle: Rolldown.OutputBundle | undefined;
  return {
    plugin: {
      name: 'preloads-beyond-importer',
      apply: 'build',
      generateBundle: {
        order: 'pre',
        handler(_, output) {
          bundle = output;
        },
      },
    },
    resolveDependencies(_file, deps, { hostId, hostType }) {
      if (hostType !== 'js' || !bundle) return deps;
      const loaded = chunksRunWith(bundle, [hostId]);
      return deps.filter((dep) => !loaded.has(dep));
    },
  };
}
const preloads = preloadsBeyondImporter();

const WEBSOCKET_ONLY = '\0websocket-only-transports';

/**
 * The socket connects over a websocket and nothing else, yet the socket library's engine names all its
 * transports in one table: that table is given the websocket alone, so the long-polling and
 * web-transport code stays out of the build.
 */
function websocketOnly(): Plugin {
  let websocketFile = '';
  return {
    name: 'websocket-only',
    apply: 'build',
    enforce: 'pre',
    async resolveId(source, importer) {
      if (!importer || !/[\\/]engine\.io-client[\\/]build[\\/]esm[\\/](socket|index)\.js$/.test(importer)) return null;
      if (source === './transports/index.js') {
        websocketFile = path.join(path.dirname(importer), 'transports', 'websocket.js');
        return WEBSOCKET_ONLY;
      }
      // The engine's index names the long-polling transport too; what that module does on loading
      // (a probe request, an unload listener) serves only long polling, so an unused import may go.
      if (!source.startsWith('./transports/polling-xhr')) return null;
      const resolved = await this.resolve(source, importer, { skipSelf: true });
      return resolved && { ...resolved, moduleSideEffects: false };
    },
    load(id) {
      if (id !== WEBSOCKET_ONLY) return null;
      return `import { WS } from ${JSON.stringify(websocketFile)};\nexport const transports = { websocket: WS };\n`;
    },
  };
}

/**
 * The service worker (`src/sw.ts`) with the list of the build's files put in. The app registers it
 * itself; there is no manifest and no install prompt.
 */
const appFilesOnDevice = VitePWA({
  strategies: 'injectManifest',
  srcDir: 'src',
  filename: 'sw.ts',
  injectRegister: false,
  manifest: false,
  injectManifest: {
    globPatterns: ['**/*.{html,js,css,woff2,json,png,svg}'],
    // Only file names with Vite's content hash are their own revision; public files get one from their bytes.
    dontCacheBustURLsMatching: /-[\w-]{8}\.\w+$/,
  },
});

export default defineConfig({
  plugins: [
    preact(),
    websocketOnly(),
    preloads.plugin,
    ownFonts(),
    pageKnowsTheBuild(process.env),
    preloadEntryImports(),
    entryRunsOnArrival(),
    stylesAfterSplash(),
    entryAskedFirst(),
    contentSecurityPolicy(process.env.VITE_BASE_URL || undefined),
    appFilesOnDevice,
    assetReferencesResolve(),
    licenceNotices([typefaceDir]),
  ],
  // rxjs's ES2015 build: classes as they are, without the down-levelling helpers of its ES5 one.
  resolve: { conditions: ['es2015', ...defaultClientConditions] },
  build: {
    // Class fields as they are: the view models' owners would each carry their lowered form (1 KB on the booking).
    target: 'es2022',
    assetsInlineLimit: 0,
    // Browsers without modulepreload simply load the chunks when imported; the polyfill would cost every start.
    modulePreload: { polyfill: false, resolveDependencies: preloads.resolveDependencies },
    // The payment-result page is its own tiny entry: it hands the link to the running app without loading it.
    rolldownOptions: {
      output: {
        // A shared chunk goes by its hash alone: its name would only repeat one of its modules, in every file
        // that imports it or lists it for preloading (0.7 KB on the booking). The chunks of what the app
        // imports on demand keep their names.
        chunkFileNames: (chunk) => (chunk.isDynamicEntry ? 'assets/[name]-[hash].js' : 'assets/c-[hash].js'),
      },
      input: {
        main: fileURLToPath(new URL('./index.html', import.meta.url)),
        paymentResult: fileURLToPath(new URL('./payment-result.html', import.meta.url)),
      },
    },
  },
  server: {
    host: '127.0.0.1',
    proxy: {
      '/api': { target: backend, changeOrigin: false },
      '/tiles': { target: backend, changeOrigin: false },
      '/pay/': { target: backend, changeOrigin: false },
      '/customerSocket': { target: backend, changeOrigin: false, ws: true },
    },
  },
});
