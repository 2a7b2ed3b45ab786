import { ZekFontSize, ZekText } from 'zek_design';

import { GalleryBlock } from './gallery_kit';
import { GALLERY_SECTIONS } from './gallery_sections';
import styles from './gallery.module.css';

/** The page of the views gallery: every shared view of the app in its states, on the demo API. */
export function AppGallery() {
  return (
    <main data-testid="app-gallery" className={styles.page}>
      <div className={styles.header}>
        <ZekText text="应用视图" fontSize={ZekFontSize.big} />
      </div>
      {GALLERY_SECTIONS.map(({ id, title, View }) => (
        <GalleryBlock key={id} id={id} title={title}>
          <View />
        </GalleryBlock>
      ))}
    </main>
  );
}
