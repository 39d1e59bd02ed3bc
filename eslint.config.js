import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import { layerMap } from './scripts/layer_map.js';

// A dialog closes through the handle its opening returned: a pop would close whatever stands on top by
// then (a notice that opened meanwhile).
const dialogOpening = ':matches(CallExpression[callee.property.name=/^(openDialog|openDialogWithImage|showDialog)$/], CallExpression[callee.name=/^(openOwnDialog|pushOwnDialog)$/])';
const dialogRule = {
  selector: `${dialogOpening} CallExpression:matches([callee.property.name='pop'], [callee.name='pop'])`,
  message: 'a dialog closes through its own handle, never by popping the top entry.',
};

export default tseslint.config(
  { ignores: ['dist/**', 'dist-bench/**', 'node_modules/**', 'test-results/**', 'playwright-report/**', 'public/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    // A promise nobody awaits or marks with `void` drops its failure; one handed where a plain callback is
    // expected is never awaited at all.
    files: ['**/*.{ts,tsx}'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
    },
  },
  {
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-eval': 'error',
      'no-implied-eval': 'error',
    },
  },
  // The layer map over src/, one table of areas: scripts/layer_map.js.
  layerMap,
  {
    files: ['src/presentation/**/*.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', dialogRule] },
  },
  {
    // The walks keep what they write beside Playwright's own results, which each run clears; a fixed
    // folder elsewhere is shared by every clone on the machine and never cleaned.
    files: ['e2e/**/*.ts'],
    ignores: ['e2e/**/*.test.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...['Literal[value=/^\\x2Ftmp\\x2F/]', 'TemplateElement[value.raw=/^\\x2Ftmp\\x2F/]', "CallExpression[callee.property.name='tmpdir']"].map((selector) => ({
          selector,
          message: 'walks write under test-results/, which every run clears.',
        })),
      ],
    },
  },
  {
    // Only builders and the navigation reach the service locator, the device store or the one navigation
    // service; every other file takes what it needs from its screen's builder or from its own entry.
    files: ['src/presentation/**/*.{ts,tsx}'],
    ignores: ['src/presentation/**/*_builder.tsx', 'src/presentation/**/*.test.{ts,tsx}', 'src/presentation/**/*_test_kit.ts', 'src/presentation/navigation/**'],
    rules: {
      // The layers themselves are the layer map's (above); this rule only keeps views off the globals.
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['**/service_locator', '**/device_store/**'], message: 'only a builder reaches the locator or the device store; take what you need from the screen builder.' },
            {
              group: ['**/navigation/navigation_services'],
              importNames: ['navigationService', 'NavigationServiceKey'],
              message: 'only a builder reaches the navigation service; take the navigator from the screen builder or from useEntry().',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.mjs', 'scripts/**', 'bench/**'],
    languageOptions: { globals: { process: 'readonly', console: 'readonly', URL: 'readonly', setTimeout: 'readonly', fetch: 'readonly' } },
  },
);
