/*
 * Checks the chat's rules as tables of plain input and expected output, with no service, store or
 * rendered view. The `message`, `custom` and `tip` builders supply a received group text by
 * default, and each case overrides just what its rule reads. Ages are counted back from a fixed
 * `NOW`, which the recall cases also pass in as the viewer's clock, so results do not depend on
 * when the tests run. Row cases get their group kind by parsing a chat id with
 * `ChatInfo.formatChat`, so they rely on that parser too.
 */
import { describe, expect, it } from 'vitest';
import type { ImMessage } from 'platform';

import { ChatInfo } from '../../../model/im/chat_info';
import { stickerPath } from '../../../util/zek_util/zek_chat/zek_chat_config';
import {
  canRecall,
  convIdOf,
  convTypeOf,
  memberIdsToLoad,
  menuActionsOf,
  rowKindOf,
  sendFailureText,
  timeDividerIndexes,
} from './chat_rules';

const NOW = Date.UTC(2026, 11, 27, 4, 0, 0);

/**
 * `over` is spread last, so an explicit undefined also replaces a default. The one-to-one recall
 * case needs this to drop `groupID`.
 */
function message(over: Partial<ImMessage> = {}): ImMessage {
  return {
    msgID: 'm1',
    sender: '10002',
    groupID: '4_5001_10002_10001',
    elem: { type: 'text', text: '你好' },
    cloudCustomData: '',
    status: 2,
    timestamp: NOW - 1000,
    isSelf: false,
    ...over,
  };
}
/**
 * Takes the raw string rather than an object, so cases can pass data that does not parse.
 */
const custom = (data: string) => message({ elem: { type: 'custom', data } });
const tip = (type: number) => message({ sender: '', elem: { type: 'groupTips', tips: { type } } });

describe('sticker paths', () => {
  it.each([
    ['mt03', 'assets/custom_face_resource/4350/mt03@2x.png'],
    ['ys07', 'assets/custom_face_resource/4351/ys07@2x.png'],
    ['gcs01', 'assets/custom_face_resource/4352/gcs01@2x.png'],
    // "gcs" wins over "ys" (and "mt") when a name holds both.
    ['gcs_ys2', 'assets/custom_face_resource/4352/gcs_ys2@2x.png'],
    ['assets/custom_face_resource/4351/ys02', 'assets/custom_face_resource/4351/ys02@2x.png'],
    ['smile', 'smile@2x.png'],
  ])('%s → %s', (name, path) => {
    expect(stickerPath(name)).toBe(path);
  });
});

describe('whose profiles the chat loads', () => {
  const members = [{ userID: '10001' }, { userID: '10002' }, { userID: '10003' }];
  it('a group with held messages: the user, then each sender once in first-seen order', () => {
    // The ids grow from 10001 (the user) to 10003, then 10002. The repeated 10003, the empty
    // sender and the user's own message add nothing.
    const held = [
      { sender: '10003' },
      { sender: '10002' },
      { sender: '10003' },
      { sender: '' },
      { sender: '10001' },
    ];
    expect(memberIdsToLoad({ type: 'group', selfId: '10001', peerId: 'g', held, members })).toEqual([
      '10001',
      '10003',
      '10002',
    ]);
  });
  // Here the member list is returned as it stands; the user comes first only because the list
  // starts with 10001.
  it('a group without held messages: the members in list order', () => {
    expect(memberIdsToLoad({ type: 'group', selfId: '10001', peerId: 'g', held: [], members })).toEqual([
      '10001',
      '10002',
      '10003',
    ]);
  });
  it('a one-to-one chat: the user and the peer, whatever is held', () => {
    expect(
      memberIdsToLoad({ type: 'c2c', selfId: '10001', peerId: '10002', held: [{ sender: '9' }], members }),
    ).toEqual(['10001', '10002']);
  });
});

describe('conversation id and type', () => {
  // An empty override counts as none, so the second row falls back to `groupID`. The last row has
  // no id at all and must give an empty string, not undefined.
  it.each([
    [{ type: 1, userID: '10002', groupID: 'x' }, undefined, '10002'],
    [{ type: 2, userID: '10002', groupID: '2_3001' }, '', '2_3001'],
    [{ type: 2, groupID: '2_3001' }, 'override', 'override'],
    [{ type: 1 }, undefined, ''],
  ])('%j with override %s → "%s"', (conversation, override, id) => {
    expect(convIdOf(conversation, override)).toBe(id);
  });
  it.each([
    [1, 'c2c'],
    [2, 'group'],
    [0, 'group'],
    [undefined, 'group'],
  ] as const)('type %s is %s', (type, kind) => {
    expect(convTypeOf(type)).toBe(kind);
  });
});

describe('how a row is drawn', () => {
  const summonGroup = ChatInfo.formatChat('0_5001_10001');
  const privateChat = ChatInfo.formatChat('4_5001_10002_10001');
  // A card needs a "board" that is present and not null, whatever its value, so false qualifies.
  // The list is rejected before its entries are looked at.
  it.each([
    ['a card ("board" true)', custom('{"type":203,"title":"【骑行】","id":3101,"board":true}'), 'bare'],
    ['"board" false still counts as a card', custom('{"type":202,"board":false}'), 'bare'],
    ['"board" null', custom('{"type":203,"board":null}'), 'standard'],
    ['no "board"', custom('{"type":100,"title":"召唤已发布"}'), 'standard'],
    ['data that is not JSON', custom('board: true'), 'standard'],
    ['a JSON list', custom('[{"board":true}]'), 'standard'],
    ['a text', message(), 'standard'],
    ['a recalled message', message({ status: 6 }), 'revoked'],
  ])('%s → %s', (_label, m, kind) => {
    expect(rowKindOf(m, privateChat)).toBe(kind);
  });
  // Hiding needs a join tip, a known chat and a summon kind together; each row that stays visible
  // breaks one of these.
  it.each([
    ['a join tip in a summon group', tip(1), summonGroup, 'hidden'],
    ['a join tip in a platform summon group', tip(1), ChatInfo.formatChat('1_77'), 'hidden'],
    ['a join tip in a summon private chat', tip(1), privateChat, 'tips'],
    ['a join tip in a team group', tip(1), ChatInfo.formatChat('2_3001'), 'tips'],
    ['a quit tip in a summon group', tip(3), summonGroup, 'tips'],
    ['a join tip without a known group kind', tip(1), undefined, 'tips'],
  ])('%s → %s', (_label, m, info, kind) => {
    expect(rowKindOf(m, info)).toBe(kind);
  });
});

describe('recall and the long-press menu', () => {
  const own = (ageMs: number) => message({ isSelf: true, sender: '10001', timestamp: NOW - ageMs });
  // The status is tested before the age, so a failed message one second old is refused. In the
  // last row the missing `groupID` ends the check before the owner role counts.
  it.each([
    ['own, 119 s old', own(119_000), undefined, true],
    ['own, 121 s old', own(121_000), undefined, false],
    ['own but failed', { ...own(1000), status: 3 }, undefined, false],
    ["another's, as owner (400)", message(), 400, true],
    ["another's, as administrator (300)", message(), 300, true],
    ["another's, as member (200)", message(), 200, false],
    ["another's, role unknown", message(), undefined, false],
    [
      "another's in a one-to-one chat, as owner",
      message({ groupID: undefined, userID: '10001' }),
      400,
      false,
    ],
  ])('%s → %s', (_label, m, role, yes) => {
    expect(canRecall(m, { now: NOW, role })).toBe(yes);
  });
  // The comparison is ordered, so copy must come before recall.
  it('offers copy on text only, recall by the rules, and nothing else', () => {
    expect(menuActionsOf(own(10_000), { now: NOW })).toEqual(['copy', 'recall']);
    expect(menuActionsOf(message(), { now: NOW, role: 200 })).toEqual(['copy']);
    expect(menuActionsOf(custom('{}'), { now: NOW, role: 200 })).toEqual([]);
    expect(menuActionsOf(custom('{}'), { now: NOW, role: 300 })).toEqual(['recall']);
  });
});

describe('send failures and time dividers', () => {
  it.each([
    [10017, '您已经被禁言'],
    [20012, '你已被禁言'],
    [0, undefined],
    [99999, undefined],
  ])('code %s → %s', (code, text) => {
    expect(sendFailureText(code)).toBe(text);
  });
  it('a divider tops the list and follows every pause of more than five minutes', () => {
    // Offsets are in minutes. From 3 to 8 is exactly five, which is not more than the limit; from
    // 8 to 13.5 is 5.5, so index 3 gets a divider. Gaps run from the previous message, not the
    // last divider, or index 2 would get one too.
    const at = (min: number) => ({ timestamp: NOW + min * 60_000 });
    expect([...timeDividerIndexes([at(0), at(3), at(8), at(13.5), at(14)])]).toEqual([0, 3]);
    expect([...timeDividerIndexes([])]).toEqual([]);
  });
});
