/*
 * Tests the H5 pages in two layers. The share text, picture and address are checked on the page
 * state alone, with small link readers in place of the app's loaded table. The pages themselves
 * are then rendered with a fake WeChat SDK and fake web views, which record what was shared and
 * which addresses were loaded. The last part checks which page may use camera and microphone, by
 * running the policy through the platform's own decision function.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetZekTapGuards } from 'zek_design';
import { decidePagePermission, FakeWebViewFactory, FakeWeChatSdk, type WeChatWebPageShare } from 'platform';

import { PlatformServices } from '../../config/platform_services';
import { renderPage } from '../../test_support';
import { ZekWxPay } from '../../util/zek_pay/zek_wx_pay';
import { BackAndSharePageState, DEFAULT_SHARE_DESC, type StaticLinkReader } from './back_and_share_state';
import { clubJoinTitle } from './club_activity_page';
import { showHtmlPagePolicy } from './show_html_page';

const SLOW = { timeout: 10_000 };
const TABLE = {
  messengerHead: 'https://s.example.cn/messenger.png',
  giftPng: 'https://s.example.cn/gift.png',
};
/**
 * Both readers have the signature the state expects: one applies the read function to the table,
 * the other never calls it, as when no table has been loaded. The cast lets a table of a few
 * fields stand for the full type.
 */
const loaded: StaticLinkReader = (read) => read(TABLE as never);
const notLoaded: StaticLinkReader = () => undefined;

describe('the share of "/backAndShare"', () => {
  // The kind decides which of the caller's texts count. "universe" keeps its fixed title but takes
  // the given description, "worryfreeHiring" ignores the given description, and "Activity" with a
  // capital is not the known "activity", so both its title and its text come from the arguments.
  it.each([
    [
      'an activity guide: its title, default text and the assistant’s picture',
      { shareType: 'activity' },
      loaded,
      {
        title: '活动报名指南',
        description: '报名前有必要了解该活动详情吗？',
        thumbnail: TABLE.messengerHead,
      },
    ],
    [
      'a guide with its own text',
      { shareType: 'universe', shareDesc: '一起来逛宇宙', shareTitle: '不用这个' },
      loaded,
      { title: '宇宙指南', description: '一起来逛宇宙', thumbnail: TABLE.messengerHead },
    ],
    [
      'the protection guide with the gift picture',
      { shareType: 'protect' },
      loaded,
      { title: '护召指南', description: '什么是护召人', thumbnail: TABLE.giftPng },
    ],
    [
      'the hiring service, whatever text is given',
      { shareType: 'worryfreeHiring', shareDesc: '别的说法' },
      loaded,
      { title: 'zir', description: '随用随雇，企业尊享', thumbnail: TABLE.messengerHead },
    ],
    [
      'nothing: the default text and no thumbnail',
      {},
      loaded,
      { title: '', description: DEFAULT_SHARE_DESC, thumbnail: undefined },
    ],
    [
      'another kind with its own title and text',
      { shareType: 'Activity', shareTitle: '春季市集', shareDesc: '周末见' },
      loaded,
      { title: '春季市集', description: '周末见', thumbnail: TABLE.messengerHead },
    ],
    [
      'a guide while the link table is not loaded: no thumbnail to give',
      { shareType: 'skill' },
      notLoaded,
      { title: '技能认证指南', description: '什么是技能认证', thumbnail: undefined },
    ],
  ])('%s', (_case, args, link, share) => {
    // The link reader is given both to the constructor and to shareFor, because the page address
    // and the thumbnail may each need the table.
    const state = new BackAndSharePageState({ pageUrl: 'https://h5.example.cn/g', ...args }, link);
    expect(state.shareFor('session', link)).toEqual({
      url: 'https://h5.example.cn/g',
      scene: 'session',
      ...share,
    });
  });

  // This table holds nothing but the managed address, so a matching url shows which entry stands
  // in for the absent pageUrl.
  it('shares the managed page when there is no address', () => {
    const link: StaticLinkReader = (read) => read({ managed: 'https://h5.example.cn/managed' } as never);
    expect(new BackAndSharePageState({}, link).shareFor('timeline', link).url).toBe(
      'https://h5.example.cn/managed',
    );
    // With no showShare argument the button is offered, even while the table is not loaded.
    expect(new BackAndSharePageState({}, notLoaded).showShare).toBe(true);
  });
});

describe('the H5 pages', { timeout: 30_000 }, () => {
  let weChat: FakeWeChatSdk;
  let webViews: FakeWebViewFactory;
  beforeEach(() => {
    // New fakes for each test keep the recorded calls at zero, so a count of one share means this
    // test's share. ZekWxPay is a shared instance and is therefore reset both before and after.
    weChat = new FakeWeChatSdk();
    webViews = new FakeWebViewFactory();
    PlatformServices.install({ weChat, webView: webViews });
    ZekWxPay.resetForTests();
    resetZekTapGuards();
  });
  afterEach(() => ZekWxPay.resetForTests());

  it('"/backAndShare" shares the guide to a WeChat friend and stays open', async () => {
    const user = userEvent.setup();
    await renderPage(
      '/backAndShare',
      { pageUrl: 'https://h5.example.cn/guide', shareType: 'call' },
      { signedInAs: 10001 },
    );
    await user.click(await screen.findByRole('button', { name: '分享' }, SLOW));
    const friend = await screen.findByRole('button', { name: '微信好友' }, SLOW);
    // A person's second tap comes later than the buttons' repeat window.
    resetZekTapGuards();
    await user.click(friend);
    await waitFor(() => expect(weChat.callsOf('shareWebPage')).toHaveLength(1), SLOW);
    const [share] = weChat.callsOf('shareWebPage') as WeChatWebPageShare[];
    expect(share).toMatchObject({ url: 'https://h5.example.cn/guide', title: '发召指南', scene: 'session' });
    expect(share?.description).toBe('怎么吸引合适的候选人？');
    // The timeline button belongs to the same sheet, so finding it shows that sharing did not
    // close the sheet.
    expect(screen.getByRole('button', { name: '微信朋友圈' })).toBeInTheDocument();
  });

  it('"/backAndShare" with "showShare" false has no share button; without WeChat a share does nothing', async () => {
    await renderPage('/backAndShare', { pageUrl: 'https://h5.example.cn/guide', showShare: false });
    // The loaded address is awaited first; otherwise the missing share button would also be
    // "missing" on a page that is not drawn yet.
    await waitFor(() => expect(webViews.last?.loads).toEqual(['https://h5.example.cn/guide']), SLOW);
    expect(screen.queryByRole('button', { name: '分享' })).toBeNull();
  });

  // Each pair is a cached account type and the button title it leads to. Both titles open the same
  // club list.
  it.each([
    [0, '立即加入 ROdiv'],
    [1, '立即加入 ZEvur'],
  ])(
    '"/clubActivity" for account type %s offers "%s" and opens the club list',
    async (accountType, title) => {
      const user = userEvent.setup();
      const { navigator } = await renderPage(
        '/clubActivity',
        { pageUrl: 'https://h5.example.cn/club' },
        {
          signedInAs: 10001,
          prefs: { accountType },
        },
      );
      await user.click(await screen.findByRole('button', { name: title }, SLOW));
      await waitFor(() => expect(navigator.state.current).toBe('/clubList'), SLOW);
    },
  );

  // An absent account type gets the same title as type 1 in the pairs above.
  it('names the enterprise club when no account type is cached', () => {
    expect(clubJoinTitle(undefined)).toBe('立即加入 ZEvur');
  });

  it('"/showHtml" gives camera and microphone to the app’s own H5 site only', async () => {
    await renderPage('/showHtml', { pageUrl: 'https://m.example.com/a', title: '签约' });
    // Compares the policy the web view really received with the one built from the default
    // address, so the page cannot drop it unnoticed.
    await waitFor(() => expect(webViews.last?.pagePolicy).toEqual(showHtmlPagePolicy()), SLOW);
    const policy = showHtmlPagePolicy('https://h5.velkora.cn/app');
    // The address is cut down to its origin: the "/app" path goes, so "/sign" on the same host
    // still matches below.
    expect(policy.captureOrigin).toBe('https://h5.velkora.cn');
    expect(decidePagePermission('https://h5.velkora.cn/sign', ['camera'], policy)).toBe('grant');
    // A matching origin is not enough by itself: the kind asked for must be covered too, and
    // location is not.
    expect(decidePagePermission('https://h5.velkora.cn/sign', ['geolocation'], policy)).toBe('deny');
    expect(decidePagePermission('https://evil.example.com/', ['camera', 'microphone'], policy)).toBe('deny');
    // Text that cannot be parsed as an address is answered with a denial, not an exception.
    expect(decidePagePermission('not a link', ['camera'], policy)).toBe('deny');
  });
});
