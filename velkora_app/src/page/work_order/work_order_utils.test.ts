/*
 * Checks the pure helpers behind the form and the detail page: the texts chosen by ticket type,
 * the context picked out of the route arguments, and the reading of remarks. The context cases
 * feed one full set of arguments to each type, so a key taken by the wrong type shows up as a
 * value where null is expected. The remark cases cover both directions: whether a written one has
 * content, and what survives of a stored one.
 */
import { describe, expect, it } from 'vitest';

import { UserSupportTicketTypeEnum as T } from '../../enum/work_order/user_support_ticket_type_enum';
import { isEmptyRemark, remarkOf, WorkOrderUtils } from './work_order_utils';

/** Every argument any opener passes, so each type must pick its own keys out of them. */
const EVERYTHING = {
  summonId: 5001,
  title: '周末西湖骑行',
  faceIdOrderNo: 'FACE-1',
  idCardNumber: '330102199001011234',
  realName: '林小满',
  chattingRoomId: 'c2c_10002',
  userId: '10002',
  nickName: '周知远',
  goodAtId: 3401,
  goodAtTitle: '独立开发咨询',
  metaverseId: 2001,
  metaverseName: '杭州户外宇宙',
  activityId: 7001,
  activityName: '西溪湿地徒步',
  momentId: 8001,
  momentName: '骑行日记',
  serviceOrderId: 9001,
  color: 0xff0acc8b,
};

/**
 * The JSON of a ticket with nothing filled. No type's field list writes messengerId or
 * messengerNickName, so those two stay null in every context case.
 */
const ALL_NULL = {
  messengerId: null,
  messengerNickName: null,
  realName: null,
  chattingRoomId: null,
  summonId: null,
  summonTitle: null,
  idCardNumber: null,
  faceIdOrderNo: null,
  userId: null,
  nickName: null,
  goodAtId: null,
  goodAtTitle: null,
  metaverseId: null,
  metaverseName: null,
  activityId: null,
  activityName: null,
  momentId: null,
  momentName: null,
  serviceOrderId: null,
};

describe('families of ticket types', () => {
  // Only suggestions and appeals are matched by name; other known types fall through to the
  // complaint texts, for which three types stand here.
  it.each([
    [T.SUGGESTIONS_AND_FEEDBACK, '建议 & 反馈', ['类型', '内容'], '建议与反馈不能为空', '我们倡导'],
    [
      T.HUMAN_FACE_NUCLEAR_BODY_REVIEW,
      '申诉',
      ['申诉类型', '备注'],
      '投诉备注不可为空',
      '在 APP 的使用过程中',
    ],
    [T.COMPLAINT_DIALOGUE, '投诉', ['类型', '备注'], '投诉备注不可为空', '如果和其他用户发生争议'],
    [
      T.REQUEST_FOR_COMPLETE_CALL_DENIED,
      '投诉',
      ['类型', '备注'],
      '投诉备注不可为空',
      '如果和其他用户发生争议',
    ],
    [T.SERVICE_ORDER, '投诉', ['类型', '备注'], '投诉备注不可为空', '如果和其他用户发生争议'],
  ])('%s → %s', (type, title, labels, toast, firstTip) => {
    const family = WorkOrderUtils.family(type);
    expect([family.title, WorkOrderUtils.userSupportTicketTypeLabel(type), family.emptyToast]).toEqual([
      title,
      labels,
      toast,
    ]);
    const tips = WorkOrderUtils.userSupportTicketTypeRuleTip(type);
    expect(tips).toHaveLength(2);
    expect(tips[0]!.startsWith(firstTip)).toBe(true);
  });

  it('has no title and one empty tips line before the type is known', () => {
    // The tips hold one empty line rather than none, so the list still has an entry.
    expect(WorkOrderUtils.family(undefined)).toMatchObject({ title: '', tips: [''] });
  });

  // Numbers are looked up by value, anything else by identity among the members. So '7' finds
  // nothing, and neither does an object that merely looks like the member.
  it.each([
    [T.COMPLAINT_DIALOGUE, T.COMPLAINT_DIALOGUE],
    [7, T.COMPLAINT_DIALOGUE],
    [13, T.SERVICE_ORDER],
    [14, undefined],
    ['7', undefined],
    [{ value: 7, label: '对话投诉' }, undefined],
    [undefined, undefined],
  ])('reads the type handed over as %j', (raw, type) => {
    expect(WorkOrderUtils.typeOf(raw)).toBe(type);
  });
});

describe('the context keys by type', () => {
  // By default the type gets all the arguments, so leaving the others out is its own doing.
  const context = (type: T, args: Record<string, unknown> = EVERYTHING) =>
    WorkOrderUtils.constituteCreateWorkOrder(type, args).toJson();

  // The summon types rename `title` to summonTitle. The user type leaves nickName out although it
  // is passed, while the service type takes it.
  it.each([
    [T.SUGGESTIONS_AND_FEEDBACK, {}],
    [T.REQUEST_FOR_COMPLETE_CALL_DENIED, { summonId: 5001, summonTitle: '周末西湖骑行' }],
    [T.THE_REQUEST_TO_CANCEL_THE_CALL_WAS_DENIED, { summonId: 5001, summonTitle: '周末西湖骑行' }],
    [T.COMPLAINT_CALL, { summonId: 5001, summonTitle: '周末西湖骑行' }],
    [T.SPECIAL_COMPLAINT_MESSENGER, { summonId: 5001, summonTitle: '周末西湖骑行' }],
    [
      T.HUMAN_FACE_NUCLEAR_BODY_REVIEW,
      { faceIdOrderNo: 'FACE-1', idCardNumber: '330102199001011234', realName: '林小满' },
    ],
    [T.COMPLAINT_DIALOGUE, { chattingRoomId: 'c2c_10002' }],
    [T.USER, { userId: '10002' }],
    [T.SERVICE, { userId: '10002', nickName: '周知远', goodAtId: 3401, goodAtTitle: '独立开发咨询' }],
    [T.UNIVERSE, { metaverseId: 2001, metaverseName: '杭州户外宇宙' }],
    [T.ACTIVITY, { activityId: 7001, activityName: '西溪湿地徒步' }],
    [T.MOMENTS_COMPLAINT, { momentId: 8001, momentName: '骑行日记' }],
    [T.SERVICE_ORDER, { serviceOrderId: 9001 }],
  ])('%s fills only its own keys, the nineteen all present', (type, filled) => {
    // Comparing the whole object catches a stray key as well as a missing one.
    expect(context(type)).toEqual({ ...ALL_NULL, ...filled });
  });

  it('reads an id given as its digits, a user id given as a number, and leaves other kinds unset', () => {
    // The digits '5001' become the number 5001, and the number 42 becomes the text '42', each
    // following the kind its field asks for.
    expect(context(T.COMPLAINT_CALL, { summonId: '5001', title: 42 })).toMatchObject({
      summonId: 5001,
      summonTitle: '42',
    });
    expect(context(T.USER, { userId: 10002 })).toMatchObject({ userId: '10002' });
    // '50x' is not all digits and an object is no text, so neither is assigned and both keys keep
    // their null.
    expect(context(T.COMPLAINT_CALL, { summonId: '50x', title: { t: 1 } })).toEqual(ALL_NULL);
    // A number must be a safe integer to pass as an id; 1.5 is not rounded but left unset.
    expect(context(T.SERVICE_ORDER, { serviceOrderId: 1.5 })).toEqual(ALL_NULL);
  });
});

describe('remarks', () => {
  // Text counts only if something is left after trimming, whereas a picture counts by being there,
  // so the last case has content even though its only text is a line break.
  it.each([
    [[], true],
    [[{ insert: '\n' }], true],
    [[{ insert: '  \n\n' }], true],
    [[{ insert: '对方爽约\n' }], false],
    [[{ insert: { images: 'https://cdn.example.com/a.png' } }, { insert: '\n' }], false],
  ])('%j is empty: %s', (ops, empty) => {
    expect(isEmptyRemark(ops)).toBe(empty);
  });

  it('reads the stored JSON text; none or a broken text is an empty remark', () => {
    // An absent reason is parsed as '[]', giving an empty list.
    expect(remarkOf(undefined)).toEqual([]);
    // JSON.parse throws here, and the catch turns that into an empty list.
    expect(remarkOf('not json')).toEqual([]);
    // This parses well but is a single object, not a list of operations, and also ends up empty.
    expect(remarkOf('{"insert":"x"}')).toEqual([]);
    // The doubled backslash puts the JSON escape into the text; parsing turns it into a real line
    // break.
    expect(remarkOf('[{"insert":"已处理\\n"}]')).toEqual([{ insert: '已处理\n' }]);
  });

  it('keeps pictures and links of the web only', () => {
    const stored = JSON.stringify([
      { insert: '官网', attributes: { link: 'https://www.example.com/rules', bold: true } },
      { insert: '点我', attributes: { link: 'javascript:alert(1)' } },
      { insert: '邮件', attributes: { link: 'mailto:a@example.com', italic: true } },
      { insert: { images: 'javascript:alert(1)' } },
      { insert: { images: 'https://cdn.example.com/a.png' } },
      { insert: { video: 'https://cdn.example.com/a.mp4' } },
      { insert: '<img src=x onerror=alert(1)>\n' },
    ]);
    // Seven operations go in and five come out: the picture without a web address and the video
    // are dropped. A link that is not http(s) loses only the link, so its text stays; where the
    // link was the sole attribute, the attributes go as well, while the italic one is kept.
    expect(remarkOf(stored)).toEqual([
      { insert: '官网', attributes: { link: 'https://www.example.com/rules', bold: true } },
      { insert: '点我' },
      { insert: '邮件', attributes: { italic: true } },
      { insert: { images: 'https://cdn.example.com/a.png' } },
      // Text stays text: the view inserts it as text, never as markup.
      { insert: '<img src=x onerror=alert(1)>\n' },
    ]);
  });
});
