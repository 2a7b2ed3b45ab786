/*
 * Runs the seam-naming rule over one fixture file and compares the line and opening words of every
 * report.
 */
import { callsNamed } from '../../lint/calls_named.js';
import { lintFixture } from '../../test/lint_fixture';

const FILE = 'velkora_app/src/page/feature_seam_names/seam_names.ts';

it('refuses a seam named other than `calls` or `xCalls`, wherever it is taken', { timeout: 60_000 }, async () => {
  const messages = (await lintFixture([FILE], callsNamed)).get(FILE) ?? [];
  // Text after the first colon is cut off, so only the part before it is pinned.
  expect(messages.map((m) => `${m.line} ${m.message.split(':')[0]}`)).toEqual([
    '14 `deps` holds a FeedCalls',
    '18 `loads` holds a FeedCalls',
    '19 `loads` holds a FeedCalls',
    '25 `nav` holds a FeedCalls',
    '28 `services` holds a FeedCalls',
  ]);
});
