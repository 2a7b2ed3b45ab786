/*
 * Checks the choices behind the activation sheet (its button, banner and arguments) and the path
 * from its button into the wizard. The choices are called directly with small records. The flow
 * runs on a fake `LightFlowCalls` that logs each call and queues deferred work, so nothing after
 * the sheet's closing happens until a test takes the task off the queue and runs it. The log then
 * shows the order on both sides of that turn.
 */
import { UserAccountTypeEnum } from '../../enum/user/user_account_type_enum';
import { AccountLighteningInfo } from '../../model/lighting/account_lightening_info';
import { readArguments } from '../../page_kit/route_arguments';
import type { LightFlowCalls } from './light_bottom_sheet_calls';
import {
  lightActionButton,
  lightBanner,
  readLightBottomSheetArguments,
  startLighting,
  TRADING_RULES,
} from './light_bottom_sheet_state';

describe("the sheet's button by activation status", () => {
  // An absent status alone means not started. Status 0 already counts as under way, so a
  // truthiness test in `lightActionButton` would wrongly give it the first button. From 6 on, the
  // outline button is the fall-through case.
  it.each([
    { status: undefined, kind: 'main', text: '立即认证，领取礼包', key: 'start_light' },
    ...[0, 1, 2, 3, 4, 5].map((status) => ({
      status,
      kind: 'main',
      text: '继续点亮',
      key: 'continue_light',
    })),
    ...[6, 8, 10, 12, 13, 14, 15, 16, 17].map((status) => ({
      status,
      kind: 'outline',
      text: '查看',
      key: 'view_light_progress',
    })),
  ])('status $status: $kind "$text"', ({ status, kind, text, key }) => {
    expect(lightActionButton(status)).toEqual({ kind, text, elementKey: key });
  });

  it('a put-out account is told so', () => {
    expect(new AccountLighteningInfo({ lighteningStatus: 17 }).isExtinguished).toBe(true);
    expect(new AccountLighteningInfo({ lighteningStatus: 16 }).isExtinguished).toBe(false);
  });
});

describe('the campaign banner', () => {
  // `active` defaults to true, so a row that leaves it out depends on its links alone.
  const campaign = (pic: string | undefined, redir?: string, active = true) =>
    new AccountLighteningInfo({
      voucherChannelActivity: active,
      voucherChannelPicLink: pic,
      voucherChannelRedirLink: redir,
    });
  // The first picture link is cut at "?" to ".../light.riv" before its ending is compared. The
  // second contains "riv" inside "private" but ends in ".png", so it stays a picture. A redirect
  // of two blanks trims to an empty string, and one with another scheme than http(s) is dropped;
  // in both cases the banner still shows, without a target.
  it.each([
    {
      title: 'a ".riv" file plays',
      info: campaign('https://cdn.example.com/a/light.riv?v=2', 'https://h5.example.com/x'),
      kind: 'animation',
      redirect: 'https://h5.example.com/x',
    },
    {
      title: 'a picture under a "private" folder is a picture',
      info: campaign('https://cdn.example.com/private/banner.png', 'https://h5.example.com/x'),
      kind: 'picture',
      redirect: 'https://h5.example.com/x',
    },
    {
      title: 'a blank link leaves it inert',
      info: campaign('/demo/banner.svg', '  '),
      kind: 'picture',
      redirect: undefined,
    },
    {
      title: 'a non-web link leaves it inert',
      info: campaign('/demo/banner.svg', 'javascript:alert(1)'),
      kind: 'picture',
      redirect: undefined,
    },
  ])('$title', ({ info, kind, redirect }) => {
    expect(lightBanner(info)).toMatchObject({ kind, redirect });
  });

  // The first row has a usable picture, so the inactive campaign alone must suppress the banner.
  it.each([
    { title: 'no campaign', info: campaign('https://cdn.example.com/b.png', undefined, false) },
    { title: 'no picture', info: campaign(undefined) },
    { title: 'an empty picture', info: campaign('') },
  ])('$title: no banner', ({ info }) => {
    expect(lightBanner(info)).toEqual({ kind: 'none' });
  });
});

describe('leading into activation', () => {
  function flow() {
    const log: string[] = [];
    const tasks: (() => void)[] = [];
    // Keeps the callbacks given to the agreement page, so a test can accept or cancel the rules
    // itself.
    let agreement: { onAgreed: () => void; onCancel: () => void; agreementType: unknown } | undefined;
    const nav: LightFlowCalls = {
      closeSheet: () => log.push('closeSheet'),
      open: (name, args) => {
        log.push(name);
        if (name === '/agreementPage') agreement = args as typeof agreement;
      },
      back: () => log.push('back'),
      // Queues the task instead of running it, which lets a test look at the log before the
      // deferred step.
      later: (task) => tasks.push(task),
    };
    return { nav, log, tasks, agreement: () => agreement };
  }

  // Without `log`, freeing the watcher leaves no trace, which is why the logs of the later cases
  // begin with "closeSheet".
  const args = (
    status: number | undefined,
    accountType: UserAccountTypeEnum = UserAccountTypeEnum.INDIVIDUAL,
    log?: string[],
  ) => ({
    accountType,
    info: new AccountLighteningInfo({ type: accountType, lightening: false, lighteningStatus: status }),
    onEnd: () => void log?.push('end'),
  });

  it('not started: the watcher is freed, the sheet closes, then the trading rules come first', async () => {
    const f = flow();
    await startLighting(f.nav, args(undefined, UserAccountTypeEnum.INDIVIDUAL, f.log));
    // `onEnd` is awaited before the sheet closes, and no page has been opened yet because that
    // step still sits in the queue.
    expect(f.log).toEqual(['end', 'closeSheet']);
    f.tasks.shift()?.();
    expect(f.log.at(-1)).toBe('/agreementPage');
    expect(f.agreement()?.agreementType).toBe(TRADING_RULES);
    f.agreement()?.onAgreed();
    // The rules page is closed before the wizard opens; in the other order, `back` would close the
    // wizard, the page then on top.
    expect(f.log.slice(-2)).toEqual(['back', '/personalAccount']);
  });

  it('cancelling the rules only closes them', async () => {
    const f = flow();
    await startLighting(f.nav, args(undefined));
    f.tasks.shift()?.();
    f.agreement()?.onCancel();
    expect(f.log).toEqual(['closeSheet', '/agreementPage', 'back']);
  });

  // Any defined status skips the rules, even 17, the put-out one; the account type alone picks the
  // wizard.
  it.each([
    { status: 3, type: UserAccountTypeEnum.INDIVIDUAL, opens: '/personalAccount' },
    { status: 14, type: UserAccountTypeEnum.ENTERPRISE, opens: '/lightAccount' },
    { status: 17, type: UserAccountTypeEnum.ENTERPRISE, opens: '/lightAccount' },
  ])('status $status of a $type.label account opens $opens at once', async ({ status, type, opens }) => {
    const f = flow();
    await startLighting(f.nav, args(status, type));
    f.tasks.shift()?.();
    expect(f.log).toEqual(['closeSheet', opens]);
  });
});

describe("the sheet's arguments", () => {
  // One shared record, so the check below can compare by identity: the reader must hand on the
  // very object it was given.
  const info = new AccountLighteningInfo({ lighteningStatus: 16 });
  const onEnd = () => undefined;
  it.each([
    [
      'what the activation watcher hands over',
      { accountType: UserAccountTypeEnum.INDIVIDUAL, info, onEnd },
      true,
    ],
    ['no arguments', undefined, false],
    [
      'the record as raw JSON',
      { accountType: UserAccountTypeEnum.INDIVIDUAL, info: { lighteningStatus: 16 }, onEnd },
      false,
    ],
    ['an account type that is not one', { accountType: 1, info, onEnd }, false],
    ['no way to free the watcher', { accountType: UserAccountTypeEnum.INDIVIDUAL, info }, false],
  ])('%s: shown %s', (_, raw, shown) => {
    const args = readArguments(raw, '/lightPopover', readLightBottomSheetArguments);
    expect(args?.info === info).toBe(shown);
  });
});
