/*
 * Pins down the display rules of the summon home page, and the poster helpers its comments use, by
 * comparing whole returned texts and objects. The rules are called directly with small model
 * objects, so no page is rendered and no network call is made. The shared builders make a detail
 * that belongs to user 10001, and a case turns the reader into a visitor by changing the summoner
 * or the user id. Because complete strings are compared, a changed space, separator or wording
 * fails a case just as a changed decision does.
 */
import { describe, expect, it } from 'vitest';
import { ZekDateTime } from 'zek_base';

import { WorkCycleEnum } from '../../../enum/summon/summon_create/work_cycle_enum';
import { SummonStatusTypeEnum as S } from '../../../enum/summon/summon_status_type_enum';
import { CommentDetailMo } from '../../../model/moments/comment_detail_mo';
import { HomeQueryCompanyDetailReturnBO } from '../../../model/personal_space/home_query_company_detail_return_bo';
import { MobileHomeCardStatisticsBO } from '../../../model/summon/business/mobile_home_card_statistics_bo';
import { MobileHomeDetailBo } from '../../../model/summon/business/mobile_home_detail_bo';
import { MobileSummonModeSelectBO } from '../../../model/summon/business/mobile_summon_mode_select_bo';
import {
  modeLineText,
  summonModeLine,
  videoDurationText,
  videoInfoSeconds,
} from '../../../views/share/poster_text';
import { isStorageLink, summonCommentQrText } from './summon_comment_poster';
import {
  commentHeader,
  commentMenuEntries,
  companyFactsLine,
  describeText,
  homeFooter,
  mapPoint,
  outsideLink,
  payRange,
  staticMapUrl,
  statusLine,
  statusSecondLine,
  statusTone,
} from './summon_home_rules';

/**
 * The spread comes last, so a case can replace the default summoner. Passing `summoner: undefined`
 * replaces it too, which is how the case without a summoner is built.
 */
const detail = (init: Partial<MobileHomeDetailBo>) => new MobileHomeDetailBo({ summoner: '10001', ...init });
const stats = (init: Partial<MobileHomeCardStatisticsBO>) => new MobileHomeCardStatisticsBO(init);

describe('the footer by role and state', () => {
  // Flattens a footer to "secondary main on/off", with "-" where there is no secondary button. A
  // missing bar becomes "none", so it can't be mistaken for a bar whose button is disabled.
  const titles = (f: ReturnType<typeof homeFooter>) =>
    f === undefined
      ? 'none'
      : [f.secondary?.title ?? '-', f.main.title, f.main.enabled ? 'on' : 'off'].join(' ');
  // The rows follow the order of the checks in `homeFooter`: ownership, then the third-party flag,
  // then the status. That is why a visitor still gets "立即前往" on a closed third-party summon, while
  // an ordinary closed one has no bar. A draft without figures can be opened because only an
  // `auditStatus` of exactly 0 counts as under review.
  it.each([
    ['owner under review', detail({ status: S.TO_BE_OPEN }), stats({ auditStatus: 0 }), '编辑 审核中 off'],
    ['owner, reviewed draft', detail({ status: S.TO_BE_OPEN }), stats({ auditStatus: 1 }), '编辑 开放 on'],
    ['owner, draft without figures', detail({ status: S.TO_BE_OPEN }), undefined, '编辑 开放 on'],
    ['owner, open', detail({ status: S.OPENED }), stats({ auditStatus: 1 }), '编辑 关闭 on'],
    ['owner, closed', detail({ status: S.CLOSED }), stats({}), '编辑 开放 on'],
    // The owner of a third-party summon still manages it.
    ['owner, third party', detail({ status: S.OPENED, redirectThirdParty: true }), undefined, '编辑 关闭 on'],
    [
      'visitor, third party',
      detail({ summoner: '10002', status: S.CLOSED, redirectThirdParty: true }),
      undefined,
      '- 立即前往 on',
    ],
    ['visitor, open', detail({ summoner: '10002', status: S.OPENED }), undefined, '- 聊聊 on'],
    ['visitor, closed', detail({ summoner: '10002', status: S.CLOSED }), undefined, 'none'],
    ['visitor, no summoner', detail({ summoner: undefined, status: S.OPENED }), undefined, '- 聊聊 on'],
  ])('%s → %s', (_, d, s, expected) => {
    // The reader is 10001 in every row, so the role depends on the detail's summoner alone.
    expect(titles(homeFooter(d, s, '10001'))).toBe(expected);
  });

  it('has no bar without a detail, and a signed-out reader is a visitor', () => {
    expect(homeFooter(undefined, undefined, '10001')).toBeUndefined();
    expect(titles(homeFooter(detail({ status: S.OPENED }), undefined, undefined))).toBe('- 聊聊 on');
  });
});

describe('the owner’s status card', () => {
  const expire = ZekDateTime.parse('2025-04-17 10:32:00');
  // Each row checks line, second line and tone together, since the three functions read the review
  // data differently. A remark of spaces counts as none, so the waiting texts return. Without an
  // `auditStatus` the first line is the bare label, yet the second still shows the waiting hint.
  // With no status the label is empty and the second line falls through to the deadline.
  it.each([
    [
      'under review',
      detail({ status: S.TO_BE_OPEN }),
      stats({ auditStatus: 0 }),
      '待开放（审核中）',
      '通常 1 小时内完成审核，请稍侯',
      'waiting',
    ],
    [
      'with a remark',
      detail({ status: S.TO_BE_OPEN }),
      stats({ auditStatus: 1, reason: '图片不清晰' }),
      '待开放（图片不清晰）',
      '图片不清晰',
      'remark',
    ],
    [
      'a blank remark',
      detail({ status: S.TO_BE_OPEN }),
      stats({ auditStatus: 1, reason: '  ' }),
      '待开放（审核中）',
      '通常 1 小时内完成审核，请稍侯',
      'waiting',
    ],
    [
      'no review state',
      detail({ status: S.TO_BE_OPEN }),
      stats({}),
      '待开放',
      '通常 1 小时内完成审核，请稍侯',
      'waiting',
    ],
    [
      'open',
      detail({ status: S.OPENED }),
      stats({ auditStatus: 1, expireTime: expire }),
      '开放中',
      '召唤截止时间：2025/04/17',
      'opened',
    ],
    ['closed, no deadline', detail({ status: S.CLOSED }), stats({}), '已关闭', '召唤截止时间：--', 'closed'],
    ['no status', detail({}), undefined, '', '召唤截止时间：--', 'none'],
  ])('%s', (_, d, s, line, second, tone) => {
    expect([statusLine(d, s), statusSecondLine(d, s), statusTone(d, s)]).toEqual([line, second, tone]);
  });

  // 17:00 UTC is 01:00 on the next day at UTC+8, so the date must move from the 17th to the 18th.
  // A time before 16:00 UTC would give the same date either way and prove nothing.
  it('reads a UTC deadline as the local (Beijing) date', () => {
    const utc = ZekDateTime.parse('2025-04-17T17:00:00Z');
    expect(statusSecondLine(detail({ status: S.OPENED }), stats({ expireTime: utc }))).toBe(
      '召唤截止时间：2025/04/18',
    );
  });
});

describe('the facts and the requirement line', () => {
  // The only known mode; the type "gig" used below deliberately matches no `modeKey`.
  const modes = [
    new MobileSummonModeSelectBO({
      modeKey: 'partTimeJob',
      modeName: '灵活兼职',
      visualPrimaryColor: '#FF8A1F',
    }),
  ];

  it('shows "兼职时间" and the cycle for a part-time summon with only a cycle', () => {
    const line = summonModeLine(detail({ type: 'partTimeJob', workCycle: WorkCycleEnum.ONE_MONTH }), modes);
    expect(modeLineText(line)).toBe('灵活兼职 | 兼职时间1个月以内');
    expect(line.find((p) => p.kind === 'muted')?.text).toBe('兼职时间');
  });

  it('starts with an empty green name for a mode the app does not know', () => {
    const [first] = summonModeLine(detail({ type: 'gig', cityName: '上海市' }), modes);
    expect(first).toEqual({ kind: 'mode', text: '', color: 0xff0acc8b });
  });

  // The pattern is anchored to the start of the whole text, so the blank line between the two
  // paragraphs survives.
  it('drops only the leading line breaks of the description', () => {
    expect(describeText('\n\n负责活动执行\n\n需要周末有空')).toBe('负责活动执行\n\n需要周末有空');
    expect(describeText(undefined)).toBe('');
  });

  it('lets the yearly range stand in for a missing monthly range', () => {
    expect(payRange(detail({ yearSalaryRangeStart: 200000, yearSalaryRangeEnd: 300000 }))).toEqual({
      start: 200000,
      end: 300000,
    });
    // Start and end fall back separately. The monthly 15000 wins over the yearly 200000, and the
    // end stays undefined because neither range gives one.
    expect(payRange(detail({ salaryRangeStart: 15000, yearSalaryRangeStart: 200000 }))).toEqual({
      start: 15000,
      end: undefined,
    });
  });

  // The dot belongs to the size and the industry, so leaving out the size gives one dot between
  // stage and industry, not two.
  it.each([
    [
      { financingStageName: 'A轮', companySizeName: '100-499人', industryName: '教育培训' },
      'A轮.100-499人.教育培训',
    ],
    [{ financingStageName: 'A轮', industryName: '教育培训' }, 'A轮.教育培训'],
    [{ companySizeName: ' ', industryName: '' }, undefined],
  ])('the enterprise line of %o is %s', (init, expected) => {
    expect(companyFactsLine(new HomeQueryCompanyDetailReturnBO(init))).toBe(expected);
  });
});

describe('the work address and the outside link', () => {
  it('builds the static map only with both the host and the key', () => {
    const url = staticMapUrl('restapi.example.com', 'k1', '121.4365,31.1880', 366);
    // `URLSearchParams` keeps the order of the object's keys and encodes "," as %2C and ":" as
    // %3A, but leaves "*" alone. The host came without a scheme, so https is put in front; 366 is
    // the width passed in, 190 the fixed height.
    expect(url).toBe(
      'https://restapi.example.com/v3/staticmap?location=121.4365%2C31.1880&zoom=10&size=366*190&markers=mid%2C%2CA%3A121.4365%2C31.1880&key=k1',
    );
    expect(staticMapUrl('', 'k1', '1,2', 366)).toBeUndefined();
    expect(staticMapUrl('restapi.example.com', '', '1,2', 366)).toBeUndefined();
  });

  // A missing text and "abc" both lack a second number, which is enough to fall back to the
  // default point.
  it('reads "longitude,latitude", and the default point for anything else', () => {
    expect(mapPoint('121.4365,31.1880')).toEqual({ longitude: 121.4365, latitude: 31.188 });
    expect(mapPoint(undefined)).toEqual({ longitude: 113.1017375, latitude: 22.93212254 });
    expect(mapPoint('abc')).toEqual({ longitude: 113.1017375, latitude: 22.93212254 });
  });

  // Surrounding spaces are trimmed first. The `javascript:` and `intent:` texts parse as URLs and
  // are refused by their protocol, whereas an address without a scheme makes the `URL` constructor
  // throw, which also yields undefined.
  it.each([
    ['https://jobs.velkora.cn/posts/3109', 'https://jobs.velkora.cn/posts/3109'],
    [' http://a.cn/x ', 'http://a.cn/x'],
    ['javascript:alert(1)', undefined],
    ['intent://scan/#Intent;end', undefined],
    ['jobs.velkora.cn/3109', undefined],
    ['', undefined],
  ])('opens %s as %s', (url, expected) => {
    expect(outsideLink(url)).toBe(expected);
  });
});

describe('comments', () => {
  // Comment and reply have different writers, so the menu cases can tell which of the two decides.
  const comment = new CommentDetailMo({ commentId: 1, publishUserId: '10002', content: '评论' });
  const reply = new CommentDetailMo({ commentId: 2, publishUserId: '10001', content: '回复' });

  it('counts the loaded comments in the header', () => {
    expect([commentHeader(0), commentHeader(10)]).toEqual(['评论 ', '评论 10 ']);
  });

  it('offers "删除" only on the reader’s own item', () => {
    expect(commentMenuEntries(comment, undefined, '10001')).toEqual(['回复', '转发', '复制']);
    expect(commentMenuEntries(comment, reply, '10001')).toEqual(['回复', '转发', '复制', '删除']);
    expect(commentMenuEntries(comment, undefined, '10002')).toEqual(['回复', '转发', '复制', '删除']);
    // Reader 10002 wrote the comment, but the pressed item is the reply by 10001, so "删除" is
    // withheld.
    expect(commentMenuEntries(comment, reply, '10002')).toEqual(['回复', '转发', '复制']);
    // Both ids are undefined here and would compare equal; the check for a signed-in user keeps
    // "删除" away.
    expect(commentMenuEntries(new CommentDetailMo({}), undefined, undefined)).toEqual([
      '回复',
      '转发',
      '复制',
    ]);
  });

  // 125 seconds are 2 × 60 + 5. The fraction is cut off, since rounding to 126 would read 2:06.
  it('reads a video of 125.7 s as 2:05', () => {
    const seconds = videoInfoSeconds({ MediaInfo: { Format: { Duration: '125.7' } } });
    expect(seconds === undefined ? undefined : videoDurationText(seconds)).toBe('2:05');
  });

  it('asks for a video’s length only on the app’s storage host', () => {
    const storage = 'https://bucket.cos.example.com';
    expect(isStorageLink('https://bucket.cos.example.com/v/a.mp4', storage)).toBe(true);
    expect(isStorageLink('https://evil.example.com/a.mp4', storage)).toBe(false);
    // This host begins with the storage host's full text and then goes on, so a plain prefix
    // comparison would wrongly accept it.
    expect(isStorageLink('https://bucket.cos.example.com.evil.cn/a.mp4', storage)).toBe(false);
    expect(isStorageLink('https://bucket.cos.example.com/a.mp4', '')).toBe(false);
  });

  it('leads the poster’s code to the H5 summon share, in the order jumpType, id, userId', () => {
    expect(summonCommentQrText('https://h5.example.com/', 3102, '10001')).toBe(
      'https://h5.example.com/?jumpType=summon&id=3102&userId=10001',
    );
  });
});
