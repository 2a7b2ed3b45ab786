/*
 * Tests the heating entrance from its wording to its full flows. The first group calls the text
 * and route functions directly with tables of statuses and source types. The later groups render a
 * small host page in the app's test environment, tap through the sheet and the dialog, and then
 * check the navigator, the refresh callback and the demo's stored data. The page tests have a
 * longer time limit, since they wait for sheets, dialogs and answers.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { resetZekTapGuards } from 'zek_design';
import type { RouteEntry } from 'platform';

import { wholeRoutes } from '../../app/routes/whole_routes';
import { OperateSourceTypeEnum } from '../../enum/operations/operate_source_type_enum';
import { HeatingCardStatusEnum } from '../../enum/vouchers/heating_card_status_enum';
import { HeatingCardTypeEnum } from '../../enum/vouchers/heating_card_type_enum';
import { renderPage, untilTapsAccepted } from '../../test_support';
import { showHeatingAndExtendDialog } from './heating_and_extend_dialog';
import { HeatingCardEntrance, type HeatingCardEntranceProps } from './heating_card_entrance';
import { dataInsightRoute, entranceTexts, heatingDialogTexts, stopSheetTexts } from './heating_wording';

const { USING, PURCHASED, NOT_PURCHASED } = HeatingCardStatusEnum;
const { ACTIVITY, SERVICE, UNIVERSE, SUMMON, ZORVAN } = OperateSourceTypeEnum;

describe('the heating wording', () => {
  // The source type picks the words: activities and services speak of 推广, the others here of 加热.
  // For purchased cards, account type 1 changes 您 into 您所在企业.
  it.each([
    [USING, ACTIVITY, HeatingCardTypeEnum.ACTIVITY, 0, { title: '加热中，剩余 3 天', button: '停止推广' }],
    [USING, UNIVERSE, HeatingCardTypeEnum.UNIVERSE, 0, { title: '加热中，剩余 3 天', button: '停止加热' }],
    [
      PURCHASED,
      SUMMON,
      HeatingCardTypeEnum.SUMMON,
      0,
      { title: '您有 2 张召唤加热卡待使用...', button: '立即使用' },
    ],
    [
      PURCHASED,
      SERVICE,
      HeatingCardTypeEnum.SERVICE,
      1,
      { title: '您所在企业有 2 张开屏推广卡待使用...', button: '立即使用' },
    ],
    [
      NOT_PURCHASED,
      ZORVAN,
      HeatingCardTypeEnum.ME_HOME_PAGE,
      0,
      { title: '你的神鹏值得被更多人看到！', button: '了解加热卡' },
    ],
    [
      NOT_PURCHASED,
      SERVICE,
      HeatingCardTypeEnum.SERVICE,
      0,
      { title: '你的服务项目值得被更多人看到！', button: '了解推广卡' },
    ],
  ])('%s of %s', (status, sourceType, type, accountType, texts) => {
    // Card count 2 and 3 remaining days go into each case, though a title shows just the figure
    // its status needs: days while running, cards when purchased, neither when there is no card.
    expect(entranceTexts({ status, sourceType, type, cardCount: 2, remainingDays: 3, accountType })).toEqual(
      texts,
    );
  });

  it('says only that a heating runs when no end is known', () => {
    // remainingDays is left out here, and the title must then drop the whole remaining part
    // instead of showing an empty or zero count.
    const texts = entranceTexts({
      status: USING,
      sourceType: SUMMON,
      type: HeatingCardTypeEnum.SUMMON,
      cardCount: 0,
      accountType: 0,
    });
    expect(texts.title).toBe('加热中');
  });

  it.each([
    [
      ACTIVITY,
      '确认停止推广',
      '确认后立即停止推广，需要注意，您的开屏推广卡已使用，无法退款。确认停止推广？',
    ],
    [
      UNIVERSE,
      '确认停止加热',
      '确认后立即停止加热，需要注意，您的宇宙加热卡已使用，无法退款。确认停止加热？',
    ],
  ])('the stop sheet of %s', (sourceType, title, subTitle) => {
    // An activity uses the promotion wording and names 开屏推广卡, while a universe uses the heating
    // wording and names its own card.
    expect(stopSheetTexts(sourceType)).toEqual({ title, subTitle });
  });

  it.each([
    [SUMMON, false, { title: '加热已停止！', nameLabel: '召唤名称', durationLabel: '实际加热时长' }],
    [SERVICE, true, { title: '推广已开启！', nameLabel: '服务项目名称', durationLabel: '剩余推广时长' }],
    [ZORVAN, false, { title: '加热已停止！', nameLabel: '神鹏名字', durationLabel: '实际加热时长' }],
  ])('the dialog of %s (started %s)', (sourceType, started, texts) => {
    // A partial match: the dialog texts may hold further fields, and these three are the ones that
    // vary by source type and by started or stopped.
    expect(heatingDialogTexts(sourceType, started)).toMatchObject(texts);
  });

  // The argument names differ by page: a summon passes its name as title, and ZORVAN passes
  // neither id nor name.
  it.each([
    [UNIVERSE, '/operateMateverse', { metaverseId: 7, metaverseName: '名', from: 'other' }],
    [ACTIVITY, '/operationActivity', { activityId: 7, activityName: '名', from: 'other' }],
    [ZORVAN, '/meSpaceOperate', { from: 'other' }],
    [SERVICE, '/operationService', { serviceId: 7, serviceName: '名', from: 'other' }],
    [SUMMON, '/summonOperate', { summonId: 7, title: '名', from: 'other' }],
  ])('%s opens its data-insight page, one the route table holds', (sourceType, name, args) => {
    const route = dataInsightRoute(sourceType, 7, '名');
    expect(route).toEqual({ name, arguments: args });
    // Route entries nest, so the names are gathered from the whole tree before the lookup; a page
    // found just among the children counts too.
    const names = new Set<string>();
    const walk = (entries: readonly RouteEntry[]) =>
      entries.forEach((e) => {
        names.add(e.name);
        walk(e.children ?? []);
      });
    walk(wholeRoutes());
    expect(names).toContain(name);
  });

  it('hands a summon id given as digits on as the number its figures read', () => {
    // The strict comparison matters here: '7' must arrive as the number 7, as toEqual does not
    // treat the two as equal.
    expect(dataInsightRoute(SUMMON, '7', '名').arguments).toEqual({ summonId: 7, title: '名', from: 'other' });
  });
});

/**
 * Puts the entrance on a page of its own, so that a test can open it by name with the props it
 * needs.
 */
const hostRoute = (props: HeatingCardEntranceProps): RouteEntry => ({
  name: '/heatingHost',
  // The page field is a function that returns the component, not the component itself.
  page: () =>
    function HeatingHost() {
      return <HeatingCardEntrance {...props} />;
    },
});

/**
 * A summon heating with 4 days left. The overrides are spread last, so a test names just what
 * differs from this.
 */
const running = (over: Partial<HeatingCardEntranceProps> = {}): HeatingCardEntranceProps => ({
  type: HeatingCardTypeEnum.SUMMON,
  status: USING,
  cardCount: 0,
  remainingDays: 4,
  sourceType: SUMMON,
  sourceId: 50001,
  sourceName: '品牌 logo 与 VI 设计',
  ...over,
});

describe('HeatingCardEntrance', () => {
  // Tap guards are shared between tests, so they are reset to keep one test's taps from affecting
  // the next.
  beforeEach(() => resetZekTapGuards());

  it('stops the running heating and shows the green dialog with the server’s duration; 关闭 reloads', async () => {
    const user = userEvent.setup();
    const onRefresh = vi.fn();
    const { demo } = await renderPage('/heatingHost', undefined, {
      signedInAs: 10001,
      routes: [hostRoute(running({ onRefresh }))],
    });
    await user.click(screen.getByRole('button', { name: /加热中，剩余 4 天/ }));
    expect(await screen.findByText('确认停止加热')).toBeInTheDocument();
    expect(screen.getByText(/您的召唤加热卡已使用/)).toBeInTheDocument();
    // A tap right after the sheet opens may not be accepted yet, so the test waits before
    // confirming; the same holds for the dialog below.
    await untilTapsAccepted();
    await user.click(screen.getByRole('button', { name: '确认无误，立即停止' }));
    const dialog = await screen.findByRole('dialog', { name: '加热已停止！' }, { timeout: 5000 });
    // The duration comes from the demo server's answer, not from the 4 days in the props. The
    // accent is the stopped dialog's colour; the started one is checked further down with another.
    expect(within(dialog).getByText('2 天 3 小时 15 分')).toHaveAttribute('data-accent', '#0acc8b');
    expect(within(dialog).getByText('品牌 logo 与 VI 设计')).toBeInTheDocument();
    expect(screen.queryByText('确认停止加热')).toBeNull();
    // The demo's table keeps source ids as strings, hence '50001' here against the number in the
    // props. This shows that the stop reached the server side and not just the screen.
    const stored = demo.store.table<{ sourceId: string; running: boolean }[]>('heatings', () => []);
    expect(stored.find((h) => h.sourceId === '50001')?.running).toBe(false);
    await untilTapsAccepted();
    await user.click(within(dialog).getByRole('button', { name: '关闭' }));
    await expect.poll(() => screen.queryByRole('dialog', { name: '加热已停止！' })).toBeNull();
    // Counted after the dialog is gone: the whole flow of stopping and closing must lead to a
    // single reload.
    expect(onRefresh).toHaveBeenCalledTimes(1);
  }, 20_000);

  it('keeps the sheet open and shows no dialog when the stop fails', async () => {
    const user = userEvent.setup();
    const onRefresh = vi.fn();
    await renderPage('/heatingHost', undefined, {
      signedInAs: 10001,
      routes: [hostRoute(running({ sourceId: 50101, onRefresh }))],
    });
    await user.click(screen.getByRole('button', { name: /加热中/ }));
    await untilTapsAccepted();
    await user.click(await screen.findByRole('button', { name: '确认无误，立即停止' }));
    expect(await screen.findByText('无权操作该加热。')).toBeInTheDocument();
    expect(screen.getByText('确认停止加热')).toBeInTheDocument();
    // Waiting until the button is enabled again shows that the attempt has ended and can be
    // repeated. It also gives weight to the two checks below, which expect that no dialog and no
    // refresh followed.
    await vi.waitFor(() =>
      expect(screen.getByRole('button', { name: '确认无误，立即停止' })).not.toHaveAttribute(
        'aria-disabled',
        'true',
      ),
    );
    expect(screen.queryByRole('dialog', { name: '加热已停止！' })).toBeNull();
    expect(onRefresh).not.toHaveBeenCalled();
  }, 20_000);

  it('sends a personal account with cards to card selection with the five arguments', async () => {
    const user = userEvent.setup();
    // The 4 remaining days from the defaults stay in the props, but a purchased status shows the
    // card count instead.
    const props = running({ status: PURCHASED, cardCount: 2, userId: '10001' });
    const { navigator } = await renderPage('/heatingHost', undefined, {
      signedInAs: 10001,
      prefs: { accountType: 0 },
      routes: [hostRoute(props)],
    });
    await user.click(screen.getByRole('button', { name: /您有 2 张召唤加热卡待使用/ }));
    await vi.waitFor(() => expect(navigator.top?.name).toBe('/selectHeatingCard'));
    // Compared in full, so the status, card count and remaining days of the entrance must not be
    // passed on.
    expect(navigator.top?.arguments).toEqual({
      type: HeatingCardTypeEnum.SUMMON,
      sourceType: SUMMON,
      sourceId: 50001,
      userId: '10001',
      sourceName: '品牌 logo 与 VI 设计',
    });
  }, 20_000);

  it('asks an enterprise account to apply to its captain, and the confirm only closes the sheet', async () => {
    const user = userEvent.setup();
    const { navigator } = await renderPage('/heatingHost', undefined, {
      signedInAs: 10001,
      prefs: { accountType: 1 },
      routes: [
        hostRoute(
          running({
            status: PURCHASED,
            cardCount: 1,
            type: HeatingCardTypeEnum.SERVICE,
            sourceType: SERVICE,
          }),
        ),
      ],
    });
    // With account type 1 the same purchased status leads to a request to the captain instead of
    // card selection.
    await user.click(screen.getByRole('button', { name: /您所在企业有 1 张开屏推广卡待使用/ }));
    expect(await screen.findByText('向队长申请加热')).toBeInTheDocument();
    await untilTapsAccepted();
    await user.click(screen.getByRole('button', { name: '确认无误，立即申请' }));
    await expect.poll(() => screen.queryByText('向队长申请加热')).toBeNull();
    // The top route is still the host page, so confirming opened no other page.
    expect(navigator.top?.name).toBe('/heatingHost');
  }, 20_000);
});

describe('the dialogs', () => {
  beforeEach(() => resetZekTapGuards());
  // An empty page: the dialog is opened by a direct call, so the host needs nothing on it.
  const blank: RouteEntry = { name: '/dialogHost', page: () => () => null };

  it('opens the space’s data-insight page above the heating dialog, which stays', async () => {
    const user = userEvent.setup();
    const { navigator } = await renderPage('/dialogHost', undefined, { signedInAs: 10001, routes: [blank] });
    // The call happens outside a user event, so act lets React apply its updates. The returned
    // promise is not awaited, and the test goes on while the dialog is open.
    act(() => {
      void showHeatingAndExtendDialog({
        started: true,
        sourceType: ZORVAN,
        sourceName: '林小满',
        duration: '3 天 0 小时 0 分',
      });
    });
    const dialog = await screen.findByRole('dialog', { name: '加热已开启！' });
    expect(within(dialog).getByText('3 天 0 小时 0 分')).toHaveAttribute('data-accent', '#ff9629');
    await user.click(within(dialog).getByRole('button', { name: '查看实时浏览量' }));
    await vi.waitFor(() => expect(navigator.top?.name).toBe('/meSpaceOperate'));
    expect(navigator.top?.arguments).toEqual({ from: 'other' });
    // The dialog has its own entry in the navigator's stack, so its presence there shows that the
    // new page was put above it and did not replace it.
    expect(navigator.stack.some((r) => r.name === 'heatingAndExtendDialog')).toBe(true);
  }, 20_000);
});
