import { resolve } from 'node:path';

import { ESLint } from 'eslint';
import { parser } from 'typescript-eslint';

import { callsNamed } from '../../lint/calls_named.js';

const fixtures = resolve(__dirname, '../../lint_fixture');
const FILE = 'velkora_app/src/page/feature_seam_names/seam_names.ts';

it('refuses a seam named other than `calls` or `xCalls`, wherever it is taken', { timeout: 60_000 }, async () => {
  const eslint = new ESLint({
    cwd: fixtures,
    overrideConfigFile: true,
    overrideConfig: [
      { files: ['**/*.{ts,tsx}'], languageOptions: { parser } },
      callsNamed,
    ] as ESLint.Options['overrideConfig'],
  });
  const [result] = await eslint.lintFiles([FILE]);
  expect(result!.messages.map((m) => `${m.line} ${m.message.split(':')[0]}`)).toEqual([
    '14 `deps` holds a FeedCalls',
    '18 `loads` holds a FeedCalls',
    '19 `loads` holds a FeedCalls',
    '25 `nav` holds a FeedCalls',
    '28 `services` holds a FeedCalls',
  ]);
});
