/*
 * Checks several resume records together, mainly where their JSON forms differ: work periods are
 * written as months and education periods as full date-times. It also covers copying entries,
 * lists that default to empty, and the profile map keyed by user id.
 */
import { EducationExperienceMo } from './education_experience_mo';
import { ProjectCaseMo } from './project_case_mo';
import { SimpleProfileMo } from './simple_profile_mo';
import { WorkHistoryMo } from './work_history_mo';

/**
 * The keys stand in the order in which `WorkHistoryMo.toJson` writes them, because the first test
 * compares the two key arrays position by position.
 */
const entry = {
  datePeriodEnd: null,
  datePeriodStart: '2021-03-15T00:00:00.000',
  employerName: '深圳某电子商务有限公司',
  fullTime: true,
  id: 5,
  incumbencyCertificatePicLink: 'https://cdn.example.com/c/in.png',
  jobTitle: '高级前端工程师',
  separationCertificatePicLink: null,
  taxRegionId: 440300,
  taxRegionName: '深圳市',
};

describe('resume section records', () => {
  it('writes a work period as "yyyy/MM" and an open end as the empty text', () => {
    const json = WorkHistoryMo.fromJson(entry).toJson();
    expect(Object.keys(json)).toEqual(Object.keys(entry));
    expect(json.datePeriodStart).toBe('2021/03');
    expect(json.datePeriodEnd).toBe('');
    expect(json.separationCertificatePicLink).toBeNull();
  });

  it('writes a period held in UTC by its UTC month', () => {
    // 2021-02-28 16:30 UTC is already March in Shanghai; the record keeps the form it was sent in.
    const json = WorkHistoryMo.fromJson({ datePeriodStart: '2021-02-28T16:30:00Z' }).toJson();
    // 16:30 UTC is 00:30 on 1 March in Shanghai, eight hours ahead, so converting to that zone
    // first would give "2021/03".
    expect(json.datePeriodStart).toBe('2021/02');
  });

  // Unlike a work period, an education period keeps its day and time, and its open end is null
  // instead of the empty text.
  it('writes an education period as ISO 8601 text and an open end as null', () => {
    const json = EducationExperienceMo.fromJson({ datePeriodStart: '2021-03-15T00:00:00.000' }).toJson();
    expect(json.datePeriodStart).toBe('2021-03-15T00:00:00.000');
    expect(json.datePeriodEnd).toBeNull();
  });

  it('copies every field of an entry into a new record', () => {
    const work = WorkHistoryMo.fromJson(entry);
    const copy = work.copyWith();
    // `toEqual` compares only contents, so this line is what proves that a separate object was
    // made.
    expect(copy).not.toBe(work);
    expect(copy).toEqual(work);
    const education = EducationExperienceMo.fromJson({ degree: 3, major: '统计学', id: 2 });
    expect(education.copyWith()).toEqual(education);
  });

  it.each([
    [null, []],
    [undefined, []],
    [['https://cdn.example.com/a.png'], ['https://cdn.example.com/a.png']],
  ])('reads picList %j as %j', (picList, expected) => {
    // The undefined row stands for a key left out altogether, while the null row sends the key
    // with null; both read as an empty list.
    expect(ProjectCaseMo.fromJson(picList === undefined ? {} : { picList }).picList).toEqual(expected);
  });

  it('writes a member plan list that is none as an empty array', () => {
    expect(SimpleProfileMo.fromJson({}).memberPlanName).toEqual([]);
    // Passes undefined past `fromJson`, straight to the constructor, to cover a record built in
    // code.
    expect(new SimpleProfileMo({ memberPlanName: undefined }).toJson().memberPlanName).toEqual([]);
  });

  it('reads the profile list keyed by user id', () => {
    const map = SimpleProfileMo.fromJsonMap({
      u1: { userId: 'u1', nickName: '王珂', level: 3, memberPlanName: ['领航者'] },
      u2: { userId: 'u2', altitude: 1200 },
    });
    expect([...map.keys()]).toEqual(['u1', 'u2']);
    expect(map.get('u1')?.memberPlanName).toEqual(['领航者']);
    expect(SimpleProfileMo.fromJsonMap(undefined).size).toBe(0);
    // The value under `u1` is text instead of a record, and the error uses the map key as the
    // field name.
    expect(() => SimpleProfileMo.fromJsonMap({ u1: 'x' })).toThrow('SimpleProfileMo.u1');
  });
});
