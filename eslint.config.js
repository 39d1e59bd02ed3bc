import js from '@eslint/js';
import tseslint from 'typescript-eslint';

// A dialog closes through the handle its opening returned: a pop would close whatever stands on top by
// then (a notice that opened meanwhile). (One rule key per file set: these join the layer map's selector.)
const dialogOpening = ':matches(CallExpression[callee.property.name=/^(openDialog|openDialogWithImage|showDialog)$/], CallExpression[callee.name=/^(openOwnDialog|pushOwnDialog)$/])';
const dialogRules = [
  { selector: `${dialogOpening} CallExpression[callee.property.name='pop']`, message: 'a dialog closes through its own handle, never by popping the top entry.' },
  { selector: `${dialogOpening} CallExpression[callee.name='pop']`, message: 'a dialog closes through its own handle, never by popping the top entry.' },
];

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
  // The layer map: base < domain < platform < data < presentation < app. Each layer imports only the
  // layers to its left; views take what they need from their screen's builder.
  {
    files: ['src/base/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [{ group: ['../**'], message: 'base imports nothing of ours.' }] }] },
  },
  {
    files: ['src/domain/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [
        { group: ['**/platform/**', '**/data/**', '**/presentation/**', '**/app/**'], message: 'domain imports only base.' },
        { group: ['preact', 'preact/*', 'socket.io-client'], message: 'domain knows no UI framework and no transport.' },
      ] }],
    },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [{ group: ['**/data/**', '**/presentation/**', '**/app/**'], message: 'platform imports only base and domain.' }] }] },
  },
  {
    files: ['src/data/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [{ group: ['**/presentation/**', '**/app/**'], message: 'data imports only base, domain and platform.' }] }] },
  },
  {
    files: ['src/presentation/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [
        { group: ['**/app/**'], message: 'presentation never imports app; app hands over what a screen needs.' },
        { group: ['**/src/data/**', '../data/**', '../../data/**', '../../../data/**', '../../../../data/**'], message: 'presentation reaches data only through domain types.' },
      ] }],
    },
  },
  {
    files: ['src/presentation/**/*.tsx'],
    ignores: ['src/presentation/**/*_builder.tsx', 'src/presentation/**/*.test.tsx', 'src/presentation/navigation/**'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [
        { group: ['**/app/**'], message: 'presentation never imports app; app hands over what a screen needs.' },
        { group: ['**/src/data/**', '../data/**', '../../data/**', '../../../data/**', '../../../../data/**'], message: 'presentation reaches data only through domain types.' },
        { group: ['**/service_locator', '**/device_store/**'], message: 'a view takes what it needs from its screen builder.' },
      ] }],
    },
  },
  {
    // Tests assemble real parts of the layers below, as the app does; they still never import app.
    files: ['src/presentation/**/*.test.{ts,tsx}', 'src/presentation/**/*_test_kit.ts'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [
        { group: ['**/app/**'], message: 'presentation never imports app; app hands over what a screen needs.' },
      ] }],
    },
  },
  // The same map for code loaded on demand: import() is not an import declaration. (A selector's
  // pattern cannot hold a slash, hence \x2F.)
  ...[
    ['src/base/**/*.{ts,tsx}', '^\\.\\.\\x2F', 'base imports nothing of ours.'],
    ['src/domain/**/*.{ts,tsx}', '(^|\\x2F)(platform|data|presentation|app)\\x2F', 'domain imports only base.'],
    ['src/platform/**/*.{ts,tsx}', '(^|\\x2F)(data|presentation|app)\\x2F', 'platform imports only base and domain.'],
    ['src/data/**/*.{ts,tsx}', '(^|\\x2F)(presentation|app)\\x2F', 'data imports only base, domain and platform.'],
    ['src/presentation/**/*.{ts,tsx}', '(^|\\x2F)(data|app)\\x2F', 'presentation never imports data or app.'],
  ].map(([files, pattern, message]) => ({
    files: [files],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: `ImportExpression > Literal[value=/${pattern}/]`, message },
        ...(files.startsWith('src/presentation/') ? dialogRules : []),
      ],
    },
  })),
  {
    // The walks keep what they write beside Playwright's own results, which each run clears; a fixed
    // folder elsewhere is shared by every clone on the machine and never cleaned.
    files: ['e2e/**/*.ts'],
    ignores: ['e2e/**/*.test.ts'],
    rules: {
      'no-restricted-syntax': ['error',
        ...['Literal[value=/^\\x2Ftmp\\x2F/]', 'TemplateElement[value.raw=/^\\x2Ftmp\\x2F/]', "CallExpression[callee.property.name='tmpdir']"]
          .map((selector) => ({ selector, message: 'walks write under test-results/, which every run clears.' })),
      ],
    },
  },
  {
    // Only builders and the navigation reach the service locator, the device store or the one navigation
    // service; every other file takes what it needs from its screen's builder or from its own entry.
    files: ['src/presentation/**/*.{ts,tsx}'],
    ignores: [
      'src/presentation/**/*_builder.tsx',
      'src/presentation/**/*.test.{ts,tsx}',
      'src/presentation/**/*_test_kit.ts',
      'src/presentation/navigation/**',
      // Not wired this way yet, so only the older rule for views holds there: drop this line once they are.
      'src/presentation/{home,chat,trip_rate}/**', 'src/presentation/dialog/option_picker_dialog.tsx',
    ],
    rules: {
      // The layer map's patterns again, as this block's rule replaces the one above for these files.
      'no-restricted-imports': ['error', { patterns: [
        { group: ['**/app/**'], message: 'presentation never imports app; app hands over what a screen needs.' },
        { group: ['**/src/data/**', '../data/**', '../../data/**', '../../../data/**', '../../../../data/**'], message: 'presentation reaches data only through domain types.' },
        { group: ['**/service_locator', '**/device_store/**'], message: 'only a builder reaches the locator or the device store; take what you need from the screen builder.' },
        {
          group: ['**/navigation/navigation_services'],
          importNames: ['navigationService', 'NavigationServiceKey'],
          message: 'only a builder reaches the navigation service; take the navigator from the screen builder or from useEntry().',
        },
      ] }],
    },
  },
  {
    files: ['**/*.mjs', 'scripts/**', 'bench/**'],
    languageOptions: { globals: { process: 'readonly', console: 'readonly', URL: 'readonly', setTimeout: 'readonly', fetch: 'readonly' } },
  },
);
