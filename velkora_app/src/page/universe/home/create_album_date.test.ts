// @time-test
import { describe, expect, it, vi } from 'vitest';

import { AssetStorage } from '../../../model/media/asset_storage';
import { UploadMo } from '../../../model/media/upload_mo';
import { AlbumHomeMo } from '../../../model/universe/album_home_mo';
import type { CreateAlbumRouteArguments } from '../../../route_arguments/universe_arguments';
import type { CreateAlbumCalls } from './create_album_calls';
import { CreateAlbumPageState } from './create_album_state';

/**
 * Completed and carrying a non-empty link, so the draft check and albumPhotoLinks both let it
 * through and submit reaches the save.
 */
const stored = () => {
  const item = new AssetStorage({
    assetEntity: { id: 'p1', kind: 'image' },
    uploadAsset: new UploadMo({ accessUrl: 'https://cdn.example.cn/album/1.jpg' }),
  });
  item.onState('completed');
  return item;
};

/**
 * Both save calls are one spy, so sent collects the album whether submit creates or updates it.
 * The given args are spread last and override universe 101 and the missing album.
 */
function editor(args: Partial<CreateAlbumRouteArguments>) {
  const sent: AlbumHomeMo[] = [];
  // The comma expression records the album first and then answers true, which lets submit run on
  // to close.
  const save = vi.fn((album: AlbumHomeMo) => (sent.push(album), Promise.resolve(true)));
  const calls = {
    createAlbum: save,
    updateAlbum: save,
    showLoading: () => undefined,
    dismissLoading: () => undefined,
    notifyProfileChanged: () => undefined,
    toast: () => undefined,
    warn: () => undefined,
    close: () => undefined,
  } as unknown as CreateAlbumCalls;
  const state = new CreateAlbumPageState({ metaverseId: 101, albumHomeData: undefined, ...args }, calls);
  return { state, sent };
}

describe('the album date as it is sent', () => {
  it('a day picked for a new album is that day at 00:00:00, wherever the phone is', async () => {
    const { state, sent } = editor({});
    state.setName('西湖夜骑');
    // What the date input holds once 2025-04-05 is picked: the phone's midnight of that day.
    state.dateController.setValue(new Date(2025, 3, 5));
    // Without a photo submit would stop at its checks and sent would stay empty.
    state.setPhotos([stored()]);
    await state.submit();
    expect(sent.map((a) => a.date?.toDateTimeText())).toEqual(['2025-04-05 00:00:00']);
  });

  it('an edited album’s date goes back as it came until another day is picked', async () => {
    const album = AlbumHomeMo.fromJson({
      id: 7101,
      name: '西湖夜骑',
      date: '2025-05-17 19:30:00',
      pictureLinks: ['https://cdn.example.cn/album/1.jpg'],
    });
    // The date is not touched here: submit hands sentDay the controller's value together with the
    // opened date, and 19:30:00 survives.
    const untouched = editor({ albumHomeData: album });
    await untouched.state.submit();
    expect(untouched.sent[0]?.date?.toDateTimeText()).toBe('2025-05-17 19:30:00');

    const repicked = editor({ albumHomeData: album });
    // Months count from 0 in Date, so 5 is June. The old 19:30 does not carry over to the new day.
    repicked.state.dateController.setValue(new Date(2025, 5, 8));
    await repicked.state.submit();
    expect(repicked.sent[0]?.date?.toDateTimeText()).toBe('2025-06-08 00:00:00');
  });
});
