/*
 * Renders the static frame of the page: a bar with the title and a search button, and below it
 * UniverseList, which gets no props from here. The frame keeps no state of its own; a tap on the
 * button opens "/newUniverse" and does not wait for the promise that comes back.
 */
import { observer } from 'mobx-react-lite';
import { ZekColors, ZekIcon, ZekIconGlyph, ZekSimpleButton } from 'zek_design';

import { open } from '../../../page_kit/open';
import { ZekAppBar } from '../../../util/zek_util/zek_app_bar/zek_app_bar';
import { UniverseList } from './universe_list';
import styles from './new_universe.module.css';

/** "/metaverseList": every universe, by tab and filter, with the way to the universe search. */
const NewUniverse = /* @__PURE__ */ observer(function NewUniverse() {
  return (
    <div data-page="metaverseList" className={styles.page}>
      <ZekAppBar
        title="宇宙"
        foregroundColor={ZekColors.white}
        backgroundColor={ZekColors.brandPrimary}
        actions={
          <ZekSimpleButton
            aria-label="搜索"
            className={styles.searchButton}
            onTap={() => void open('/newUniverse')}
            child={<ZekIcon codePoint={ZekIconGlyph.search} size={20} color={ZekColors.white} />}
          />
        }
      />
      <UniverseList />
    </div>
  );
});
export default NewUniverse;
