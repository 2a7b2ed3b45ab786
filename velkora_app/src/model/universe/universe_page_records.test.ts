/*
 * Checks how four page models read server answers: which keys end up on the model, which are
 * type-checked and then dropped, and which malformed values make the read throw. Data goes from a
 * JSON literal through `fromJson` or `listFromData` to the model; the universe page is also
 * written back with `toJson`. Failures are expected as a `ModelReadError` or by the path named in
 * the message.
 */
import { ModelReadError, type JsonMap } from 'zek_base';

import { FanDetailType } from '../user/fan_detail_type';
import { AlbumHomeMo } from './album_home_mo';
import { UniverseMediaPlatMO } from './universe_media_plat_mo';
import { UniverseQueryListInfoMo } from './universe_query_list_info_mo';
import { UniverseQueryListMo } from './universe_query_list_mo';

describe('UniverseMediaPlatMO', () => {
  it('keeps the catalogue fields and only type-checks the link ones', () => {
    // `linkUrl`, `linkUrlHint`, `platformType` and `qrCodeUrl` are present here but missing from
    // the expected object. `toEqual` would report them if the reader began to keep them.
    const platform = UniverseMediaPlatMO.fromJson({
      id: 3,
      linkQrHint: '请上传公众号二维码',
      linkType: 0,
      platformThemeColor: '#07C160',
      linkUrl: '',
      linkUrlHint: '',
      platformLable: 0,
      platformLogoUrl: 'https://img.example.cn/p/wechat.png',
      platformName: '微信公众号',
      platformType: 0,
      qrCodeUrl: '',
      wechatSupported: true,
    });
    expect(platform).toEqual(
      new UniverseMediaPlatMO({
        id: 3,
        linkQrHint: '请上传公众号二维码',
        linkType: 0,
        platformThemeColor: '#07C160',
        platformLable: 0,
        platformLogoUrl: 'https://img.example.cn/p/wechat.png',
        platformName: '微信公众号',
        wechatSupported: true,
      }),
    );
    // `platformType` is dropped after the check, yet the text "0" still fails. The absent keys do
    // not, so it is the wrong type that throws.
    expect(() => UniverseMediaPlatMO.fromJson({ platformType: '0' })).toThrow(
      'UniverseMediaPlatMO.platformType',
    );
  });
});

describe('UniverseQueryListMo', () => {
  it('reads a page of universes and writes each through the universe writer', () => {
    // The counters are taken as sent and not compared with the rows: 41 in total at 20 a page
    // gives 3 pages, while this page holds one row.
    const page = UniverseQueryListMo.fromJson({
      list: [{ id: 90, name: '西湖骑行宇宙', price: 0 }],
      pageNum: 1,
      pages: 3,
      pageSize: 20,
      size: 1,
      total: 41,
    });
    expect(page.list[0]).toBeInstanceOf(UniverseQueryListInfoMo);
    const json = page.toJson();
    expect(Object.keys(json)).toEqual(['list', 'pageNum', 'pages', 'pageSize', 'size', 'total']);
    // The expected element comes from the universe's own writer, so this pins the delegation and
    // not the element's format.
    expect(json.list).toEqual([
      UniverseQueryListInfoMo.fromJson({ id: 90, name: '西湖骑行宇宙', price: 0 }).toJson(),
    ]);
    expect(UniverseQueryListMo.fromJson({}).list).toEqual([]);
  });

  it('an element that is not an object fails the page', () => {
    expect(() => UniverseQueryListMo.fromJson({ list: [90] })).toThrow('UniverseQueryListMo.list[0]');
  });
});

describe('FanDetailType', () => {
  it('keeps the row id and user; an answer without data is an empty list', () => {
    const fans = FanDetailType.listFromData([
      { id: 5, userId: 'u-2001', nickName: '小周', followed: true, level: 3 },
    ]);
    // `followed` and `level` pass their type checks but must not appear on the result.
    expect(fans).toEqual([new FanDetailType({ id: 5, userId: 'u-2001' })]);
    expect(FanDetailType.listFromData(null)).toEqual([]);
  });

  it.each<[string, JsonMap]>([
    ['a numeric nickname, although it is not kept', { nickName: 7 }],
    ['a text level', { level: '3' }],
    ['a followed flag as a number', { followed: 1 }],
  ])('fails on %s', (_case, json) => {
    expect(() => FanDetailType.listFromData([json])).toThrow(ModelReadError);
  });
});

describe('AlbumHomeMo', () => {
  const album: JsonMap = {
    id: 12,
    address: '北山街 1 号',
    cityCode: '330100',
    cityName: '杭州市',
    createdBy: 'u-1001',
    date: '2024-05-01T09:30:00',
    loaction: '断桥',
    lonlat: '120.15,30.26',
    name: '五一骑行',
    pictureLinks: ['https://img.example.cn/a/12-1.jpg'],
    sourceId: 90,
    sourceName: '西湖骑行宇宙',
    sourceType: 1,
    coverLink: 'https://img.example.cn/a/12-1.jpg',
  };

  it('reads an album with its local date and place', () => {
    const a = AlbumHomeMo.fromJson(album);
    expect(a).toMatchObject({
      loaction: '断桥',
      sourceId: 90,
      sourceType: 1,
      pictureLinks: album.pictureLinks,
    });
    // The text carries no zone, so it is read as local time; day 1 and hour 9 therefore hold
    // whatever zone the tests run in.
    expect(a.date?.isUtc).toBe(false);
    expect([a.date?.day, a.date?.hour]).toEqual([1, 9]);
    // `toMatchObject` ignores extra properties, so the dropped name needs its own check.
    expect('sourceName' in a).toBe(false);
  });

  it('a list answer without data is empty, and an album without pictures holds an empty list', () => {
    expect(AlbumHomeMo.listFromData(null)).toEqual([]);
    expect(AlbumHomeMo.fromJson({ pictureLinks: null }).pictureLinks).toEqual([]);
  });

  // `sourceName` is not kept, but a wrong type there fails the album just as a bad date does.
  it.each<[string, JsonMap]>([
    ['a date that is no date', { date: '五一' }],
    ['a picture link that is not a text', { pictureLinks: [12] }],
    ['a numeric source name', { sourceName: 90 }],
  ])('fails on %s', (_case, json) => {
    expect(() => AlbumHomeMo.fromJson(json)).toThrow(ModelReadError);
  });
});
