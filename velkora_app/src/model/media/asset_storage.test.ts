import { AssetStorage } from './asset_storage';
import { UploadMo } from './upload_mo';

describe('AssetStorage', () => {
  it('an item built with only its upload starts complete', () => {
    const item = new AssetStorage({ uploadAsset: UploadMo.ofStoredLink('https://x/p.png') });
    expect(item.upSchedule.value).toBe(1.0);
    expect(item.transferState).toBe('completed');
    expect(item.assetEntity).toBeUndefined();
  });

  it('follows an upload: progress below 1, success matched to the asset, failure back to 0', () => {
    const item = new AssetStorage({ assetEntity: { id: 'asset-17', kind: 'image' } });
    const seen: number[] = [];
    const stop = item.upSchedule.subscribe((v) => seen.push(v));
    item.onState('inProgress');
    item.onProgress(0, 400);
    item.onProgress(100, 400);
    item.onProgress(400, 400); // the whole: success decides when it is done
    item.onProgress(1, 0); // a report without a size is ignored
    expect(seen).toEqual([0, 0.25]);
    expect(item.transferState).toBe('inProgress');
    item.onSuccess(new UploadMo({ accessUrl: 'https://x/u1_a.jpg', fileName: 'u1_a' }));
    expect(item.uploadAsset?.uniqueId).toBe('asset-17');
    expect(item.upSchedule.value).toBe(1.0);
    item.onFailure();
    expect(item.upSchedule.value).toBe(0);
    stop();
    item.onProgress(1, 2);
    expect(seen).toEqual([0, 0.25, 1, 0]);
  });
});
