/*
 * Checks how NativeAssetPicker turns a pick request into a gallery call and the gallery's answer
 * into assets, with the camera plug-in mocked and the file reader passed in. Each test queues one
 * gallery answer, runs `pickAssets` and compares the names or the error that comes out. The last
 * group calls `assetOfMedia` directly, for the naming and reading of a single item.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import type { AssetPickerConfig, PickedAsset } from '../media/asset_picker';
import { assetOfMedia, GALLERY_CANCELLED, NativeAssetPicker } from './native_asset_picker';

const gallery = vi.hoisted(() => ({
  choose: vi.fn(async (_options: unknown): Promise<unknown> => ({ results: [] })),
}));

vi.mock('@capacitor/camera', () => ({ Camera: { chooseFromGallery: gallery.choose } }));

const config = (over: Partial<AssetPickerConfig> = {}): AssetPickerConfig => ({
  maxAssets: 9,
  selectedAssets: [],
  requestType: 'image',
  pageSize: 80,
  gridThumbnailSize: 200,
  pathThumbnailSize: 200,
  gridCount: 4,
  albumName: (name) => name,
  selectPredicate: async () => true,
  ...over,
});

/**
 * A gallery result of type 0, an image; the last segment of `webPath` is what the tests expect
 * back as the asset's name.
 */
const photo = (name: string) => ({
  type: 0,
  webPath: `https://localhost/_capacitor_file_/cache/${name}`,
  saved: false,
});
const read = vi.fn(async (_path: string) => new Blob(['pixels']));

afterEach(() => {
  gallery.choose.mockReset();
  // Cleared rather than reset: the call count starts again at zero while the reader keeps
  // returning its blob.
  read.mockClear();
});

describe('NativeAssetPicker', () => {
  it.each([
    ['image', 0],
    ['video', 1],
    ['common', 2],
  ] as const)(
    'opens the gallery for %s with media type %i and room for what is not yet ticked',
    async (requestType, mediaType) => {
      gallery.choose.mockResolvedValueOnce({ results: [photo('a.jpg')] });
      const ticked = {
        id: 'old',
        kind: 'image',
        name: 'old.jpg',
        file: async () => undefined,
      } as PickedAsset;
      const picked = await new NativeAssetPicker(read).pickAssets(
        config({ requestType, maxAssets: 3, selectedAssets: [ticked] }),
      );
      // One of the three places is already ticked, so the gallery is offered 3 - 1 = 2.
      expect(gallery.choose).toHaveBeenCalledWith({
        mediaType,
        allowMultipleSelection: true,
        limit: 2,
        includeMetadata: true,
      });
      // Assets ticked earlier stay in the result, ahead of the new ones.
      expect(picked?.map((asset) => asset.name)).toEqual(['old.jpg', 'a.jpg']);
    },
  );

  it('answers a closed gallery as a cancel and throws any other failure of the plug-in', async () => {
    const picker = new NativeAssetPicker(read);
    gallery.choose.mockRejectedValueOnce(Object.assign(new Error('cancelled'), { code: GALLERY_CANCELLED }));
    // A cancel gives undefined, not an empty list, so a caller can tell it from a finished pick.
    await expect(picker.pickAssets(config())).resolves.toBeUndefined();
    gallery.choose.mockRejectedValueOnce(Object.assign(new Error('denied'), { code: 'OS-PLUG-CAMR-0005' }));
    await expect(picker.pickAssets(config())).rejects.toThrow('denied');
  });

  it('drops what the selection check refuses and cuts at the limit', async () => {
    // Four results for two places: `big.jpg` is refused, leaving a, c and d, and the cut at 2
    // keeps a and c. Cutting first would leave only `a.jpg`.
    gallery.choose.mockResolvedValueOnce({
      results: [photo('a.jpg'), photo('big.jpg'), photo('c.jpg'), photo('d.jpg')],
    });
    const picked = await new NativeAssetPicker(read).pickAssets(
      config({ maxAssets: 2, selectPredicate: async (asset) => asset.name !== 'big.jpg' }),
    );
    expect(picked?.map((asset) => asset.name)).toEqual(['a.jpg', 'c.jpg']);
  });

  it('does not open the gallery when the limit is already reached', async () => {
    const ticked = { id: 'old', kind: 'image', name: 'old.jpg', file: async () => undefined } as PickedAsset;
    const picked = await new NativeAssetPicker(read).pickAssets(
      config({ maxAssets: 1, selectedAssets: [ticked] }),
    );
    // With 1 of 1 places taken, the earlier selection comes back as it was.
    expect(picked).toEqual([ticked]);
    expect(gallery.choose).not.toHaveBeenCalled();
  });
});

describe('assetOfMedia', () => {
  it('reads the file once from the web view path, with a name and type from the path', async () => {
    // The query `?x=1` must not end up in the name or hide the `.mp4` ending that gives the type.
    const asset = assetOfMedia(
      { type: 1, webPath: 'https://localhost/_capacitor_file_/VID_0001.mp4?x=1', saved: false },
      read,
    );
    expect(asset).toMatchObject({ kind: 'video', name: 'VID_0001.mp4' });
    const file = await asset.file();
    // The second call has to reuse the first result, so the reader is counted once.
    await asset.file();
    expect(read).toHaveBeenCalledTimes(1);
    expect(file).toMatchObject({ name: 'VID_0001.mp4', type: 'video/mp4' });
  });

  it('names an item without a file name by its kind and format, and has no file without a path', async () => {
    // Without a `webPath` the name is built from the kind, some digits and the format in lower
    // case, and `file()` gives undefined instead of failing.
    const asset = assetOfMedia({ type: 0, saved: false, metadata: { format: 'PNG' } }, read);
    expect(asset.name).toMatch(/^image-\d+\.png$/);
    await expect(asset.file()).resolves.toBeUndefined();
  });
});
