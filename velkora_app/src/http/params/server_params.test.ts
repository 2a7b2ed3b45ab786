/*
 * Pins how a ServerParams value changes and what it sends. One fully filled sample feeds the merge
 * tests, which drop one field at a time from the incoming value, and the copyWith and body tests.
 * The two field lists decide which outcome a dropped field must have: keeping the current value or
 * being cleared.
 */
import { UserGoodAtStatusEnum } from '../../enum/services/user_good_at_status_enum';
import { LocationModeEnum } from '../../enum/work_terms/location_mode_enum';
import { TimeModeEnum } from '../../enum/work_terms/time_mode_enum';
import { WorkingTimeTypeEnum } from '../../enum/work_terms/working_time_type_enum';
import { UploadMo } from '../../model/media/upload_mo';
import { ServerParams, type ServerParamsFields } from './server_params';

const cover = UploadMo.ofStoredLink('https://cos.example.com/goodat/cover_1.png');
const article = { ops: [{ insert: '十年品牌设计经验\n', attributes: { bold: true } }] };

/**
 * Required makes the compiler demand a value for every wizard field, so a field added to
 * ServerParamsFields has to be added here as well.
 */
const full: Required<ServerParamsFields> = {
  id: 612,
  acceptManaged: true,
  briefDesc: '品牌视觉设计',
  categoryId: 31,
  categoryTitle: '平面设计',
  cityCode: '310100',
  cityName: '上海市',
  experienceYears: 10,
  introductionArticle: article,
  introductionVideoLink: 'https://cos.example.com/goodat/intro.mp4',
  status: UserGoodAtStatusEnum.UNDER_REVIEW,
  locationMode: LocationModeEnum.REMOTE__OFFLINE,
  price: 1600,
  themeId: 8,
  timeMode: TimeModeEnum.values[0]!,
  workingTime: 3,
  workingTimeType: WorkingTimeTypeEnum.values[2]!,
  tags: ['海报', 'VI'],
  coverPictureLink: cover,
  conditions: ['需提供品牌资料'],
  advantage: ['48 小时出初稿'],
  deliverySpecifications: ['源文件 AI/PSD'],
};

/**
 * These 13 names and the 9 in the next list cover all 22 fields. They are written out apart from
 * the set that merge uses, so moving a field from one rule to the other there fails a test here.
 */
const kept = [
  'id',
  'acceptManaged',
  'categoryId',
  'cityCode',
  'cityName',
  'experienceYears',
  'introductionArticle',
  'introductionVideoLink',
  'status',
  'price',
  'themeId',
  'workingTime',
  'coverPictureLink',
] as const;
const replaced = [
  'briefDesc',
  'categoryTitle',
  'locationMode',
  'timeMode',
  'workingTimeType',
  'tags',
  'conditions',
  'advantage',
  'deliverySpecifications',
] as const;

describe('ServerParams', () => {
  it.each(kept.map((f) => [f]))('merging a value without %s keeps the current one', (field) => {
    // The undefined entry comes after the spread and so overrides the sample's value; the
    // constructor then skips it, leaving the incoming value without that field.
    const merged = new ServerParams(full).merge(new ServerParams({ ...full, [field]: undefined }));
    expect(merged[field]).toEqual(full[field]);
  });

  it.each(replaced.map((f) => [f]))('merging a value without %s clears it', (field) => {
    const merged = new ServerParams(full).merge(new ServerParams({ ...full, [field]: undefined }));
    expect(merged[field]).toBeUndefined();
  });

  it('merging takes every field the second value has, and never changes either value', () => {
    const current = new ServerParams(full);
    // The incoming value holds only two fields: price goes from 1600 to 1800, categoryId 31
    // survives as a kept field, and briefDesc is cleared because merge takes it from the incoming
    // side even when absent.
    const merged = current.merge(new ServerParams({ price: 1800, tags: ['插画'] }));
    expect(merged.price).toBe(1800);
    expect(merged.tags).toEqual(['插画']);
    expect(merged.briefDesc).toBeUndefined();
    expect(merged.categoryId).toBe(31);
    expect(current.price).toBe(1600);
    expect(current.tags).toEqual(['海报', 'VI']);
  });

  it('copyWith replaces what it is given and never clears a field', () => {
    const current = new ServerParams(full);
    // An undefined entry counts as not given, so tags and price stay; clearing a field such as
    // tags takes a merge instead.
    const next = current.copyWith({ briefDesc: '包装设计', tags: undefined, price: undefined });
    expect(next).not.toBe(current);
    expect(next.briefDesc).toBe('包装设计');
    expect(next.tags).toEqual(['海报', 'VI']);
    expect(next.price).toBe(1600);
    // The wizard's way of storing a change: merge with a copy that carries it.
    expect(current.merge(current.copyWith({ cityName: '杭州市' })).tags).toEqual(['海报', 'VI']);
  });

  it('writes the save body in the server order, with the article as JSON text and the cover as its link', () => {
    const body = new ServerParams(full).toSaveBody();
    // The body has 19 keys: id is added only by the update body, while status and themeId are in
    // neither.
    expect(Object.keys(body)).toEqual([
      'briefDesc',
      'price',
      'workingTimeType',
      'workingTime',
      'introductionVideoLink',
      'introductionArticle',
      'categoryId',
      'categoryTitle',
      'acceptManaged',
      'experienceYears',
      'locationMode',
      'timeMode',
      'cityCode',
      'cityName',
      'tags',
      'coverPictureLink',
      'conditions',
      'advantage',
      'deliverySpecifications',
    ]);
    expect(body).toMatchObject({
      workingTimeType: WorkingTimeTypeEnum.values[2]!.value,
      locationMode: 1,
      timeMode: TimeModeEnum.values[0]!.value,
      introductionArticle: JSON.stringify(article.ops),
      coverPictureLink: 'https://cos.example.com/goodat/cover_1.png',
    });
    expect(Object.keys(new ServerParams(full).toUpdateBody())[0]).toBe('id');
  });

  it('leaves absent values out, writes "null" without an article and refuses a save without the modes', () => {
    // All three modes are needed even for a minimal body, since toSaveBody throws on the first one
    // missing. REMOTE has the value 0, which must still be written: the check looks at the mode
    // itself, not at its number.
    const modes = {
      locationMode: LocationModeEnum.REMOTE,
      timeMode: TimeModeEnum.values[1]!,
      workingTimeType: WorkingTimeTypeEnum.values[0]!,
    };
    expect(new ServerParams({ ...modes, briefDesc: '文案' }).toSaveBody()).toEqual({
      briefDesc: '文案',
      workingTimeType: WorkingTimeTypeEnum.values[0]!.value,
      introductionArticle: 'null',
      locationMode: 0,
      timeMode: TimeModeEnum.values[1]!.value,
    });
    // The other two modes stay set, so the error can only come from timeMode, and the pattern
    // checks that the message names it.
    expect(() => new ServerParams({ ...modes, timeMode: undefined }).toSaveBody()).toThrow(/timeMode/);
  });
});
