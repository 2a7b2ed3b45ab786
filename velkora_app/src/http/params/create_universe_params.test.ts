/*
 * Checks how universe editor states combine and what request body they produce. The first group
 * covers merge and copyWith, where absent values must not wipe existing ones; the second covers
 * key order and the different treatment of picture lists and single pictures.
 */
import { AssetStorage } from '../../model/media/asset_storage';
import { UploadMo } from '../../model/media/upload_mo';
import { CreateUniverseParams, universeBody } from './create_universe_params';
import { RequestBodyError } from './picture_links';

/**
 * Without a url the storage has no upload asset, which is how these tests represent a picture
 * still uploading.
 */
const picture = (url?: string) =>
  new AssetStorage({ uploadAsset: url ? new UploadMo({ accessUrl: url }) : undefined });

describe('CreateUniverseParams', () => {
  it('merge with only a name changes the name and keeps every other field', () => {
    const logo = [picture('https://cdn.example.cn/logo.png')];
    const state = new CreateUniverseParams({
      metaverseId: 9,
      name: '旧名',
      slogan: '一起出发',
      tags: ['户外'],
      logoLink: logo,
    });
    // The second state holds only a name; its other fields are undefined and so must not override
    // the first state's.
    const merged = state.merge(new CreateUniverseParams({ name: '杭州骑行宇宙' }));
    expect(merged).toEqual(
      new CreateUniverseParams({
        metaverseId: 9,
        name: '杭州骑行宇宙',
        slogan: '一起出发',
        tags: ['户外'],
        logoLink: logo,
      }),
    );
    // merge must return a new state and leave the one it was called on as it was.
    expect(state.name).toBe('旧名');
  });

  it('copyWith never clears a field', () => {
    const state = new CreateUniverseParams({ cityName: '杭州市', cityCode: '330100' });
    expect(state.copyWith({ cityName: undefined, cityCode: '310100' })).toMatchObject({
      cityName: '杭州市',
      cityCode: '310100',
    });
  });
});

describe('universeBody', () => {
  it('keeps the server order; a second intro picture still uploading stands as null', () => {
    const body = universeBody(
      new CreateUniverseParams({
        name: '杭州骑行宇宙',
        intro: '每周末一起骑行',
        introLink: [picture('https://cdn.example.cn/a.jpg'), picture()],
        logoLink: [picture('https://cdn.example.cn/logo.png')],
        certfiactionUrl: [picture('https://cdn.example.cn/cert.jpg')],
        tags: ['骑行'],
      }),
      false,
    );
    // Absent fields are still keys of the body with the value undefined, so they are filtered out
    // before the order is compared.
    const sent = Object.keys(body).filter((k) => body[k] !== undefined);
    expect(sent).toEqual([
      'name',
      'intro',
      'introLink',
      'logoLink',
      'certfiactionLink',
      'publishNow',
      'tags',
    ]);
    expect(body.introLink).toEqual(['https://cdn.example.cn/a.jpg', null]);
    expect(body.certfiactionLink).toBe('https://cdn.example.cn/cert.jpg');
    // expect.anything() matches neither null nor undefined, so this passes while the key exists
    // without a value.
    expect(body).not.toHaveProperty('metaverseId', expect.anything());
  });

  it('an empty intro list is sent empty; an empty single-picture list is refused', () => {
    expect(universeBody(new CreateUniverseParams({ introLink: [] }), true).introLink).toEqual([]);
    // An absent single picture is accepted, as the test above shows for backgroundPicLink; a list
    // that is present but empty throws. The key labels the failing case.
    for (const key of ['logoLink', 'backgroundPicLink', 'certfiactionUrl'] as const) {
      expect(() => universeBody(new CreateUniverseParams({ [key]: [] }), true), key).toThrow(
        RequestBodyError,
      );
    }
  });
});
