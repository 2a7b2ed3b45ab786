/*
 * Checks the rules that turn a media record into texts, colours and buttons, and the actions
 * behind those buttons. The rules are pure functions, so their tests compare results for small
 * records. The actions run against a set of fake device and server calls, and the tests look at
 * which calls were made, with what arguments and, for the loading cover, in what order.
 */
import { describe, expect, it, vi } from 'vitest';

import { WechatInfoMo } from '../../../model/resume/wechat_info_mo';
import { UniverseMediaPlatRecordMO } from '../../../model/universe/universe_media_plat_record_mo';
import {
  MediaJumpActions,
  mediaButtonColor,
  mediaJumpButtons,
  mediaJumpFlags,
  mediaJumpHint,
  mediaSubtitle,
  mediaTitle,
  type MediaJumpCalls,
} from './media_platform_rules';

const rec = (init: Partial<UniverseMediaPlatRecordMO>) => new UniverseMediaPlatRecordMO(init);
const QR = 'https://static.velkora.cn/demo/qrcode/media_1.png';

describe('what the jump sheet offers', () => {
  // Columns: name, record, whether the QR code is offered, whether the link is offered, and the
  // buttons from left to right. A mini program gets "立即识别" even with its WeChat flag off, while a
  // social QR code needs the flag. The web site row carries a picture that must be ignored. An
  // empty link still counts as present, because the rule tests for undefined only.
  const cases: [string, UniverseMediaPlatRecordMO, boolean, boolean, string[]][] = [
    [
      'a mini program with a QR code and no link, WeChat flag off',
      rec({ platformType: 2, qrCodeUrl: QR, wechatSupported: false }),
      true,
      false,
      ['下载小程序码', '立即识别'],
    ],
    [
      'a web site',
      rec({ platformType: 1, linkUrl: 'https://a.cn', qrCodeUrl: QR }),
      false,
      true,
      ['复制', '前往浏览器打开'],
    ],
    [
      'a social link with an empty link',
      rec({ platformType: 0, linkType: 1, linkUrl: '' }),
      false,
      true,
      ['复制', '前往浏览器打开'],
    ],
    [
      'a social QR code, no WeChat',
      rec({ platformType: 0, linkType: 0, qrCodeUrl: QR, linkUrl: 'x' }),
      true,
      false,
      ['下载二维码'],
    ],
    [
      'a social QR code for WeChat',
      rec({ platformType: 0, linkType: 0, qrCodeUrl: QR, wechatSupported: true }),
      true,
      false,
      ['下载二维码', '立即识别'],
    ],
    ['a social QR record without its picture', rec({ platformType: 0, linkType: 0 }), false, false, []],
    [
      'a social record without a link type',
      rec({ platformType: 0, linkUrl: 'https://a.cn', qrCodeUrl: QR }),
      false,
      false,
      [],
    ],
  ];
  it.each(cases)('%s', (_name, record, qr, link, buttons) => {
    expect(mediaJumpFlags(record)).toEqual({ offersQrCode: qr, offersLink: link });
    expect(mediaJumpButtons(record)).toEqual(buttons);
  });

  // The hint depends on linkUrl alone, not on the offer flags: an undefined or empty link gives
  // the text about scanning, any other link the text about the copy.
  it('tells how to use the code when there is no link, else how to use the copy', () => {
    expect(mediaJumpHint(rec({ platformType: 2, qrCodeUrl: QR }))).toBe(
      '用其它设备扫码，或者下载后从相册选择进行扫码',
    );
    expect(mediaJumpHint(rec({ platformType: 1, linkUrl: 'https://a.cn' }))).toBe(
      '复制内容后，在其它软件中使用',
    );
  });
});

describe('the card', () => {
  // For a social record "FF2442" parses to 0xff2442, and full opacity puts ff in front:
  // 0xffff2442. A hash makes seven characters and a leading 00 makes eight, so both miss the
  // six-digit pattern and fall back to the brand colour. The mini program and web site rows set a
  // theme colour to show that it is not consulted for them.
  it.each([
    [
      'mini program',
      rec({ platformType: 2, platformName: '骑行助手', platformThemeColor: 'FF2442' }),
      0xff07c160,
    ],
    ['web site', rec({ platformType: 1, platformThemeColor: 'FF2442' }), 0xff0acc8b],
    ['social, six digits', rec({ platformType: 0, platformThemeColor: 'FF2442' }), 0xffff2442],
    ['social, with a hash', rec({ platformType: 0, platformThemeColor: '#FF2442' }), 0xff0acc8b],
    ['social, eight digits', rec({ platformType: 0, platformThemeColor: '00FF2442' }), 0xff0acc8b],
    ['social, none', rec({ platformType: 0 }), 0xff0acc8b],
  ])('colours the button of a %s', (_name, record, colour) => {
    expect(mediaButtonColor(record)).toBe(colour);
  });

  it('titles a mini program "微信小程序" with its name below, anything else by name and link', () => {
    // The link is set here on purpose: the subtitle must still be the mini program's name.
    const mini = rec({ platformType: 2, platformName: '骑行助手', linkUrl: 'https://a.cn' });
    expect([mediaTitle(mini), mediaSubtitle(mini)]).toEqual(['微信小程序', '骑行助手']);
    const site = rec({ platformType: 1, platformName: '官网', linkUrl: 'https://a.cn' });
    expect([mediaTitle(site), mediaSubtitle(site)]).toEqual(['官网', 'https://a.cn']);
  });
});

/**
 * The fakes answer as if everything succeeded, so a test overrides just the call whose refusal or
 * failure it is about. `cover` collects the showing and dismissing of the loading cover in order;
 * a test that passes its own array can add entries between them.
 */
function fakeCalls(overrides: Partial<MediaJumpCalls> = {}, cover: string[] = []) {
  const calls = {
    copy: vi.fn(async () => true),
    launch: vi.fn(async () => undefined),
    imagePermission: vi.fn(async () => true),
    capture: vi.fn(async () => new Uint8Array([1, 2, 3])),
    savePicture: vi.fn(async () => undefined),
    toast: vi.fn(),
    wechatInfo: vi.fn(async () => new WechatInfoMo({ gid: 'gh_1' })),
    launchMiniProgram: vi.fn(async () => true),
    showLoading: vi.fn(() => void cover.push('show')),
    dismissLoading: vi.fn(() => void cover.push('dismiss')),
  };
  // Overrides are written into the same object that the actions receive, and the cast keeps the
  // mock types, so `.mock` can be read from the result.
  return Object.assign(calls, overrides) as typeof calls;
}

describe('the sheet actions', () => {
  it('"复制" copies the link with its toast text', async () => {
    const calls = fakeCalls();
    // Passing undefined for the area lets its default apply; the fakes take the place of the app's
    // own calls.
    await new MediaJumpActions(rec({ platformType: 1, linkUrl: 'https://a.cn/x' }), undefined, calls).copy();
    expect(calls.copy).toHaveBeenCalledWith('https://a.cn/x', '链接已复制到剪切板');
  });

  // The second row shows trimming and the URL parser's normal form, which adds the final slash.
  // The javascript: and weixin: texts do parse, but their protocol is neither http nor https; the
  // blank text is turned away before parsing.
  it.each([
    ['https://a.cn/p?q=1', 'https://a.cn/p?q=1'],
    [' http://a.cn ', 'http://a.cn/'],
    ['javascript:alert(1)', undefined],
    ['weixin://dl/chat', undefined],
    ['   ', undefined],
  ])('"前往浏览器打开" with %j opens %j', async (link, opened) => {
    const calls = fakeCalls();
    await new MediaJumpActions(rec({ platformType: 1, linkUrl: link }), undefined, calls).openInBrowser();
    expect(calls.launch.mock.calls).toEqual(opened === undefined ? [] : [[opened]]);
  });

  // A refused permission only adds a warning and the save still goes ahead, hence two toasts in
  // that row. A failed save returns from its catch, so the success toast does not follow. With
  // nothing captured the action ends before saving and without a toast.
  it.each([
    ['saved', {}, ['已保存至相册!']],
    [
      'a failed save',
      { savePicture: vi.fn(async () => Promise.reject(new Error('denied'))) },
      ['保存失败！'],
    ],
    [
      'no permission, saved',
      { imagePermission: vi.fn(async () => false) },
      ['没有读写权限！', '已保存至相册!'],
    ],
    ['nothing drawn', { capture: vi.fn(async () => undefined) }, []],
  ])('the QR download: %s', async (_name, overrides: Partial<MediaJumpCalls>, toasts) => {
    const calls = fakeCalls(overrides);
    await new MediaJumpActions(
      rec({ platformType: 2, qrCodeUrl: QR }),
      undefined,
      calls,
    ).downloadQrCodeImage();
    expect(calls.toast.mock.calls.map((c) => c[0])).toEqual(toasts);
    // The row without toasts never reaches savePicture, so the arguments are checked for the
    // others only.
    if (toasts.length > 0)
      expect(calls.savePicture).toHaveBeenCalledWith(new Uint8Array([1, 2, 3]), 'velkora.png');
  });

  it('"立即识别" opens the mini program at the QR page with the encoded picture address', async () => {
    const calls = fakeCalls();
    // The address has its own "?" and "&"; unencoded, "&t=2" would be read as a second parameter
    // of the mini program's page.
    const picture = 'https://a.cn/qr.png?sign=1&t=2';
    await new MediaJumpActions(rec({ platformType: 2, qrCodeUrl: picture }), undefined, calls).recognise();
    expect(calls.launchMiniProgram).toHaveBeenCalledWith(
      'gh_1',
      '/pages/qrcode/index?url=https%3A%2F%2Fa.cn%2Fqr.png%3Fsign%3D1%26t%3D2',
    );
    // Details that bring no gid end the action before the launch.
    const none = fakeCalls({ wechatInfo: vi.fn(async () => WechatInfoMo.fromJson({ appName: '迈途' })) });
    await new MediaJumpActions(rec({ platformType: 2, qrCodeUrl: picture }), undefined, none).recognise();
    expect(none.launchMiniProgram).not.toHaveBeenCalled();
  });

  // The last column serves twice: as the expected number of launches, and as the switch between
  // awaiting success and expecting the rejection.
  it.each([
    ['answered', async () => new WechatInfoMo({ gid: 'gh_1' }), 1],
    ['refused', async (): Promise<WechatInfoMo> => Promise.reject(new Error('offline')), 0],
  ])('"立即识别" has the cover up while the details are asked for, and down once %s', async (_n, answer, launched) => {
    const cover: string[] = [];
    const calls = fakeCalls(
      {
        wechatInfo: vi.fn(() => {
          // Logged into the same list as the cover, so its position proves that the cover was up
          // before the question was asked.
          cover.push('ask');
          return answer();
        }),
      },
      cover,
    );
    const done = new MediaJumpActions(rec({ platformType: 2, qrCodeUrl: 'https://a.cn/qr.png' }), undefined, calls).recognise();
    if (launched) await done;
    else await expect(done).rejects.toThrow('offline');
    // The same order is expected in both rows: a refusal must also take the cover down, though the
    // error still reaches the caller.
    expect(cover).toEqual(['show', 'ask', 'dismiss']);
    expect(calls.launchMiniProgram).toHaveBeenCalledTimes(launched);
  });
});
