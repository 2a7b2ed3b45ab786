import { readdirSync, existsSync } from 'node:fs';

import js from '@eslint/js';
import { importX } from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// One zone per feature folder under page/: a feature's files are imported only from inside it.
const pageRoot = 'velkora_app/src/page';
const features = existsSync(pageRoot)
  ? readdirSync(pageRoot, { withFileTypes: true })
      .filter((d) => d.isDirectory())
      .map((d) => d.name)
  : [];
// The route table is the one place outside page/ that names pages: it imports them lazily, by route.
const featureZones = features.map((feature) => ({
  target: `./velkora_app/src/!(page|routes)/**`,
  from: `./${pageRoot}/${feature}`,
  message: 'Open another feature by route name; never import its files.',
}));
const crossFeatureZones = features.map((feature) => ({
  target: `./${pageRoot}/!(${feature})/**`,
  from: `./${pageRoot}/${feature}`,
  message: 'A page never imports another feature: open it by route name.',
}));

const layerZones = [
  // Packages flow one way: zek_base ← zek_net, zek_design, platform ← velkora_app.
  {
    target: './zek_base',
    from: ['./zek_net', './zek_design', './platform', './velkora_app', './demo_api', './e2e'],
  },
  { target: './zek_net', from: ['./zek_design', './platform', './velkora_app', './demo_api', './e2e'] },
  { target: './zek_design', from: ['./zek_net', './platform', './velkora_app', './demo_api', './e2e'] },
  { target: './platform', from: ['./zek_net', './zek_design', './velkora_app', './demo_api', './e2e'] },
  // Nothing imports the demo server or the journeys, except the one start seam and tests.
  { target: './velkora_app/src/!(start).ts', from: ['./demo_api', './e2e'] },
  // Records depend on zek_base only.
  {
    target: './velkora_app/src/model',
    from: ['./velkora_app/src/!(model|enum)/**', './zek_net/**', './zek_design/**', './platform/**'],
  },
  {
    target: './velkora_app/src/enum',
    from: ['./velkora_app/src/!(model|enum)/**', './zek_net/**', './zek_design/**', './platform/**'],
  },
];

export default tseslint.config(
  { ignores: ['**/node_modules/**', '**/dist/**', 'velkora_app/public/**', 'coverage/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
      ecmaVersion: 2023,
      sourceType: 'module',
    },
    plugins: { 'import-x': importX, 'react-hooks': reactHooks },
    settings: {
      'import-x/resolver-next': [
        (await import('eslint-import-resolver-typescript')).createTypeScriptImportResolver({
          project: './tsconfig.json',
        }),
      ],
    },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'import-x/no-cycle': 'error',
      'import-x/no-self-import': 'error',
      'import-x/no-restricted-paths': [
        'error',
        { zones: [...layerZones, ...featureZones, ...crossFeatureZones] },
      ],
      'no-restricted-syntax': [
        'error',
        { selector: 'ExportAllDeclaration', message: 'Name what a module exports.' },
      ],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
      'max-lines': ['warn', { max: 400, skipBlankLines: true, skipComments: true }],
    },
  },
  {
    files: [
      '**/*.test.ts',
      '**/*.test.tsx',
      'test/**',
      'e2e/**',
      'bench/**',
      'velkora_app/src/test_support.ts',
    ],
    rules: {
      'import-x/no-restricted-paths': 'off',
      'max-lines': 'off',
      '@typescript-eslint/no-non-null-assertion': 'off',
    },
  },
);
