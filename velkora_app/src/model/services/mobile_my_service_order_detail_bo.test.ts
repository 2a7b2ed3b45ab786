/*
 * Checks the service order models together: which number types they accept, which input fails, and
 * which Chinese texts their status codes give. The detail and the list row share one status text
 * function, so a single table covers both. The cancellation record has two texts, one for the
 * platform and one for the provider, which are checked side by side.
 */
import { ModelReadError } from 'zek_base';

import { AuditCancelStatusBo } from './audit_cancel_status_bo';
import { MobileMyServiceOrderDetailBo, serviceOrderStatusText } from './mobile_my_service_order_detail_bo';
import { MobileMyServiceOrderListBo } from './mobile_my_service_order_list_bo';
import { MobileMyServiceOrderMomentsListBo } from './mobile_my_service_order_moments_list_bo';

describe('service order records', () => {
  it('reads a whole-number ratio in the detail as the real it is', () => {
    const d = MobileMyServiceOrderDetailBo.fromJson({ advanceRatio: 30, number: 2.5, progress: 0 });
    expect(d.advanceRatio).toBe(30);
    expect(d.number).toBe(2.5);
    // Three keys were read but twenty are written, because toJson lists each field whether it is
    // set or not.
    expect(Object.keys(d.toJson())).toHaveLength(20);
  });

  // Each read is wrapped in a function so that it throws inside expect. The quantity 2.5 fails
  // here though the detail above accepts it: the row reads a whole number, the detail a real.
  it.each([
    ['a detail whose price is a text', () => MobileMyServiceOrderDetailBo.fromJson({ price: '1500' })],
    ['a detail whose progress is a text', () => MobileMyServiceOrderDetailBo.fromJson({ progress: '1' })],
    ['a list row whose quantity is not whole', () => MobileMyServiceOrderListBo.fromJson({ number: 2.5 })],
    [
      'a timeline entry whose time is a number',
      () => MobileMyServiceOrderMomentsListBo.fromJson({ momentTime: 1 }),
    ],
  ])('fails for %s', (_name, read) => {
    expect(read).toThrow(ModelReadError);
  });

  // Codes 3 and 4 share one text; 5, -1 and a missing status fall back to the empty text and do
  // not throw.
  it.each([
    [0, '待开始'],
    [1, '进行中'],
    [2, '已完成'],
    [3, '已取消'],
    [4, '已取消'],
    [5, ''],
    [-1, ''],
    [undefined, ''],
  ])('status %s reads "%s"', (status, text) => {
    expect(serviceOrderStatusText(status)).toBe(text);
    expect(MobileMyServiceOrderListBo.fromJson({ status }).statusText).toBe(text);
  });

  // In these rows the platform side has a text only at 0. Once it is 1, the receiver side takes
  // over: 0 waiting, 1 agreed, 2 refused.
  it.each([
    [{ platformAudit: 0 }, '待平台同意取消', ''],
    [{ platformAudit: 1, receiverAudit: 0 }, '', '待接单人同意取消'],
    [{ platformAudit: 1, receiverAudit: 1 }, '', '已同意'],
    [{ platformAudit: 1, receiverAudit: 2 }, '', '已拒绝'],
    [{ platformAudit: 2, receiverAudit: 3 }, '', ''],
    [{}, '', ''],
  ])('a cancellation %j reads "%s" / "%s"', (json, platform, receiver) => {
    const s = AuditCancelStatusBo.fromJson(json);
    expect(s.platformAuditText).toBe(platform);
    expect(s.receiverAuditText).toBe(receiver);
  });
});
