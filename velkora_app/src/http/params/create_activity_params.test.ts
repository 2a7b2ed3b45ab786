/*
 * Pins down the two outputs of an activity's editing state. toJson writes the whole state, unset
 * fields included, while activityBody derives the narrower create or update request from it,
 * renaming, flattening or dropping fields. The copyWith test covers the step between edits, where
 * each change yields a new state and leaves the old one as it was.
 */
import { ActivityModeEnum } from '../../enum/activity/activity_mode_enum';
import { ActivityVenueEnum } from '../../enum/activity/activity_venue_enum';
import { ActivityTicketsMo } from '../../model/activity/activity_tickets_mo';
import { ActivityVenueMo } from '../../model/activity/activity_venue_mo';
import { Joint } from '../../model/activity/joint';
import { AssetStorage } from '../../model/media/asset_storage';
import { UploadMo } from '../../model/media/upload_mo';
import { activityBody, CreateActivityParams } from './create_activity_params';
import { RequestBodyError } from './picture_links';

/**
 * Without a url the asset has no upload result, which is how these tests model a cover still
 * uploading.
 */
const cover = (url?: string) =>
  new AssetStorage({ uploadAsset: url ? new UploadMo({ accessUrl: url }) : undefined });

describe('CreateActivityParams', () => {
  it('an empty state writes its 31 keys in order, empty lists for the six lists and nulls elsewhere', () => {
    const json = new CreateActivityParams().toJson();
    // Comparing the key arrays checks order as well as presence, which comparing the objects would
    // not.
    expect(Object.keys(json)).toEqual([
      'collects',
      'contacts',
      'coverLink',
      'createGroup',
      'display',
      'free',
      'antiPigeon',
      'antiPigeonPrice',
      'intro',
      'mediaExpand',
      'mediaType',
      'metaverseIds',
      'joints',
      'mode',
      'name',
      'refundPolicy',
      'signDeadline',
      'startEnd',
      'sourceId',
      'sourceType',
      'sourceName',
      'status',
      'tickets',
      'type',
      'typeName',
      'fill',
      'venue',
      'venues',
      'visibleRange',
      'activityId',
      'visibleInformation',
    ]);
    const lists = ['collects', 'contacts', 'metaverseIds', 'joints', 'tickets', 'venues'];
    // coverLink is not among the six lists: unset, it is written as null. The key is passed as the
    // assertion message so that a failure names the field.
    for (const [key, value] of Object.entries(json))
      expect(value, key).toEqual(lists.includes(key) ? [] : null);
  });

  it('copyWith replaces what is given, keeps the rest, and always keeps the display name', () => {
    const base = new CreateActivityParams({
      name: '周末骑行',
      sourceName: '骑行宇宙',
      free: true,
      metaverseIds: [3],
    });
    // An undefined free counts as not given, so it stays true.
    const next = base.copyWith({ name: '西湖夜跑', free: undefined, mode: ActivityModeEnum.online });
    expect([next.name, next.free, next.mode, next.sourceName, next.metaverseIds]).toEqual([
      '西湖夜跑',
      true,
      ActivityModeEnum.online,
      '骑行宇宙',
      [3],
    ]);
    expect(base.name).toBe('周末骑行');
  });
});

describe('activityBody', () => {
  // joints, sourceName, mediaType and status are filled in on purpose, so their absence from the
  // body shows that they are dropped and not merely unset.
  const params = new CreateActivityParams({
    activityId: 501,
    name: '西湖夜跑',
    coverLink: [cover('https://cdn.example.cn/cover.jpg'), cover('https://cdn.example.cn/2.jpg')],
    intro: { ops: [{ insert: '一起跑步\n' }] },
    type: 4,
    typeName: '运动',
    fill: false,
    mode: ActivityModeEnum.offline,
    venue: ActivityVenueEnum.singleSession,
    venues: [new ActivityVenueMo({ loaction: '断桥', personCount: 30 })],
    tickets: [new ActivityTicketsMo({ name: '普通票', price: 9.9 })],
    joints: [new Joint({ id: 8, name: '跑步宇宙' })],
    sourceId: 77,
    sourceType: 3,
    sourceName: '骑行宇宙',
    status: 2,
    mediaType: 1,
    signDeadline: [1, 2, 30],
  });

  it('an update puts "id" first; co-hosts, names for display and wire-only fields never go', () => {
    const body = activityBody(params, true, true);
    // Keys holding undefined are filtered out first because JSON serialisation leaves them out
    // too.
    const sent = Object.keys(body).filter((k) => body[k] !== undefined);
    expect(sent).toEqual([
      'id',
      'name',
      'coverLink',
      'intro',
      'type',
      'typeName',
      'fill',
      'mode',
      'venue',
      'venues',
      'signDeadline',
      'tickets',
      'publishNow',
      'sourceId',
      'sourceType',
    ]);
    // Only the first of the two covers is sent, as a plain link. The intro becomes the JSON text
    // of its ops array, without the wrapping object. Single session has the value 0 and must still
    // be sent, and the state's sourceType 3 goes out as 1.
    expect(body).toMatchObject({
      id: 501,
      coverLink: 'https://cdn.example.cn/cover.jpg',
      intro: '[{"insert":"一起跑步\\n"}]',
      mode: 2,
      venue: 0,
      sourceType: 1,
    });
    // Stricter than the filtered list above: these keys may not exist even with an undefined
    // value.
    for (const key of ['joints', 'sourceName', 'mediaExpand', 'mediaType', 'status'])
      expect(body).not.toHaveProperty(key);
  });

  it('a new activity has no "id"; an intro never edited goes as the text "null"', () => {
    const body = activityBody(new CreateActivityParams({ name: '读书会' }), false, false);
    expect(body).not.toHaveProperty('id');
    expect([body.intro, body.sourceType, body.coverLink]).toEqual(['null', 1, undefined]);
  });

  it('a cover still uploading is left out; an empty cover list is refused before sending', () => {
    expect(
      activityBody(new CreateActivityParams({ coverLink: [cover()] }), true, false).coverLink,
    ).toBeUndefined();
    // The call is wrapped in a function so that expect can catch the throw. An empty list fails,
    // whereas an unset one, as in the test before, just yields no coverLink.
    expect(() => activityBody(new CreateActivityParams({ coverLink: [] }), true, false)).toThrow(
      RequestBodyError,
    );
  });
});
