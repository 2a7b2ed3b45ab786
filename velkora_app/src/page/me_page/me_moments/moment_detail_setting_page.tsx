/*
 * Shows the settings rows of one moment and wires their state to the app. The route binding builds
 * the state from the route's arguments and the calls object, and the page obtains it through that
 * same binding. Switch rows pass a flag and the wanted value to toggle, while the delete and
 * complaint rows call the state directly. The state's two role checks, author and universe
 * manager, decide which rows are drawn.
 */
import { Switch } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { ZekActionCardTitle } from 'zek_design';

import { MeMetaverseDao } from '../../../http/dao/me_metaverse_dao';
import { SocializeDao } from '../../../http/dao/socialize_dao';
import { open, replace } from '../../../page_kit/open';
import { routeLogic } from '../../../page_kit/route_arguments';
import { usePageLogic } from '../../../page_kit/use_page_logic';
import { signedInUserId } from '../../../util/zek_cache/signed_in_user';
import { ZekAppBar } from '../../../util/zek_util/zek_app_bar/zek_app_bar';
import { ZekLoading } from '../../../util/zek_util/zek_loading/zek_loading';
import { ZekNavigation } from '../../../util/zek_util/zek_navigation/zek_navigation';
import { showToast } from '../../../util/zek_util/zek_toast/zek_toast';
import {
  MomentDetailSettingPageState,
  readMomentDetailSettingArguments,
  type MomentDetailSettingCalls,
  type MomentSwitch,
} from './moment_detail_setting_state';
import styles from './moment_detail_setting_page.module.css';
import { confirm } from '../../../page_kit/confirm';

/**
 * Needs no route scope, so this one object serves each state the binding makes.
 */
export const appMomentDetailSettingCalls: MomentDetailSettingCalls = {
  signedInUserId,
  universeHome: (id) => MeMetaverseDao.queryMetaverseHome(id),
  // Sends the id alone, whereas universePin and markEssence also send the wanted on or off value.
  authorPin: (id) => SocializeDao.stickyOnTop(id),
  universePin: (id, onTop) => MeMetaverseDao.stickyOnTopComment({ momentsId: id, onTop }),
  markEssence: (id, markEssence) => MeMetaverseDao.markEssenceComment({ momentsId: id, markEssence }),
  // The deletion is passed in as the dialog's action, so it is tied to the confirm button and not
  // to opening the dialog.
  confirmDelete: (onConfirm) =>
    confirm({
      title: '删除动态',
      text: '删除后，该动态将不可再见，且无法恢复，确认删除？',
      confirmText: '确认无误，立即删除',
      cancelText: '取消',
      action: onConfirm,
      name: 'deleteMoment',
    }),
  deleteMoment: (id) => MeMetaverseDao.deleteMyMoments(id),
  // Showing and hiding act on one shared indicator, so a caller that shows it must also hide it
  // when its request fails.
  showLoading: () => ZekLoading.getInstance().show(),
  hideLoading: () => ZekLoading.getInstance().dismiss(),
  // Closes the bottom sheets before leaving, then replaces the page instead of opening on top, so
  // that going back does not return to the settings of a deleted moment.
  toMyMoments: () => {
    ZekNavigation.closeAllBottomSheet();
    void replace('/myMoments');
  },
  toast: (text) => showToast(text),
  open: (name, args) => void open(name, args),
};

export const momentDetailSettingBinding = routeLogic(
  MomentDetailSettingPageState,
  '/momentsDetailSetting',
  readMomentDetailSettingArguments,
  (args) => new MomentDetailSettingPageState(args, appMomentDetailSettingCalls),
);

/**
 * Each row observes the state for itself, so a change to a flag can redraw the row without the
 * whole page.
 */
const SwitchRow = observer(function SwitchRow(props: {
  state: MomentDetailSettingPageState;
  title: string;
  flag: MomentSwitch;
}) {
  const { state, title, flag } = props;
  // The switch is controlled: it shows what isOn says, not what was tapped. The spinner belongs to
  // the row whose flag is being switched; with switching at "markEssence", the two pin rows
  // compare false. The void keeps toggle's promise from the Switch, which would otherwise show a
  // loading state of its own.
  return (
    <ZekActionCardTitle
      className={styles.row}
      title={title}
      extra={
        <Switch
          aria-label={title}
          checked={state.isOn(flag)}
          loading={state.switching === flag}
          onChange={(on) => void state.toggle(flag, on)}
        />
      }
    />
  );
});

/** "/momentsDetailSetting": pins, the essence mark, deletion or a complaint, by who is looking. */
const MomentDetailSettingPage = /* @__PURE__ */ observer(function MomentDetailSettingPage() {
  const state = usePageLogic(MomentDetailSettingPageState, momentDetailSettingBinding);
  // The roles are checked separately. An author who also manages the universe gets three switches
  // and deletion; a manager who is not the author gets two switches and the complaint; someone who
  // is neither gets the complaint alone.
  return (
    <div data-page="momentsDetailSetting" className={styles.page}>
      <ZekAppBar title="设置动态" />
      <div className={styles.rows}>
        {state.isAuthor && <SwitchRow state={state} title="在神鹏主页置顶" flag="zorvanStickyOnTop" />}
        {state.isUniverseManager && <SwitchRow state={state} title="在宇宙置顶" flag="stickyOnTop" />}
        {state.isUniverseManager && <SwitchRow state={state} title="在宇宙设为精华" flag="markEssence" />}
        {state.isAuthor ? (
          <ZekActionCardTitle className={styles.row} title="删除" onTap={() => state.deleteMoment()} />
        ) : (
          <ZekActionCardTitle className={styles.row} title="投诉" onTap={() => state.complain()} />
        )}
      </div>
    </div>
  );
});
export default MomentDetailSettingPage;
