import type { ReactNode } from 'react';

/** What an entry of the A-Z list offers. */
export interface ISuspensionBean {
  /** This entry opens its group and shows the group's section header. */
  isShowSuspension: boolean;
  readonly name: string;
  /** The group tag: one letter "A" to "Z", or "#". */
  readonly groupTag: string;
}

/** The header block at the top of the list; a height of 0 shows none. */
export interface AzListViewHeader {
  height: number;
  tag: string;
  builder: () => ReactNode;
}

/** One report of the index bar: the touched tag and whether the finger is down. */
export class IndexBarDetails {
  tag = '';
  pressed = false;
}

/** Every row is 50 high; a row that opens a group carries its 40-high section header above it. */
export const azRowHeight = 50;
export const azSectionHeaderHeight = 40;
export const azGroupRowHeight = azRowHeight + azSectionHeaderHeight;

const byTag = (a: ISuspensionBean, b: ISuspensionBean): number => {
  const x = a.groupTag;
  const y = b.groupTag;
  // Equal tags keep their order (the sort is stable), so a group keeps the order it was given in.
  if (x === y) return 0;
  if (x === '@' || y === '#') return -1;
  if (x === '#' || y === '@') return 1;
  return x < y ? -1 : 1;
};

export const SuspensionUtil = {
  /** Sorts by tag in place: "@" before every other tag, "#" after every other, the rest as text. */
  sortListBySuspensionTag<T extends ISuspensionBean>(list: T[]): void {
    if (list.length === 0) return;
    list.sort(byTag);
  },

  /** The tags in list order, each cut to two characters, a run of equal tags given once. */
  getTagIndexList(list: readonly ISuspensionBean[]): string[] {
    const tags: string[] = [];
    let previous: string | undefined;
    for (const entry of list) {
      const tag = entry.groupTag.length > 2 ? entry.groupTag.slice(0, 2) : entry.groupTag;
      if (tag !== previous) {
        tags.push(tag);
        previous = tag;
      }
    }
    return tags;
  },

  /** Marks every entry whose tag differs from the one before it (the first always) as opening a group. */
  setShowSuspensionStatus(list: readonly ISuspensionBean[]): void {
    let previous: string | undefined;
    list.forEach((entry, i) => {
      entry.isShowSuspension = i === 0 || entry.groupTag !== previous;
      previous = entry.groupTag;
    });
  },
};

/** A group of the list and the scroll offset at which its section header starts. */
export interface AzSection {
  tag: string;
  offset: number;
}

/**
 * The sections of the list: the header block ("#" at 0), then one per group at the offset where
 * its first row starts. A trailing "#" group is a section of its own, so the floating header
 * shows "#" over it.
 */
export function azSections(data: readonly ISuspensionBean[], headerHeight: number): AzSection[] {
  const sections: AzSection[] = [{ tag: '#', offset: 0 }];
  let offset = headerHeight;
  let previous: string | undefined;
  data.forEach((entry, i) => {
    if (i === 0 || entry.groupTag !== previous) {
      sections.push({ tag: entry.groupTag, offset });
      offset += azGroupRowHeight;
    } else {
      offset += azRowHeight;
    }
    previous = entry.groupTag;
  });
  return sections;
}

/** Where a touch of the index bar's tag jumps: the first section with that tag (so "#" is the top). */
export function azTagOffsets(sections: readonly AzSection[]): Map<string, number> {
  const offsets = new Map<string, number>();
  for (const { tag, offset } of sections) if (!offsets.has(tag)) offsets.set(tag, offset);
  return offsets;
}

/**
 * The section at the top of the list scrolled to `offset` and the top of the floating header: it
 * hides above the list over the header block, and the next section's header pushes it up.
 * Index -1 when no section matches.
 */
export function azFloatingState(
  offset: number,
  sections: readonly AzSection[],
  headerHeight: number,
): { index: number; floatingTop: number | undefined } {
  if (offset < headerHeight) return { index: 0, floatingTop: -headerHeight };
  let floatingTop: number | undefined;
  for (let i = 0; i < sections.length - 1; i++) {
    const here = (sections[i] as AzSection).offset;
    const next = (sections[i + 1] as AzSection).offset;
    const space = next - offset;
    floatingTop = space >= 1 && space <= azSectionHeaderHeight - 1 ? space - azSectionHeaderHeight : 0;
    if (here <= offset && offset < next) return { index: i, floatingTop };
  }
  const last = sections[sections.length - 1];
  if (last && offset >= last.offset) return { index: sections.length - 1, floatingTop };
  return { index: -1, floatingTop };
}

/** The band of the index bar at `y` below its top (bands of `itemHeight`), or -1 outside them. */
export function indexBarBand(y: number, tagCount: number, itemHeight = 16): number {
  if (y < 0) return -1;
  const band = Math.floor(y / itemHeight);
  return band < tagCount ? band : -1;
}

/** The index bar's tags: every tag once, in list order (the header's "#" stands for the "#" group too). */
export function azIndexTags(entries: readonly ISuspensionBean[]): string[] {
  return [...new Set(SuspensionUtil.getTagIndexList(entries))];
}
