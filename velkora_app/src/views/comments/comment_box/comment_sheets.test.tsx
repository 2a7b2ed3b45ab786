/*
 * Runs the two comment sheets, one submitting through a callback and one publishing to the demo
 * server, as a user would: type, attach, tap send. Uploads are faked, so each test decides when an
 * upload finishes or fails, and the asset picker returns what the test queued in `next`. The
 * outcome is read from the recorded submissions or the demo store, the messages shown, and whether
 * the sheet closed. Taps are guarded against quick repeats, so tests wait between taps that must
 * both count.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { resetZekTapGuards } from 'zek_design';
import { fakeAsset } from 'platform';

import { demoComments } from '../../../../../demo_api/src/comment/comment_store';
import { openCreateComment } from '../../../page/summon/views/comment/create_comment';
import type { CreateCommentParams } from '../../../page/summon/views/comment/create_comment_state';
import { renderPage, untilTapsAccepted } from '../../../test_support';
import { ZekSnackbar } from '../../../util/zek_util/zek_snackbar/zek_snackbar';
import { fakeUploads, picked } from '../../media/choose_assets/upload_test_kit';
import { openSelectComment } from './select_comment';
import type { SendComment } from './select_comment_state';

/**
 * Bytes in one MB as the limits count it, so 20 MB is 20,971,520 bytes.
 */
const MB = 1024 * 1024;

/**
 * Renders a bare page, opens the sheet over it and resolves once the sheet's text field is there;
 * the wait is needed because the sheet's code may load on opening.
 */
async function openSheet(open: () => Promise<unknown>) {
  const up = fakeUploads();
  const page = await renderPage('/commentTest', undefined, {
    signedInAs: 10001,
    routes: [{ name: '/commentTest', page: () => () => <p>评论测试页</p> }],
  });
  let closed = false;
  // The opening settles only when the sheet closes, so it is left running and sets a flag;
  // awaiting it here would hang the test.
  act(() => void open().then(() => (closed = true)));
  const field = await screen.findByRole('textbox');
  return {
    ...page,
    up,
    field,
    picker: page.platform.assetPicker,
    user: userEvent.setup(),
    // A function, because a plain value would be fixed at false when this object is built.
    isClosed: () => closed,
  };
}
const send = () => screen.getByRole('button', { name: '发送' });
const addMedia = () => screen.getByRole('button', { name: '添加图片或视频' });

describe('SelectComment', () => {
  // Guard state is shared between tests, so a tap late in one could otherwise block the first tap
  // of the next.
  beforeEach(() => resetZekTapGuards());

  // Records each submission before handing it to `onSend`, so `sent` also holds the ones that then
  // fail or never finish.
  function sheet(onSend: SendComment = async () => undefined) {
    const sent: [string, string[]][] = [];
    return openSheet(() =>
      openSelectComment(async (text, links) => {
        sent.push([text, links]);
        return onSend(text, links);
      }),
    ).then((s) => ({ ...s, sent }));
  }

  it('blank text is refused with "请输入评论内容"; real text is sent as typed, then the sheet closes', async () => {
    const { user, field, sent, up, isClosed } = await sheet();
    await user.type(field, '   ');
    await user.click(send());
    expect(up.shown()).toContain('请输入评论内容');
    expect(sent).toEqual([]);
    // Without this wait the next tap on send could be dropped as a repeat of the refused one.
    await untilTapsAccepted();
    await user.type(field, '好的 ');
    await user.click(send());
    await waitFor(() => expect(isClosed()).toBe(true));
    // The three blanks typed first are still in the field. Trimming serves only the blank check,
    // so they are sent along with the trailing one.
    expect(sent).toEqual([['   好的 ', []]]);
  }, 20_000);

  it('takes 500 characters and not the 501st', async () => {
    const { field } = await sheet();
    // Checks the attribute that makes a browser stop at the limit; no 501 characters are typed.
    expect(field.getAttribute('maxlength')).toBe('500');
  });

  // Both limits are inclusive: 20,971,520 bytes pass for a picture and 20,971,521 are refused. A
  // row without a toast expects the upload to start instead.
  it.each([
    ['a picture of exactly 20 MB passes', fakeAsset('image', 20 * MB, 'p20'), undefined],
    ['a picture one byte over is refused', fakeAsset('image', 20 * MB + 1, 'p21'), '图片大小不能超过20.0MB'],
    ['a video of exactly 500 MB passes', fakeAsset('video', 500 * MB, 'v500'), undefined],
    ['a video one byte over is refused', fakeAsset('video', 500 * MB + 1, 'v501'), '视频大小不能超过500.0MB'],
  ])(
    '%s',
    async (_, asset, toast) => {
      const { user, picker, up } = await sheet();
      picker.next = [asset];
      await user.click(addMedia());
      await waitFor(() => expect(picker.configs).toHaveLength(1));
      // Nothing is attached yet, so the picker is offered the full 9 minus 0.
      expect(picker.configs[0]).toMatchObject({ requestType: 'common', maxAssets: 9 });
      if (toast) await waitFor(() => expect(up.shown()).toContain(toast));
      else await waitFor(() => expect(up.started).toHaveLength(1));
    },
    15_000,
  );

  it('sending while one upload runs sends the finished link only; a second tap while sending does nothing', async () => {
    // Replaced by the promise's own resolve once a submission starts, which keeps that send
    // running until the test ends it.
    let finish: () => void = () => undefined;
    const { user, field, picker, up, sent } = await sheet(
      () => new Promise<void>((resolve) => (finish = resolve)),
    );
    picker.next = [picked('a'), picked('b')];
    await user.click(addMedia());
    await waitFor(() => expect(up.started).toHaveLength(2));
    // Only the second upload finishes; the first stays open and must leave no trace in the links.
    act(() => up.started[1]!.succeed('https://cdn.demo/b.jpg'));
    await user.type(field, '看看这两张');
    await user.click(send());
    // With the tap guard expired, only the running send can be what stops the second tap.
    await untilTapsAccepted();
    await user.click(send());
    expect(sent).toEqual([['看看这两张', ['https://cdn.demo/b.jpg']]]);
    // Ends the held send inside act, so the updates that follow it are applied before the test is
    // over.
    act(() => finish());
  }, 20_000);

  it('a failed submission keeps the text and attachments for another try', async () => {
    let attempts = 0;
    const { user, field, picker, up, isClosed } = await sheet(async () => {
      attempts += 1;
      // Only the first attempt fails; the second returns normally and lets the sheet close.
      if (attempts === 1) throw new Error('offline');
    });
    picker.next = [picked('a')];
    await user.click(addMedia());
    await waitFor(() => expect(up.started).toHaveLength(1));
    await user.type(field, '第一次');
    await untilTapsAccepted();
    await user.click(send());
    await waitFor(() => expect(attempts).toBe(1));
    expect(isClosed()).toBe(false);
    expect((field as HTMLTextAreaElement).value).toBe('第一次');
    expect(document.querySelectorAll('[data-asset-box]')).toHaveLength(1);
    await untilTapsAccepted();
    await user.click(send());
    await waitFor(() => expect(isClosed()).toBe(true));
  }, 20_000);

  it('a retry after a failed upload leaves one tile, and its link is sent once', async () => {
    const { user, field, picker, up, sent } = await sheet();
    picker.next = [picked('a')];
    await user.click(addMedia());
    await waitFor(() => expect(up.started).toHaveLength(1));
    // The retry shows up as a second entry in `started`, although there is still one attachment.
    act(() => up.started[0]!.fail());
    await user.click(await screen.findByRole('button', { name: '重新上传' }));
    await waitFor(() => expect(up.started).toHaveLength(2));
    act(() => up.started[1]!.succeed('https://cdn.demo/a.jpg'));
    expect(document.querySelectorAll('[data-asset-box]')).toHaveLength(1);
    await user.type(field, '重传好了');
    await untilTapsAccepted();
    await user.click(send());
    await waitFor(() => expect(sent).toEqual([['重传好了', ['https://cdn.demo/a.jpg']]]));
  }, 20_000);
});

describe('CreateComment', () => {
  beforeEach(() => resetZekTapGuards());
  const sheet = (params: CreateCommentParams) => openSheet(() => openCreateComment(params));

  // Each row names the target, the expected hint, the demo store's key for it (type and id, as in
  // "summon:3101") and the parent comment, if there is one.
  it.each([
    [
      'a summon comment',
      { id: 3101, type: 'summonComment' } as const,
      '请输入评论',
      'summon:3101',
      undefined,
    ],
    [
      'a moment reply',
      { id: 3001, type: 'socializeMoment', parentCommentId: 40011 } as const,
      '请输入文字描述',
      'moment:3001',
      40011,
    ],
  ])(
    '%s goes to its path with its hint; success closes the snack bars and the sheet',
    async (_, params, hint, key, parent) => {
      const { user, field, demo, up, isClosed } = await sheet(params);
      expect(field.getAttribute('placeholder')).toBe(hint);
      // The spy still runs the real method, so the snack bars do close.
      const closeBars = vi.spyOn(ZekSnackbar.getInstance(), 'closeAllSnackbar');
      await user.type(field, '说得好');
      await user.click(send());
      await waitFor(() => expect(isClosed()).toBe(true));
      expect(closeBars).toHaveBeenCalled();
      expect(up.shown()).toContain('发布评论成功');
      const kept = demoComments(demo.store)[key]!.at(-1)!;
      expect(kept).toMatchObject({ content: '说得好', mediaUrls: [] });
      // Compared on its own so that the summon row also proves that no parent was stored.
      expect(kept.parentCommentId).toBe(parent);
    },
    20_000,
  );

  it('sends only finished links (never an empty entry), once for a double tap', async () => {
    const { user, field, picker, up, demo, isClosed } = await sheet({ id: 3101, type: 'summonComment' });
    picker.next = [picked('a'), picked('b')];
    await user.click(addMedia());
    await waitFor(() => expect(up.started).toHaveLength(2));
    act(() => up.started[0]!.succeed('https://cdn.demo/a.jpg'));
    await user.type(field, '附两张图');
    await untilTapsAccepted();
    // Two clicks with no wait between them; counting the stored comments by their text shows that
    // one got through.
    await user.dblClick(send());
    await waitFor(() => expect(isClosed()).toBe(true));
    const kept = demoComments(demo.store)['summon:3101']!;
    expect(kept.filter((c) => c.content === '附两张图')).toHaveLength(1);
    // The upload of "b" never finished, so it adds neither a link nor an empty string.
    expect(kept.at(-1)!.mediaUrls).toEqual(['https://cdn.demo/a.jpg']);
  }, 20_000);

  it('an answer {"success": false} without an error code keeps the sheet and its text, and says so', async () => {
    const { user, field, demo, up, isClosed } = await sheet({ id: 3101, type: 'summonComment' });
    // Handlers added later are tried first, so this answer replaces the demo server's. Its HTTP
    // status is 200, and only the body reports the failure.
    demo.server.use(
      http.post('https://*/summon/v2/comment/publish', () => HttpResponse.json({ success: false, data: null })),
    );
    await user.type(field, '说得好');
    await user.click(send());
    await waitFor(() => expect(up.shown()).toContain('发布评论失败，请稍后重试'));
    expect(isClosed()).toBe(false);
    expect(up.shown()).not.toContain('发布评论成功');
    expect((field as HTMLTextAreaElement).value).toBe('说得好');
  }, 20_000);

  it('blank text is refused; a refused send keeps the sheet, text and attachments', async () => {
    // The demo server is expected to refuse this id, which makes the send fail after the text has
    // passed the blank check.
    const { user, field, picker, up, isClosed } = await sheet({ id: 999, type: 'summonComment' });
    await user.click(send());
    expect(up.shown()).toContain('请输入评论内容');
    picker.next = [picked('a')];
    // The wait also matters between different buttons, here from send to the picture button.
    await untilTapsAccepted();
    await user.click(addMedia());
    await waitFor(() => expect(up.started).toHaveLength(1));
    await user.type(field, '在吗');
    await untilTapsAccepted();
    await user.click(send());
    // The global handler shows the refusal.
    await waitFor(() => expect(up.shown()).toHaveLength(2));
    expect(isClosed()).toBe(false);
    // The two messages are the blank-text warning and the refusal, so success must not be among
    // them.
    expect(up.shown()).not.toContain('发布评论成功');
    expect((field as HTMLTextAreaElement).value).toBe('在吗');
    expect(document.querySelectorAll('[data-asset-box]')).toHaveLength(1);
  }, 20_000);
});
