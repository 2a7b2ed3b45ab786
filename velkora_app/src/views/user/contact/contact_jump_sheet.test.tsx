/*
 * These tests render ContactJumpSheet with a fake device and check what each kind of contact
 * shows: a text, a link or a QR code. They cover the wiring between the contact's type, the hint
 * and the buttons, while the actions' own rules are tested apart from the drawing.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { resetZekTapGuards } from 'zek_design';

import { ContactTypeEnum } from '../../../enum/user/contact_type_enum';
import { WechatInfoMo } from '../../../model/resume/wechat_info_mo';
import { ContactMO } from '../../../model/user/contact_mo';
import type { ContactJumpDevice } from './contact_jump_actions';
import { ContactJumpSheet } from './contact_jump_sheet';

beforeEach(() => resetZekTapGuards());

/**
 * Passing a device keeps the sheet from building the app's own. The added type on copy lets a test
 * read it as a mock, and each call makes fresh mocks, so no calls carry over.
 */
const device = (): ContactJumpDevice & { copy: ReturnType<typeof vi.fn> } => ({
  copy: vi.fn(async () => true),
  canLaunch: vi.fn(async () => true),
  launch: vi.fn(async () => undefined),
  imagePermission: vi.fn(async () => true),
  capture: vi.fn(async () => undefined),
  savePicture: vi.fn(async () => undefined),
  toast: vi.fn(),
  wechatInfo: vi.fn(async () => new WechatInfoMo()),
  launchMiniProgram: vi.fn(async () => true),
  showLoading: vi.fn(),
  dismissLoading: vi.fn(),
});

describe('the contact sheet as drawn', () => {
  it('a text contact shows its text and the copy hint, and no buttons', () => {
    const contact = new ContactMO({
      contactName: 'QQ',
      contactType: ContactTypeEnum.OTHER,
      contactContent: 'QQ 号：2837461950',
    });
    render(<ContactJumpSheet contact={contact} device={device()} />);
    expect(screen.getByText('QQ 号：2837461950')).toBeInTheDocument();
    expect(screen.getByText('复制内容后，在其它软件中使用')).toBeInTheDocument();
    // The full list is compared: the close button belongs to the frame, so it remains when
    // contactButtons gives none.
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label') ?? b.textContent)).toEqual([
      '关闭',
    ]);
  });

  it('a link copies its address and offers the browser', async () => {
    const user = userEvent.setup();
    const d = device();
    const contact = new ContactMO({
      contactName: '个人作品集',
      contactType: ContactTypeEnum.URL,
      contactContent: 'https://zhouzhiyuan.example.cn/works',
    });
    render(<ContactJumpSheet contact={contact} device={d} />);
    expect(screen.getByRole('button', { name: '前往浏览器打开' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '复制' }));
    // The click passes through the sheet's handler to the device with the contact's content
    // unchanged, not the normalised address used for opening.
    expect(d.copy).toHaveBeenCalledWith('https://zhouzhiyuan.example.cn/works', '链接已复制到剪切板');
  });

  it('a QR code shows the scan hint and its picture area', () => {
    const contact = new ContactMO({
      contactName: '微信',
      contactType: ContactTypeEnum.QR_CODE,
      contactContent: 'https://static.velkora.cn/demo/qrcode/wechat_10002.png',
      miniOcr: 1,
    });
    render(<ContactJumpSheet contact={contact} device={device()} />);
    expect(screen.getByText('用其它设备扫码，或者下载后从相册选择进行扫码')).toBeInTheDocument();
    // The picture is looked up inside the marked area, so an image elsewhere, such as a logo,
    // would not satisfy this.
    expect(document.querySelector('[data-qr-area] img')).not.toBeNull();
    // The shorter label appears because miniOcr is 1; with 0 it would be 下载二维码图片 and the next
    // button would be absent.
    expect(screen.getByRole('button', { name: '下载二维码' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '前往小程序识别' })).toBeInTheDocument();
  });
});
