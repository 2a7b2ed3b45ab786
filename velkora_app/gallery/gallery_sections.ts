import type { GallerySectionEntry } from './gallery_kit';
import { editorHelperSections } from './sections/editor_helpers';
import { footerSections } from './sections/footers';
import { heatingAndChartSections } from './sections/heating_and_charts';
import { peopleSections } from './sections/people';
import { termSections } from './sections/terms';

/**
 * Every section of the views gallery, in page order. A shared view gets its section in a file of
 * sections/ that exports a list of entries, and one line here.
 */
export const GALLERY_SECTIONS: readonly GallerySectionEntry[] = [
  ...peopleSections,
  ...footerSections,
  ...termSections,
  ...heatingAndChartSections,
  ...editorHelperSections,
];
