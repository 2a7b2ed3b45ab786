/*
 * Files support tickets through the app's DAO and reads them back, covering the accepted case,
 * another user's access and the refused input. The store is restored and the same user signed in
 * before each test.
 */
import { WorkOrderDao } from 'velkora_app/src/http/dao/work_order_dao';
import { CreateWorkOrder } from 'velkora_app/src/http/params/create_work_order';

import { DEMO_USER } from '../../demo_people';
import { demoTestServer } from '../../test_server';
import { refusalOf } from '../shared/shown_refusal';

const { store, signIn } = demoTestServer();

const fresh = store.snapshot();
beforeEach(async () => {
  store.load(fresh);
  await signIn(DEMO_USER.linXiaoman);
});

/**
 * The text ends in a line break but has words before it, so it counts as a remark; the detail must
 * return it unchanged.
 */
const remark = JSON.stringify([{ insert: '对方在对话中多次辱骂我\n' }]);

describe('support tickets', () => {
  it('keeps a filed ticket for its signer, pending, with a number and its time, and reads it back', async () => {
    const answer = await WorkOrderDao.createUserSupportTicket(
      new CreateWorkOrder({ chattingRoomId: 'c2c_10002' }),
      remark,
      7,
    );
    expect(answer.success).toBe(true);
    const id = answer.data as number;
    const detail = await WorkOrderDao.getUserSupportTicketDetail(id);
    expect(detail).toMatchObject({ reason: remark, type: 7, status: 0, typeName: '对话投诉' });
    // Twelve digits: eight for the date and four for the end of the id, so ticket 70002 ends in
    // 0002.
    expect(detail.ticketNo).toMatch(/^GD\d{12}$/);
    expect(detail.applyTime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    // Another user cannot read it, not even to learn that it exists.
    await signIn(DEMO_USER.zhouZhiyuan);
    expect((await refusalOf(WorkOrderDao.getUserSupportTicketDetail(id)))?.message).toBe('工单不存在');
  });

  // Each row has one fault only: type 14 comes with a valid remark, and the bad remarks come with
  // the valid type 6.
  it.each([
    { case: 'a type not listed', type: 14, reason: remark, message: '工单类型不正确' },
    { case: 'an empty delta', type: 6, reason: '[]', message: '备注不能为空' },
    { case: 'only a line break', type: 6, reason: '[{"insert":"\\n"}]', message: '备注不能为空' },
    { case: 'a reason that is no delta', type: 6, reason: 'hello', message: '备注不能为空' },
  ])('refuses $case and keeps nothing', async ({ type, reason, message }) => {
    // Copies the keys into an array, since the live map would show later additions on both sides
    // of the comparison.
    const before = [...store.table('workOrder.tickets', () => new Map()).keys()];
    const error = await refusalOf(WorkOrderDao.createUserSupportTicket(new CreateWorkOrder(), reason, type));
    expect(error?.message).toBe(message);
    expect([...store.table('workOrder.tickets', () => new Map()).keys()]).toEqual(before);
  });
});
