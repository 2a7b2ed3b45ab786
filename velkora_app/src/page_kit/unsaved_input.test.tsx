import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { resetZekTapGuards } from 'zek_design';

import { SUGGESTION_HINT } from '../page/settings/me_suggestions_state';
import { renderPage, stackNames } from '../test_support';

/** The machine running the tests may be loaded: pages and answers get time to arrive. */
const SLOW = { timeout: 60_000 };

beforeEach(() => resetZekTapGuards());

/** Every editor whose typed input a back would throw away, with a field a person types into. */
const EDITORS: {
  route: string;
  args?: unknown;
  user: number;
  field: () => Promise<HTMLElement>;
}[] = [
  {
    route: '/createMoment',
    user: 10001,
    field: () => screen.findByRole('textbox', { name: '动态内容' }, SLOW),
  },
  {
    route: '/addMeSkill',
    user: 10001,
    field: () => screen.findByPlaceholderText('请输入技能名称', {}, SLOW),
  },
  {
    route: '/createAlbum',
    args: { metaverseId: 101 },
    user: 10001,
    field: () => screen.findByRole('textbox', { name: '名称' }, SLOW),
  },
  {
    route: '/createActivity',
    user: 10001,
    field: () => screen.findByRole('textbox', { name: '活动名称' }, SLOW),
  },
  {
    route: '/serviceNewCreate',
    user: 10002,
    field: () => screen.findByRole('textbox', { name: '服务标题' }, SLOW),
  },
  {
    route: '/createComment',
    args: { summonId: '50040' },
    user: 10001,
    field: () =>
      screen.findByPlaceholderText('可从服务态度、专业能力以及响应度等方面对履召人进行评价。', {}, SLOW),
  },
  {
    route: '/createMomentComment',
    args: { metaverseMomentsId: 6101 },
    user: 10002,
    field: () => screen.findByPlaceholderText('请输入评论', {}, SLOW),
  },
  {
    route: '/summonOffer',
    args: { summonId: '50001', claimId: 60102 },
    user: 10002,
    field: () => screen.findByRole('textbox', { name: '备注' }, SLOW),
  },
  {
    route: '/suggestions',
    user: 10002,
    field: () => screen.findByPlaceholderText(SUGGESTION_HINT, {}, SLOW),
  },
];

describe('a back from an editor', () => {
  it.each(EDITORS)(
    '$route: with typed input the back key asks "放弃编辑？" and stays; "退出" leaves',
    async ({ route, args, user: signedInAs, field }) => {
      const user = userEvent.setup();
      const { navigator, result } = await renderPage(route, args, { signedInAs });
      await user.type(await field(), '周末');
      act(() => navigator.back());
      expect(await screen.findByText('放弃编辑？', {}, SLOW)).toBeInTheDocument();
      expect(stackNames(navigator)).toContain(route);
      resetZekTapGuards();
      await user.click(screen.getByRole('button', { name: '退出' }));
      await expect(result).resolves.toBeUndefined();
      await waitFor(() => expect(stackNames(navigator)).not.toContain(route), SLOW);
    },
    120_000,
  );

  it.each(EDITORS)(
    '$route: untouched, the back key leaves at once',
    async ({ route, args, user: signedInAs, field }) => {
      const { navigator, result } = await renderPage(route, args, { signedInAs });
      await field();
      act(() => navigator.back());
      await expect(result).resolves.toBeUndefined();
      expect(screen.queryByText('放弃编辑？')).not.toBeInTheDocument();
    },
    120_000,
  );
});
