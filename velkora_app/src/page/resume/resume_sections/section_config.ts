import type { ZekDateTime } from 'zek_base';

import type { SourceType } from '../../../enum/media/source_type';
import type { RouteName } from '../../../route_arguments/route_names';

/** What every resume section entry carries: its server id and its period. */
export interface SectionEntry {
  id?: number | undefined;
  datePeriodStart?: ZekDateTime | undefined;
  datePeriodEnd?: ZekDateTime | undefined;
}

/** One row of a section editor's form, in the order the editor shows them. */
export type SectionEditorRow =
  | {
      kind: 'text';
      key: string;
      title: string;
      hint: string;
      /** Most characters; 20 unless given. */
      maxLength?: number | undefined;
      /** Most lines; one unless given. */
      lines?: number | undefined;
      /** The "*" before the title; shown unless false. */
      required?: boolean | undefined;
    }
  | { kind: 'region'; title: string }
  | { kind: 'fullTime'; title: string }
  | { kind: 'degree'; title: string }
  | { kind: 'period'; title: string; endPlaceholder: string }
  | {
      kind: 'pictures';
      key: string;
      title: string;
      source: SourceType;
      /** Most pictures; one unless given. */
      max?: number | undefined;
      /** Tiles in a row; one unless given. */
      columns?: number | undefined;
      /** The certificate note "不做展示，仅用于平台认证！" above the tiles; shown unless false. */
      note?: boolean | undefined;
    }
  /** One date (shown "yyyy-MM-dd"): the certificate's date of award. */
  | { kind: 'date'; title: string }
  /** The skill level grid: the four levels in one row. */
  | { kind: 'level'; title: string };

/** What the editor's checks and record builder read of the form. */
export interface SectionForm<T> {
  readonly record: T;
  readonly entryId: number | undefined;
  text(key: string): string;
  readonly fullTime: boolean;
  readonly periodStart: Date | undefined;
  readonly periodEnd: Date | undefined;
  /** The access URL of the row's first picture; none for an empty row or an empty link. */
  pictureLink(key: string): string | undefined;
  /** The access URLs of all the row's pictures in their order; empty links left out. */
  pictureLinks(key: string): string[];
  /** The one date of a date row; none when empty. */
  readonly date: Date | undefined;
  /**
   * What a date of the form sends: the entry's own value while the input still shows it, else
   * the picked calendar day (sent as that day at 00:00 wherever the phone is); none when empty.
   */
  sentDay(input: 'start' | 'end' | 'date'): ZekDateTime | undefined;
  /** The level the level grid holds. */
  readonly level: number | undefined;
}

/** A save check: the first that fails shows its message and nothing is sent. */
export interface SectionCheck<T> {
  message: string;
  failed: (form: SectionForm<T>) => boolean;
}

/**
 * One resume section's list page and editor: its routes and texts, its server calls, how its
 * cards and form read an entry, the checks before a save and how the saved record is built. The
 * section list page and the section editor are written once over this.
 */
export interface ResumeSectionConfig<T extends SectionEntry> {
  /** The list page's top bar: "工作历史". */
  title: string;
  editorRoute: RouteName;
  /** The editor's route argument that holds the entry to edit. */
  entryArgument: string;
  isEntry: (value: unknown) => value is T;
  empty: () => T;
  list: () => Promise<T[]>;
  create: (entry: T) => Promise<boolean>;
  update: (entry: T) => Promise<boolean>;
  remove: (id: number) => Promise<boolean>;
  /** The "是否公开" switch; a section without it shows neither the switch nor the grey band. */
  switchPublic?: ((isPublic: boolean) => Promise<boolean>) | undefined;
  /** The entry's keys that hold its region; a section without a region has no region row. */
  region?: { id: string & keyof T; name: string & keyof T } | undefined;
  card: {
    title: (entry: T) => string | undefined;
    /** The grey line of region and period; a card without it shows neither. */
    regionName?: ((entry: T) => string | undefined) | undefined;
    /** The whole description under the title, or none. */
    description?: ((entry: T) => string | undefined) | undefined;
    /** A tag between the title and the arrow (the skill level), or none. */
    tag?: ((entry: T) => { text: string; filled: boolean }) | undefined;
    /** The line under the detail line (the job title), or none. */
    line?: ((entry: T) => string | undefined) | undefined;
    /** The line under the pictures, in grey (the major), or none. */
    footLine?: ((entry: T) => string | undefined) | undefined;
    pictures: (entry: T) => (string | undefined)[];
  };
  editor: {
    title: (isNew: boolean) => string;
    mainText: (isNew: boolean) => string;
    rows: readonly SectionEditorRow[];
    /** The text inputs' start values of an edited entry, by row key. */
    texts: (entry: T) => Record<string, string | undefined>;
    fullTime?: ((entry: T) => boolean) | undefined;
    /** The stored picture links of an edited entry, by row key: one link, or a row's list. */
    pictures: (entry: T) => Record<string, string | readonly string[] | undefined>;
    /** The date row's start value of an edited entry. */
    date?: ((entry: T) => ZekDateTime | undefined) | undefined;
    /** The level grid's start value of an edited entry. */
    level?: ((entry: T) => number | undefined) | undefined;
    /** An empty stored link still gives a tile (else only a link with text does). */
    emptyLinkIsPicture: boolean;
    checks: readonly SectionCheck<T>[];
    build: (form: SectionForm<T>) => T;
  };
}

export const blankText = (text: string | undefined): boolean => text === undefined || text.trim() === '';

/** "yyyy/MM" of a date, the empty text for none. */
export function yearMonth(value: ZekDateTime | undefined): string {
  return value ? `${String(value.year).padStart(4, '0')}/${String(value.month).padStart(2, '0')}` : '';
}

/** A card's period: "2016/07 ~ 2020/12", an open end as "至今". */
export function periodText(entry: SectionEntry): string {
  const end = entry.datePeriodEnd ? yearMonth(entry.datePeriodEnd) : '至今';
  return `${yearMonth(entry.datePeriodStart)} ~ ${end}`;
}
