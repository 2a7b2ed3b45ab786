/*
 * Runs the two upload-guide states against hand-made call objects, so no page, server, camera or
 * WeChat takes part. Each case gets fresh mocks from pcCalls or wxCalls, overrides only what it is
 * about, awaits a state method and then checks the address or the recorded calls. The await is
 * needed because the address and the loading counts settle only when that method ends.
 */
import { describe, expect, it, vi } from 'vitest';

import { WechatInfoMo } from '../../model/resume/wechat_info_mo';
import type { PcUploadCalls, WeixinUploadCalls } from './resume_upload_guide_calls';
import {
  CAMERA_REFUSED,
  COPIED,
  PcUploadPageState,
  WeixinUploadPageState,
} from './resume_upload_guide_state';

function pcCalls(over: Partial<PcUploadCalls> = {}) {
  const calls = {
    defaultAddress: () => 'https://www.velkora.cn/resume',
    getWebSiteUrl: vi.fn(async () => 'https://site.example/'),
    copy: vi.fn(),
    scanRights: vi.fn(async () => true),
    open: vi.fn(),
    toast: vi.fn(),
    showLoading: vi.fn(),
    dismissLoading: vi.fn(),
    failed: vi.fn(),
  };
  // Overrides replace the defaults on the same object, and the cast keeps the mock types, so a
  // test can still read mock.calls on the result.
  return Object.assign(calls, over) as typeof calls;
}

describe('the computer upload', () => {
  it('shows the server text followed by "resume" and copies exactly what it shows', async () => {
    const calls = pcCalls();
    const state = new PcUploadPageState(calls);
    await state.start();
    state.copy();
    expect(state.webSiteUrl).toBe('https://site.example/resume');
    expect(calls.copy).toHaveBeenCalledWith('https://site.example/resume', COPIED);
    expect([calls.showLoading.mock.calls.length, calls.dismissLoading.mock.calls.length]).toEqual([1, 1]);
  });

  // Both answers must leave the default address in place, by different ways: the empty text passes
  // through webSiteAddress, while the rejection skips the assignment. The loading indicator has to
  // close once in either case.
  it.each([
    ['an empty text', async () => ''],
    ['a failure', async () => Promise.reject(new Error('offline'))],
  ])('keeps the earlier address after %s', async (_, answer) => {
    const calls = pcCalls({ getWebSiteUrl: vi.fn(answer) });
    const state = new PcUploadPageState(calls);
    await state.start();
    expect(state.webSiteUrl).toBe('https://www.velkora.cn/resume');
    expect(calls.dismissLoading).toHaveBeenCalledTimes(1);
  });

  it('opens the scanner with the rights, and after a camera refused before only its toast', async () => {
    const granted = pcCalls();
    await new PcUploadPageState(granted).checkCamera();
    expect(granted.open).toHaveBeenCalledWith('/qrScan');

    // The fake does what a remembered refusal does: it runs the callback, then answers false. The
    // toast therefore proves the callback is wired, and the unopened scanner proves the answer is
    // respected.
    const refused = pcCalls({
      scanRights: vi.fn(async (cameraRefused: () => void) => {
        cameraRefused();
        return false;
      }),
    });
    await new PcUploadPageState(refused).checkCamera();
    expect(refused.toast).toHaveBeenCalledWith(CAMERA_REFUSED);
    expect(refused.open).not.toHaveBeenCalled();
  });
});

function wxCalls(over: Partial<WeixinUploadCalls> = {}) {
  const calls = {
    isWeChatInstalled: vi.fn(async () => true),
    getWechatInfo: vi.fn(
      async () => new WechatInfoMo({ gid: 'gh_0123', transferUrl: 'pages/transfer/index' }),
    ),
    showLoading: () => undefined,
    dismissLoading: () => undefined,
    token: () => 'eyJ+a/b=c&d',
    launchMiniProgram: vi.fn(async () => true),
    open: vi.fn(),
    failed: vi.fn(),
  };
  return Object.assign(calls, over) as typeof calls;
}

describe('the WeChat upload', () => {
  // The sample token holds the characters that would break a query string: + becomes %2B, /
  // becomes %2F, = becomes %3D and & becomes %26. Unencoded, the & would end the value early.
  it('opens the mini program with the token as one encoded value', async () => {
    const calls = wxCalls();
    await new WeixinUploadPageState(calls).start();
    expect(calls.launchMiniProgram).toHaveBeenCalledWith(
      'gh_0123',
      'pages/transfer/index?token=eyJ%2Ba%2Fb%3Dc%26d',
    );
  });

  // The first case stops before the info request; the other three get an answer but no usable gid,
  // whether undefined or ''.
  it.each([
    ['WeChat is missing', { isWeChatInstalled: vi.fn(async () => false) }],
    ['the answer has no gid', { getWechatInfo: vi.fn(async () => new WechatInfoMo({ transferUrl: 'x' })) }],
    ['the gid is empty', { getWechatInfo: vi.fn(async () => new WechatInfoMo({ gid: '' })) }],
    ['the answer is empty', { getWechatInfo: vi.fn(async () => new WechatInfoMo()) }],
  ])('opens nothing when %s', async (_, over) => {
    const calls = wxCalls(over);
    await new WeixinUploadPageState(calls).start();
    expect(calls.launchMiniProgram).not.toHaveBeenCalled();
  });
});
