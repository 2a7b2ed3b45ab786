/*
 * Drives AlbumDetailPageState with fake calls, so no page is drawn and no server is asked. setUp
 * builds album 31, the calls and a log that records loading, messages and the move to "/loss" in
 * the order they happen. Most tests load the album first, because the role and photos come from
 * that load, then replace one answer with a one-time mock and check the calls or the log. Route
 * arguments and map points are checked as plain tables of input and result.
 */
import { ZekNetError } from 'zek_net';
import type { PickedAsset } from 'platform';

import { AlbumHomeMo } from '../../../model/universe/album_home_mo';
import { readArguments } from '../../../page_kit/route_arguments';
import { readAlbumDetailArguments } from './album_detail_binding';
import type { AlbumDetailCalls } from './album_detail_calls';
import { AlbumDetailPageState, albumMapPoint } from './album_detail_state';

const link = (n: number) => `https://cdn.example.cn/a/${n}.jpg`;
const asset = (id: string): PickedAsset => ({
  id,
  kind: 'image',
  name: `${id}.jpg`,
  // The fake upload answers by asset id and does not read the file, so none is needed.
  file: () => Promise.resolve(undefined),
});

/**
 * The default role 0 is an owner, so a test that names no role may upload, edit and set the cover.
 * The keys of uploads are the ids of the picked assets and the values their links, with undefined
 * for a transfer that failed.
 */
function setUp(
  o: { role?: number; photos?: string[]; lonlat?: string; uploads?: Record<string, string | undefined> } = {},
) {
  const album = new AlbumHomeMo({
    id: 31,
    sourceId: 101,
    sourceType: 1,
    createdBy: '10001',
    name: '西湖夜骑',
    address: '断桥',
    pictureLinks: o.photos ?? [link(1), link(2), link(3)],
    coverLink: link(1),
    ...(o.lonlat === undefined ? {} : { lonlat: o.lonlat }),
  });
  const log: string[] = [];
  const calls: AlbumDetailCalls = {
    queryAlbumDetail: vi.fn(() => Promise.resolve(new AlbumHomeMo({ ...album }))),
    role: vi.fn(() => Promise.resolve(o.role ?? 0)),
    updateAlbum: vi.fn(() => Promise.resolve(true)),
    setAlbumCover: vi.fn(() => Promise.resolve(true)),
    requestImagePermission: () => Promise.resolve(true),
    pickImages: vi.fn(() => Promise.resolve(Object.keys(o.uploads ?? {}).map(asset))),
    upload: vi.fn((a: PickedAsset) => Promise.resolve((o.uploads ?? {})[a.id])),
    openPhotoView: vi.fn(() => Promise.resolve<number | undefined>(undefined)),
    openEditor: vi.fn(() => Promise.resolve(undefined)),
    share: vi.fn(),
    openMap: vi.fn(),
    // These calls share one log instead of being separate mocks, so a test can compare their order
    // with each other.
    showLoading: () => log.push('show'),
    dismissLoading: () => log.push('hide'),
    toast: (text) => log.push(text),
    warn: (text) => log.push(`warn ${text}`),
    replaceByLoss: () => log.push('/loss'),
  };
  const state = new AlbumDetailPageState({ albumId: 31 }, calls);
  return { state, calls, log };
}

describe('album detail', () => {
  it.each([
    [31, 31],
    ['31', 31],
    ['3x', undefined],
    [-1, undefined],
    [null, undefined],
  ])('reads "albumId" %j as %j', (raw, id) => {
    expect(readArguments({ albumId: raw }, '/albumDetail', readAlbumDetailArguments).albumId).toBe(id);
  });

  it('reloads the album once its editor closes, unless the page closed meanwhile (a deletion)', async () => {
    const { state, calls } = setUp();
    await state.getAlbumHomeData();
    // The first load has already used the default answer, so this one goes to the reload after the
    // editor closes.
    vi.mocked(calls.queryAlbumDetail).mockResolvedValueOnce(new AlbumHomeMo({ id: 31, name: '西湖晨骑' }));
    await state.edit();
    expect(calls.openEditor).toHaveBeenCalledTimes(1);
    expect(state.album.name).toBe('西湖晨骑');

    const deleted = setUp();
    await deleted.state.getAlbumHomeData();
    // Closing the page inside the fake editor ends its lifetime before edit() continues, so the
    // count stays at the one query of the first load.
    vi.mocked(deleted.calls.openEditor).mockImplementationOnce(async () => deleted.state.onClose());
    await deleted.state.edit();
    expect(deleted.calls.queryAlbumDetail).toHaveBeenCalledTimes(1);
    expect(deleted.log).not.toContain('/loss');
  });

  it('replaces the page by "/loss" for no album id, an unknown album or no role', async () => {
    const none = setUp();
    // Without an id the method returns before the loading cover, hence no "show" in the log.
    await new AlbumDetailPageState({ albumId: undefined }, none.calls).getAlbumHomeData();
    expect(none.log).toEqual(['/loss']);
    const unknown = setUp();
    vi.mocked(unknown.calls.queryAlbumDetail).mockRejectedValueOnce(new ZekNetError({ code: 500, message: '相册不存在' }));
    await unknown.state.getAlbumHomeData();
    expect(unknown.log).toEqual(['show', '/loss', 'hide']);
    const noRole = setUp();
    // The album arrives here and only the role fails. Both are fetched in one load, so half an
    // answer counts as a failure too.
    vi.mocked(noRole.calls.role).mockRejectedValueOnce(new ZekNetError({ code: 500, message: '宇宙不存在' }));
    await noRole.state.getAlbumHomeData();
    expect(noRole.log).toEqual(['show', '/loss', 'hide']);
  });

  it('gives a resident no cover button and no upload; a manager sets the third photo as the cover', async () => {
    const resident = setUp({ role: 1 });
    await resident.state.getAlbumHomeData();
    expect(resident.state.showUpload).toBe(false);
    // The viewer answers a position although no button was offered, which proves that openPhoto
    // checks the role again after it returns.
    vi.mocked(resident.calls.openPhotoView).mockResolvedValueOnce(2);
    await resident.state.openPhoto(2);
    expect(resident.calls.openPhotoView).toHaveBeenCalledWith([link(1), link(2), link(3)], 2, false);
    await resident.state.selectResourceFile();
    expect(resident.calls.setAlbumCover).not.toHaveBeenCalled();
    expect(resident.calls.pickImages).not.toHaveBeenCalled();

    const manager = setUp({ role: 2 });
    await manager.state.getAlbumHomeData();
    vi.mocked(manager.calls.openPhotoView).mockResolvedValueOnce(undefined);
    await manager.state.openPhoto(0);
    expect(manager.calls.setAlbumCover).not.toHaveBeenCalled();
    // The viewer opens at 0 and answers 2: the cover becomes the photo shown when the button was
    // pressed, link(3), not the one first tapped.
    vi.mocked(manager.calls.openPhotoView).mockResolvedValueOnce(2);
    await manager.state.openPhoto(0);
    expect(manager.calls.openPhotoView).toHaveBeenLastCalledWith([link(1), link(2), link(3)], 0, true);
    expect(manager.calls.setAlbumCover).toHaveBeenCalledWith({ id: 31, pictureLink: link(3) });
    // The first two entries belong to the initial load. The toast must follow the reload's "hide",
    // or the loading indicator would cover it.
    expect(manager.log.slice(2)).toEqual(['show', 'hide', '设置成功']);
  });

  it('says "设置成功" only when the cover answer says success', async () => {
    const { state, calls, log } = setUp();
    await state.getAlbumHomeData();
    vi.mocked(calls.openPhotoView).mockResolvedValueOnce(1);
    vi.mocked(calls.setAlbumCover).mockResolvedValueOnce(false);
    await state.openPhoto(1);
    expect(log).not.toContain('设置成功');
  });

  // Numbering starts at 100, so these links differ from the uploaded ones.
  const many = (n: number) => Array.from({ length: n }, (_, i) => link(100 + i));
  // From 118, the second upload is added at length 119 and reaches 120. A third meets the full
  // album, and then the whole batch is refused rather than cut to 120.
  it.each([
    ['118 + 2 are saved', many(118), { a: link(1), b: link(2) }, 120, ['已上传!']],
    [
      '118 + 3 send nothing',
      many(118),
      { a: link(1), b: link(2), c: link(3) },
      undefined,
      ['warn 相册最多 120 张相片'],
    ],
    [
      'a failed picture gets no link, the others are saved',
      [link(9)],
      { a: link(1), b: undefined, c: link(3) },
      3,
      ['已上传!'],
    ],
    ['all failed send nothing', [link(9)], { a: undefined }, undefined, []],
  ] as const)('upload: %s', async (_, photos, uploads, sent, said) => {
    const { state, calls, log } = setUp({ photos: [...photos], uploads });
    await state.getAlbumHomeData();
    // Drops the entries of the first load, so that the first one left is the upload's own.
    log.length = 0;
    await state.selectResourceFile();
    // Stays undefined when no update was sent, which is what the rows without a count expect.
    const update = vi.mocked(calls.updateAlbum).mock.calls[0]?.[0];
    expect(update?.pictureLinks.length).toBe(sent);
    if (update) {
      // The loaded album does have a universe, kind and creator, so undefined here shows that the
      // update body left them out.
      const body = update as unknown as Record<string, unknown>;
      expect([body.sourceId, body.sourceType, body.createdBy, body.id, body.name]).toEqual([
        undefined,
        undefined,
        undefined,
        31,
        '西湖夜骑',
      ]);
    }
    // The loading indicator shows and hides around the upload whatever happens.
    expect([log[0], log.includes('hide')]).toEqual(['show', true]);
    expect(log.filter((l) => l !== 'show' && l !== 'hide')).toEqual(said);
  });

  it('keeps the uploaded pictures after a failed update and sends them again without uploading them twice', async () => {
    const { state, calls } = setUp({ photos: [link(9)], uploads: { a: link(1) } });
    await state.getAlbumHomeData();
    vi.mocked(calls.updateAlbum).mockRejectedValueOnce(new ZekNetError({ code: 500, message: '网络错误' }));
    await state.selectResourceFile();
    // The list is emptied only after a successful update, so the stored link survives the failure.
    expect(state.uploadList).toHaveLength(1);
    // The same asset "a" is picked again. Its id is already in the list, so its upload is skipped
    // and its kept link goes into the second update.
    await state.selectResourceFile();
    expect(calls.upload).toHaveBeenCalledTimes(1);
    expect(vi.mocked(calls.updateAlbum).mock.calls[1]?.[0].pictureLinks).toEqual([link(9), link(1)]);
    expect(state.uploadList).toEqual([]);
  });

  // The text holds the longitude first, while the columns give the latitude first. "abc" reads as
  // a single NaN with no second part, so the default place is used.
  it.each([
    [undefined, 22.93212254, 113.1017375],
    ['', 22.93212254, 113.1017375],
    ['120.1701,30.2282', 30.2282, 120.1701],
    ['abc', 22.93212254, 113.1017375],
  ])('opens the map for "lonlat" %j at %f, %f', (lonlat, latitude, longitude) => {
    expect(albumMapPoint(lonlat)).toEqual({ latitude, longitude });
  });
});
