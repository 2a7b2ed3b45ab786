import type { ZekDateTime } from 'zek_base';

import { ActivityModeEnum } from '../../enum/activity/activity_mode_enum';
import { ActivityOrderStatusEnum } from '../../enum/activity/activity_order_status_enum';
import { ActivityStatusEnum } from '../../enum/activity/activity_status_enum';
import type { ActivityCardClassMo } from '../../model/activity/activity_card_class_mo';
import type { RouteTo } from '../../route_arguments/route_arguments';

/** 1: an activity; 2: a ticket order; 3: any other use (never marked ended). */
export type ActivityCardType = 1 | 2 | 3;

export const COVER_SIZE = { width: 127, height: 170 } as const;
export const COMPACT_COVER_SIZE = { width: 109, height: 150 } as const;

/** Where the map opens for a session without usable coordinates (longitude, latitude). */
export const DEFAULT_LONLAT = { longitude: 113.1017375, latitude: 22.93212254 } as const;

export const SALE_ORDER_LIST_ROUTE = '/activitySaleOrderList';

/** Adds a storage-service query to a picture link, after "&" when the link already has a query. */
export function withStorageQuery(link: string, query: string): string {
  return `${link}${link.includes('?') ? '&' : '?'}${query}`;
}

const oneDecimal = (n: number): string => n.toFixed(1);

/** The cover as a thumbnail of twice its drawn size. */
export function coverThumbnail(link: string, compact: boolean): string {
  const size = compact ? COMPACT_COVER_SIZE : COVER_SIZE;
  return withStorageQuery(
    link,
    `imageMogr2/auto-orient/thumbnail/!${oneDecimal(size.width * 2)}x${oneDecimal(size.height * 2)}r`,
  );
}

const WEEKDAYS = ['周一', '周二', '周三', '周四', '周五', '周六', '周日'];
const pad = (n: number): string => String(n).padStart(2, '0');

/** "MM/dd 周X HH:mm" in the current year, else "yyyy/MM/dd 周X HH:mm". */
export function formatSessionStart(start: ZekDateTime, now: Date = new Date()): string {
  const t = start.toLocal();
  const date = `${pad(t.month)}/${pad(t.day)}`;
  const day = t.year === now.getFullYear() ? date : `${t.year}/${date}`;
  return `${day} ${WEEKDAYS[t.weekday - 1]} ${pad(t.hour)}:${pad(t.minute)}`;
}

export function isEnded(cardType: ActivityCardType, status: number | undefined): boolean {
  if (cardType === 2) return status === ActivityOrderStatusEnum.ENDED.value;
  if (cardType === 1) return status === ActivityStatusEnum.ENDED.value;
  return false;
}

/** The label of the status strip; none for an unknown or missing status. */
export function statusLabel(cardType: ActivityCardType, status: number | undefined): string | undefined {
  if (status === undefined) return undefined;
  const table = cardType === 2 ? ActivityOrderStatusEnum : ActivityStatusEnum;
  return table.values.find((m) => m.value === status)?.label;
}

/** Longitude first, latitude second; anything but two numbers gives the default point. */
export function parseLonlat(lonlat: string | undefined): { longitude: number; latitude: number } {
  const parts = (lonlat ?? '').split(',').map((p) => p.trim());
  if (parts.length === 2 && parts.every((p) => p !== '')) {
    const [longitude, latitude] = parts.map(Number) as [number, number];
    if (Number.isFinite(longitude) && Number.isFinite(latitude)) return { longitude, latitude };
  }
  return { ...DEFAULT_LONLAT };
}

export type CardRoute = RouteTo<'/purchaseOrder' | '/activityHome'>;

/** Where a tap on the card leads; nothing on an organiser's sale orders, nor for a card without its id. */
export function cardTapRoute(
  cardType: ActivityCardType,
  id: number | undefined,
  currentRoute: string | undefined,
): CardRoute | undefined {
  if (currentRoute === SALE_ORDER_LIST_ROUTE || id === undefined) return undefined;
  if (cardType === 2) return { name: '/purchaseOrder', arguments: { id } };
  return { name: '/activityHome', arguments: { activityId: id } };
}

/** The tags under the name: co-named, several sessions, the type. */
export function cardTags(card: ActivityCardClassMo): string[] {
  const tags: string[] = [];
  if ((card.metaverseIds ?? []).length > 0) tags.push('联名');
  if ((card.venues ?? []).length > 1) tags.push('多场次');
  if ((card.typeName ?? '').trim() !== '') tags.push(card.typeName!);
  return tags;
}

export const isOnline = (card: ActivityCardClassMo): boolean => card.mode === ActivityModeEnum.online;

/** A number the dialler may be handed as it is: digits, "+", "-" and blanks only. */
export const isDialable = (phone: string): boolean => /^[0-9+\- ]+$/.test(phone) && /[0-9]/.test(phone);
