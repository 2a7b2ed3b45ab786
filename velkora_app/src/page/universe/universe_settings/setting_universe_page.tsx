/*
 * Draws the settings menu of one universe as a card list. The state decides which titles the role
 * gets and what a tap does; the component turns each title into a row and adds the extras. It
 * observes the state, so a change of status updates the edit row.
 */
import { observer } from 'mobx-react-lite';
import { ZekActionCardTitleList, ZekActionCardTitleOption, ZekColors } from 'zek_design';

import { usePageLogic } from '../../../page_kit/use_page_logic';
import { ZekAppBar } from '../../../util/zek_util/zek_app_bar/zek_app_bar';
import { settingUniverseBinding } from './setting_universe_binding';
import type { SettingUniverseTitle } from './setting_universe_rules';
import { _SettingUniversePageState } from './setting_universe_state';
import styles from './setting_universe_page.module.css';

/**
 * The resident row shows the member count, and the edit row shows the go-offline hint while the
 * universe is online. Other rows get undefined, meaning no extra.
 */
function extraOf(state: _SettingUniversePageState, title: SettingUniverseTitle) {
  if (title === '居民') return <span className={styles.count}>{state.memberCount}</span>;
  if (title === '编辑' && state.editNeedsOffline)
    return <span className={styles.tag}>如需编辑，请先下线</span>;
  return undefined;
}

/** "/settingUniverse": the settings of one universe that the viewer's role allows. */
const SettingUniversePage = /* @__PURE__ */ observer(function SettingUniversePage() {
  const state = usePageLogic(_SettingUniversePageState, settingUniverseBinding);
  // Built anew on each render so the observed count and status are read here. With no titles the
  // card is left out altogether.
  const rows = state.titles.map(
    (title) =>
      new ZekActionCardTitleOption({
        title,
        extra: extraOf(state, title),
        titleStyle: title === '删除' ? { fontSize: 16, color: ZekColors.danger } : undefined,
        onTap: () => state.tap(title),
      }),
  );
  return (
    <div data-page="settingUniverse" className={styles.page}>
      <ZekAppBar title="设置宇宙" />
      <div className={styles.body}>
        {rows.length > 0 && <ZekActionCardTitleList className={styles.card} items={rows} />}
      </div>
    </div>
  );
});
export default SettingUniversePage;
