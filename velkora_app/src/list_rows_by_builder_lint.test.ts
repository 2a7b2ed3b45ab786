import { describe, expect, it } from 'vitest';

import { listRowsByBuilder } from '../../lint/list_rows_by_builder.js';
import { lintFixture } from '../../test/lint_fixture';

/** The messages of lists/rows-by-builder on one fixture file, with the line each stands on. */
async function lint(file: string): Promise<string[]> {
  const path = `velkora_app/src/page/feature_lists/${file}`;
  // no-debugger stands for any other rule: a comment turning it off is left alone.
  const block = { ...listRowsByBuilder, rules: { ...listRowsByBuilder.rules, "no-debugger": "error" } };
  return ((await lintFixture([path], block)).get(path) ?? []).map(
    (m) => `${m.line}: ${m.ruleId ?? 'fatal'}: ${m.message}`,
  );
}

describe('lists/rows-by-builder takes no exceptions', () => {
  it('refuses the comment that turns it off for the next line, for a line and for the rest of a file', async () => {
    const messages = await lint('rows_rule_turned_off.tsx');
    expect(messages).toEqual([
      // The rest of the file's, refused at its start, where it silences nothing.
      expect.stringContaining(
        '1: lists/rows-by-builder: lists/rows-by-builder takes no exceptions (the comment on line 16',
      ),
      expect.stringContaining(
        '8: lists/rows-by-builder: lists/rows-by-builder takes no exceptions (the comment on line 8',
      ),
      expect.stringContaining(
        '12: lists/rows-by-builder: lists/rows-by-builder takes no exceptions (the comment on line 13',
      ),
    ]);
  }, 30_000);

  it('leaves a comment that turns another rule off, and a list drawn by itemBuilder, alone', async () => {
    expect(await lint('rows_by_builder.tsx')).toEqual([]);
    expect(await lint('other_rule_turned_off.tsx')).toEqual([]);
  }, 30_000);
});
