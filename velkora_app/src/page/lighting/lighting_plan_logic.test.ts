/*
 * Tests the panel's logic with fake calls that log each request, and with shares recorded
 * separately. The cases go from the loads and the fade-in to the tiles, the activity sheet,
 * sharing and closing. Most of them start from a panel whose loads have landed and whose log has
 * been emptied, so the log holds only what the tested action caused. Several pair an account whose
 * lightening is false with one where it is absent, because the logic treats the two differently.
 */
import { ZekNetError } from 'zek_net';

import { settle } from '../../../../test/settle';
import { UserAccountTypeEnum } from '../../enum/user/user_account_type_enum';
import { AccountLighteningInfo } from '../../model/lighting/account_lightening_info';
import type { LightingPlanCalls } from './lighting_plan_calls';
import { DEFAULT_SHARE_DESCRIPTION, DEFAULT_SHARE_TITLE, LightingPlanLogic } from './lighting_plan_logic';

type Step = string;

/** Fake calls that log what the panel asked for, in order. */
function scripted(options: {
  loggedIn?: boolean;
  info?: AccountLighteningInfo;
  count?: number | undefined;
  weChat?: boolean;
}) {
  const log: Step[] = [];
  const shares: unknown[][] = [];
  // Only the links used for sharing are filled in; any other key comes back as an empty string.
  const links: Record<string, string> = {
    lightPage: 'https://h5.example.com/light',
    chinaMapCircle: 'https://cdn.example.com/circle.png',
    chinaMapSquare: 'https://cdn.example.com/square.png',
  };
  const calls: LightingPlanCalls = {
    hasLogin: () => options.loggedIn ?? true,
    checkLoginAndToLogin: () => {
      if (options.loggedIn === false) log.push('login');
      return options.loggedIn ?? true;
    },
    verifyUserInfo: async () => {
      log.push('verify');
    },
    getAccountNum: () => {
      log.push('count');
      return Promise.resolve(options.count);
    },
    getAccountLightening: () => {
      log.push('entrance');
      return Promise.resolve(options.info ?? new AccountLighteningInfo({ lightening: true }));
    },
    openTheLightFlowPopover: async () => {
      log.push('popover');
    },
    open: (name, args) => log.push(args === undefined ? name : `${name} ${JSON.stringify(args)}`),
    // The route argument is dropped, so these tests show that a replacement was asked for, not
    // which panel entry it hit.
    replacePanel: (_panel, name) => log.push(`replace ${name}`),
    popPanels: () => log.push('popPanels'),
    openActivitySheet: () => log.push('activitySheet'),
    openShareSheet: () => log.push('shareSheet'),
    closeSheets: () => log.push('closeSheets'),
    link: (key) => links[key] ?? '',
    isWeChatInstalled: () => Promise.resolve(options.weChat ?? true),
    shareUrlToWeChat: (...args) => {
      // Kept out of the log, so an empty log after sharing proves that no sheet was closed.
      shares.push(args);
      return Promise.resolve(true);
    },
  };
  return { calls, log, shares };
}

async function opened(options: Parameters<typeof scripted>[0]) {
  const s = scripted(options);
  const logic = new LightingPlanLogic(s.calls);
  logic.start();
  // The entrance starts as not lit, so an action taken before this wait would be judged on that
  // default and not on the scripted info.
  await settle();
  // Emptied in place because the fake calls hold this same array; a new one would never receive
  // their entries.
  s.log.length = 0;
  return { ...s, logic };
}

describe('the publishing panel loads', () => {
  // Signed out, the entrance is not requested but the count still is. An undefined count shows as
  // 0.
  it.each([
    { loggedIn: true, count: 12_810, asked: ['count', 'entrance'], shows: 12_810 },
    { loggedIn: false, count: 3, asked: ['count'], shows: 3 },
    { loggedIn: true, count: undefined, asked: ['count', 'entrance'], shows: 0 },
  ])('signed in $loggedIn: asks $asked, shows $shows', async ({ loggedIn, count, asked, shows }) => {
    const s = scripted({ loggedIn, count });
    const logic = new LightingPlanLogic(s.calls);
    logic.start();
    await settle();
    expect(s.log).toEqual(asked);
    expect(logic.state.accountCount).toBe(shows);
    logic.onClose();
  });

  it('fades the page in after 50 ms and its content 350 ms later', () => {
    // Must come before start(), which schedules the first timer at once. The second is scheduled
    // only when the first fires, so the content appears 50 + 350 = 400 ms after the start.
    vi.useFakeTimers();
    try {
      const logic = new LightingPlanLogic(scripted({}).calls);
      logic.start();
      expect([logic.state.pageOpacity, logic.state.contentOpacity]).toEqual([0, 0]);
      vi.advanceTimersByTime(50);
      expect([logic.state.pageOpacity, logic.state.contentOpacity]).toEqual([1, 0]);
      // Reaches 399 ms in all, one short of the content's fade, so the next single millisecond
      // pins the exact delay.
      vi.advanceTimersByTime(349);
      expect(logic.state.contentOpacity).toBe(0);
      vi.advanceTimersByTime(1);
      expect(logic.state.contentOpacity).toBe(1);
      logic.onClose();
    } finally {
      // Runs even when an expectation fails, so fake timers do not leak into the following tests.
      vi.useRealTimers();
    }
  });

  it('keeps "not lit" when the entrance lookup fails', async () => {
    const s = scripted({});
    // The server's refusal, shown by the network core; the panel keeps its place.
    s.calls.getAccountLightening = () => Promise.reject(new ZekNetError({ code: 500, message: '服务异常' }));
    const logic = new LightingPlanLogic(s.calls);
    logic.start();
    await settle();
    // The failed load writes nothing, so both getters still read the initial lightening of false.
    expect([logic.state.mapLit, logic.state.notLit]).toEqual([false, true]);
  });
});

const tiles = ['summon', 'service', 'moment', 'activity', 'newUniverse'] as const;

describe('the tiles', () => {
  // The gate returns before the profile check, so "verify" is missing from the log as well as the
  // tile's own step.
  it.each(tiles)('logged out, %s opens the login and nothing else', async (tile) => {
    const { logic, log } = await opened({ loggedIn: false });
    await logic[tile]();
    expect(log).toEqual(['login']);
  });

  // notLit compares with false exactly, so an undefined lightening is not stopped: service opens
  // its page for the absent account and the popover for this one.
  const notLit = new AccountLighteningInfo({ type: UserAccountTypeEnum.INDIVIDUAL, lightening: false });
  const absent = new AccountLighteningInfo({ type: UserAccountTypeEnum.INDIVIDUAL });
  // Of these tiles only service is held back by an unlit account; the others go on after the
  // profile check, and activity leaves that decision to its sheet.
  it.each([
    { tile: 'summon', info: notLit, then: 'replace /summonNewCreateType' },
    { tile: 'service', info: notLit, then: 'popover' },
    { tile: 'service', info: absent, then: '/serviceNewCreate' },
    { tile: 'moment', info: notLit, then: '/createMoment' },
    { tile: 'activity', info: notLit, then: 'activitySheet' },
    { tile: 'newUniverse', info: notLit, then: '/createMetaverse' },
  ] as const)(
    '$tile with lightening $info.lightening: the profile check, then $then',
    async ({ tile, info, then }) => {
      const { logic, log } = await opened({ info });
      await logic[tile]();
      expect(log).toEqual(['verify', then]);
    },
  );

  // The map button reads mapLit, which needs an exact true, so an unknown state falls on the
  // opposite side from the service tile.
  it('an absent "lightening" offers lighting in the map, not sharing', async () => {
    const { logic, log } = await opened({ info: new AccountLighteningInfo({}) });
    logic.mapButton();
    expect(log).toEqual(['popover']);
    const lit = await opened({ info: new AccountLighteningInfo({ lightening: true }) });
    lit.logic.mapButton();
    expect(lit.log).toEqual(['shareSheet']);
  });
});

describe('the activity-type sheet', () => {
  const notLit = new AccountLighteningInfo({ lightening: false });
  const absent = new AccountLighteningInfo({});
  // Free activities skip the lit check. Paid ones travel as free: false, while antiPigeon has its
  // own flag and sends no free value.
  it.each([
    { kind: 'free', info: notLit, then: '/selectUniverseForActivity {"free":true}' },
    { kind: 'antiPigeon', info: notLit, then: 'popover' },
    { kind: 'paid', info: notLit, then: 'popover' },
    { kind: 'antiPigeon', info: absent, then: '/selectUniverseForActivity {"antiPigeon":true}' },
    { kind: 'paid', info: absent, then: '/selectUniverseForActivity {"free":false}' },
  ] as const)(
    '$kind (lightening $info.lightening) closes the sheet, then $then',
    async ({ kind, info, then }) => {
      const { logic, log } = await opened({ info });
      logic.chooseActivity(kind);
      // Checked before settling: the choice is deferred to a microtask, so at this point only the
      // closing has been requested.
      expect(log).toEqual(['closeSheets']);
      await settle();
      expect(log).toEqual(['closeSheets', then]);
    },
  );
});

describe('sharing the lighting map', () => {
  it.each([
    {
      title: 'the campaign texts',
      info: new AccountLighteningInfo({
        lightening: true,
        voucherChannelName: '「点亮计划」新人礼包',
        voucherChannelDescription: '点亮即得会员',
      }),
      sent: ['点亮即得会员', '「点亮计划」新人礼包'],
    },
    {
      title: 'the defaults',
      info: new AccountLighteningInfo({ lightening: true }),
      sent: [DEFAULT_SHARE_DESCRIPTION, DEFAULT_SHARE_TITLE],
    },
  ])('shares with $title, each scene its thumbnail, and keeps the sheet', async ({ info, sent }) => {
    const { logic, log, shares } = await opened({ info });
    await logic.share('session');
    await logic.share('timeline');
    // The description comes before the thumbnail and the title comes last, hence sent[0] ahead of
    // sent[1]. A session takes the circle image and the timeline the square one.
    expect(shares).toEqual([
      ['https://h5.example.com/light', sent[0], 'https://cdn.example.com/circle.png', 'session', sent[1]],
      ['https://h5.example.com/light', sent[0], 'https://cdn.example.com/square.png', 'timeline', sent[1]],
    ]);
    expect(log).toEqual([]);
  });

  it('does nothing without WeChat', async () => {
    const { logic, shares } = await opened({ weChat: false });
    await logic.share('session');
    expect(shares).toEqual([]);
  });
});

it('the centre item plays the closing animation, fades out and closes every panel', async () => {
  const { logic, log } = await opened({});
  // Set by hand so that the zeros below prove a change; opacities also start at 0.
  logic.state.setOpacity(1, 1);
  logic.close();
  expect(logic.activityOutController.isActive).toBe(true);
  expect([logic.state.pageOpacity, logic.state.contentOpacity]).toEqual([0, 0]);
  // The panels are popped in the same call, without waiting for the animation to end.
  expect(log).toEqual(['popPanels']);
});
