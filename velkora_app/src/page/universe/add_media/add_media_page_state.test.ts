/*
 * Tests the page state without rendering: make builds it with mocked outside calls, the tests run
 * its setters in the order a user would, and the outcome is read from the arguments of toast, warn
 * and close. The first group covers what submit refuses and what it hands back, the second how
 * edits, type switches and route arguments shape the record. Because the state replaces its record
 * on each edit, tests read state.mediaPlatData afresh after a step instead of keeping an earlier
 * reference.
 */
import { describe, expect, it, vi } from 'vitest';

import { AssetStorage } from '../../../model/media/asset_storage';
import { UploadMo } from '../../../model/media/upload_mo';
import { UniverseMediaPlatMO } from '../../../model/universe/universe_media_plat_mo';
import { UniverseMediaPlatRecordMO } from '../../../model/universe/universe_media_plat_record_mo';
import { readArguments } from '../../../page_kit/route_arguments';
import type { AddMediaArguments } from '../../../route_arguments/universe_arguments';
import type { AddMediaPageCalls } from './add_media_page_calls';
import { AddMediaPageState, readAddMediaArguments } from './add_media_page_state';

const QR = 'https://cos.velkora.cn/media/qr_1.png';
const LOGO = 'https://cos.velkora.cn/media/logo_1.png';

/**
 * Leaving platform out acts as a picker closed without a choice: the promise resolves and the
 * record stays as it was.
 */
function make(args: AddMediaArguments = {}, platform?: UniverseMediaPlatMO) {
  const calls = {
    choosePlatform: vi.fn(async (onChosen: (p: UniverseMediaPlatMO) => void) => {
      // Answers before the promise resolves, as the real call's contract says, so awaiting
      // updateMediaPlat is enough to see the platform taken.
      if (platform) onChosen(platform);
    }),
    toast: vi.fn(),
    warn: vi.fn(),
    close: vi.fn(),
  } satisfies AddMediaPageCalls;
  return { state: new AddMediaPageState(args, calls), calls };
}

const uploaded = (url: string) =>
  new AssetStorage({ uploadAsset: new UploadMo({ accessUrl: url, signUrl: url }) });
/** Picked, its upload not finished: it counts as a picture but has no link yet. */
const uploading = () => new AssetStorage({ assetEntity: { id: 'a1', kind: 'image' } });

/**
 * Link kind 1: the social checks ask for a homepage link and ignore pictures.
 */
const xhs = new UniverseMediaPlatMO({
  id: 3,
  platformName: '小红书',
  platformLable: 0,
  platformLogoUrl: '/demo/plat_xhs.svg',
  platformThemeColor: 'FF2442',
  linkType: 1,
  wechatSupported: false,
});
/**
 * Link kind 0: the checks ask for a QR picture instead. It also carries a hint and the WeChat
 * flag, which takePlatform must pass on.
 */
const wechat = new UniverseMediaPlatMO({
  id: 1,
  platformName: '微信公众号',
  platformLable: 0,
  platformThemeColor: '07C160',
  linkType: 0,
  linkQrHint: '上传公众号二维码',
  wechatSupported: true,
});

describe('submit', () => {
  // A step may return a promise because updateMediaPlat does; the other steps are plain setters.
  type Step = (s: AddMediaPageState) => void | Promise<unknown>;
  // A blank name is reported through toast and every other failed check through warn, so each case
  // names one of the two. With nothing chosen the type is undefined, which gives the general name
  // message and not the one about the platform.
  const cases: [string, Step[], { toast?: string; warn?: string }][] = [
    ['nothing chosen', [], { toast: '请输入名称' }],
    ['social, no platform', [(s) => s.updatePlatType(0)], { toast: '请选择媒体平台' }],
    [
      'social link, blank',
      [(s) => s.updatePlatType(0), (s) => s.updateMediaPlat(), (s) => s.setLinkUrl('  ')],
      { warn: '请输入主页链接' },
    ],
    [
      'social QR, no picture',
      [(s) => s.updatePlatType(0), (s) => s.takePlatform(wechat)],
      { warn: '请上传二维码' },
    ],
    [
      'site without a logo',
      [(s) => s.updatePlatType(1), (s) => s.setPlatformName('官网'), (s) => s.setLinkUrl('https://a.cn')],
      { warn: '请上传网站LOGO' },
    ],
    [
      'site without a link',
      [
        (s) => s.updatePlatType(1),
        (s) => s.setPlatformName('官网'),
        (s) => s.setLogoPictures([uploaded(LOGO)]),
      ],
      { warn: '请输入链接' },
    ],
    [
      'mini program without a picture',
      [(s) => s.updatePlatType(2), (s) => s.setPlatformName('骑行助手')],
      { warn: '请上传二维码' },
    ],
  ];
  it.each(cases)('%s', async (_name, steps, expected) => {
    const { state, calls } = make({}, xhs);
    // Each step is awaited in turn, so the platform is taken before the link is set and before
    // submit runs.
    for (const step of steps) await step(state);
    state.submit();
    // Both mocks are compared in full, so a message sent through the wrong one, or a second
    // message, fails the case.
    expect(calls.toast.mock.calls).toEqual(expected.toast ? [[expected.toast]] : []);
    expect(calls.warn.mock.calls).toEqual(expected.warn ? [[expected.warn]] : []);
    expect(calls.close).not.toHaveBeenCalled();
  });

  it('hands back a social QR record with the uploaded picture and the platform it took', () => {
    const { state, calls } = make({ metaverseId: 101 });
    state.updatePlatType(0);
    state.takePlatform(wechat);
    expect(state.qrHint).toBe('上传公众号二维码');
    state.setQrPictures([uploaded(QR)]);
    state.submit();
    const out = calls.close.mock.calls[0]![0] as UniverseMediaPlatRecordMO;
    // Name, colour, link kind and flag come from takePlatform. qrCodeUrl is filled in by
    // finishedRecord, which uses the picture because the type is social and the link kind is 0.
    expect(out.toJson()).toMatchObject({
      metaverseInfoId: 101,
      platformType: 0,
      platformName: '微信公众号',
      platformThemeColor: '07C160',
      linkType: 0,
      qrCodeUrl: QR,
      wechatSupported: true,
    });
  });

  it('hands back a site with its uploaded logo, and a picture still uploading keeps the old link', () => {
    const site = new UniverseMediaPlatRecordMO({
      id: 7,
      platformType: 1,
      platformName: '官网',
      linkUrl: 'https://a.cn',
      platformLogoUrl: LOGO,
    });
    const { state, calls } = make({ isEdit: true, mediaPlatData: site });
    // The constructor wraps the stored link as an uploaded picture, so an unchanged logo passes
    // the check without a new upload. It does so for the logo just when the type is a site.
    expect(state.logoPictures.map((p) => p.uploadAsset?.accessUrl)).toEqual([LOGO]);
    state.setLogoPictures([uploaded('https://cos.velkora.cn/media/logo_2.png')]);
    state.submit();
    expect((calls.close.mock.calls[0]![0] as UniverseMediaPlatRecordMO).platformLogoUrl).toBe(
      'https://cos.velkora.cn/media/logo_2.png',
    );
    // The list has one item, so the check passes, but its accessUrl is undefined and copyWith then
    // keeps the record's own link. That link is still LOGO, not logo_2: the first submit put
    // logo_2 into the copy it handed back and left the state's record alone.
    state.setLogoPictures([uploading()]);
    state.submit();
    expect((calls.close.mock.calls[1]![0] as UniverseMediaPlatRecordMO).platformLogoUrl).toBe(LOGO);
  });

  it('"删除" answers "delete" without a check, "取消" answers nothing', () => {
    // The record has no name, so submit would refuse it; the delete answer shows that no check was
    // run.
    const edited = make({ isEdit: true, mediaPlatData: new UniverseMediaPlatRecordMO({ id: 7 }) });
    edited.state.tapRightAction();
    expect(edited.calls.close.mock.calls).toEqual([['delete']]);
    const added = make();
    added.state.tapRightAction();
    // One call with no argument, which tells the opener that nothing was added.
    expect(added.calls.close.mock.calls).toEqual([[]]);
  });
});

describe('editing', () => {
  // Type 2 sets the flag to true and going back to 1 sets it to false, while copyWith carries the
  // name and link through both switches.
  it('switching the type keeps name and link; only a mini program sets the WeChat flag', () => {
    const { state } = make();
    state.updatePlatType(1);
    state.setPlatformName('骑行助手');
    state.setLinkUrl('https://a.cn');
    state.updatePlatType(2);
    expect(state.mediaPlatData).toMatchObject({
      platformType: 2,
      platformName: '骑行助手',
      linkUrl: 'https://a.cn',
      wechatSupported: true,
    });
    state.updatePlatType(1);
    expect(state.mediaPlatData).toMatchObject({
      platformType: 1,
      platformName: '骑行助手',
      linkUrl: 'https://a.cn',
      wechatSupported: false,
    });
  });

  // takePlatform lists the fields it takes and linkUrl is not among them, so the address typed
  // before the choice survives it.
  it('choosing a platform keeps the typed link', async () => {
    const { state } = make({}, xhs);
    state.updatePlatType(0);
    state.setLinkUrl('https://www.xiaohongshu.com/user/1');
    await state.updateMediaPlat();
    expect(state.mediaPlatData).toMatchObject({
      platformName: '小红书',
      linkType: 1,
      linkUrl: 'https://www.xiaohongshu.com/user/1',
    });
  });

  it('works on a copy: typing changes the opener record only through "确定"', () => {
    const original = new UniverseMediaPlatRecordMO({
      id: 9,
      platformType: 2,
      platformName: '旧名',
      qrCodeUrl: QR,
    });
    const { state, calls } = make({ isEdit: true, mediaPlatData: original });
    // The stored QR link becomes one picture, and the logo list stays empty because the type is 2,
    // not a site.
    expect(state.qrPictures).toHaveLength(1);
    expect(state.logoPictures).toHaveLength(0);
    state.setPlatformName('新名');
    expect(original.platformName).toBe('旧名');
    state.submit();
    const out = calls.close.mock.calls[0]![0] as UniverseMediaPlatRecordMO;
    // The result is a new object with the same id, so the opener has to take over what it is
    // handed; its own record still reads '旧名'.
    expect(out).not.toBe(original);
    expect(out).toMatchObject({ id: 9, platformName: '新名', qrCodeUrl: QR });
  });

  it('reads its arguments: a record only as a record, the id only when adding', () => {
    const read = (raw: unknown) => readArguments(raw, '/addMedia', readAddMediaArguments);
    // The id arrives as the text '101' and is read as the number 101.
    expect(read({ isEdit: false, metaverseId: '101' })).toEqual({
      isEdit: false,
      metaverseId: 101,
      mediaPlatData: undefined,
    });
    // A plain object fails the instanceof test and is dropped, since the state needs a real record
    // with copyWith.
    expect(read({ isEdit: true, mediaPlatData: { platformName: 'x' } }).mediaPlatData).toBeUndefined();
    const { state } = make({ isEdit: true, metaverseId: 5 });
    // When editing, the constructor leaves the given id of 5 out of the blank record it starts
    // with.
    expect(state.mediaPlatData.metaverseInfoId).toBeUndefined();
  });
});
