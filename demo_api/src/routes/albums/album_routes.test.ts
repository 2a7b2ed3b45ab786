/*
 * Takes albums through creation, refusal, viewing, cover change and deletion by way of the app's
 * UniverseManagementDao. Nothing is reset between tests, so they share one store and run on what
 * earlier ones left behind; each signs in as the user it needs. The universe's activity log is
 * read straight from the store.
 */
import { ZekDateTime } from 'zek_base';
import { UniverseManagementDao } from 'velkora_app/src/http/dao/universe_management_dao';
import { AlbumHomeMo } from 'velkora_app/src/model/universe/album_home_mo';

import { DEMO_USER } from '../../demo_people';
import { demoTestServer } from '../../test_server';
import { universeLogOf } from '../../universe/universe_log';
import { refusalOf } from '../shared/shown_refusal';

const { store, signIn } = demoTestServer();

const link = (n: number) => `https://cdn.example.cn/album/${n}.jpg`;
/**
 * A draft that is accepted as it stands; `init` comes last, so even an explicit undefined replaces
 * a default.
 */
const draft = (init: Partial<AlbumHomeMo> = {}) =>
  new AlbumHomeMo({
    sourceId: 101,
    sourceType: 1,
    name: '钱塘江晨骑',
    date: ZekDateTime.parse('2025-06-08 06:30:00'),
    address: '杭州市上城区之江路',
    lonlat: '120.1701,30.2282',
    pictureLinks: [link(1), link(2)],
    ...init,
  });
const albumsOf101 = () => UniverseManagementDao.queryAlbumList(101);

describe('demo albums', () => {
  it('creates an album whose first photo is its cover, lists it and logs it', async () => {
    await signIn(DEMO_USER.linXiaoman);
    expect(await UniverseManagementDao.createAlbum(draft())).toBe(true);
    // Creating answers only true, so the new album's id has to be found through the list.
    const made = (await albumsOf101()).find((a) => a.name === '钱塘江晨骑')!;
    const detail = await UniverseManagementDao.queryAlbumDetail(made.id!);
    expect([detail.coverLink, detail.pictureLinks, detail.lonlat, detail.sourceId]).toEqual([
      link(1),
      [link(1), link(2)],
      '120.1701,30.2282',
      101,
    ]);
    // The whole log is compared, so this test has to run before any other that writes to it.
    expect(universeLogOf(store).map((e) => [e.universeId, e.userId, e.content])).toEqual([
      [101, 10001, '创建相册'],
    ]);
  });

  // The length cases sit one past their limits: 16 characters against 15, 121 photos against 120.
  // A name of spaces counts as blank.
  it.each([
    ['a blank name', { name: '  ' }, '请输入相册名称'],
    ['a name of 16', { name: '一二三四五六七八九十一二三四五六' }, '相册名称最多 15 个字'],
    ['no date', { date: undefined }, '请输入相册日期'],
    ['no photo', { pictureLinks: [] }, '请选择相片'],
    ['121 photos', { pictureLinks: Array.from({ length: 121 }, (_, i) => link(i)) }, '相册最多 120 张相片'],
    ['a link that is not http(s)', { pictureLinks: ['javascript:alert(1)'] }, 'pictureLinks 格式错误'],
  ])('refuses %s', async (_, init, message) => {
    await signIn(DEMO_USER.linXiaoman);
    // Measured afresh because the album created earlier is still there.
    const before = (await albumsOf101()).length;
    expect(await refusalOf(UniverseManagementDao.createAlbum(draft(init)))).toMatchObject({ message });
    expect((await albumsOf101()).length).toBe(before);
  });

  it('lets a resident view an album but not change it', async () => {
    await signIn(DEMO_USER.zhouZhiyuan);
    expect((await UniverseManagementDao.queryAlbumDetail(7101)).name).toBe('西湖夜骑 · 五月');
    const refused = '仅宇宙管理者可以操作相册';
    expect(await refusalOf(UniverseManagementDao.createAlbum(draft()))).toMatchObject({ message: refused });
    expect(await refusalOf(UniverseManagementDao.deleteAlbum(7101))).toMatchObject({ message: refused });
    // A real photo of the album, so the refusal can only be about who is asking and not about the
    // picture.
    const cover = (await UniverseManagementDao.queryAlbumDetail(7101)).pictureLinks[1]!;
    expect(await refusalOf(UniverseManagementDao.setAlbumCover({ id: 7101, pictureLink: cover }))).toMatchObject({
      message: refused,
    });
  });

  it('sets a cover only to one of the photos, and keeps it across an upload', async () => {
    await signIn(DEMO_USER.linXiaoman);
    const album = await UniverseManagementDao.queryAlbumDetail(7101);
    // Not the first photo, which is the default cover, so a cover reset by the upload would show.
    const third = album.pictureLinks[2]!;
    expect(await refusalOf(UniverseManagementDao.setAlbumCover({ id: 7101, pictureLink: link(9) }))).toMatchObject({
      message: '封面须是相册中的相片',
    });
    expect(await UniverseManagementDao.setAlbumCover({ id: 7101, pictureLink: third })).toBe(true);
    // Sent without a sourceId, to show that the update keeps the album in its universe. One photo
    // is added, and the album must then hold 5.
    const grown = new AlbumHomeMo({
      ...album,
      sourceId: undefined,
      pictureLinks: [...album.pictureLinks, link(5)],
    });
    expect(await UniverseManagementDao.updateAlbum(grown)).toBe(true);
    const after = await UniverseManagementDao.queryAlbumDetail(7101);
    expect([after.coverLink, after.pictureLinks.length, after.sourceId]).toEqual([third, 5, 101]);
  });

  it('deletes an album, takes it off the tab and logs it; an unknown one is not found', async () => {
    await signIn(DEMO_USER.linXiaoman);
    expect(await UniverseManagementDao.deleteAlbum(7102)).toBe(true);
    expect((await albumsOf101()).map((a) => a.id)).not.toContain(7102);
    // Earlier entries are still in the log, so only the newest is checked.
    expect(universeLogOf(store).at(-1)?.content).toBe('删除相册');
    expect(await refusalOf(UniverseManagementDao.queryAlbumDetail(7102))).toMatchObject({ message: '相册不存在' });
  });
});
