import { listPageFeed } from '../../../../lint/list_page_feed.js';
import { lintFixture } from '../../../../test/lint_fixture';

/**
 * A seam hands its list the DAO's page function unchanged: lint refuses a page built by hand from
 * the server's page, an unwrap of its rows and a member typed by hand with `ListPageAsk`.
 */
async function pageFeedMessages(file: string): Promise<string[]> {
  const path = `velkora_app/src/page/feature_lists/${file}`;
  return ((await lintFixture([path], listPageFeed)).get(path) ?? []).map(
    (m) => `${m.line}: ${m.message.split(':')[0] ?? ''}`,
  );
}

describe('lists/page-feed', () => {
  it('refuses a hand-typed member, a hand-built page and an unwrap of the rows', async () => {
    const messages = await pageFeedMessages('page_feed_by_hand_calls.ts');
    expect(messages).toEqual([
      '12: A seam member typed by hand (ask',
      '13: A seam member typed by hand (ask',
      '19: A page is built by hand from the server\'s page',
      '19: The server page\'s rows are unwrapped by hand (.list ?? [])',
      '21: The server page\'s rows are unwrapped by hand (.list ?? [])',
    ]);
  }, 30_000);

  it('refuses a comment that turns it off, for the next line, a line or the rest of the file', async () => {
    expect(await pageFeedMessages('page_feed_turned_off_calls.ts')).toEqual([
      '1: lists/page-feed takes no exceptions (the comment on line 22 turns it off)',
      '10: lists/page-feed takes no exceptions (the comment on line 10 turns it off)',
      '15: lists/page-feed takes no exceptions (the comment on line 16 turns it off)',
    ]);
  }, 30_000);

  it('passes a seam that hands over the page function, curried for fixed ids', async () => {
    expect(await pageFeedMessages('page_feed_handed_calls.ts')).toEqual([]);
  }, 30_000);
});
