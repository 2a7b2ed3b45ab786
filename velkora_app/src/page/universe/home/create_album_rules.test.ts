/*
 * Checks the album editor's pure rules without a page or a server: which problem a draft reports
 * first, when links are refused, and what the sent album contains. Each case starts from valid
 * input and changes only what it is about, so a failure points at one rule.
 */
import { ZekDateTime } from 'zek_base';

import { AlbumHomeMo } from '../../../model/universe/album_home_mo';
import { albumDraftProblem, albumPhotoLinks, albumSaveBody, withChosenPlace } from './create_album_rules';

const day = ZekDateTime.local(2025, 6, 8);
/**
 * Numbered links keep the photos of one list apart.
 */
const done = (n: number) => ({ transferState: 'completed', accessUrl: `https://cdn.example.cn/${n}.jpg` });

describe('the album editor', () => {
  // The second row breaks two rules at once and expects the name's text, which fixes the order of
  // the checks. The last row shows that blanks around a name are no problem.
  it.each([
    ['a blank name', { name: '   ' }, '请输入相册名称'],
    ['a blank name before a missing date', { name: '', date: undefined }, '请输入相册名称'],
    ['no date', { date: undefined }, '请输入相册日期'],
    ['no photo', { photos: [] }, '请选择相片'],
    [
      'a photo on its way',
      { photos: [done(1), { transferState: 'inProgress' }] },
      '请确保图片上传成功后，再次尝试',
    ],
    ['a failed photo', { photos: [{ transferState: 'failed' }] }, '请确保图片上传成功后，再次尝试'],
    ['a name with blanks around', { name: ' 夜骑 ' }, undefined],
  ])('checks %s', (_, change, text) => {
    // The change is spread last, so even an explicit undefined date replaces the valid one.
    expect(albumDraftProblem({ name: '夜骑', date: day, photos: [done(1)], ...change })?.text).toBe(text);
  });

  // The limit itself still passes. One photo more gives undefined for the whole list, not a list
  // cut down to 120.
  it.each([
    [120, 120],
    [121, undefined],
  ])('collects %i stored photos as %j links', (count, links) => {
    expect(albumPhotoLinks(Array.from({ length: count }, (_, i) => done(i)))?.length).toBe(links);
  });

  it('sends a new album without "id" or "createdBy", an edit from the detail page without "sourceId"', () => {
    const record = new AlbumHomeMo({
      createdBy: '10001',
      address: '断桥',
      loaction: '断桥边',
      lonlat: '120.1,30.2',
    });
    const base = { record, name: ' 夜骑 ', date: day, links: ['https://cdn.example.cn/1.jpg'] };
    const created = albumSaveBody({ ...base, albumId: undefined, metaverseId: 101 });
    // The record has a creator, yet none is copied. The name keeps its blanks, because trimming
    // serves the check only.
    expect([created.id, created.createdBy, created.sourceId, created.sourceType, created.name]).toEqual([
      undefined,
      undefined,
      101,
      1,
      ' 夜骑 ',
    ]);
    const edited = albumSaveBody({ ...base, albumId: 31, metaverseId: undefined });
    expect([edited.id, edited.sourceId, edited.address, edited.loaction, edited.lonlat]).toEqual([
      31,
      undefined,
      '断桥',
      '断桥边',
      '120.1,30.2',
    ]);
  });

  it('writes a chosen place as "lon,lat" and keeps the place name', () => {
    const record = new AlbumHomeMo({ loaction: '断桥边', address: '旧地址' });
    const placed = withChosenPlace(record, {
      name: '北山街',
      lon: 120.15,
      lat: 30.26,
      cityCode: '330100',
      cityName: '杭州市',
    });
    // The address is replaced by the chosen name, while "断桥边" survives from the old record.
    expect([placed.address, placed.lonlat, placed.loaction, placed.cityName]).toEqual([
      '北山街',
      '120.15,30.26',
      '断桥边',
      '杭州市',
    ]);
  });
});
