import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { resetZekTapGuards } from 'zek_design';

import type { PendingCalendarMo } from '../../../model/summon/pending_calendar_mo';
import { renderPage } from '../../../test_support';

// The guard state outlives a rendered page, so a tap at the end of one test could otherwise
// swallow the first tap of the next.
beforeEach(() => resetZekTapGuards());

const NOTICE =
  '注意，召唤加热卡只能加热您已发布的还在“应召中”的召唤，如果已经在加热中了，重复加热将叠加推广时长～';

describe('the summon picker', () => {
  it(
    'lists open summons as cards to choose, without buttons or role tag, and hands one over',
    { timeout: 60_000 },
    async () => {
      const user = userEvent.setup();
      const onSelected = vi.fn(async (_s: PendingCalendarMo[]) => undefined);
      // The first page waits until the stand-ins have been seen; then the demo API answers.
      let answer = () => {};
      // The promise's resolver is lifted out so the test decides when the list request may go on.
      // The held handler resolves to nothing, and msw then passes the request to the next matching
      // handler, which is the demo server's own.
      const answered = new Promise<void>((resolve) => (answer = resolve));
      const { result } = await renderPage(
        '/selectSummon',
        { onSelected, notice: NOTICE },
        {
          signedInAs: 10001,
          prefs: { userId: '10001' },
          beforeOpen: (demo) =>
            demo.server.use(http.post('*/summon/listPagedCalendarByStatus', () => answered)),
        },
      );
      expect(screen.getByText('选择召唤')).toBeInTheDocument();
      expect(screen.getByText(NOTICE)).toBeInTheDocument();
      // Three stand-in cards until the first page comes.
      expect(document.querySelectorAll('[data-placeholders] [data-summon-card]')).toHaveLength(3);
      answer();
      const logo = await screen.findByRole('button', { name: '品牌 logo 与 VI 设计' }, { timeout: 20_000 });
      expect(document.querySelector('[data-placeholders]')).toBeNull();
      const confirm = screen.getByRole('button', { name: '确认' });
      expect(confirm).toHaveAttribute('aria-disabled', 'true');
      expect(screen.queryByText(/我发召|我应召/)).toBeNull();
      const card = logo.closest('[data-summon-card]') as HTMLElement;
      expect(
        within(card)
          .getAllByRole('button')
          .map((b) => b.getAttribute('aria-label')),
      ).toEqual(expect.arrayContaining(['品牌 logo 与 VI 设计']));
      expect(within(card).getByText('陈一鸣')).toBeInTheDocument();

      await user.click(logo);
      expect(logo).toHaveAttribute('aria-pressed', 'true');
      expect(confirm).not.toHaveAttribute('aria-disabled', 'true');
      resetZekTapGuards();
      // A second tap on the chosen card clears the choice, so the confirm button goes back to
      // disabled.
      await user.click(logo);
      expect(confirm).toHaveAttribute('aria-disabled', 'true');
      resetZekTapGuards();
      await user.click(screen.getByRole('button', { name: '小红书探店短视频拍摄' }));
      resetZekTapGuards();
      await user.click(confirm);
      // The page closes with no route result; the choice travels only through `onSelected`.
      await expect(result).resolves.toBeUndefined();
      expect(onSelected).toHaveBeenCalledTimes(1);
      // Only 50002 arrives, since the card tapped first was cleared before this one was chosen.
      expect(onSelected.mock.calls[0]![0].map((s) => s.summonId)).toEqual([50002]);
    },
  );

  it('a user without open summons sees the empty page', { timeout: 60_000 }, async () => {
    await renderPage(
      '/selectSummon',
      { onSelected: vi.fn() },
      { signedInAs: 10002, prefs: { userId: '10002' } },
    );
    await waitFor(() => expect(screen.getByText('哎呀，似乎什么都没有～')).toBeInTheDocument(), {
      timeout: 5000,
    });
    expect(screen.getByRole('button', { name: '确认' })).toHaveAttribute('aria-disabled', 'true');
  });
});
