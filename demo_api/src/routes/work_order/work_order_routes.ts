import { DemoCodes, DemoError, ok } from '../../envelope';
import type { DemoRoute } from '../../router';
import type { DemoStore } from '../../store';

/** The ticket types the platform takes, value → the type's name. */
const TICKET_TYPES: Readonly<Record<number, string>> = {
  1: '申请完成召唤被拒绝',
  2: '申请取消召唤被拒绝',
  3: '人脸核身人工审核',
  4: '召唤投诉',
  5: '投诉专属使者',
  6: '建议 & 反馈',
  7: '对话投诉',
  8: '投诉用户',
  9: '服务项目投诉',
  10: '宇宙投诉',
  11: '活动投诉',
  12: '动态投诉',
  13: '投诉服务订单',
};

/** What a ticket is about: the keys the server keeps, every one present, null when unset. */
const CONTEXT_KEYS = [
  'messengerId',
  'messengerNickName',
  'realName',
  'chattingRoomId',
  'summonId',
  'summonTitle',
  'idCardNumber',
  'faceIdOrderNo',
  'userId',
  'nickName',
  'goodAtId',
  'goodAtTitle',
  'metaverseId',
  'metaverseName',
  'activityId',
  'activityName',
  'momentId',
  'momentName',
  'serviceOrderId',
] as const;

interface DemoTicket {
  id: number;
  ownerId: number;
  ticketNo: string;
  type: number;
  /** The remark: the JSON text of its rich-text delta. */
  reason: string;
  content: Record<string, unknown>;
  /** 0 pending, 1 in progress, 2 finished. */
  status: number;
  applyTime: string;
}

const shanghaiTime = (ms: number) => new Date(ms + 8 * 3600_000).toISOString().slice(0, 19).replace('T', ' ');

const emptyContext = () => Object.fromEntries(CONTEXT_KEYS.map((k) => [k, null])) as Record<string, unknown>;

/** 林小满 has one suggestion the messengers are working on. */
function seedTickets(): Map<number, DemoTicket> {
  const first: DemoTicket = {
    id: 70001,
    ownerId: 10001,
    ticketNo: 'GD202612200001',
    type: 6,
    reason: JSON.stringify([{ insert: '希望召唤大厅可以按距离排序，方便找到附近的服务者。\n' }]),
    content: emptyContext(),
    status: 1,
    applyTime: '2026-12-20 10:24:36',
  };
  return new Map([[first.id, first]]);
}

const tickets = (store: DemoStore) => store.table('workOrder.tickets', seedTickets);

/** True when the delta's JSON text holds some text or a picture, not only line breaks. */
function hasRemark(reason: unknown): reason is string {
  if (typeof reason !== 'string') return false;
  let ops: unknown;
  try {
    ops = JSON.parse(reason);
  } catch {
    return false;
  }
  if (!Array.isArray(ops)) return false;
  return ops.some((op: unknown) => {
    if (op === null || typeof op !== 'object') return false;
    const insert = (op as { insert?: unknown }).insert;
    if (typeof insert === 'string') return insert.trim() !== '';
    return insert !== null && typeof insert === 'object';
  });
}

/** The context as the server keeps it: the known keys with their scalar values, null otherwise. */
function contextOf(raw: unknown): Record<string, unknown> {
  if (raw === null || typeof raw !== 'object' || Array.isArray(raw))
    throw new DemoError(DemoCodes.badParameter, 'content 格式错误');
  const given = raw as Record<string, unknown>;
  const out = emptyContext();
  for (const key of CONTEXT_KEYS) {
    const value = given[key];
    if (typeof value === 'string' || typeof value === 'number') out[key] = value;
  }
  return out;
}

/** Support tickets (work orders): filing one and reading one's own back. */
export const workOrderRoutes: DemoRoute[] = [
  {
    method: 'POST',
    path: '/userSupportTicket/create',
    handle(ctx) {
      const me = ctx.requireUser();
      const type = ctx.body['type'];
      if (typeof type !== 'number' || TICKET_TYPES[type] === undefined)
        throw new DemoError(DemoCodes.badParameter, '工单类型不正确');
      const reason = ctx.body['reason'];
      if (!hasRemark(reason)) throw new DemoError(DemoCodes.badParameter, '备注不能为空');
      const content = contextOf(ctx.body['content']);
      const table = tickets(ctx.store);
      const id = Math.max(70000, ...table.keys()) + 1;
      const now = Date.now();
      const ticket: DemoTicket = {
        id,
        ownerId: me.userId,
        ticketNo: `GD${shanghaiTime(now).slice(0, 10).replaceAll('-', '')}${String(id % 10000).padStart(4, '0')}`,
        type,
        reason,
        content,
        status: 0,
        applyTime: shanghaiTime(now),
      };
      table.set(id, ticket);
      return ok(id);
    },
  },
  {
    method: 'GET',
    path: '/userSupportTicket/queryDetail',
    handle(ctx) {
      const me = ctx.requireUser();
      const raw = ctx.query.get('ticketId') ?? '';
      if (!/^\d+$/.test(raw)) throw new DemoError(DemoCodes.badParameter, 'ticketId 不能为空');
      const ticket = tickets(ctx.store).get(Number(raw));
      // Another user's ticket is answered as no ticket at all, so ids reveal nothing.
      if (!ticket || ticket.ownerId !== me.userId) throw new DemoError(DemoCodes.notFound, '工单不存在');
      return ok({
        ticketNo: ticket.ticketNo,
        orderNo: null,
        reason: ticket.reason,
        responseTime: null,
        applyTime: ticket.applyTime,
        fromType: null,
        type: ticket.type,
        status: ticket.status,
        typeName: TICKET_TYPES[ticket.type],
        remarks: null,
        videoLink: null,
      });
    },
  },
];
