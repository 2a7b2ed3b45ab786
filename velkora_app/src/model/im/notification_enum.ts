import type { NotificationStyleTypeEnum } from '../../enum/im/notification_style_type_enum';
import type { NotificationKindSpec } from './notification_kind';
import { ESCORT_NOTIFICATION_KINDS } from './notification_kinds_escort';
import { PLATFORM_NOTIFICATION_KINDS } from './notification_kinds_platform';
import { QUOTATION_NOTIFICATION_KINDS } from './notification_kinds_quotation';
import { SUMMON_NOTIFICATION_KINDS } from './notification_kinds_summon';
import type { NotificationOptions } from './notification_options';
import { isTrustedSender } from './platform_sender';

/** One kind of platform notification: a constant, process-wide value of the registry. */
export class NotificationEnumMember {
  readonly id: number;
  readonly label: string;
  readonly notificationStyleType: NotificationStyleTypeEnum;
  readonly notificationOptions: NotificationOptions;
  /** An incoming message of this kind that carries a "summonId" refreshes that summon's open detail. */
  readonly isRefreshDetails: boolean;

  constructor(
    readonly name: string,
    /** Position in declaration order. */
    readonly index: number,
    spec: NotificationKindSpec,
  ) {
    this.id = spec.id;
    this.label = spec.label;
    this.notificationStyleType = spec.notificationStyleType;
    this.notificationOptions = spec.notificationOptions;
    this.isRefreshDetails = spec.isRefreshDetails;
    Object.freeze(this);
  }

  toString(): string {
    return (
      `{id: ${this.id},label: '${this.label}', notificationStyleType: ${String(this.notificationStyleType)}, ` +
      `notificationOptions: ${String(this.notificationOptions)},isRefreshDetails: ${this.isRefreshDetails}}`
    );
  }
}

const SPECS = {
  ...SUMMON_NOTIFICATION_KINDS,
  ...QUOTATION_NOTIFICATION_KINDS,
  ...ESCORT_NOTIFICATION_KINDS,
  ...PLATFORM_NOTIFICATION_KINDS,
};

export interface NotificationRegistry {
  /** Every kind in declaration order. */
  readonly values: readonly NotificationEnumMember[];
  /** The kinds whose messages refresh an open summon detail. */
  readonly refreshDetailMembers: readonly NotificationEnumMember[];
  /** The first kind whose id equals `id` (a message's "notificationType"); none otherwise. */
  idToEnum(id: unknown): NotificationEnumMember | undefined;
  byName(name: string): NotificationEnumMember | undefined;
}

function buildRegistry(): {
  readonly [K in keyof typeof SPECS]: NotificationEnumMember;
} & NotificationRegistry {
  const members = Object.entries(SPECS).map(([name, spec], i) => new NotificationEnumMember(name, i, spec));
  const byId = new Map<number, NotificationEnumMember>();
  for (const m of members) if (!byId.has(m.id)) byId.set(m.id, m);
  const registry: NotificationRegistry = {
    values: Object.freeze(members),
    refreshDetailMembers: Object.freeze(members.filter((m) => m.isRefreshDetails)),
    idToEnum: (id) => (typeof id === 'number' ? byId.get(id) : undefined),
    byName: (name) => members.find((m) => m.name === name),
  };
  const named = Object.fromEntries(members.map((m) => [m.name, m]));
  return Object.freeze({ ...named, ...registry }) as ReturnType<typeof buildRegistry>;
}

/** The registry of the kinds of platform notification, keyed by member name. */
export const NotificationEnum = buildRegistry();
export type NotificationEnum = NotificationEnumMember;

/**
 * The kind of a notification message, but only from one of the platform's own senders: anything
 * else carrying the same payload is not a platform notification and is drawn as plain text.
 */
export function trustedNotificationKind(
  notificationType: unknown,
  senderId: string | null | undefined,
  platformSenderIds: ReadonlySet<string> | readonly string[],
): NotificationEnumMember | undefined {
  return isTrustedSender(senderId, platformSenderIds)
    ? NotificationEnum.idToEnum(notificationType)
    : undefined;
}
