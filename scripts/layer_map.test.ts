/*
 * Lints one-line probe sources in memory and checks which imports the layer map refuses. A row
 * gives a folder, a crossing target and an allowed target; the helpers turn these into a relative
 * import at two depths and return the messages ESLint reports. The last test is different: it asks
 * the project's own ESLint setup for its configuration, so the map is checked both by itself and
 * as part of the real lint run.
 */
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ESLint, Linter } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, expect, it } from 'vitest';
import { layerMap } from './layer_map.js';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * The working directory is the base for the config's file patterns, so it has to be the same root
 * the probe file names are joined to.
 */
const linter = new Linter({ cwd: root });
const config: Linter.Config[] = [{ files: ['**/*.{ts,tsx}'], languageOptions: { parser: tseslint.parser } }, layerMap];

/** What the map says of one import written in a file at `from` (a path under the root, which need not exist). */
function messagesOf(from: string, target: string, form: (specifier: string) => string = (s) => `import { x } from '${s}';`): string[] {
  // Probing src/domain/failure_or.ts from src/base/a/b/c/d/e/f/probe.ts gives seven "../" followed
  // by domain/failure_or.ts. Backslashes are turned round because import specifiers use forward
  // slashes on every system.
  let specifier = relative(dirname(from), target).split('\\').join('/');
  // A target in the probe's own folder comes out as a bare "clock.ts", which would read as a
  // package name without the "./".
  if (!specifier.startsWith('.')) specifier = `./${specifier}`;
  return linter.verify(form(specifier), config, { filename: join(root, from) }).map((m) => m.message);
}

/** A probe file at the top of a folder and one six folders further down. */
const depths = (folder: string, name: string) => [`${folder}/${name}`, `${folder}/a/b/c/d/e/f/${name}`];

describe('the layer map', () => {
  // Each row: where the probe sits, what it imports that crosses the map, and what it may import.
  it.each([
    ['src/base', 'probe.ts', 'src/domain/failure_or.ts', 'src/base/clock.ts'],
    ['src/domain/model', 'probe.ts', 'src/domain/usecase/trip_usecase.ts', 'src/domain/model/trip.ts'],
    ['src/domain/repository', 'probe.ts', 'src/domain/usecase/trip_usecase.ts', 'src/domain/model/trip.ts'],
    ['src/domain/usecase', 'probe.ts', 'src/platform/location.ts', 'src/domain/repository/repository.ts'],
    ['src/domain/store', 'probe.ts', 'src/data/network/http_client.ts', 'src/base/service_locator.ts'],
    ['src/platform', 'probe.ts', 'src/data/network/http_client.ts', 'src/domain/model/trip.ts'],
    ['src/platform/device_store', 'probe.ts', 'src/presentation/resources/routes.ts', 'src/platform/location.ts'],
    ['src/data', 'probe.ts', 'src/presentation/resources/routes.ts', 'src/platform/device_store/device_store.ts'],
    ['src/presentation/home', 'probe.ts', 'src/data/network/http_client.ts', 'src/domain/model/trip.ts'],
    ['src/presentation/home', 'probe_view.tsx', 'src/base/service_locator.ts', 'src/presentation/navigation/navigation_services.tsx'],
    ['src/presentation/home', 'probe_view.tsx', 'src/platform/device_store/device_store.ts', 'src/platform/location.ts'],
    ['src/presentation/home', 'probe_builder.tsx', 'src/app/app.tsx', 'src/base/service_locator.ts'],
    ['src/presentation/home', 'probe.test.ts', 'src/app/di/di.ts', 'src/data/network/http_client.ts'],
  ])('%s/%s refuses %s and takes %s, at any depth', (folder, name, crossing, allowed) => {
    for (const file of depths(folder, name)) {
      // The second argument only labels a failure, so a broken row shows which depth and target
      // went wrong.
      expect(messagesOf(file, crossing), `${file} → ${crossing}`).toHaveLength(1);
      // An empty list also shows that the probe parsed, since a syntax error would be reported as
      // a message too.
      expect(messagesOf(file, allowed), `${file} → ${allowed}`).toEqual([]);
    }
  });

  it('holds for re-exports and for code loaded on demand', () => {
    // The default form covers plain import declarations only; these three reach a module through
    // other syntax.
    for (const form of [(s: string) => `export * from '${s}';`, (s: string) => `export { x } from '${s}';`, (s: string) => `void import('${s}');`]) {
      for (const file of depths('src/presentation/home', 'probe.ts')) expect(messagesOf(file, 'src/app/app.tsx', form)).toHaveLength(1);
    }
  });

  it('keeps the domain free of the UI framework and the transport', () => {
    for (const pkg of ['preact', 'preact/hooks', 'socket.io-client']) {
      // Package names go straight to the linter, because messagesOf would turn "preact" into a
      // relative path.
      expect(linter.verify(`import { x } from '${pkg}';`, config, { filename: join(root, 'src/domain/a/b/c/probe.ts') })).toHaveLength(1);
    }
    // The counter-check: a rule that refused every package in the domain would fail here.
    expect(linter.verify(`import { x } from 'rxjs';`, config, { filename: join(root, 'src/domain/probe.ts') })).toEqual([]);
  });

  it('names both ends and what the area may import', () => {
    // The probe writes "../../data/network/http_client.ts", yet the message must name the target
    // by its path from the root.
    expect(messagesOf('src/platform/x/probe.ts', 'src/data/network/http_client.ts')).toEqual([
      'platform imports only base, locator, domain models, domain repository, use cases, domain, device store; src/data/network/http_client.ts is data.',
    ]);
  });

  it('is what the project lints with', async () => {
    const eslint = new ESLint({ cwd: root });
    for (const file of ['src/base/clock.ts', 'src/presentation/home/get_trip/get_trip_view.tsx']) {
      // The tests above bring their own config and would still pass if the project's config no
      // longer included the map.
      const effective = (await eslint.calculateConfigForFile(join(root, file))) as Linter.Config;
      expect(effective.rules?.['layers/imports']).toBeDefined();
    }
  });
});
