/*
 * Exercises the picking and file-writing helpers against a fake asset picker. Each test queues
 * assets in `picker.next`, calls the helper, then reads the result, the recorded picker configs
 * and the collected toasts. The setup before each test replaces the picker, the toast hook and the
 * permission answer, which the tests rely on.
 */
import { fakeAsset, type FakeAssetPicker } from 'platform';

import { FeedbackHooks } from '../../seams/feedback_hooks';
import { installTestPlatform } from '../../test_support';
import { ZekFile } from './zek_file';

const MB = 1024 * 1024;
let picker: FakeAssetPicker;
/**
 * Emptied in place before each test, since the toast hook pushes into this same array.
 */
const toasts: string[] = [];

beforeEach(async () => {
  picker = (await installTestPlatform()).assetPicker;
  toasts.length = 0;
  FeedbackHooks.setToast((t) => toasts.push(t));
  ZekFile.useImagePermission(async () => true);
});
afterEach(() => FeedbackHooks.setToast(undefined));

// Settings, size limits and the two ways to get nothing are checked here.
describe('ZekFile.pickImage', () => {
  it('opens the album picker with its settings; the single-picture form takes one picture', async () => {
    picker.next = [fakeAsset('image', 3 * MB, 'a'), fakeAsset('image', 1 * MB, 'b')];
    const picked = await ZekFile.pickImage();
    expect(picked?.map((a) => a.name)).toEqual(['a']);
    const config = picker.configs[0]!;
    expect(config).toMatchObject({
      maxAssets: 1,
      requestType: 'image',
      pageSize: 120,
      gridThumbnailSize: 200,
      pathThumbnailSize: 84,
      gridCount: 3,
    });
    // A name missing from the translation table comes back as it is, like the last one.
    expect(['Recent', 'Screenshots', 'Camera', '旅行'].map(config.albumName)).toEqual([
      '最近',
      '截图',
      '相机',
      '旅行',
    ]);
  });

  // Columns are the case, the asset, the options and the expected toast, where null means
  // accepted. The limit itself passes: 20 MB is not above 20, but 21 MB is. The 900 MB file passes
  // because only videos and pictures are measured.
  it.each<[string, ReturnType<typeof fakeAsset>, Parameters<typeof ZekFile.pickImage>[0], string | null]>([
    ['a 21 MB picture, no limit', fakeAsset('image', 21 * MB), {}, '图片大小不能超过20MB'],
    ['a picture of exactly 20 MB', fakeAsset('image', 20 * MB), {}, null],
    [
      'a 6 MB picture, limit 5 with a tip',
      fakeAsset('image', 6 * MB),
      { assetSizeLimit: 5, toastTip: '太大了' },
      '太大了',
    ],
    ['a 501 MB video, no limit', fakeAsset('video', 501 * MB), { type: 'video' }, '视频大小不能超过500MB'],
    ['a 499 MB video', fakeAsset('video', 499 * MB), { type: 'video' }, null],
    ['a large other file', fakeAsset('other', 900 * MB), { type: 'all' }, null],
  ])('%s', async (_case, asset, options, toast) => {
    picker.next = [asset];
    const picked = await ZekFile.pickImage({ maxAssets: 9, ...options });
    // A refused item leaves an empty list, unlike the undefined of a cancelled pick.
    expect(picked).toHaveLength(toast === null ? 1 : 0);
    expect(toasts).toEqual(toast === null ? [] : [toast]);
  });

  it('gives none without permission (the picker stays shut) and when the user cancels', async () => {
    ZekFile.useImagePermission(async () => false);
    picker.next = [fakeAsset('image', 1)];
    await expect(ZekFile.pickImage()).resolves.toBeUndefined();
    // No recorded config proves the permission was asked before the picker was called.
    expect(picker.configs).toEqual([]);
    ZekFile.useImagePermission(async () => true);
    // An undefined queue plays the user's cancel.
    picker.next = undefined;
    await expect(ZekFile.pickImage()).resolves.toBeUndefined();
  });
});

describe('ZekFile.writeToTemporaryFile', () => {
  it('names the picture file after the name with ".png"', async () => {
    const file = ZekFile.writeToTemporaryFile('poster', new Uint8Array([1, 2, 3]));
    expect([file.name, file.type, file.size]).toEqual(['poster.png', 'image/png', 3]);
  });
});
