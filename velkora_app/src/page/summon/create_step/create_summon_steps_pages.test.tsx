/*
 * Drives the preview and the settlement-stage pages through rendered routes, with a signed-in user
 * and a demo store that lives inside the rendered page. The preview tests first change a summon in
 * that store and then push the preview, so the page loads the prepared state. The stage test hands
 * a plan to the page as a route argument and follows both the promise that `renderPage` returns
 * and the plan array itself. Between taps the tests wait until the design buttons accept one
 * again.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { resetZekTapGuards } from 'zek_design';

import { circulationSummon } from '../../../../../demo_api/src/summon/circulation_store';
import { SummonStageSettleInfoType } from '../../../model/summon/summon_stage_settle_info_type';
import { renderPage, untilTapsAccepted } from '../../../test_support';

/** The design buttons drop a tap within 700 ms of the last one, as a person's double tap. */

afterEach(() => resetZekTapGuards());

describe('the staged-summon editor pages', () => {
  /** Opens the preview of a staged summon the demo's store holds as `prepare` leaves it. */
  async function openPreview(summonId: number, prepare: (s: ReturnType<typeof circulationSummon>) => void) {
    // The store exists only once a page is rendered, so the helper starts on another route,
    // changes the summon and only then pushes the preview. Pushing first could let the preview
    // load the unprepared summon.
    const page = await renderPage('/textFieldArea', undefined, { signedInAs: 10001 });
    prepare(circulationSummon(page.demo.store, summonId));
    // The push is not awaited; callers wait for the preview with a `findBy` query of their own.
    await act(async () => {
      void page.navigator.pushNamed('/createSummonPreview', { arguments: { summonId: String(summonId) } });
    });
    return page;
  }

  it('shows a summon in review with "取消审核" only, and after withdrawing it offers saving and submitting', async () => {
    const user = userEvent.setup();
    const { demo } = await openPreview(50001, (s) => {
      s.summonStatus = 1;
    });
    const cancel = await screen.findByRole('button', { name: '取消审核' }, { timeout: 15_000 });
    expect(screen.getByText('品牌 logo 与 VI 设计')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '编辑需求详情' })).toBeNull();
    await untilTapsAccepted();
    await user.click(cancel);
    expect(
      await screen.findByRole('button', { name: '确认无误，提交审核' }, { timeout: 15_000 }),
    ).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '编辑需求详情' })).toBeInTheDocument();
    // Reading the store shows that the withdrawal took the summon from 1 back to 0 there, not just
    // on the page.
    expect(circulationSummon(demo.store, 50001).summonStatus).toBe(0);
  }, 60_000);

  it('shows the review’s reason of a refused summon above the cards', async () => {
    await openPreview(50004, (s) => {
      s.summonStatus = 2;
      s.responseReason = '需求描述中含有联系方式，请修改后重新提交';
    });
    expect(
      await screen.findByText('需求描述中含有联系方式，请修改后重新提交', {}, { timeout: 15_000 }),
    ).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '保存' })).toBeInTheDocument();
  }, 60_000);

  it('hands back the plan only when it adds up; the back arrow hands back nothing, the edits staying in the caller’s plan', async () => {
    const user = userEvent.setup();
    // The ratios are fractions: 0.3 + 0.3 = 0.6, which the toast below reports as 60%.
    const plan = [
      new SummonStageSettleInfoType({ stageNumber: 1, priceRatio: 0.3, settleConditions: '设计稿' }),
      new SummonStageSettleInfoType({ stageNumber: 2, priceRatio: 0.3, settleConditions: '开发' }),
    ];
    const { result, navigator } = await renderPage<{ stageSettleInfoList: SummonStageSettleInfoType[] }>(
      '/createCallSegment',
      { stageSettleInfoList: plan },
      { signedInAs: 10001 },
    );
    await user.click(await screen.findByRole('button', { name: '确定' }, { timeout: 15_000 }));
    expect(await screen.findByText('请确保您所有阶段结算比例相加为 100%，当前是60%！')).toBeInTheDocument();
    // The phone's back checks the plan too, and never closes the page by itself.
    await act(async () => navigator.back());
    expect(navigator.stack.at(-1)?.path).toBe('/createCallSegment');
    // The tap on "确定" came shortly before; without this wait the tap on the delete button could be
    // dropped silently.
    await untilTapsAccepted();
    await user.click(screen.getByRole('button', { name: '删除阶段2' }));
    expect(screen.queryByText('阶段2')).toBeNull();
    expect(screen.getByRole('button', { name: '新增（1/5）' })).toBeInTheDocument();
    await untilTapsAccepted();
    // More than one back arrow can match while several pages are mounted, so the last one in
    // document order is taken.
    await user.click(screen.getAllByRole('button', { name: '返回' }).at(-1)!);
    await expect(result).resolves.toBeUndefined();
    // The editor works on the caller's own plan: the stage deleted before the arrow stays deleted.
    expect(plan.map((s) => s.stageNumber)).toEqual([1]);
  }, 60_000);
});
