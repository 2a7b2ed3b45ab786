import { formatDatePattern, serverTime, serverTimeShown } from 'zek_base';
import { MultiLinkedData } from 'zek_design';

import { UniverseEventTypeEnum } from '../../../enum/universe/universe_event_type_enum';
import type { EventRecordType } from '../../../model/universe/event_record_type';

/** One month of the log: "yyyy-MM", or '' for the events whose time cannot be read. */
export interface EventMonthGroup {
  month: string;
  records: EventRecordType[];
}

/** The month key "yyyy-MM" of a "yyyy-MM-dd HH:mm:ss" time; undefined when it cannot be read. */
export function eventMonth(createdAt: string | undefined): string | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})(?:[ T]\d{2}:\d{2}(?::\d{2})?)?$/.exec(createdAt?.trim() ?? '');
  if (!match) return undefined;
  const month = Number(match[2]);
  const day = Number(match[3]);
  if (month < 1 || month > 12 || day < 1 || day > 31) return undefined;
  const at = /[ T]/.test(match[0]) ? serverTime(match[0]) : undefined;
  return at === undefined ? `${match[1]}-${match[2]}` : formatDatePattern(at.toDate(), 'yyyy-MM');
}

/**
 * The records by month: groups in the order their first event arrived, each keeping its events in
 * arrival order. Events without a readable time share one group without a month.
 */
export function groupByMonth(records: readonly EventRecordType[]): EventMonthGroup[] {
  const groups = new Map<string, EventMonthGroup>();
  for (const record of records) {
    const month = eventMonth(record.createdAt) ?? '';
    let group = groups.get(month);
    if (!group) {
      group = { month, records: [] };
      groups.set(month, group);
    }
    group.records.push(record);
  }
  return [...groups.values()];
}

/** "2026-05" → "2026 年 05 月"; the group without a month has no title. */
export function monthTitle(month: string): string {
  const [year, mm] = month.split('-');
  return month === '' ? '' : `${year} 年 ${mm} 月`;
}

/** The time of an event as the log shows it, in the phone's zone: "2026/05/01 09:30:00". */
export const eventTime = (createdAt: string | undefined): string =>
  serverTimeShown(createdAt, '/').replaceAll('-', '/');

/** What the log says under the operator: by type, and only an unknown type shows its remarks. */
export function eventDescription(record: EventRecordType): { text: string; remarks?: string } {
  const type = record.type;
  if (type === UniverseEventTypeEnum.ADD_PARTNER)
    return { text: `添加 ${record.operatedNickName ?? ''} 成为合伙人 ` };
  if (type === UniverseEventTypeEnum.DELETE_PARTNER) return { text: '删除合伙人 ' };
  if (type !== undefined) return { text: type.label };
  const remarks = record.remarks?.trim() ? record.remarks : undefined;
  return remarks === undefined ? { text: '' } : { text: '', remarks };
}

const E = UniverseEventTypeEnum;

/** The type filter's two columns: who may cause the event, then the event types, in this order. */
export const EVENT_TYPE_GROUPS: readonly {
  group: number;
  name: string;
  types: readonly UniverseEventTypeEnum[];
}[] = [
  {
    group: 1,
    name: '限宇宙管理员',
    types: [
      E.ONSHELF_UNIVERSE,
      E.OFFSHELF_UNIVERSE,
      E.DELETE_UNIVERSE,
      E.ADD_PARTNER,
      E.DELETE_PARTNER,
      E.ALTEROWNER_UNIVERSE,
      E.CREATE_UNIVERSE,
      E.CREATE_ALBUM,
      E.FORBIDDEN_SPEAK,
      E.ENABLE_SPEAK,
      E.FORBIDDEN_MOMENT,
      E.ENABLE_MOMENT,
      E.DELETE_ALBUM,
    ],
  },
  {
    group: 2,
    name: '所有宇宙居民',
    types: [E.JOIN_THE_UNIVERSE, E.EXIT_THE_UNIVERSE, E.RELEASE_FEED, E.JOIN_ACTIVITY, E.JOINOUT_ACTIVITY],
  },
];

/** The linked picker's tree; a group's value is its negative number, so no type is taken for it. */
export function eventTypeTree(): MultiLinkedData<number>[] {
  return EVENT_TYPE_GROUPS.map(
    (g) =>
      new MultiLinkedData(
        g.name,
        -g.group,
        undefined,
        g.types.map((t) => new MultiLinkedData(t.label, t.value)),
      ),
  );
}

/** The picker's preselection for a filter: its group, then the type; nothing without a filter. */
export function eventTypeSelection(type: number | undefined): number[] {
  const member = UniverseEventTypeEnum.valueToEnum(type);
  return member === undefined ? [] : [-member.group, member.value];
}

/** The type the picker confirmed: the second column's value, or none when it holds no type. */
export function pickedEventType(selected: readonly (number | undefined)[]): number | undefined {
  const value = selected[1];
  return UniverseEventTypeEnum.valueToEnum(value)?.value;
}
