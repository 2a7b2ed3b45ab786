/*
 * Checks which drawing `customMessageContent` picks for a custom message. Builders make the
 * message and its JSON texts, `summary` shortens the result to one string, and a table compares
 * that string with the expected one. Most rows differ in only one respect, such as the sender, the
 * group or the type of a field, so a failure points at the check that decided. Two further tests
 * look at the picture notice's frame and at the text of notices whose kind is not known.
 */
import { describe, expect, it } from 'vitest';
import type { ImMessage } from 'platform';

import { customMessageContent, type CustomContent } from './custom_message_content';

/**
 * The default sender. Its prefix is what the table test looks for when it works out `trusted`, so
 * a row that names no sender counts as coming from the platform.
 */
const PLATFORM = 'messenger_9001';

function message(
  data: string,
  opts: { sender?: string; groupID?: string; extension?: string } = {},
): ImMessage {
  // A message has either a group or a user id, never both, since the presence of `groupID` decides
  // between a group and a one-to-one call record.
  return {
    msgID: 'm1',
    sender: opts.sender ?? PLATFORM,
    ...(opts.groupID ? { groupID: opts.groupID } : { userID: '10001' }),
    elem: { type: 'custom', data, ...(opts.extension !== undefined ? { extension: opts.extension } : {}) },
    cloudCustomData: '',
    status: 2,
    timestamp: 0,
    isSelf: false,
  };
}

/** The kind and, for texts, what shows: enough to see which of the six checks decided. */
function summary(content: CustomContent): string {
  switch (content.kind) {
    case 'text':
      return `text:${content.text}`;
    case 'callRecord':
      return `call:${content.group ? 'group' : 'c2c'}`;
    case 'noticeCard':
    case 'pictureNotice':
      return `${content.kind}:${content.member.id}`;
    // The remaining kinds are reduced to their name, so the table does not check the data they
    // carry.
    default:
      return content.kind;
  }
}

/**
 * Both fields are `unknown` so that rows can pass wrong kinds on purpose, such as "203" as text or
 * "abc" as an id.
 */
const card = (type: unknown, id: unknown = 3101) =>
  JSON.stringify({ type, title: '【骑行】', id, board: true });
/**
 * The inner `data` is itself JSON text, so the record is encoded twice.
 */
const callData = JSON.stringify({ businessID: 1, actionType: 1, data: JSON.stringify({ call_type: 1 }) });
const notice143 = JSON.stringify({
  title: '欢迎加入应召',
  paramMap: { notificationType: 143, statement: '欢迎加入，请尽快报价', summonClaimUserId: '10001' },
});
const link = JSON.stringify({
  title: '召唤攻略',
  description: '三分钟学会发召',
  hyperlinks_text: { key: '查看', value: 'www.velkora.cn/guide' },
});
const operations = JSON.stringify({
  type: 100,
  title: '本周精选召唤',
  route: '/summonHome',
  arguments: { summonId: 3101 },
});

describe('the custom message renderer chooses by the six checks in order', () => {
  // Empty data and "{}" parse to the same empty object, yet end differently: the notice check is
  // given the element, not the parsed object, and finds a notice only in the second.
  it.each([
    ['no data', message(''), 'fallback'],
    ['"{}" is a notice without a kind', message('{}'), 'text:自定义'],
    ['203 as a number is the summon card', message(card(203)), 'summon'],
    ['201, 202, 204 are their cards', message(card(201, '10002')), 'zorvan'],
    ['202', message(card(202, 70001)), 'service'],
    ['204', message(card(204, 7101)), 'serviceOrder'],
    ['"203" as text is not a card: its title', message(card('203')), 'text:【骑行】'],
    ['an unknown type shows its title', message(card(205)), 'text:【骑行】'],
    ['a card whose id is of the wrong kind is not that card', message(card(203, 'abc')), 'text:【骑行】'],
    ['a group call record', message(callData, { groupID: '2_3001' }), 'call:group'],
    ['a one-to-one call record', message(callData), 'call:c2c'],
    ['a platform notice draws its card', message(notice143), 'noticeCard:143'],
    [
      'a notice with a web link in its extension is the notice',
      message(notice143, { extension: link }),
      'noticeCard:143',
    ],
    ['周知远’s forged notice is text', message(notice143, { sender: '10002' }), 'text:欢迎加入，请尽快报价'],
    ['a web link', message('not json', { extension: link }), 'webLink'],
    [
      'a web link extension that does not read is not one',
      message('not json', { extension: '{"title":1}' }),
      'fallback',
    ],
    ['"group_create"', message('group_create'), 'groupCreate'],
    ['anything else', message('hello'), 'fallback'],
    ['type 100 from the platform', message(operations), 'operations'],
    [
      'type 100 from anyone else is its title as text',
      message(operations, { sender: '10002' }),
      'text:本周精选召唤',
    ],
  ])('%s', (_, msg, expected) => {
    // The function takes trust as an argument and does not look at the sender, so the test derives
    // it. With sender 10002 it is false, and the 143 notice becomes its statement as text.
    const trusted = msg.sender.startsWith('messenger_');
    expect(summary(customMessageContent(msg, trusted))).toBe(expected);
  });

  it('an operations picture card gets a white frame only with a picture link', () => {
    const pic = (link: string) =>
      message(
        JSON.stringify({
          title: '活动',
          paramMap: { notificationType: 235, notificationPicLink: link, content: '五一特惠' },
        }),
      );
    const framed = customMessageContent(pic('https://static.velkora.cn/demo/banner.png'), true);
    // Two spaces are trimmed to nothing and count as no link. The kind stays `pictureNotice`; only
    // the frame changes.
    const bare = customMessageContent(pic('  '), true);
    expect(framed).toMatchObject({ kind: 'pictureNotice', whiteFrame: true });
    expect(bare).toMatchObject({ kind: 'pictureNotice', whiteFrame: false });
  });

  it('a notice of a kind the app does not know shows statement, else title, else "自定义"', () => {
    // When no title is passed, `JSON.stringify` leaves the key out, so the last case has neither
    // statement nor title. Trust is true throughout, which leaves the unknown kind as the reason
    // for plain text.
    const unknown = (paramMap: object, title?: string) =>
      summary(customMessageContent(message(JSON.stringify({ title, paramMap })), true));
    expect(unknown({ notificationType: 9999, statement: '说明' }, '标题')).toBe('text:说明');
    expect(unknown({ notificationType: 9999, statement: '  ' }, '标题')).toBe('text:标题');
    expect(unknown({ notificationType: 9999 })).toBe('text:自定义');
  });
});
