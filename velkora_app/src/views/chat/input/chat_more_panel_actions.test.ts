/*
 * Drives the panel's send functions against the platform's fakes, without any user interface.
 * `panel` builds a fresh set of fakes for each case, together with lists that record the
 * permissions asked, the lines logged and the messages sent. A test sets what a picker returns,
 * calls one function and then reads those lists. Sends that the code starts without awaiting need
 * a wait before they are checked.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  FakeAssetPicker,
  FakeCameraPicker,
  FakeFilePicker,
  FakeVideoThumbnailer,
  fakeAsset,
  PermissionNumber,
  thumbnailPathOf,
  type PickedAsset,
} from 'platform';

import { settle } from '../../../../../test/settle';
import {
  MAX_VIDEO_BYTES,
  sendFile,
  sendImageFromCamera,
  sendImageMessage,
  sendVideoMessage,
  VIDEOS_PERMISSION,
  type MediaModel,
} from './chat_more_panel_actions';
import type { MorePanelCalls } from './chat_more_panel_actions_calls';

/**
 * With no `sdk` given the level is undefined, which `sendImageMessage` treats like SDK 33 and
 * above.
 */
function panel(options: { sdk?: number; granted?: number[] } = {}) {
  const granted = new Set(options.granted ?? [1, 7, 9, 15, VIDEOS_PERMISSION]);
  const asked: number[] = [];
  const log: string[] = [];
  const assetPicker = new FakeAssetPicker();
  const cameraPicker = new FakeCameraPicker();
  const filePicker = new FakeFilePicker();
  const thumbnailer = new FakeVideoThumbnailer();
  const deps: MorePanelCalls = {
    sdkLevel: async () => options.sdk,
    // Records the question before answering it, so `asked` lists refused permissions too, in the
    // order they were asked.
    checkPermission: async (p) => (asked.push(p), granted.has(p)),
    assetPicker,
    cameraPicker,
    filePicker,
    thumbnailer,
    log: (line) => log.push(line),
  };
  // One readable line for each send, in the order the model was called, so a single comparison
  // checks kind, name, length and order.
  const sends: string[] = [];
  const ok = async () => ({ code: 0, desc: '' });
  const model: MediaModel = {
    sendImageFile: vi.fn(async (f: Blob) => (sends.push(`image ${(f as File).name}`), ok())),
    sendVideoFile: vi.fn(async (f: Blob, d: number) => (sends.push(`video ${(f as File).name} ${d}s`), ok())),
    sendFileMessage: vi.fn(async (_f: Blob, name: string) => (sends.push(`file ${name}`), ok())),
  } as unknown as MediaModel;
  return { deps, asked, log, assetPicker, cameraPicker, filePicker, thumbnailer, model, sends };
}

describe('the more panel: gallery', () => {
  it('sends 2 pictures and a video, in the order chosen, from a gallery of up to 9 items, 4 a row', async () => {
    const p = panel();
    p.assetPicker.next = [
      fakeAsset('image', 10, 'a.jpg'),
      fakeAsset('image', 20, 'b.jpg'),
      fakeAsset('video', 30, 'c.mp4'),
    ];
    await sendImageMessage(p.model, p.deps);
    // A video's send is started but not awaited, so `sendImageMessage` can resolve before the
    // third line is there.
    await vi.waitFor(() => expect(p.sends).toHaveLength(3));
    // The video's length is what the fake thumbnailer reports, rounded to whole seconds.
    expect(p.sends).toEqual(['image a.jpg', 'image b.jpg', 'video c.mp4 4s']);
    expect(p.assetPicker.configs[0]).toMatchObject({ maxAssets: 9, requestType: 'common', gridCount: 4 });
  });

  // From SDK 33 on either of the two grants is enough. Below it only storage counts, so the last
  // row stays closed although photos and videos are both granted.
  it.each([
    { what: 'SDK 33, videos refused, photos granted: the gallery opens', sdk: 33, granted: [9], opens: true },
    { what: 'SDK 33, both refused: nothing', sdk: 33, granted: [], opens: false },
    { what: 'SDK 32 with storage: the gallery opens', sdk: 32, granted: [15], opens: true },
    { what: 'SDK 32 without storage: nothing', sdk: 32, granted: [9, VIDEOS_PERMISSION], opens: false },
  ])('$what', async ({ sdk, granted, opens }) => {
    const p = panel({ sdk, granted });
    await sendImageMessage(p.model, p.deps);
    expect(p.assetPicker.configs).toHaveLength(opens ? 1 : 0);
    // Both permissions are asked, videos first, even when one grant would do, because the code
    // awaits the two answers before it tests them.
    expect(p.asked).toEqual(
      sdk >= 33 ? [VIDEOS_PERMISSION, PermissionNumber.photos] : [PermissionNumber.storage],
    );
  });

  it('logs a failure of the picker with "err: " and shows nothing', async () => {
    const p = panel();
    // Replaces the method on this one fake, so the rejection reaches the catch inside
    // `sendImageMessage` and the call itself still resolves.
    p.assetPicker.pickAssets = () => Promise.reject(new Error('相册打不开'));
    await sendImageMessage(p.model, p.deps);
    expect(p.log).toEqual(['err: 相册打不开']);
  });
});

describe('the more panel: videos', () => {
  const video = (bytes: number): PickedAsset => fakeAsset('video', bytes, 'VID_1.mp4');

  // The two sides of the limit: 104857600 bytes is refused and 104857599 is sent. The size is
  // tested before any thumbnail work, so a refused video leaves no request.
  it.each([
    [MAX_VIDEO_BYTES, false],
    [MAX_VIDEO_BYTES - 1, true],
  ])('a video of %s bytes is sent: %s, with a 128-point JPEG still', async (bytes, sent) => {
    const p = panel();
    // Called directly, the send is awaited to its end and needs no polling.
    await sendVideoMessage(video(bytes), p.model, p.deps);
    expect(p.sends).toEqual(sent ? ['video VID_1.mp4 4s'] : []);
    expect(p.thumbnailer.requests).toEqual(
      sent ? [{ path: '/data/cache/VID_1.mp4.jpeg', maxWidth: 128, maxHeight: 128, quality: 100 }] : [],
    );
  });

  it('joins the thumbnail path with a separator, and names only the file where there is no directory', () => {
    expect(thumbnailPathOf('/data/cache', 'VID_1.mp4')).toBe('/data/cache/VID_1.mp4.jpeg');
    expect(thumbnailPathOf('/data/cache/', 'VID_1.mp4')).toBe('/data/cache/VID_1.mp4.jpeg');
    expect(thumbnailPathOf('', 'VID_1.mp4')).toBe('VID_1.mp4.jpeg');
  });
});

describe('the more panel: camera and files', () => {
  it('opens the camera with a refused microphone; a refused camera opens nothing', async () => {
    // Only the camera is granted; the microphone is still asked, but its answer does not decide
    // whether the camera opens.
    const p = panel({ granted: [PermissionNumber.camera] });
    p.cameraPicker.next = fakeAsset('image', 5, 'shot.jpg');
    await sendImageFromCamera(p.model, p.deps);
    // The picture's send is not awaited by the code under test, so pending work gets a turn first.
    await settle();
    expect(p.asked).toEqual([PermissionNumber.camera, PermissionNumber.microphone]);
    expect(p.cameraPicker.options[0]).toMatchObject({
      minVideoSeconds: 1,
      maxVideoSeconds: 15,
      backCamera: true,
    });
    expect(p.sends).toEqual(['image shot.jpg']);
    const refused = panel({ granted: [] });
    await sendImageFromCamera(refused.model, refused.deps);
    expect(refused.cameraPicker.options).toEqual([]);
  });

  it('sends the chosen file by name; a cancelled pick sends nothing and logs one "_sendFileErr: " line', async () => {
    const p = panel();
    p.filePicker.next = new File(['行程'], '行程.txt');
    await sendFile(p.model, p.deps);
    expect(p.sends).toEqual(['file 行程.txt']);
    // The success line is written after the pick and before the send.
    expect(p.log).toEqual(['选择成功行程.txt']);
    // No file is set on this picker, so `sendFile` ends in its own catch: one log line and no
    // rejection.
    const cancelled = panel();
    await sendFile(cancelled.model, cancelled.deps);
    expect(cancelled.sends).toEqual([]);
    expect(cancelled.log.filter((l) => l.startsWith('_sendFileErr: '))).toHaveLength(1);
  });
});
