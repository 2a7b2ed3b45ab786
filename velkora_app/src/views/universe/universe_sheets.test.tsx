/*
 * These tests open each sheet through openUniverseSheet on a rendered page, tap its buttons as a
 * user would, and compare a log of the steps that ran. The page must be rendered first, because
 * the sheet is then looked for on top of the navigator's stack.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { resetZekTapGuards } from 'zek_design';

import { ZekNavigation } from '../../navigation/zek_navigation/zek_navigation';
import { renderPage, unknownRouteName } from '../../test_support';
import { ACTIVITY_KIND_TILES, type ActivityKindTile } from '../activity/activity_kinds';
import type { UniverseQuestion } from './universe_questions';
import { openUniverseSheet, type UniverseSheet } from './universe_sheets';

// Tap guards live outside a single test, so they are reset to keep one test's tap from affecting
// the next.
beforeEach(() => resetZekTapGuards());

/** Steps that log what ran; the tiles carry a mark of the caller's own, as the card's choices do. */
function stepsLogging() {
  const ran: string[] = [];
  // The mark is not part of ActivityKindTile, so logging it proves that choose got the caller's
  // object: tapping the antiPigeon tile must log "mine-antiPigeon".
  const tiles = ACTIVITY_KIND_TILES.map((tile) => ({ ...tile, mark: `mine-${tile.kind}` }));
  const step = (question: UniverseQuestion) => () => void ran.push(question);
  return {
    ran,
    steps: {
      tiles,
      choose: (tile: ActivityKindTile & { mark: string }) => void ran.push(tile.mark),
      confirmed: {
        leave: step('leave'),
        offline: step('offline'),
        withdraw: step('withdraw'),
        enterprise: step('enterprise'),
      },
    },
  };
}

async function open(sheet: UniverseSheet) {
  await renderPage(unknownRouteName('/noSuchPage'));
  const logged = stepsLogging();
  act(() => openUniverseSheet(sheet, 'metaverseCard', logged.steps));
  return logged;
}

const topName = () => ZekNavigation.navigator.stack.at(-1)?.name;

describe("a universe's sheets", () => {
  it('"选择活动类型" shows the three kinds in order, and a tap runs the step with the caller\'s own tile', async () => {
    const user = userEvent.setup();
    const { ran } = await open('activityKind');
    const sheet = await screen.findByText('选择活动类型');
    expect(topName()).toBe('metaverseCard.activityKind');
    // The title's parent is the sheet's own element, so buttons of the page beneath are not
    // counted.
    const tiles = within(sheet.parentElement!).getAllByRole('button');
    expect(tiles.map((tile) => tile.getAttribute('aria-label'))).toEqual([
      '免费活动',
      '防鸽活动',
      '付费活动',
    ]);
    await user.click(screen.getByRole('button', { name: '防鸽活动' }));
    expect(ran).toEqual(['mine-antiPigeon']);
  });

  it.each<[UniverseQuestion, string, string]>([
    ['leave', '退出宇宙', '确认无误，立即退出'],
    ['offline', '下线宇宙', '确认无误，立即下线'],
    ['withdraw', '确认撤销上线申请', '确认无误，立即撤销'],
    ['enterprise', '抱歉，企业账号无法加入', '登陆个人账号'],
  ])('"%s" asks "%s"; its confirmation runs that step alone', async (question, title, confirmText) => {
    const user = userEvent.setup();
    const { ran } = await open(question);
    expect(await screen.findByText(title)).toBeTruthy();
    expect(topName()).toBe(`metaverseCard.${question}`);
    // Opening a question must not run its step; only the confirming button may.
    expect(ran).toEqual([]);
    await user.click(screen.getByRole('button', { name: confirmText }));
    // The whole log is compared, so a wrong step, a second step or a double run fails.
    expect(ran).toEqual([question]);
  });
});
