import type { ReactNode } from 'react';

import { GalleryCity } from './gallery_city';
import { GalleryPanel } from './gallery_panel';
import { GalleryReload } from './gallery_reload';
import { GallerySheets } from './gallery_sheets';
import styles from './zek_gallery.module.css';

/**
 * Sections that can be shown alone ("?section=reload"): a pull to refresh starts only while every
 * scroller above the list, the page included, is at its top.
 */
const stageSections: Readonly<Record<string, () => ReactNode>> = {
  sheets: () => <GallerySheets />,
  panel: () => <GalleryPanel />,
  reload: () => <GalleryReload />,
  city: () => <GalleryCity />,
};

/** The section named in the address's query, alone on the page; none when it names no such section. */
export function GalleryStage({ section }: { section: string | null }) {
  const build = section ? stageSections[section] : undefined;
  if (!build) return null;
  return (
    <main data-testid="zek-gallery" className={styles.page}>
      {build()}
    </main>
  );
}

export const isStageSection = (section: string | null): boolean =>
  section !== null && section in stageSections;
