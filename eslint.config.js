import { join } from 'node:path';

import js from '@eslint/js';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import { importX } from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

import { featureZones } from './lint/feature_zones.js';
import { importOrder } from './lint/import_order.js';
import { journeyTaps } from './lint/journey_taps.js';
import { layerZones as appLayerZones } from './lint/layer_zones.js';
import { listPageFeed } from './lint/list_page_feed.js';
import { listReloadController } from './lint/list_reload_controller.js';
import { listRowsByBuilder } from './lint/list_rows_by_builder.js';
import { listStartLoads } from './lint/list_start_loads.js';
import { loadsOneWay } from './lint/loads_one_way.js';
import noSwallowedFailure from './lint/no_swallowed_failure.js';
import { oneWaySeams } from './lint/one_way_seams.js';
import { openerTyped } from './lint/opener_typed.js';
import { pageKitNavigation } from './lint/page_kit_navigation.js';
import { pageKitStarts } from './lint/page_kit_starts.js';
import { readerNamesRoute } from './lint/reader_names_route.js';
import { routeArgumentsReader } from './lint/route_arguments_reader.js';
import { tapThroughTarget } from './lint/tap_through_target.js';

const pageRoot = 'velkora_app/src/page';

/** The layer and feature zones of the repository laid out under `root`. */
function boundaryZones(root) {
  const layerZones = [
    // Packages flow one way: zek_base ← zek_net, zek_design, platform ← velkora_app.
    {
      target: './zek_base',
      from: ['./zek_net', './zek_design', './platform', './velkora_app', './demo_api', './e2e'],
    },
    { target: './zek_net', from: ['./zek_design', './platform', './velkora_app', './demo_api', './e2e'] },
    { target: './zek_design', from: ['./zek_net', './platform', './velkora_app', './demo_api', './e2e'] },
    { target: './platform', from: ['./zek_net', './zek_design', './velkora_app', './demo_api', './e2e'] },
    // Nothing in the app imports the demo server or the journeys, at any depth, except the one start
    // seam (which loads it only in demo builds) and tests.
    {
      target: [
        './velkora_app/src/*.{ts,tsx}',
        './velkora_app/src/!(app)/**',
        './velkora_app/src/app/!(start).{ts,tsx}',
        './velkora_app/src/app/*/**',
      ],
      from: ['./demo_api', './e2e'],
      message: 'Only velkora_app/src/app/start.ts loads the demo API.',
    },
    // Pages reach the server through DAOs only: never the network core or a request table.
    {
      target: `./${pageRoot}/**`,
      from: ['./zek_net', './velkora_app/src/http/request'],
      message: 'A page calls a DAO; only DAOs use the network core and the request tables.',
    },
    // Records depend on zek_base only.
    {
      target: './velkora_app/src/model',
      from: ['./velkora_app/src/!(model|enum)/**', './zek_net/**', './zek_design/**', './platform/**'],
    },
    // The enumerations sit below the records: a table that reads records lives in model/.
    {
      target: './velkora_app/src/enum',
      from: ['./velkora_app/src/model'],
      message: 'enum/ holds enumerations only; a table that reads records lives in model/.',
    },
    {
      target: './velkora_app/src/enum',
      from: ['./velkora_app/src/!(model|enum)/**', './zek_net/**', './zek_design/**', './platform/**'],
    },
  ];
  return [...layerZones, ...appLayerZones(), ...featureZones(root)];
}

/**
 * The rule blocks with one plugin object per name: several blocks add rules to `seams`, `lists` and
 * `routes`, and ESLint refuses two different objects under one plugin name.
 */
function sharePlugins(blocks) {
  const merged = {};
  for (const block of blocks)
    for (const [name, plugin] of Object.entries(block.plugins ?? {}))
      merged[name] = { rules: { ...merged[name]?.rules, ...plugin.rules } };
  return blocks.map((block) =>
    block.plugins
      ? { ...block, plugins: Object.fromEntries(Object.keys(block.plugins).map((n) => [n, merged[n]])) }
      : block,
  );
}

/**
 * The rules of the repository under `root`. The lint fixture test builds them for its folder of
 * known-bad imports, so each boundary rule is seen to fail.
 */
export function zekLintConfig(root = process.cwd(), options = { project: true }) {
  return tseslint.config(
    {
      ignores: [
        '**/node_modules/**',
        '**/dist/**',
        'velkora_app/public/**',
        'velkora_app/android/**',
        'velkora_app/ios/**',
        'coverage/**',
        '.cache/**',
      ],
    },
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
        // Without the parser and extensions settings import-x reads no TypeScript module, and
        // no-cycle silently finds nothing.
        'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
        'import-x/extensions': ['.ts', '.tsx', '.js', '.jsx'],
        'import-x/resolver-next': [
          createTypeScriptImportResolver(
            options.project ? { project: join(root, 'tsconfig.json') } : { alwaysTryTypes: false },
          ),
        ],
      },
      rules: {
        ...reactHooks.configs.recommended.rules,
        // Import cycles are found by scripts/import_cycles.mjs, which `npm run lint` runs after
        // ESLint: the same graph (type-only imports left out) in seconds, where this rule walked
        // it again for every file and took most of the lint's minutes.
        'import-x/no-self-import': 'error',
        'import-x/no-restricted-paths': ['error', { zones: boundaryZones(root), basePath: root }],
        'no-restricted-syntax': [
          'error',
          { selector: 'ExportAllDeclaration', message: 'Name what a module exports.' },
        ],
        'no-restricted-imports': [
          'error',
          {
            patterns: [
              {
                group: ['zek_base/*', 'zek_net/*', 'zek_design/*', 'platform/*'],
                message: 'Import the package by its name: its index.ts is what it offers.',
              },
            ],
          },
        ],
        '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
        '@typescript-eslint/consistent-type-imports': 'error',
        'max-lines': ['warn', { max: 400, skipBlankLines: true, skipComments: true }],
      },
    },
    ...sharePlugins([
      pageKitNavigation,
      listReloadController,
      routeArgumentsReader,
      tapThroughTarget,
      openerTyped,
      readerNamesRoute,
      ...oneWaySeams,
      listStartLoads,
      pageKitStarts,
      listRowsByBuilder,
      loadsOneWay,
      listPageFeed,
    ]),
    importOrder,
    journeyTaps,
    {
      // App and package code only: a test may let a failure go on purpose.
      files: [
        'velkora_app/src/**/*.{ts,tsx}',
        'platform/src/**/*.{ts,tsx}',
        'zek_base/src/**/*.{ts,tsx}',
        'zek_net/src/**/*.{ts,tsx}',
        'zek_design/src/**/*.{ts,tsx}',
      ],
      ignores: ['**/*.test.ts', '**/*.test.tsx', 'velkora_app/src/*test_support.ts'],
      plugins: { zek: { rules: { 'no-swallowed-failure': noSwallowedFailure } } },
      rules: { 'zek/no-swallowed-failure': 'error' },
    },
    {
      files: [
        '**/*.test.ts',
        '**/*.test.tsx',
        'test/**',
        'e2e/**',
        'bench/**',
        'velkora_app/src/*test_support.ts',
      ],
      rules: {
        'import-x/no-restricted-paths': 'off',
        'max-lines': 'off',
        '@typescript-eslint/no-non-null-assertion': 'off',
      },
    },
  );
}

// The lint fixture holds known-bad imports on purpose: only its own test lints it.
export default [{ ignores: ['lint_fixture/**'] }, ...zekLintConfig()];
