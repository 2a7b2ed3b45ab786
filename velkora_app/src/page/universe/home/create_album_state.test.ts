import { ModelReadError, ZekDateTime } from 'zek_base';

import { Lonlat } from '../../../model/location/lonlat';
import { PointLocationType } from '../../../model/location/point_location_type';
import { AssetStorage, type TransferState } from '../../../model/media/asset_storage';
import { UploadMo } from '../../../model/media/upload_mo';
import { AlbumHomeMo } from '../../../model/universe/album_home_mo';
import { readArguments } from '../../../page_kit/route_arguments';
import type { CreateAlbumRouteArguments } from '../../../route_arguments/universe_arguments';
import { shownToast } from '../../../test_support';
import { readCreateAlbumArguments } from './create_album_binding';
import type { CreateAlbumCalls } from './create_album_calls';
import { CreateAlbumPageState } from './create_album_state';

const link = (n: number) => `https://cdn.example.cn/album/${n}.jpg`;
/**
 * Only a completed photo gets an uploaded asset, so one in progress or failed has no link, as
 * submit would meet it.
 */
const photo = (n: number, state: TransferState = 'completed') => {
  const item = new AssetStorage({
    assetEntity: { id: `p${n}`, kind: 'image' },
    ...(state === 'completed' ? { uploadAsset: new UploadMo({ accessUrl: link(n) }) } : {}),
  });
  item.onState(state);
  return item;
};

const edited = () =>
  new AlbumHomeMo({
    id: 7101,
    sourceId: 101,
    sourceType: 1,
    createdBy: '10001',
    name: '西湖夜骑',
    date: ZekDateTime.local(2025, 5, 18),
    address: '北山街断桥',
    loaction: '断桥',
    lonlat: '120.15,30.26',
    pictureLinks: [link(1), link(2)],
  });

/**
 * The flag is the server's answer to a save or a deletion, and confirm is the user's answer in the
 * dialog. Both are true unless a case says otherwise.
 */
function setUp(args: Partial<CreateAlbumRouteArguments> = {}, o: { confirm?: boolean; flag?: boolean } = {}) {
  const log: string[] = [];
  const sent: AlbumHomeMo[] = [];
  // The name is logged when the call starts, not when it resolves. Each use makes its own spy, so
  // one test can count or replace creates without touching updates.
  const answer = (name: string) =>
    vi.fn((album: AlbumHomeMo) => {
      log.push(name);
      sent.push(album);
      return Promise.resolve(o.flag ?? true);
    });
  const calls: CreateAlbumCalls = {
    createAlbum: answer('create'),
    updateAlbum: answer('update'),
    deleteAlbum: vi.fn(() => {
      log.push('delete');
      return Promise.resolve(o.flag ?? true);
    }),
    ipLocation: vi.fn(() => Promise.resolve<[string, string]>(['113.1', '22.9'])),
    openMap: vi.fn(() => Promise.resolve<PointLocationType | undefined>(undefined)),
    confirmDelete: vi.fn(() => Promise.resolve(o.confirm ?? true)),
    notifyProfileChanged: () => log.push('notify'),
    showLoading: () => log.push('show'),
    dismissLoading: () => log.push('hide'),
    toast: (text) => log.push(text),
    // The prefix tells a warning from a plain toast, which is logged as its bare text.
    warn: (text) => log.push(`warn ${text}`),
    close: () => log.push('close'),
    closeWithAlbum: () => log.push('close both'),
  };
  const state = new CreateAlbumPageState(
    { metaverseId: undefined, albumHomeData: undefined, ...args },
    calls,
  );
  return { state, calls, log, sent };
}

/** A new album of 杭州骑行宇宙 filled in as far as the checks need. */
function filled(o: Parameters<typeof setUp>[1] = {}) {
  // A universe is given but no album, so submit takes the create path and sends 101 as sourceId.
  const s = setUp({ metaverseId: 101 }, o);
  s.state.setName(' 夜骑 ');
  s.state.dateController.setValue(new Date(2025, 5, 8));
  s.state.setPhotos([photo(1), photo(2)]);
  return s;
}

describe('the album editor', () => {
  // A universe given as text is read as a number. In the last row the album is a plain object and
  // not an AlbumHomeMo, so it is not taken and the page opens as for a new album.
  it.each([
    [{ metaverseId: '101' }, 101, false],
    [{ metaverseId: 101, albumHomeData: edited() }, 101, true],
    [{ albumHomeData: { id: 7101, name: '西湖夜骑' } }, undefined, false],
  ])('reads %j as universe %j, editing %j', (raw, universe, editing) => {
    const args = readArguments(raw, '/createAlbum', readCreateAlbumArguments);
    expect(args.metaverseId).toBe(universe);
    expect(args.albumHomeData !== undefined).toBe(editing);
  });

  it('opens an album for editing with its name, date and stored photos', () => {
    const { state } = setUp({ albumHomeData: edited() });
    expect([state.title, state.submitText, state.name]).toEqual([
      '编辑相册',
      '确认无误，立即提交',
      '西湖夜骑',
    ]);
    // Month 4 is May, since Date counts months from 0. The controller holds a plain Date,
    // converted from the album's ZekDateTime.
    expect(state.dateController.value).toEqual(new Date(2025, 4, 18));
    expect(state.photos.map((p) => [p.transferState, p.uploadAsset?.accessUrl])).toEqual([
      ['completed', link(1)],
      ['completed', link(2)],
    ]);
    const fresh = setUp({ metaverseId: 101 }).state;
    expect([fresh.title, fresh.submitText, fresh.photos]).toEqual(['新增相册', '确认无误，立即创建', []]);
  });

  // Each change spoils one part of a form that would otherwise pass. The 121 photos are all
  // stored, so they get through the draft check and are stopped by albumPhotoLinks afterwards.
  it.each([
    ['a blank name', (s: CreateAlbumPageState) => s.setName('  '), 'warn 请输入相册名称'],
    ['no date', (s: CreateAlbumPageState) => s.dateController.setValue(undefined), 'warn 请输入相册日期'],
    ['no photo', (s: CreateAlbumPageState) => s.setPhotos([]), '请选择相片'],
    [
      'a photo on its way',
      (s: CreateAlbumPageState) => s.setPhotos([photo(1), photo(2, 'inProgress')]),
      '请确保图片上传成功后，再次尝试',
    ],
    [
      'a failed photo',
      (s: CreateAlbumPageState) => s.setPhotos([photo(1, 'failed')]),
      '请确保图片上传成功后，再次尝试',
    ],
    [
      '121 photos',
      (s: CreateAlbumPageState) => s.setPhotos(Array.from({ length: 121 }, (_, i) => photo(i))),
      'warn 相册最多 120 张相片',
    ],
  ])('sends nothing for %s and says why', async (_, change, message) => {
    const { state, log } = filled();
    change(state);
    await state.submit();
    // The message being the only entry proves that submit returned before the loading sign and
    // before any save.
    expect(log).toEqual([message]);
  });

  it('creates the album as typed, tells the profile, then closes', async () => {
    const { state, log, sent } = filled();
    await state.submit();
    // The profile is told while loading still shows. The finally block then hides it, and close
    // comes last because it needs a true answer.
    expect(log).toEqual(['show', 'create', 'notify', 'hide', 'close']);
    const body = sent[0]!;
    expect([body.id, body.createdBy, body.sourceId, body.sourceType, body.name]).toEqual([
      undefined,
      undefined,
      101,
      1,
      ' 夜骑 ',
    ]);
    expect(body.date?.toDateTimeText()).toBe('2025-06-08 00:00:00');
    expect(body.pictureLinks).toEqual([link(1), link(2)]);
  });

  it('updates an edited album with its id and place, without a universe or a creator', async () => {
    const { state, log, sent } = setUp({ albumHomeData: edited() });
    state.setPhotos([...state.photos, photo(3)]);
    await state.submit();
    // There is no "notify" here: only a newly created album is announced to the profile.
    expect(log).toEqual(['show', 'update', 'hide', 'close']);
    const body = sent[0]!;
    // The album itself has sourceId 101, but the body takes its universe from the route arguments,
    // and this editor was opened without one.
    expect([body.id, body.sourceId, body.createdBy, body.address, body.loaction, body.lonlat]).toEqual([
      7101,
      undefined,
      undefined,
      '北山街断桥',
      '断桥',
      '120.15,30.26',
    ]);
    expect(body.pictureLinks).toEqual([link(1), link(2), link(3)]);
  });

  it('keeps the page open on a false flag or a failure, and sends one save at a time', async () => {
    const refused = filled({ flag: false });
    await refused.state.submit();
    // A false flag is not an error: loading ends first, then the toast appears, and close is never
    // reached.
    expect(refused.log).toEqual(['show', 'create', 'hide', '保存失败，请稍后重试']);

    const failing = filled();
    vi.mocked(failing.calls.createAlbum).mockRejectedValueOnce(
      new ModelReadError('AlbumHomeMo', 'id', 'an int', 'x'),
    );
    await failing.state.submit();
    expect(failing.log).toEqual(['show', 'hide']);
    // This text comes through settleCallFailure and not through the recorded toast call, so it is
    // read from the shown toast.
    expect(shownToast()).toBe('数据异常，请稍后重试');
    // The finally block clears busy even though the catch returns, so the user can try again.
    expect(failing.state.busy).toBe(false);

    const twice = filled();
    // The first submit runs up to its await without a pause and has set busy by then. The second
    // finds busy set and returns at once.
    await Promise.all([twice.state.submit(), twice.state.submit()]);
    expect(twice.calls.createAlbum).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no place yet asks for the rough point', undefined, ['113.1', '22.9']],
    ['a stored place opens there', '120.15,30.26', ['120.15', '30.26']],
  ])('"地点": %s', async (_, lonlat, point) => {
    const { state, calls } = setUp({
      albumHomeData: new AlbumHomeMo({ id: 1, ...(lonlat ? { lonlat } : {}) }),
    });
    await state.selectLocation();
    // The stored point is split at the comma and passed on as text: "120.15,30.26" becomes
    // "120.15" and "30.26".
    expect(vi.mocked(calls.openMap).mock.calls[0]).toEqual(point);
    // The rough point is asked for only when the album has no place of its own.
    expect(calls.ipLocation).toHaveBeenCalledTimes(lonlat ? 0 : 1);
  });

  it('writes a chosen place and keeps the place name; leaving the map changes nothing', async () => {
    const { state, calls } = setUp({ albumHomeData: edited() });
    await state.selectLocation();
    expect(state.album.lonlat).toBe('120.15,30.26');
    const place = new PointLocationType({
      name: '西湖文化广场',
      lonlat: new Lonlat(120.17, 30.28),
      cityCode: '330100',
      cityName: '杭州市',
    });
    // Only the next opening of the map gets this place.
    vi.mocked(calls.openMap).mockResolvedValueOnce(place);
    await state.selectLocation();
    expect([state.album.address, state.album.lonlat, state.album.loaction, state.album.cityName]).toEqual([
      '西湖文化广场',
      '120.17,30.28',
      '断桥',
      '杭州市',
    ]);
  });

  // An empty log means the dialog's answer stopped everything before the deletion call. A deletion
  // logs no "show" or "hide", unlike a save. In the last row the pages close before the toast is
  // shown.
  it.each([
    ['"再想想" keeps it', { confirm: false }, []],
    ['a false flag keeps the page', { flag: false }, ['delete']],
    ['a deletion closes both pages, then says so', {}, ['delete', 'close both', '删除成功']],
  ])('"删除": %s', async (_, o, log) => {
    const s = setUp({ albumHomeData: edited() }, o);
    await s.state.deleteAlbum();
    expect(s.log).toEqual(log);
    // Skipped for the declined dialog, where the deletion call is never made.
    if (log.length > 0) expect(s.calls.deleteAlbum).toHaveBeenCalledWith(7101);
  });
});
