/*
 * Checks the card's plain rules without drawing anything: mostly tables that pair an input with
 * the expected text, page, link or point. The like round and the vote selection hold state, so
 * their tests make a fresh object and drive it step by step.
 */
import { VoteClassMo } from '../../../model/moments/vote_class_mo';
import { VoteItemElementMo } from '../../../model/moments/vote_item_element_mo';
import { LikeRound, mapPointOf, reviewText, safeWebLink, sharedKindTarget } from './moment_card_rules';
import { VoteSelection, voteButtonText, votePercentText } from './vote_card_state';

// 0 and 1 share one label; 3, a missing status and the unknown 9 all reach the default and show
// none.
describe('review text of an unpublished moment', () => {
  it.each([
    [0, '待发布｜审核中'],
    [1, '待发布｜审核中'],
    [2, '待发布｜审核未通过'],
    [4, '待发布｜已撤回'],
    [3, undefined],
    [undefined, undefined],
    [9, undefined],
  ])('status %s → %s', (status, text) => expect(reviewText(status)).toBe(text));
});

describe('the page a shared thing opens', () => {
  it.each([
    [1, { name: '/metaverseHome', args: { metaverseId: 8 } }],
    [2, { name: '/activityHome', args: { activityId: 8 } }],
    [4, { name: '/meServiceDetail', args: { serviceId: 8 } }],
    [5, { name: '/summonHome', args: { summonId: 8 } }],
    [6, { name: '/albumDetail', args: { albumId: 8 } }],
    [7, { name: '/momentDetail', args: { momentId: 8 } }],
    [3, undefined],
    [0, undefined],
    [undefined, undefined],
  ])('kind %s', (kind, target) => expect(sharedKindTarget(kind, 8)).toEqual(target));
});

describe('links and places', () => {
  it.each([
    ['https://www.velkora.cn/a?b=1', 'https://www.velkora.cn/a?b=1'],
    ['http://example.com', 'http://example.com'],
    ['javascript:alert(1)', undefined],
    ['file:///etc/passwd', undefined],
    ['weixin://dl/business', undefined],
    ['not a link', undefined],
    ['', undefined],
  ])('%s opens %s', (url, opened) => expect(safeWebLink(url)).toBe(opened));

  // The text puts longitude first. An empty text counts as absent and gives the default point, but
  // a malformed one gives undefined: '120.1632' has no second part and 'a,b' turns into NaN.
  it.each([
    [undefined, { latitude: 22.93212254, longitude: 113.1017375 }],
    ['', { latitude: 22.93212254, longitude: 113.1017375 }],
    ['120.1632,30.2571', { latitude: 30.2571, longitude: 120.1632 }],
    ['120.1632', undefined],
    ['a,b', undefined],
  ])('lonLat %s', (lonLat, point) => expect(mapPointOf(lonLat)).toEqual(point));
});

describe('a like round', () => {
  it('drops a tap during the round and ends the round when its work fails', async () => {
    const round = new LikeRound();
    let finish!: () => void;
    // run() calls its work synchronously, so `finish` is assigned and the round is marked as
    // running before the next line taps again.
    const first = round.run(() => new Promise<void>((resolve) => (finish = resolve)));
    await expect(round.run(() => Promise.resolve())).resolves.toBe(false);
    finish();
    await expect(first).resolves.toBe(true);
    // This work starts at all only because the first round was released; its error reaches the
    // caller, and the flag is still cleared.
    await expect(round.run(() => Promise.reject(new Error('offline')))).rejects.toThrow('offline');
    expect(round.running).toBe(false);
  });
});

describe('vote choices and texts', () => {
  it.each([
    ['single A then B', false, [1, 2], [2]],
    ['single A twice', false, [1, 1], []],
    ['multiple A, B, C, B', true, [1, 2, 3, 2], [1, 3]],
    ['multiple keeps the order of choosing', true, [3, 1], [3, 1]],
  ])('%s', (_, multiple, taps, chosen) => {
    // A new selection per row, so choices do not carry over. In the single case, tapping 1 then 2
    // leaves [2], and tapping 1 twice leaves nothing.
    const selection = new VoteSelection(multiple);
    for (const id of taps) selection.toggle(id);
    expect(selection.chosen).toEqual(chosen);
  });

  it.each([
    [50, '50%'],
    [33.3, '33.3%'],
    [0, '0%'],
    [undefined, '0%'],
  ])('percentage %s → %s', (p, text) => expect(votePercentText(p)).toBe(text));

  // A missing canVote reads like false; one voted item is then enough to choose the "already
  // voted" text.
  it.each([
    [true, [false, false], '投票'],
    [false, [true, false], '已投票，评论一下吧'],
    [false, [false, false], '投票时间已过，评论一下吧'],
    [undefined, [false], '投票时间已过，评论一下吧'],
  ])('canVote %s, voted %j → %s', (canVote, voted, text) => {
    const vote = new VoteClassMo({ canVote, items: voted.map((v) => new VoteItemElementMo({ voted: v })) });
    expect(voteButtonText(vote)).toBe(text);
  });
});
