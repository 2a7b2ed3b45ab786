/*
 * Draws the settings menu above a sign-out button. The rows come from a static getter that builds
 * them once, so the page state made here serves only the sign-out tap, which it passes on to the
 * app's calls.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { ZekActionCardTitleList, ZekBigOutlineButton, ZekColors } from 'zek_design';

import { usePageState } from '../../page_kit/use_page_state';
import { ZekAppBar } from '../../util/zek_util/zek_app_bar/zek_app_bar';
import { getBottomPadding } from '../../util/zek_util/zek_format/screen_util';
import { MeSetupPageState } from './me_setup_state';
import styles from './settings.module.css';

/** "/meSetUp": the settings menu, and signing out. */
const MeSetupPage = /* @__PURE__ */ observer(function MeSetupPage() {
  const state = usePageState(() => new MeSetupPageState());
  // The inset is read on each render and reaches the stylesheet as a custom property, so 20
  // becomes "20px"; the cast is needed because CSSProperties has no such key.
  const footer = { '--settings-bottom': `${getBottomPadding()}px` } as CSSProperties;
  return (
    <div data-page="meSetUp" className={styles.page}>
      <ZekAppBar title="设置" backgroundColor={ZekColors.white} />
      <div className={styles.body}>
        <div className={styles.panel}>
          <ZekActionCardTitleList items={MeSetupPageState.optionList} />
        </div>
      </div>
      <div className={styles.footer} style={footer}>
        <ZekBigOutlineButton title="退出登录" onTap={() => state.logOut()} />
      </div>
    </div>
  );
});
export default MeSetupPage;
