/*
 * Drives the form's state through fake calls that write what they are asked into a log, so the
 * order of cover, request, navigation and toast can be compared as one list. The cases follow a
 * ticket's path: the remark comes back from the editor, is sent or refused, and the page is left
 * only on success. The last group checks how raw route arguments become the type and context the
 * state starts from.
 */
import { describe, expect, it, vi } from 'vitest';
import { ZekNetError } from 'zek_net';

import { UserSupportTicketTypeEnum as T } from '../../enum/work_order/user_support_ticket_type_enum';
import type { CreateWorkOrder } from '../../http/params/create_work_order';
import { readArguments } from '../../page_kit/route_arguments';
import { countSettledFailures, unreadableAnswer } from '../../test_support';
import type { DeltaOp } from '../../views/editor/rich_text_logic';
import type { HistoryPage, WorkOrderCalls } from './work_order_calls';
import { readWorkOrderArguments, SUBMITTED_TOAST, WorkOrderPageState } from './work_order_page_state';

const settledCount = countSettledFailures();

const written: DeltaOp[] = [{ insert: '对方在对话中多次辱骂我\n' }];

/**
 * An override in `over` is spread last and so replaces the logging fake entirely. Passing
 * undefined for `below` would only bring the default page back, so the case with no page below
 * overrides pageBelow instead.
 */
function form(
  type: T | undefined,
  args: Record<string, unknown> = {},
  over: Partial<WorkOrderCalls> = {},
  below: HistoryPage | undefined = {
    name: '/chatSetting',
    arguments: { chattingRoomId: '10002', chatType: 1 },
  },
) {
  const log: string[] = [];
  const sent: { order: CreateWorkOrder; reason: string; type: number }[] = [];
  const calls: WorkOrderCalls = {
    create: (order, reason, t) => {
      sent.push({ order, reason, type: t });
      log.push('create');
      return Promise.resolve({ success: true, data: 70002 });
    },
    showLoading: () => void log.push('loading'),
    dismissLoading: () => void log.push('loaded'),
    toast: (text) => log.push(`toast ${text}`),
    editRemark: () => Promise.resolve(undefined),
    pageBelow: () => below,
    reopen: (page) => log.push(`reopen ${page.name} ${JSON.stringify(page.arguments)}`),
    back: () => log.push('back'),
    ...over,
  };
  return { state: new WorkOrderPageState(type, args, calls), log, sent };
}

describe('the remark editor', () => {
  it('opens on the remark with the placeholder; an empty or absent document keeps the remark, a written one replaces it', async () => {
    const answers: unknown[] = [
      { document: written },
      { document: [] },
      { document: [{ insert: '\n' }] },
      undefined,
      {},
    ];
    // Hands out the prepared answers in order, one for each opening of the editor.
    const editRemark = vi.fn((_doc: readonly DeltaOp[], _placeholder: string) =>
      Promise.resolve(answers.shift()),
    );
    const { state } = form(T.COMPLAINT_DIALOGUE, {}, { editRemark });
    await state.editRemark();
    // The edit put a new array into content instead of changing the old one, so the recorded
    // argument is still the empty remark the editor opened on.
    expect(editRemark).toHaveBeenLastCalledWith([], '必填');
    expect(state.content).toEqual(written);
    // The remaining four answers are an empty list, a lone line break, no result and a result
    // without a document; each must keep the written remark.
    for (let i = 0; i < 4; i++) await state.editRemark();
    expect(state.content).toEqual(written);
    expect(editRemark).toHaveBeenLastCalledWith(written, '必填');
    // The revision counts returns from the editor, including those that kept the remark: 1 + 4 =
    // 5.
    expect(state.revision).toBe(5);
  });
});

describe('submitting', () => {
  it('sends the type, the delta as JSON text and the nineteen keys, then reopens the page below and thanks', async () => {
    const { state, log, sent } = form(
      T.COMPLAINT_DIALOGUE,
      { chattingRoomId: 'c2c_10002', color: 1 },
      {
        editRemark: () => Promise.resolve({ document: written }),
      },
    );
    await state.editRemark();
    await state.submit();
    expect(sent).toHaveLength(1);
    expect(sent[0]!.type).toBe(7);
    // The content is a MobX array by now, yet its JSON text must equal that of the plain one.
    expect(sent[0]!.reason).toBe(JSON.stringify(written));
    const content = sent[0]!.order.toJson();
    // Unset keys are counted too, as null. The `color` argument is not among the fields of type 7,
    // so it adds no key.
    expect(Object.keys(content)).toHaveLength(19);
    expect(content).toMatchObject({ chattingRoomId: 'c2c_10002', summonId: null });
    // The cover is gone before the page changes, since submit() awaits the covered call first; the
    // toast comes last, after the navigation.
    expect(log).toEqual([
      'loading',
      'create',
      'loaded',
      'reopen /chatSetting {"chattingRoomId":"10002","chatType":1}',
      `toast ${SUBMITTED_TOAST}`,
    ]);
  });

  it.each([
    [T.SUGGESTIONS_AND_FEEDBACK, '建议与反馈不能为空'],
    [T.HUMAN_FACE_NUCLEAR_BODY_REVIEW, '投诉备注不可为空'],
    [T.SERVICE_ORDER, '投诉备注不可为空'],
  ])('an empty remark of %s is refused with %j and sends nothing', async (type, toast) => {
    // The editor is never opened here, so the content is still the initial empty list.
    const { state, log, sent } = form(type);
    await state.submit();
    expect(sent).toEqual([]);
    // The remark is checked inside the covered action, so the toast falls between the cover's two
    // entries.
    expect(log).toEqual(['loading', `toast ${toast}`, 'loaded']);
  });

  it.each([
    ['an answer without success', { create: () => Promise.resolve({ success: false }) }, 0],
    // The core has shown the lost connection: no second toast.
    ['a network failure', { create: () => Promise.reject(new ZekNetError({ failureKind: 'offline' })) }, 0],
    ['an unreadable answer', { create: () => Promise.reject(unreadableAnswer('CreateWorkOrder')) }, 1],
  ])('%s leaves the form where it is', async (_case, over, settled) => {
    const { state, log } = form(
      T.COMPLAINT_CALL,
      { summonId: 5001 },
      {
        editRemark: () => Promise.resolve({ document: written }),
        ...over,
      },
    );
    await state.editRemark();
    await state.submit();
    // No 'create' entry, because the overriding create does not log. What matters is that no
    // reopen, back or toast follows the cover.
    expect(log).toEqual(['loading', 'loaded']);
    expect(settledCount()).toBe(settled);
    expect(state.content).toEqual(written);
  });

  it('runs once while a submit is in flight', async () => {
    // Replaced by the promise's resolve once create runs, which keeps the request open until the
    // test ends it.
    let answer: (value: { success: boolean }) => void = () => undefined;
    const create = vi.fn(() => new Promise<{ success: boolean }>((resolve) => (answer = resolve)));
    const { state, log } = form(
      T.COMPLAINT_CALL,
      {},
      { create, editRemark: () => Promise.resolve({ document: written }) },
    );
    await state.editRemark();
    const first = state.submit();
    // The first call has set its flag before its first await, so this one returns at once.
    const second = state.submit();
    // Lets pending microtasks run so that create has been called; answering through the
    // placeholder would leave the first submit waiting forever.
    await Promise.resolve();
    answer({ success: true });
    await Promise.all([first, second]);
    expect(create).toHaveBeenCalledTimes(1);
    expect(log.filter((l) => l.startsWith('toast'))).toEqual([`toast ${SUBMITTED_TOAST}`]);
  });

  it('goes back when nothing lies below the form (opened from outside)', async () => {
    const { state, log } = form(
      T.COMPLAINT_CALL,
      {},
      { editRemark: () => Promise.resolve({ document: written }), pageBelow: () => undefined },
    );
    await state.editRemark();
    await state.submit();
    expect(log.slice(-2)).toEqual(['back', `toast ${SUBMITTED_TOAST}`]);
  });
});

describe("the form's route arguments", () => {
  // The text '9' passes the digits check and becomes the number 9. The value 99 belongs to no
  // type, so no field is read and the given summonId is dropped.
  it.each([
    ['the member', { userSupportTicketType: T.COMPLAINT_CALL, summonId: 9 }, T.COMPLAINT_CALL, 9],
    ['its value, as a link carries it', { userSupportTicketType: 4, summonId: '9' }, T.COMPLAINT_CALL, 9],
    ['an unknown value', { userSupportTicketType: 99, summonId: 9 }, undefined, undefined],
    ['nothing at all', undefined, undefined, undefined],
  ])('reads %s', (_, raw, type, summonId) => {
    const args = readArguments(raw, '/workOrderPage', readWorkOrderArguments);
    expect(args.type).toBe(type);
    // Only the keys of the ticket's type reach the ticket, each as its kind.
    expect(new WorkOrderPageState(args.type, args.context, {} as WorkOrderCalls).order.summonId).toBe(
      summonId,
    );
  });
});
