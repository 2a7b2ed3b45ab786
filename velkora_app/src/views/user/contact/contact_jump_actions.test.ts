/*
 * These tests cover the contact sheet's rules without drawing it. The pure functions are checked
 * by tables of input and result, and ContactJumpActions runs over a fake device whose calls are
 * recorded. Most cases check both what reached the device and what must not have, such as a launch
 * after a refusal. Rejections are expected here because the actions throw; it is the drawn sheet
 * that swallows them.
 */
import { describe, expect, it, vi } from 'vitest';

import { ContactTypeEnum } from '../../../enum/user/contact_type_enum';
import { WechatInfoMo } from '../../../model/resume/wechat_info_mo';
import { ContactMO } from '../../../model/user/contact_mo';
import {
  CALL_FAILED,
  contactButtons,
  contactLogoUrl,
  ContactJumpActions,
  COPIED_TEXT,
  sheetHeightShare,
  webAddressOf,
  type ContactJumpDevice,
} from './contact_jump_actions';

/**
 * miniOcr defaults to 0, which leaves out the mini-program button; only 1 adds it.
 */
const contact = (type: ContactTypeEnum, content: string, miniOcr = 0) =>
  new ContactMO({ contactName: '联系方式', contactType: type, contactContent: content, miniOcr });

/**
 * By default each facility succeeds. Overrides are spread last and so replace a default, and the
 * caller may pass its own cover array to read the order of show and dismiss.
 */
function fakeDevice(over: Partial<ContactJumpDevice> = {}, cover: string[] = []) {
  return {
    copy: vi.fn(async () => true),
    canLaunch: vi.fn(async () => true),
    launch: vi.fn(async () => undefined),
    imagePermission: vi.fn(async () => true),
    capture: vi.fn(async () => new Uint8Array([1, 2, 3]) as Uint8Array | undefined),
    savePicture: vi.fn(async () => undefined),
    toast: vi.fn(),
    wechatInfo: vi.fn(async () => new WechatInfoMo({ gid: 'gh_3f9a6c1d20b7' })),
    launchMiniProgram: vi.fn(async () => true),
    showLoading: vi.fn(() => void cover.push('show')),
    dismissLoading: vi.fn(() => void cover.push('dismiss')),
    ...over,
  };
}

describe('the contact sheet', () => {
  it.each([
    [ContactTypeEnum.PHONE, 0, ['复制', '立即拨打'], 0.3],
    [ContactTypeEnum.URL, 0, ['复制', '前往浏览器打开'], 0.5],
    [ContactTypeEnum.QR_CODE, 0, ['下载二维码图片'], 0.7],
    [ContactTypeEnum.QR_CODE, 1, ['下载二维码', '前往小程序识别'], 0.7],
    [ContactTypeEnum.OTHER, 0, [], 0.5],
    [ContactTypeEnum.OTHER, 1, ['前往小程序识别'], 0.5],
  ])('%s with miniOcr %i: buttons %j, %s of the screen', (type, mini, buttons, share) => {
    const c = contact(type, 'x', mini);
    // The order counts too, as the buttons are drawn left to right. For a QR code miniOcr also
    // changes the first label: 下载二维码图片 alone, but 下载二维码 beside the second button.
    expect(contactButtons(c)).toEqual(buttons);
    expect(sheetHeightShare(c)).toBe(share);
  });

  it('fetches the logo as a thumbnail, and none without one', () => {
    expect(contactLogoUrl('https://static.velkora.cn/demo/contact/qq.png')).toBe(
      'https://static.velkora.cn/demo/contact/qq.png?imageMogr2/auto-orient/thumbnail/!100x100r',
    );
    expect(contactLogoUrl('')).toBeUndefined();
    expect(contactLogoUrl(undefined)).toBeUndefined();
  });

  it('copies the content, a phone number too, with the link text', async () => {
    const device = fakeDevice();
    await new ContactJumpActions(contact(ContactTypeEnum.PHONE, '13900139000'), device).copy();
    expect(device.copy).toHaveBeenCalledWith('13900139000', COPIED_TEXT);
    expect(COPIED_TEXT).toBe('链接已复制到剪切板');
  });

  it.each([
    ['https://zhouzhiyuan.example.cn/works', 'https://zhouzhiyuan.example.cn/works'],
    ['http://a.cn', 'http://a.cn/'],
    ['javascript:alert(1)', undefined],
    ['tel:10086', undefined],
    ['zhouzhiyuan.example.cn', undefined],
    ['   ', undefined],
  ])('only a web address opens as a link: %s', (text, url) => {
    // The result is the parsed href, so a bare host gains a trailing slash. The javascript and tel
    // texts parse but have the wrong protocol, the text without a scheme makes the URL constructor
    // throw, and blanks trim to nothing.
    expect(webAddressOf(text)).toBe(url);
  });

  it('opens a web link, refuses anything else, and does nothing for a blank one', async () => {
    const device = fakeDevice();
    await new ContactJumpActions(contact(ContactTypeEnum.URL, 'https://a.cn/x'), device).openInBrowser();
    expect(device.launch).toHaveBeenCalledWith('https://a.cn/x');
    // The refusal comes before canLaunch is asked, so the fake's default yes cannot let it
    // through. The message ends with the content; toThrow matches just a part of it.
    await expect(
      new ContactJumpActions(contact(ContactTypeEnum.URL, 'javascript:alert(1)'), device).openInBrowser(),
    ).rejects.toThrow('Could not launch ');
    await new ContactJumpActions(contact(ContactTypeEnum.URL, ' '), device).openInBrowser();
    // Still one launch after three calls: the refused and the blank content added none.
    expect(device.launch).toHaveBeenCalledTimes(1);
  });

  it('calls through the dialler, or fails quietly where there is none', async () => {
    const device = fakeDevice();
    await new ContactJumpActions(contact(ContactTypeEnum.PHONE, '13900139000'), device).makePhoneCall();
    expect(device.launch).toHaveBeenCalledWith('tel:13900139000');
    // canLaunch is asked first, and a no throws before launch is reached.
    const none = fakeDevice({ canLaunch: vi.fn(async () => false) });
    await expect(
      new ContactJumpActions(contact(ContactTypeEnum.PHONE, '1'), none).makePhoneCall(),
    ).rejects.toThrow(CALL_FAILED);
    expect(none.launch).not.toHaveBeenCalled();
  });

  // Each row lists all toasts in order. A refused permission adds its warning but the save goes
  // on, so two texts appear; a failed save returns before the success text; an undefined capture
  // ends without any toast.
  it.each([
    ['saved', {}, ['已保存至相册!']],
    [
      'a refused permission only warns',
      { imagePermission: vi.fn(async () => false) },
      ['没有读写权限！', '已保存至相册!'],
    ],
    ['a failed save', { savePicture: vi.fn(async () => Promise.reject(new Error('no'))) }, ['保存失败！']],
    ['nothing drawn', { capture: vi.fn(async () => undefined) }, []],
  ])('saving the QR picture: %s', async (_name, over, toasts) => {
    const toast = vi.fn<(text: string) => void>();
    // toast comes after the row's overrides, so this typed mock is the one whose calls are read
    // below.
    const device = fakeDevice({ ...(over as Partial<ContactJumpDevice>), toast });
    await new ContactJumpActions(
      contact(ContactTypeEnum.QR_CODE, 'https://q.cn/a.png'),
      device,
    ).downloadQrCodeImage();
    expect(toast.mock.calls.map((c) => c[0])).toEqual(toasts);
    if ((toasts as string[]).includes('已保存至相册!'))
      expect(device.savePicture).toHaveBeenCalledWith(expect.any(Uint8Array), 'velkora.png');
  });

  it('opens the mini program with the picture address encoded as one query value', async () => {
    const device = fakeDevice();
    // The address has a query of its own on purpose: its "?", "=" and "&" must arrive as %3F, %3D
    // and %26, or the "s" would be read as a second parameter of the mini program's page.
    const qr = 'https://static.velkora.cn/demo/qrcode/wechat_10002.png?v=2&s=1';
    await new ContactJumpActions(contact(ContactTypeEnum.QR_CODE, qr, 1), device).recogniseInMiniProgram();
    expect(device.launchMiniProgram).toHaveBeenCalledWith(
      'gh_3f9a6c1d20b7',
      `/pages/qrcode/index?url=${encodeURIComponent(qr)}`,
    );
    // Details without a gid leave nothing to open, so the action ends quietly instead of throwing.
    const noGid = fakeDevice({ wechatInfo: vi.fn(async () => new WechatInfoMo()) });
    await new ContactJumpActions(contact(ContactTypeEnum.QR_CODE, qr, 1), noGid).recogniseInMiniProgram();
    expect(noGid.launchMiniProgram).not.toHaveBeenCalled();
  });

  it.each([
    ['answered', async () => new WechatInfoMo({ gid: 'gh_3f9a6c1d20b7' }), 1],
    ['refused', async (): Promise<WechatInfoMo> => Promise.reject(new Error('offline')), 0],
  ])('the cover is up while the mini-program details are asked for, and down once %s', async (_n, answer, launched) => {
    // The device's cover calls and the request below write to this one array, which makes their
    // relative order visible.
    const cover: string[] = [];
    const device = fakeDevice(
      {
        wechatInfo: vi.fn(() => {
          // Logged when the request starts, before its answer settles, so "show" must already
          // stand ahead of it.
          cover.push('ask');
          return answer();
        }),
      },
      cover,
    );
    const done = new ContactJumpActions(
      contact(ContactTypeEnum.QR_CODE, 'https://q.cn/a.png', 1),
      device,
    ).recogniseInMiniProgram();
    // launched doubles as the expected outcome: 0 marks the row whose request fails, and that
    // error must reach the caller.
    if (launched) await done;
    else await expect(done).rejects.toThrow('offline');
    // The same three entries are expected in both rows: a failed request must take the cover down
    // too, or it would stay over the app.
    expect(cover).toEqual(['show', 'ask', 'dismiss']);
    expect(device.launchMiniProgram).toHaveBeenCalledTimes(launched);
  });
});
