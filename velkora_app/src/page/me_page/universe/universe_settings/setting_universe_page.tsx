/*
 * Shows the settings rows of one universe and connects its page state to the rest of the app. The
 * state supplies the row titles and receives each tapped title back, so which rows exist and what
 * they do is decided there, while this code only dresses them. Requests, navigation, sheets and
 * the loading indicator reach the state through one object of calls, which the route binding
 * passes in together with the arguments.
 */
import { observer } from 'mobx-react-lite';
import { ZekActionCardTitleList, ZekActionCardTitleOption, ZekColors } from 'zek_design';

import { MeMetaverseDao } from '../../../../http/dao/me_metaverse_dao';
import { open } from '../../../../page_kit/open';
import { routeLogic } from '../../../../page_kit/route_arguments';
import { usePageLogic } from '../../../../page_kit/use_page_logic';
import { settleCallFailure } from '../../../../util/zek_util/call_failure';
import { ZekAppBar } from '../../../../util/zek_util/zek_app_bar/zek_app_bar';
import { ZekLoading } from '../../../../util/zek_util/zek_loading/zek_loading';
import { ZekNavigation } from '../../../../util/zek_util/zek_navigation/zek_navigation';
import type { SettingUniverseTitle } from './setting_universe_rules';
import {
  _SettingUniversePageState,
  readSettingUniverseArguments,
  type SettingUniverseCalls,
} from './setting_universe_state';
import styles from './setting_universe_page.module.css';
import { askUniverse } from '../../../../views/metaverse_page/universe_questions';

/**
 * Looked up at each use, so importing the module does not yet touch the loading instance.
 */
const loading = () => ZekLoading.getInstance();

/**
 * The offline sheet receives the state because its callback runs state.offShelf(). The result of
 * asking is dropped with `void`, so the caller does not wait for an answer.
 */
export const appSettingUniverseCalls: SettingUniverseCalls = {
  offShelf: (id) => MeMetaverseDao.offShelfMetaverse(id),
  open: (name, args) => open(name, args),
  // Editing an online universe: take it offline first, or think again.
  openOfflineSheet: (state) => void askUniverse('offline', 'settingUniverse.offline', () => state.offShelf()),
  closeAllBottomSheet: () => ZekNavigation.closeAllBottomSheet(),
  showLoading: () => loading().show(),
  hideLoading: () => loading().dismiss(),
  settle: settleCallFailure,
};

export const settingUniverseBinding = routeLogic(
  _SettingUniversePageState,
  '/settingUniverse',
  readSettingUniverseArguments,
  (args) => new _SettingUniversePageState(args, appSettingUniverseCalls),
);

/**
 * Matches on the displayed title itself, so a title reworded in the rules has to be reworded here
 * too. It runs inside the page's render, which lets the member count and the offline tag follow
 * the state.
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
  // Built anew at each render so that the extras stay current. With no titles the card is left out
  // altogether instead of being drawn empty.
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
