/*
 * Exercises the upload list from picking to finished link, then the compression step that videos
 * pass through first. Each test calls the fake uploads before adding anything, because the list
 * uses its default calls and these reach the replaced storage and compressor. Uploads are then
 * driven by hand through `started`, which is in order of starting and not in list order.
 */
import { SourceType } from '../../../enum/media/source_type';
import { AssetStorage } from '../../../model/media/asset_storage';
import { UploadMo } from '../../../model/media/upload_mo';
import { AssetUploadList } from './asset_upload_list';
import { fakeUploads, picked } from './upload_test_kit';

function list(init: ConstructorParameters<typeof AssetUploadList>[0]['initial'] = []) {
  const changes: string[][] = [];
  const uploaded: string[][] = [];
  // A pick is named by its asset id and a stored item by its link, so both can stand in one
  // expected list.
  const ids = (items: AssetStorage[]) =>
    items.map((i) => i.assetEntity?.id ?? i.uploadAsset?.accessUrl ?? '?');
  const model = new AssetUploadList({
    initial: init,
    sourceOf: (kind) =>
      kind === 'video' ? SourceType.universeMomentVideo : SourceType.universeMomentPicture,
    // Ids are taken at the moment of the call, so each entry is a snapshot of the list then.
    onChange: (items) => changes.push(ids(items)),
    onUploaded: (items) => uploaded.push(ids(items)),
  });
  return { model, changes, uploaded };
}

describe('AssetUploadList', () => {
  it('adds unknown picks in order, each upload under its kind, and skips a held asset', async () => {
    const up = fakeUploads();
    const { model, changes } = list();
    // Resolves once both uploads have started, not finished, so "a" is still waiting when it is
    // picked again.
    await model.add([picked('a'), picked('v', 'video')]);
    await model.add([picked('a'), picked('b')]);
    expect(up.started.map((u) => [u.file?.name, u.source])).toEqual([
      ['a.jpg', 19],
      ['v.mp4', 20],
      ['b.jpg', 19],
    ]);
    // Four picks give three reports: the skipped "a" does not call `onChange`.
    expect(changes).toEqual([['a'], ['a', 'v'], ['a', 'v', 'b']]);
  });

  it('links only finished uploads; a success keeps the asset id and reports the list', async () => {
    const up = fakeUploads();
    const stored = new AssetStorage({ uploadAsset: UploadMo.ofStoredLink('https://cdn/old.jpg') });
    const { model, uploaded } = list([stored]);
    await model.add([picked('a'), picked('b')]);
    // Index 1 here but index 2 in the list, because the stored item takes the first place without
    // starting an upload.
    up.started[1]!.succeed('https://cdn/b.jpg');
    expect(model.links).toEqual(['https://cdn/old.jpg', 'https://cdn/b.jpg']);
    expect(model.items[2]!.uploadAsset?.uniqueId).toBe('b');
    expect(model.items[2]!.upSchedule.value).toBe(1);
    expect(uploaded).toEqual([['https://cdn/old.jpg', 'a', 'b']]);
    // Counts items without a picked asset, so the finished "b" does not raise it.
    expect(model.storedCount).toBe(1);
    expect(model.selectedAssets.map((a) => a.id)).toEqual(['a', 'b']);
  });

  // Bytes already moving are not stopped: the item leaves the list while its transfer runs on.
  it.each([
    ['waiting', true],
    ['paused', true],
    ['resumedWaiting', true],
    ['inProgress', false],
  ] as const)('deleting an item in state %s cancels its transfer: %s', async (state, cancels) => {
    const up = fakeUploads();
    const { model, changes } = list();
    await model.add([picked('a'), picked('b')]);
    up.started[0]!.state(state);
    model.remove(model.items[0]!);
    expect(up.started[0]!.cancelled).toBe(cancels);
    expect(changes.at(-1)).toEqual(['b']);
  });

  it('a retry uploads the failed item again in its place, and its link is listed once', async () => {
    const up = fakeUploads();
    const { model } = list();
    await model.add([picked('a'), picked('b')]);
    up.started[0]!.fail();
    expect(model.items[0]!.transferState).toBe('failed');
    expect(model.items[0]!.upSchedule.value).toBe(0);
    await model.retry(model.items[0]!);
    // The retry started a third upload: 0 is the first try of "a", 1 is "b" and 2 is "a" again.
    up.started[2]!.succeed('https://cdn/a.jpg');
    up.started[1]!.succeed('https://cdn/b.jpg');
    expect(model.items.map((i) => i.assetEntity?.id)).toEqual(['a', 'b']);
    expect(model.links).toEqual(['https://cdn/a.jpg', 'https://cdn/b.jpg']);
  });

  it('a pick whose file cannot be read is listed without an upload', async () => {
    const up = fakeUploads();
    const { model } = list();
    // Built by hand because `picked` always supplies a file.
    await model.add([{ id: 'gone', kind: 'image', name: 'gone', file: async () => undefined }]);
    expect(up.started).toHaveLength(0);
    expect(model.items).toHaveLength(1);
    expect(model.links).toEqual([]);
  });

  it('the same pick twice while the first is still being added is added once', async () => {
    const up = fakeUploads();
    const { model } = list();
    // The first call marks "a" as pending before its first await, so the second call already finds
    // it held.
    await Promise.all([model.add([picked('a')]), model.add([picked('a')])]);
    expect(up.started).toHaveLength(1);
    expect(model.items).toHaveLength(1);
  });
});

describe('video compression before upload', () => {
  // The limit is inclusive: 1280 × 720 is 921,600 pixels and passes, while 1920 × 1080 is
  // 2,073,600 and does not.
  it.each([
    ['1920×1080 is compressed, its bytes uploaded', { width: 1920, height: 1080 }, true],
    ['1280×720 goes up unchanged', { width: 1280, height: 720 }, false],
  ])('%s', async (_, size, compressed) => {
    const up = fakeUploads();
    // Sizes are keyed by file name, which `picked` forms from the id and kind.
    up.compressor.sizes.set('v.mp4', size);
    const { model } = list();
    await model.add([picked('v', 'video')]);
    expect(up.compressor.calls.some((c) => c === 'compress v.mp4 1280x720@30')).toBe(compressed);
    expect(up.started[0]!.bytes !== undefined).toBe(compressed);
    expect(up.shown()).not.toContain('视频压缩失败');
  });

  it('a compressor that gives nothing says so and the original file is uploaded', async () => {
    const up = fakeUploads();
    up.compressor.sizes.set('v.mp4', { width: 1920, height: 1080 });
    up.compressor.result = undefined;
    const { model } = list();
    await model.add([picked('v', 'video')]);
    expect(up.shown()).toContain('视频压缩失败');
    expect(up.started[0]!.bytes).toBeUndefined();
    expect(up.started[0]!.file?.name).toBe('v.mp4');
  });
});
