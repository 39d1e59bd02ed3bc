// The lint rule that keeps every presentation file but the builders and the navigation off the service
// locator, the device store and the one navigation service. Each probe is checked against the rule as the
// project's config sets it for the probe's own path.
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { ESLint, Linter } from 'eslint';
import tseslint from 'typescript-eslint';

const root = path.resolve(import.meta.dirname, '..');
/**
 * Finds the project's config from the root, so changes to that config reach these checks directly.
 */
const eslint = new ESLint({ cwd: root });

/**
 * Takes the rule's settings as they apply to this path, then lints the code with that single rule.
 * The file need not exist, as only its path and the given text are used.
 */
async function restrictedImports(file: string, code: string): Promise<string[]> {
  const config = (await eslint.calculateConfigForFile(path.join(root, file))) as Linter.Config;
  const rule = config.rules?.['no-restricted-imports'];
  // No setting for this path means nothing is restricted, which counts as a pass.
  if (rule === undefined) return [];
  const linter = new Linter({ configType: 'flat' });
  // A separate linter keeps the project's other rules from adding messages, so the length of the
  // result counts import refusals alone.
  const found = linter.verify(code, [{ files: ['**/*.{ts,tsx}'], languageOptions: { parser: tseslint.parser }, rules: { 'no-restricted-imports': rule } }], { filename: file });
  return found.map((m) => m.message);
}

/**
 * The depth is the number of folders between the probe and src: 2 for src/presentation/wallet, 4
 * for bottom_sheet/direct_pay/deeper.
 */
const locator = (depth: number) => `import { instance } from '${'../'.repeat(depth)}base/service_locator';\nexport const x = instance;\n`;
/**
 * Here the depth is counted up to src/presentation, one less than for the locator; 0 stands for a
 * file directly in that folder.
 */
const navService = (depth: number, name = 'navigationService') => `import { ${name} } from '${depth === 0 ? './' : '../'.repeat(depth)}navigation/navigation_services';\nexport const x = ${name};\n`;
const deviceStore = (depth: number) => `import { Box } from '${'../'.repeat(depth)}platform/device_store/box';\nexport const x = Box;\n`;

describe('what reaches the locator and the navigation service', () => {
  it.each([
    ['a view', 'src/presentation/wallet/wallet_view.tsx', locator(2)],
    ['a view model', 'src/presentation/wallet/wallet_view_model.ts', locator(2)],
    ['a sheet one folder deeper', 'src/presentation/bottom_sheet/direct_pay/deeper/pay_sheet.tsx', locator(4)],
    ['a view calling the navigation service', 'src/presentation/login/login_view.tsx', navService(1)],
    ['a helper in .ts', 'src/presentation/common/stored_check_app.ts', navService(1)],
    ['a view taking its key', 'src/presentation/settings/settings_view.tsx', navService(1, 'NavigationServiceKey')],
    ['a view opening the device store', 'src/presentation/messages/messages_view.tsx', deviceStore(2)],
  ])('%s fails', async (_what, file, code) => {
    expect(await restrictedImports(file, code)).toHaveLength(1);
  });

  // The builder row joins two snippets and renames the second export, since two exports called x
  // would not parse. The navigation row drops the folder from the specifier because its probe sits
  // beside the imported module.
  it.each([
    ['a builder', 'src/presentation/wallet/wallet_builder.tsx', locator(2) + navService(1).replace('export const x', 'export const y')],
    ['the navigation', 'src/presentation/navigation/start_over.ts', navService(0).replace('navigation/', '')],
    ['a test', 'src/presentation/wallet/wallet_view_model.test.ts', locator(2)],
    ['a view naming the service only as a type', 'src/presentation/wallet/wallet_view.tsx', "import type { NavigationService } from '../navigation/navigation_services';\nexport type N = NavigationService;\n"],
  ])('%s passes', async (_what, file, code) => {
    expect(await restrictedImports(file, code)).toEqual([]);
  });
});
