import { activityOrderJson, orderAmount, orderTicketsOf } from '../../activity/activity_orders';
import { activitiesOf, type DemoActivity, type DemoActivityOrder } from '../../activity/activity_store';
import { chinaText } from '../../china_time';
import { bodyInt, pageOf } from '../../demo_paging';
import { demoAvatarOf, demoPerson } from '../../demo_people';
import { ok } from '../../envelope';
import type { DemoRoute } from '../../router';
import type { DemoStore } from '../../store';
import { hostedActivityOf, soldOrders } from '../../universe/hosted_activities';

/** Where an exported order file is served; its name is the export's one-time ticket. */
export const ORDER_EXPORT_PATH = '/demo/activity/orderExport';

/** How long an export link stays valid. */
const EXPORT_LIFETIME_MS = 10 * 60_000;

const REFUSAL = '只有宇宙主或合伙人可以查看！';

/** An order as the organiser reads it: the activity's card fields with the buyer, their phone and answers. */
function saleOrderJson(store: DemoStore, order: DemoActivityOrder): Record<string, unknown> {
  const row = activityOrderJson(store, order);
  const buyer = demoPerson(order.userId);
  return {
    ...row,
    userId: String(order.userId),
    nickName: buyer?.nickname ?? `迈途用户${order.userId}`,
    profilePictureLink: demoAvatarOf(order.userId),
    level: buyer?.level ?? null,
    phoneNumber: buyer?.phone || null,
    contacts: null,
    visibleInformation: null,
  };
}

interface DemoOrderExport {
  activityId: number;
  expiresAt: number;
}

function exportsOf(store: DemoStore): Record<string, DemoOrderExport> {
  return store.table('activity.orderExports', () => ({}) as Record<string, DemoOrderExport>);
}

function exportTicket(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * One CSV cell: quoted, its quotes doubled, and a text a spreadsheet would take for a formula
 * ("=", "+", "-", "@", or a tab or return before one) led by an apostrophe so it stays text.
 */
export function csvCell(value: string): string {
  const text = /^[=+\-@\t\r]/.test(value) ? `'${value}` : value;
  return `"${text.replace(/"/g, '""')}"`;
}

/** The answers of one order as one text: "key：value" per entry, a form per line. */
function answersText(userInfo: string | undefined): string {
  let forms: unknown;
  try {
    forms = JSON.parse(userInfo ?? '[]');
  } catch {
    return '';
  }
  if (!Array.isArray(forms)) return '';
  return forms
    .filter((form): form is unknown[] => Array.isArray(form))
    .map((form) =>
      form
        .map((entry) => {
          const e = (entry ?? {}) as { key?: unknown; value?: unknown };
          return `${typeof e.key === 'string' ? e.key : ''}：${typeof e.value === 'string' ? e.value : ''}`;
        })
        .join('；'),
    )
    .join('\n');
}

/** The exported file: a header and one line per sold order. */
export function orderCsv(store: DemoStore, activity: DemoActivity): string {
  const header = ['订单号', '购票人', '手机号', '票种', '张数', '金额（元）', '下单时间', '报名信息'];
  const lines = soldOrders(store, activity.id).map((o) => {
    const row = activityOrderJson(store, o);
    const buyer = demoPerson(o.userId);
    return [
      String(row.currentOrderNo),
      buyer?.nickname ?? `迈途用户${o.userId}`,
      buyer?.phone ?? '',
      typeof row.ticketsName === 'string' ? row.ticketsName : '',
      String(orderTicketsOf(o).length),
      orderAmount(store, o).toFixed(2),
      String(row.orderTime),
      answersText(o.userInfo),
    ];
  });
  return [header, ...lines].map((cells) => cells.map(csvCell).join(',')).join('\r\n') + '\r\n';
}

/** An activity's sale orders for its organisers: twenty a page with the buyers' answers, and their export. */
export const activitySaleOrderRoutes: readonly DemoRoute[] = [
  {
    method: 'POST',
    path: '/activity/queryActicityOrderPageList',
    handle(ctx) {
      const activity = hostedActivityOf(ctx, bodyInt(ctx, 'activityId'), REFUSAL);
      const rows = soldOrders(ctx.store, activity.id).map((o) => saleOrderJson(ctx.store, o));
      return ok(pageOf(ctx, rows, 9999));
    },
  },
  {
    method: 'POST',
    path: '/activity/exportActivityList',
    handle(ctx) {
      const activity = hostedActivityOf(ctx, bodyInt(ctx, 'activityId'), REFUSAL);
      const ticket = exportTicket();
      const now = Date.now();
      const exports = exportsOf(ctx.store);
      for (const [key, e] of Object.entries(exports)) if (e.expiresAt < now) delete exports[key];
      exports[ticket] = { activityId: activity.id, expiresAt: now + EXPORT_LIFETIME_MS };
      ctx.store.changed();
      return ok(`${new URL(ctx.request.url).origin}${ORDER_EXPORT_PATH}/${ticket}.csv`);
    },
  },
  {
    method: 'GET',
    path: `${ORDER_EXPORT_PATH}/:file`,
    handle(ctx) {
      const file = new URL(ctx.request.url).pathname.slice(ORDER_EXPORT_PATH.length + 1);
      const found = /^([0-9a-f]{32})\.csv$/.exec(file);
      const entry = found ? exportsOf(ctx.store)[found[1]!] : undefined;
      const activity = entry && activitiesOf(ctx.store).find((a) => a.id === entry.activityId);
      if (!entry || entry.expiresAt < Date.now() || !activity)
        return new Response('Not Found', { status: 404, headers: { 'access-control-allow-origin': '*' } });
      const name = `${activity.name}-订单-${chinaText(Date.now()).slice(0, 10)}.csv`;
      // A byte-order mark first, so a spreadsheet reads the Chinese text as UTF-8.
      return new Response(`\uFEFF${orderCsv(ctx.store, activity)}`, {
        headers: {
          'access-control-allow-origin': '*',
          'content-type': 'text/csv; charset=utf-8',
          'content-disposition': `attachment; filename*=UTF-8''${encodeURIComponent(name)}`,
        },
      });
    },
  },
];
