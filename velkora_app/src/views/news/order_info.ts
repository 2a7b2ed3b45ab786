import { buildSettings } from '../../config/build_settings';

/** The tag of the customer-service conversation, which leads the messages tab on its own card. */
export const SERVICE_ORDER_TAG = '客服';

/** One class of the conversation list: which conversation ids it catches and how its rows look. */
export class OrderInfo {
  constructor(
    /** A prefix of conversation ids. */
    readonly orderKey: string,
    /** When not empty, these are the prefixes and `orderKey` is not consulted. */
    readonly orderKeyList: readonly string[] | undefined,
    readonly orderLabel: string,
    /** 1: the row shows the plain avatar. */
    readonly order: number,
    readonly accurateOrder: number,
    /** The tag rows of this class show; empty for none. */
    readonly orderTag: string,
  ) {}

  /** Whether a conversation id belongs to this class; the default class (no prefix) takes every id. */
  matches(conversationId: string): boolean {
    const prefixes = this.orderKeyList && this.orderKeyList.length > 0 ? this.orderKeyList : [this.orderKey];
    return prefixes.some((prefix) => conversationId.startsWith(prefix));
  }

  /** What the debug log shows of it. */
  toString(): string {
    const list = this.orderKeyList ? `[${this.orderKeyList.join(', ')}]` : 'null';
    return (
      `OrderInfo{orderKey: ${this.orderKey}, orderKeyList: ${list}, orderLabel: ${this.orderLabel}, ` +
      `order: ${this.order}, accurateOrder: ${this.accurateOrder}, orderTag: ${this.orderTag}}`
    );
  }
}

/** The class of whatever no row catches: universe groups and anything unknown. */
export const DEFAULT_ORDER_INFO = new OrderInfo('', undefined, '其他消息', 5, 1, '');

/**
 * The fixed, ordered table of classes; a conversation takes the first that matches. Messenger
 * (customer-service) one-to-one ids come before the plain one-to-one row, and an activity group
 * is caught also when the IM service holds it as a Community group ("@TGS#_" in front).
 */
export function orderInfoList(): readonly OrderInfo[] {
  return [
    new OrderInfo('c2c_messenger_', undefined, '', 1, 1, SERVICE_ORDER_TAG),
    new OrderInfo('group_2', undefined, '', 1, 2, '企业'),
    // The platform's summon groups carry the app's name in their tag.
    new OrderInfo('group_1', undefined, '来自召唤', 2, 1, `${buildSettings().appName}任务`),
    new OrderInfo('group_4', undefined, '来自召唤', 2, 1, ''),
    new OrderInfo('group_0', undefined, '来自召唤', 2, 1, '服务群'),
    new OrderInfo('group_5', ['group_@TGS#_5', 'group_5'], '来自活动', 3, 1, ''),
    new OrderInfo('c2c_', undefined, '来自鹏友', 4, 1, ''),
  ];
}

/** The class of a conversation id: the first row that matches, else the default class. */
export function orderInfoOf(
  conversationId: string,
  table: readonly OrderInfo[] = orderInfoList(),
): OrderInfo {
  return table.find((info) => info.matches(conversationId)) ?? DEFAULT_ORDER_INFO;
}
