/*
 * Places the gallery's sections in a fixed order inside one main element and keeps no state of its
 * own. Its single input, a callback for tapped links, goes to the texts section alone. The test id
 * on the main element is what the gallery's test uses to limit its search for controls.
 */
import { GalleryButtons } from './gallery_buttons';
import { GalleryCity } from './gallery_city';
import { GalleryForms } from './gallery_forms';
import { GalleryFrames } from './gallery_frames';
import { GalleryPanel } from './gallery_panel';
import { GalleryPickers } from './gallery_pickers';
import { GalleryReload } from './gallery_reload';
import { GallerySheets } from './gallery_sheets';
import { GalleryTags } from './gallery_tags';
import { GalleryTexts } from './gallery_texts';
import { GalleryTheme } from './gallery_theme';
import { GalleryViews } from './gallery_views';
import styles from './zek_gallery.module.css';

/**
 * Every design component in its states on one page: the screenshot page of the design system
 * and a fixture of its tests.
 */
export function ZekGallery({ onUrlTap }: { onUrlTap?: (url: string) => void }) {
  // onUrlTap may be left out, as the gallery's test does; GalleryTexts then receives undefined.
  return (
    <main data-testid="zek-gallery" className={styles.page}>
      <GalleryTheme />
      <GalleryButtons />
      <GalleryTags />
      <GalleryFrames />
      <GalleryTexts onUrlTap={onUrlTap} />
      <GalleryViews />
      <GalleryForms />
      <GalleryPickers />
      <GallerySheets />
      <GalleryPanel />
      <GalleryReload />
      <GalleryCity />
    </main>
  );
}
