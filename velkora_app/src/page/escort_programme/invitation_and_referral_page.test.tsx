/*
 * Drives the hub and the application page through renderPage, with a demo store behind them, and
 * checks what the user sees. Each test opens a route as a given user, waits until the element with
 * that data-page is in the document, and then queries inside it only. Data arrives asynchronously,
 * so the first check after a load polls, and later ones read the screen directly. One case follows
 * an application from the hub to the stored record and back to the changed header.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { resetZekTapGuards } from 'zek_design';
import { FakeClipboard } from 'platform';

import { PlatformServices } from '../../config/platform_services';
import { DetailForInviteMo } from '../../model/referrals/detail_for_invite_mo';
import { renderPage } from '../../test_support';

/**
 * SLOW bounds a single wait and LONG a whole test, so up to six waits can run to their full 10
 * seconds within one test's 60.
 */
const SLOW = { timeout: 10_000 };
const LONG = { timeout: 60_000 };
/**
 * The same user goes in twice, as a number for the sign-in and as text for the preferences:
 * as(10001) gives signedInAs 10001 and userId '10001'.
 */
const as = (userId: number) => ({ signedInAs: userId, prefs: { userId: String(userId) } });
/**
 * Gives back a getter instead of an element, so every call searches the document afresh and
 * survives a re-render. With several matches the last in document order wins; with none the result
 * is null.
 */
const pageOf = (name: string) => () =>
  [...document.querySelectorAll<HTMLElement>(`[data-page="${name}"]`)].at(-1) ?? null;
/**
 * The cast only drops null from the type: it holds from the moment the poll succeeds, and the
 * getter still returns null if the page leaves the document later.
 */
async function opened(name: string): Promise<() => HTMLElement> {
  const find = pageOf(name);
  await expect.poll(() => find(), SLOW).not.toBeNull();
  return find as () => HTMLElement;
}
/**
 * Called before a click that follows an earlier one, so that a guard left by the previous tap
 * cannot swallow it; act lets React finish any resulting updates first.
 */
const tapAgain = () => act(() => resetZekTapGuards());

describe('the hub', () => {
  it(
    'shows the escort her code, figures and counts, with no header; copies only when the clipboard takes it',
    LONG,
    async () => {
      const user = userEvent.setup();
      const clipboard = new FakeClipboard();
      await renderPage('/invitationAndReferral', undefined, as(10001));
      // The fake has to be in place before the first copy click, and the last assertion reads what
      // was written to this same object.
      PlatformServices.install({ clipboard });
      const hub = await opened('invitationAndReferral');
      await expect.poll(() => within(hub()).queryByText('K8D2QZ'), SLOW).not.toBeNull();
      await expect
        .poll(() => within(hub()).queryByText(/你将成为其前 3 单召唤.*交易金额的 5% 分成/), SLOW)
        .not.toBeNull();
      // Both counts show 0 while the detail has none, so they are read only after the polls above
      // have seen loaded data.
      expect(within(hub()).getByText('已成功邀请 4 人')).toBeTruthy();
      expect(within(hub()).getByText('已成功推荐 2 人')).toBeTruthy();
      expect(hub().querySelectorAll('[data-apply-header]')).toHaveLength(0);

      // The refusal comes first on purpose: the success message has not been shown yet, so its
      // absence proves something.
      clipboard.refuse = true;
      await tapAgain();
      await user.click(within(hub()).getByRole('button', { name: '复制到剪切板' }));
      expect(await screen.findByText('复制失败，请长按选择文字复制', {}, SLOW)).toBeTruthy();
      expect(screen.queryByText('已复制到剪贴板！')).toBeNull();
      clipboard.refuse = false;
      await tapAgain();
      await user.click(within(hub()).getByRole('button', { name: '复制到剪切板' }));
      expect(await screen.findByText('已复制到剪贴板！', {}, SLOW)).toBeTruthy();
      // Exactly one entry: the refused attempt left nothing behind and the second one wrote the
      // bare code.
      expect(clipboard.written).toEqual(['K8D2QZ']);
    },
  );

  it(
    'shows a user who has not applied the same header on both cards, "暂无" and no escort rights',
    LONG,
    async () => {
      await renderPage('/invitationAndReferral', undefined, as(10002));
      const hub = await opened('invitationAndReferral');
      // Two buttons, because each of the two cards draws its own header from the same state.
      await expect
        .poll(() => within(hub()).queryAllByRole('button', { name: '立即申请' }).length, SLOW)
        .toBe(2);
      expect(within(hub()).getAllByText('需要先申请成为护召人！')).toHaveLength(2);
      expect(within(hub()).getByText('暂无')).toBeTruthy();
      for (const name of ['复制到剪切板', '分享', '从鹏友通讯录推荐'])
        expect(within(hub()).getByRole('button', { name }).getAttribute('aria-disabled')).toBe('true');
    },
  );

  it(
    'applies from the header: the application page answers true and the header turns to "查看申请"',
    LONG,
    async () => {
      const user = userEvent.setup();
      const { demo } = await renderPage('/invitationAndReferral', undefined, as(10002));
      const hub = await opened('invitationAndReferral');
      const apply = await within(hub()).findAllByRole('button', { name: '立即申请' }, SLOW);
      await tapAgain();
      // The second card's button is used here; both headers call the same method of the logic.
      await user.click(apply[1]!);
      const page = await opened('applyManager');
      // A user who never applied starts on "HR" with an empty remark.
      await expect
        .poll(() => within(page()).queryByRole('button', { name: 'HR' })?.getAttribute('aria-pressed'), SLOW)
        .toBe('true');
      expect((within(page()).getByRole('textbox', { name: '备注' }) as HTMLInputElement).value).toBe('');
      await tapAgain();
      await user.click(within(page()).getByRole('button', { name: '社群主理人' }));
      // The spaces at both ends are part of the check: the stored remark below must still have
      // them, so trimming anywhere on the way would fail the test.
      await user.type(within(page()).getByRole('textbox', { name: '备注' }), ' 运营三个读书群 ');
      await tapAgain();
      await user.click(within(page()).getByRole('button', { name: '确认无误，立即申请' }));
      expect(
        await screen.findByText('已申请！请耐心等待，我们通常在 1 个工作日会完成审核', {}, SLOW),
      ).toBeTruthy();
      await expect
        .poll(() => within(hub()).queryAllByRole('button', { name: '查看申请' }).length, SLOW)
        .toBe(2);
      // The server got the occupation and the remark as typed.
      const escorts = demo.store.table<Record<number, unknown>>('invitation.escorts', () => ({}));
      // The type is the position of the chosen button: HR 0, 猎头 1, 社群主理人 2, 其它 3. Status 0 is the
      // one the cases below call under review.
      expect(escorts[10002]).toEqual({ status: 0, frontOccupationType: 2, frontRemark: ' 运营三个读书群 ' });
    },
  );
});

describe('the application page', () => {
  // Builds route arguments that already carry a detail, so a case can set any status without
  // touching the store.
  const detail = (init: Partial<DetailForInviteMo>) => ({ detailForInviteData: new DetailForInviteMo(init) });

  // Only status 0 locks the form. Status 1 leaves it editable yet offers just the withdrawal, and
  // status 2 offers a new application and shows the reason.
  it.each([
    {
      name: 'under review',
      init: { status: 0, frontOccupationType: 1, frontRemark: '猎头顾问' },
      readOnly: true,
      footer: '撤回',
      notice: undefined,
    },
    {
      name: 'approved',
      init: { status: 1, frontOccupationType: 2, frontRemark: '社群运营' },
      readOnly: false,
      footer: '撤回',
      notice: undefined,
    },
    {
      name: 'rejected',
      init: { status: 2, reason: '请补充您的从业经历', frontOccupationType: 3, frontRemark: '自由职业' },
      readOnly: false,
      footer: '确认无误，立即申请',
      notice: '请补充您的从业经历',
    },
  ])('$name: read-only $readOnly, "$footer"', LONG, async ({ init, readOnly, footer, notice }) => {
    await renderPage('/applyManager', detail(init), as(10002));
    const page = await opened('applyManager');
    // frontOccupationType indexes this list, so 3 in the rejected case picks 其它.
    const chosen = ['HR', '猎头', '社群主理人', '其它'][init.frontOccupationType]!;
    await expect
      .poll(() => within(page()).queryByRole('button', { name: chosen })?.getAttribute('aria-pressed'), SLOW)
      .toBe('true');
    const remark = within(page()).getByRole('textbox', { name: '备注' }) as HTMLInputElement;
    expect(remark.value).toBe(init.frontRemark);
    expect(remark.readOnly).toBe(readOnly);
    // Needs a button that is not the chosen one: 其它 normally, HR when 其它 itself is chosen.
    const other = within(page()).getByRole('button', { name: chosen === '其它' ? 'HR' : '其它' });
    // An enabled button carries no aria-disabled attribute at all, hence null and not 'false'.
    expect(other.getAttribute('aria-disabled')).toBe(readOnly ? 'true' : null);
    // Compares the whole list of footer buttons, so an extra button fails as well as a missing
    // one.
    const buttons = within(page().querySelector<HTMLElement>('[data-footer]')!).getAllByRole('button');
    expect(buttons.map((b) => b.textContent)).toEqual([footer]);
    if (notice) expect(within(page()).getByText(notice)).toBeTruthy();
    else expect(within(page()).queryByText('请补充您的从业经历')).toBeNull();
  });

  it('loads the detail itself when opened without it (after a reload)', LONG, async () => {
    await renderPage('/applyManager', undefined, as(10001));
    const page = await opened('applyManager');
    // 林小满 is an approved escort: her last application is "猎头", and she may withdraw.
    await expect.poll(() => within(page()).queryByRole('button', { name: '撤回' }), SLOW).not.toBeNull();
    expect(within(page()).getByRole('button', { name: '猎头' }).getAttribute('aria-pressed')).toBe('true');
    expect((within(page()).getByRole('textbox', { name: '备注' }) as HTMLInputElement).value).toBe(
      '五年互联网行业招聘经验',
    );
  });

  it('says a failed detail in the form\'s place, and "重试" brings the form', LONG, async () => {
    const { demo } = await renderPage('/applyManager', undefined, {
      ...as(10001),
      // The store is cut off before the page opens, which makes the very first load of the detail
      // fail.
      beforeOpen: (d) => void (d.store.unreachable = () => true),
    });
    const page = await opened('applyManager');
    const retry = await within(page()).findByRole('button', { name: '重试' }, SLOW);
    expect(within(page()).queryByRole('button', { name: '撤回' })).toBeNull();
    // The store must answer again before the tap, or the retry would fail like the first load.
    demo.store.unreachable = undefined;
    await userEvent.setup().click(retry);
    await expect.poll(() => within(page()).queryByRole('button', { name: '撤回' }), SLOW).not.toBeNull();
    expect(within(page()).getByRole('button', { name: '猎头' }).getAttribute('aria-pressed')).toBe('true');
  });
});
