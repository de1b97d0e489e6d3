/*
 * Builds the lint setup: recommended type-checked rules for the project, then import bans by
 * folder that keep the layers apart. `refuse` turns one pattern and message into a pair of rules,
 * and the exported list applies them to the folders they guard. Later entries override earlier
 * ones for files they match, so the order of the list matters.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// The layers: the app framework, the platform and the model know no screen; widgets know no screen
// but the four state holders (which the layout puts under the screens' areas) and the pages.
const screenImport = String.raw`(^|/)screen(/|$)`;
const screenAreas = 'authentication|brand|cart|category|home|language|profile|splash_screen';
/**
 * Matches a path that climbs at least one folder and enters a screen area, unless the rest is
 * exactly a state holder: `../cart/cart_provider` passes, `../cart/cart_page` is refused. The `$`
 * in the lookahead keeps longer names from slipping through.
 */
const widgetImport = String.raw`^(\.\./)+(${screenAreas})/(?!(auth_provider|cart_provider|language_provider|setup_provider)$)`;

/** Refuses imports, static and lazy, whose module matches `regex`. */
function refuse(regex, message) {
  // The first rule sees static imports, the second `import()` expressions. Slashes are escaped
  // because the selector writes the pattern between slashes.
  return {
    '@typescript-eslint/no-restricted-imports': ['error', { patterns: [{ regex, message }] }],
    'no-restricted-syntax': ['error', { selector: `ImportExpression[source.value=/${regex.replaceAll('/', '\\/')}/]`, message }],
  };
}

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'android', 'test-results', 'playwright-report', '.reports'] },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
      parserOptions: { projectService: { allowDefaultProject: ['*.js', '*.mjs', 'scripts/*.mjs'] }, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-floating-promises': ['error', { ignoreVoid: true }],
      '@typescript-eslint/no-misused-promises': ['error', { checksVoidReturn: { attributes: false } }],
      '@typescript-eslint/consistent-type-imports': 'error',
    },
  },
  {
    files: ['src/app/**/*.{ts,tsx}', 'src/platform/**/*.{ts,tsx}', 'src/model/**/*.{ts,tsx}'],
    rules: refuse(screenImport, 'The app framework, the platform and the model import nothing from src/screen.'),
  },
  {
    files: ['src/screen/widgets/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: refuse(widgetImport, 'Widgets import no screen: only the four state holders and the pages.'),
  },
  {
    files: ['**/*.mjs', '**/*.js'],
    ...tseslint.configs.disableTypeChecked,
  },
);
