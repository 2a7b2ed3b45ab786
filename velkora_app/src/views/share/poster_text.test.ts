/*
 * Checks the pure text and picture-address helpers of the share posters with tables of inputs and
 * expected results. The first block feeds plain values to one helper at a time. The second builds
 * a summon's details, runs them through summonModeLine and compares either the joined text or the
 * parts themselves, against one shared list of modes. Cases that depend on time pass their own
 * date, so the results do not change with the day the tests run.
 */
import { describe, expect, it } from 'vitest';

import { MinimumEducationLevelEnum } from '../../enum/summon/summon_create/minimum_education_level_enum';
import { SummonExperienceEnum } from '../../enum/summon/summon_create/summon_experience_enum';
import { WorkCycleEnum } from '../../enum/summon/summon_create/work_cycle_enum';
import { WorkingTimeEnum } from '../../enum/summon/summon_create/working_time_enum';
import { WorkingTimeSpanTypeEnum } from '../../enum/summon/summon_create/working_time_span_type_enum';
import { MobileHomeDetailBo } from '../../model/summon/business/mobile_home_detail_bo';
import { MobileSummonModeSelectBO } from '../../model/summon/business/mobile_summon_mode_select_bo';
import {
  internalLinkIcon,
  mediaTilePicture,
  modeLineText,
  momentTimeLine,
  posterDateText,
  summonDetailHeading,
  summonModeLine,
  videoDurationText,
  videoInfoSeconds,
} from './poster_text';

/**
 * Three kinds of mode: one with a usable colour, one with none, and one whose colour text is no
 * colour. No entry has the key 'hourly', which the unknown-mode case below relies on.
 */
const modes = [
  MobileSummonModeSelectBO.fromJson({
    modeKey: 'partTimeJob',
    modeName: '灵活兼职',
    visualPrimaryColor: '#FF9629',
  }),
  MobileSummonModeSelectBO.fromJson({ modeKey: 'partner', modeName: '合伙人' }),
  MobileSummonModeSelectBO.fromJson({ modeKey: 'outsource', modeName: '零活', visualPrimaryColor: 'oops' }),
];

describe('poster texts', () => {
  // Fractions are cut, not rounded: 125.9 becomes 125, which is 2 minutes and 5 seconds, padded to
  // "05". Minutes do not roll over into hours, so 3600 s reads "60:00".
  it.each([
    [125, '2:05'],
    [125.9, '2:05'],
    [0, '0:00'],
    [59, '0:59'],
    [3600, '60:00'],
  ])('a video of %s s reads %s', (seconds, text) => {
    expect(videoDurationText(seconds)).toBe(text);
  });

  // The duration may come as decimal text or as a number, and both end as whole seconds. 'N/A'
  // fails the digits pattern. A missing level, null or a bare string gives undefined instead of
  // throwing, because each step checks for an object before it reads a key.
  it.each([
    [{ MediaInfo: { Format: { Duration: '125.400000' } } }, 125],
    [{ MediaInfo: { Format: { Duration: 8 } } }, 8],
    [{ MediaInfo: { Format: { Duration: 'N/A' } } }, undefined],
    [{ MediaInfo: {} }, undefined],
    [null, undefined],
    ['text', undefined],
  ])('reads the seconds of %j as %s', (answer, seconds) => {
    expect(videoInfoSeconds(answer)).toBe(seconds);
  });

  // Months of a Date count from 0, so 4 prints as 5 and 11 as 12. The parts are read in local
  // time, so 23:59 still belongs to 31 December.
  it.each([
    [new Date(2024, 4, 3), '2024 年 5 月 3 日'],
    [new Date(2025, 11, 31, 23, 59), '2025 年 12 月 31 日'],
  ])('dates the footer %s as %s', (date, text) => {
    expect(posterDateText(date)).toBe(text);
  });

  // The space between time and city stays even when a part is empty, so two missing parts leave a
  // single space. Against a now of 10:00, a publish time of 09:30 reads as 30 minutes ago.
  it.each([
    ['', '杭州', ' 杭州'],
    [undefined, undefined, ' '],
    ['2024-05-03 09:30:00', '杭州', '30分钟前 杭州'],
    ['2024-05-03 09:30:00', undefined, '30分钟前 '],
    ['not a time', '杭州', ' 杭州'],
  ])('the time line of %j in %j is %j', (time, city, line) => {
    expect(momentTimeLine(time, city, new Date(2024, 4, 3, 10, 0))).toBe(line);
  });

  // The choice rests on ".mp4" occurring in the link; nothing is fetched to find out the kind.
  it.each([
    ['https://cos.example.cn/a.mp4', 'https://cos.example.cn/a.mp4?ci-process=snapshot&time=1&format=jpg'],
    [
      'https://cos.example.cn/a.jpg',
      'https://cos.example.cn/a.jpg?imageMogr2/auto-orient/thumbnail/!300x300r',
    ],
  ])('a media tile of %s shows %s', (link, picture) => {
    expect(mediaTilePicture(link)).toBe(picture);
  });

  // 'outsource' has no case of its own: it reaches the default heading, just as an undefined type
  // does.
  it.each([
    ['fullTimeJob', '职位详情'],
    ['partTimeJob', '兼职详情'],
    ['partner', '需求详情'],
    ['outsource', '零活详情'],
    [undefined, '零活详情'],
  ])('the details of a %s summon are headed %s', (type, heading) => {
    expect(summonDetailHeading(type)).toBe(heading);
  });

  // The type is an index into a list of eight kinds, with undefined read as 0. 7 is the last entry
  // and holds 'moment' itself, while 42 lies past the end and gets 'moment' from the fallback.
  it.each([
    [undefined, 'moment'],
    [0, 'moment'],
    [1, 'universe'],
    [5, 'summon'],
    [6, 'album'],
    [7, 'moment'],
    [42, 'moment'],
  ])('an internal link of type %s shows the %s icon', (type, icon) => {
    expect(internalLinkIcon(type)).toBe(icon);
  });
});

describe('the mode line', () => {
  // Joining the parts drops their kinds and colours, so the table below checks wording, order and
  // separators only.
  const line = (init: Partial<MobileHomeDetailBo>) =>
    modeLineText(summonModeLine(new MobileHomeDetailBo(init), modes));

  // Skills end with a space and the separator starts with one, hence the two spaces before the
  // first bar. A work cycle alone opens the part-time segment only in the 'partTimeJob' mode.
  // Working hours, days per week or a time span open it in any mode, and the cycle's label is then
  // included, as in "1个月以内·工作日".
  it.each([
    [
      'every fact of a part-time job',
      {
        type: 'partTimeJob',
        skillNames: ['咖啡制作', '收银'],
        cityName: '杭州',
        experience: SummonExperienceEnum.UNLIMITED,
        qualification: MinimumEducationLevelEnum.UNLIMITED,
        workCycle: WorkCycleEnum.LONG_TERM_PART_TIME,
        workingHours: WorkingTimeEnum.WEEKEND_HOLIDAY,
        workingTimeSpan: WorkingTimeSpanTypeEnum.UNLIMITED,
        tags: ['周结'],
      },
      '灵活兼职·咖啡制作·收银  | 杭州 | 经验不限 | 学历不限 | 兼职时间长期兼职·周末节假日·工作时段不限 | 周结',
    ],
    [
      'a partner with its partner name and no blank city',
      {
        type: 'partner',
        partnerName: '品牌合伙人',
        cityName: '  ',
        experience: SummonExperienceEnum.THREE_TO_FIVE_YEARS,
      },
      '合伙人 | 品牌合伙人 | 3-5年',
    ],
    ['a partner name of another mode left out', { type: 'outsource', partnerName: '品牌合伙人' }, '零活'],
    [
      'the part-time segment under another mode once a work time is given',
      { type: 'outsource', workCycle: WorkCycleEnum.ONE_MONTH, workingHours: WorkingTimeEnum.WEEKDAY },
      '零活 | 兼职时间1个月以内·工作日',
    ],
    [
      'no segment for a work cycle alone under another mode',
      { type: 'outsource', workCycle: WorkCycleEnum.ONE_MONTH },
      '零活',
    ],
    ['an unknown mode: no name', { type: 'hourly', cityName: '上海' }, ' | 上海'],
  ])('%s', (_case, init, text) => {
    expect(line(init as Partial<MobileHomeDetailBo>)).toBe(text);
  });

  // The hex text gains a full alpha byte: "#FF9629" becomes 0xffff9629. The text 'oops' must end
  // in the default colour without failing the rest of the line.
  it('paints the mode in its colour, a bad colour in the brand green', () => {
    const [part] = summonModeLine(new MobileHomeDetailBo({ type: 'partTimeJob' }), modes);
    expect(part).toEqual({ kind: 'mode', text: '灵活兼职', color: 0xffff9629 });
    const [bad] = summonModeLine(new MobileHomeDetailBo({ type: 'outsource' }), modes);
    expect(bad).toMatchObject({ color: 0xff0acc8b });
  });
});
