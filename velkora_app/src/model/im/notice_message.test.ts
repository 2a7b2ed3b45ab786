/*
 * Checks how a custom message's JSON text becomes a notice and is written back. Cases send a text
 * through one read helper, then look at typed fields, the raw lookup or the toJson result.
 * Unreadable input shows up as undefined, because getNoticeMessage catches parse and reader errors
 * instead of passing them on.
 */
import { describe, expect, it } from 'vitest';

import { CommentScoreEnum } from '../../enum/personal_space/comment_score_enum';
import { getNoticeMessage, PARAM_MAP_KEYS } from './notice_message';

/**
 * Undefined stands for a missing element, while an empty text is still wrapped in one, so both
 * early exits are reached.
 */
const read = (data: string | undefined) => getNoticeMessage(data === undefined ? undefined : { data });

describe('getNoticeMessage', () => {
  // One bad value discards the whole notice: the text stage number sits deep in a list, yet no
  // partial result comes back.
  it.each([
    ['no element', undefined],
    ['empty data', ''],
    ['null', 'null'],
    ['an array', '[]'],
    ['not JSON', 'abc'],
    ['a number title', '{"title": 5}'],
    ['a summon id sent as text', '{"paramMap": {"summonId": "12"}}'],
    ['a fraction for an integer', '{"paramMap": {"notificationType": 1.5}}'],
    ['a paramMap that is a list', '{"paramMap": []}'],
    ['a bad settlement stage', '{"paramMap": {"summonStageSettleInfoList": [{"stageNumber": "1"}]}}'],
  ])('gives nothing for %s', (_, data) => {
    expect(read(data)).toBeUndefined();
  });

  it('reads a title without parameters', () => {
    const notice = read('{"title": "x"}');
    expect(notice?.title).toBe('x');
    expect(notice?.paramMap).toBeUndefined();
    expect(notice?.toJson()).toEqual({ title: 'x' });
  });

  it('reads typed fields and keeps unknown keys for getValue', () => {
    const notice = read('{"paramMap": {"summonId": 12, "voucherName": "v", "futurePrice": 12.5}}');
    // summonId is a known key and lands in fields, while voucherName is reachable only through the
    // raw map.
    expect(notice?.paramMap?.summonId).toBe(12);
    expect(notice?.paramMap?.fields.futurePrice).toBe(12.5);
    expect(notice?.paramMap?.getValue('voucherName')).toBe('v');
    expect(notice?.paramMap?.getValue('missing')).toBeUndefined();
  });

  // Score 3 has no member, so no field is stored and toJson writes null; 0 must survive as a real
  // score.
  it.each([
    [2, CommentScoreEnum.HIGH, 2],
    [0, CommentScoreEnum.LOW, 0],
    [3, undefined, null],
  ])('reads score %s as its member and writes it back', (score, member, written) => {
    const notice = read(JSON.stringify({ paramMap: { score } }));
    expect(notice?.paramMap?.score).toBe(member);
    expect(notice?.paramMap?.toJson().score).toBe(written);
  });

  it('writes all 47 keys in order, null for none, and drops keys only the raw map held', () => {
    const notice = read('{"paramMap": {"voucherName": "v"}}');
    const json = notice!.toJson();
    expect(json.title).toBeNull();
    const params = json.paramMap as Record<string, unknown>;
    // Comparing key lists checks their order too, which toEqual on two objects would ignore.
    expect(Object.keys(params)).toEqual(PARAM_MAP_KEYS);
    expect(Object.keys(params)).toHaveLength(47);
    expect(Object.keys(params).slice(0, 3)).toEqual(['notificationType', 'summonId', 'summonTitle']);
    expect(Object.keys(params).at(-1)).toBe('stageCount');
    expect(Object.values(params).every((v) => v === null)).toBe(true);
  });

  it('round-trips the settlement stages', () => {
    const notice = read(
      '{"paramMap": {"summonStageSettleInfoList": [{"settleConditions": "交付初稿", "stageNumber": 1, "priceRatio": 0.3}], "applierEnterpriseShotNam": "迈途"}}',
    );
    const params = notice!.toJson().paramMap as Record<string, unknown>;
    expect(params.summonStageSettleInfoList).toEqual([
      { priceRatio: 0.3, stageNumber: 1, settleConditions: '交付初稿' },
    ]);
    expect(params.applierEnterpriseShotNam).toBe('迈途');
  });
});
