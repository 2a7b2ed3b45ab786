import type { ZekDateTime } from 'zek_base';

import type { SourceType } from '../../../../enum/upload/source_type';

/** What every resume section entry carries: its server id and its period. */
export interface SectionEntry {
  id?: number | undefined;
  datePeriodStart?: ZekDateTime | undefined;
  datePeriodEnd?: ZekDateTime | undefined;
}

/** One row of a section editor's form, in the order the editor shows them. */
export type SectionEditorRow =
  | { kind: 'text'; key: string; title: string; hint: string }
  | { kind: 'region'; title: string }
  | { kind: 'fullTime'; title: string }
  | { kind: 'degree'; title: string }
  | { kind: 'period'; title: string; endPlaceholder: string }
  | { kind: 'pictures'; key: string; title: string; source: SourceType };

/** What the editor's checks and record builder read of the form. */
export interface SectionForm<T> {
  readonly record: T;
  readonly entryId: number | undefined;
  text(key: string): string;
  readonly fullTime: boolean;
  readonly start: Date | undefined;
  readonly end: Date | undefined;
  /** The access URL of the row's first picture; none for an empty row or an empty link. */
  pictureLink(key: string): string | undefined;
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
  editorRoute: string;
  /** The editor's route argument that holds the entry to edit. */
  entryArgument: string;
  isEntry: (value: unknown) => value is T;
  empty: () => T;
  list: () => Promise<T[]>;
  create: (entry: T) => Promise<boolean>;
  update: (entry: T) => Promise<boolean>;
  remove: (id: number) => Promise<boolean>;
  switchPublic: (isPublic: boolean) => Promise<boolean>;
  /** The entry's keys that hold its region. */
  region: { id: string & keyof T; name: string & keyof T };
  card: {
    title: (entry: T) => string | undefined;
    regionName: (entry: T) => string | undefined;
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
    /** The stored picture links of an edited entry, by row key. */
    pictures: (entry: T) => Record<string, string | undefined>;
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
