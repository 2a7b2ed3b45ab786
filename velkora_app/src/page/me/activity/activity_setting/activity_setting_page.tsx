import { observer } from 'mobx-react-lite';
import { ZekActionCardTitleList, ZekActionCardTitleOption, ZekBigMainButton, ZekColors } from 'zek_design';

import { MeMetaverseDao } from '../../../../http/dao/me_metaverse_dao';
import { open, replace } from '../../../../page_kit/open';
import { routeLogic } from '../../../../page_kit/route_arguments';
import { usePageLogic } from '../../../../page_kit/use_page_logic';
import { settleCallFailure } from '../../../../util/zek_util/call_failure';
import { ZekAppBar } from '../../../../util/zek_util/zek_app_bar/zek_app_bar';
import { showToast } from '../../../../util/zek_util/zek_toast/zek_toast';
import { settingValue, type ActivitySettingTitle } from './activity_setting_rules';
import {
  ActivitySettingPageState,
  readActivitySettingArguments,
  type ActivitySettingCalls,
} from './activity_setting_state';
import styles from './activity_setting_page.module.css';
import { confirm } from '../../../../page_kit/confirm';

/** Editing a published activity: cancel it first, or think again. */
function askCancelFirst(state: ActivitySettingPageState): Promise<boolean> {
  // "立即取消" opens the cancellation over the sheet, which stays beneath it.
  return confirm({
    title: '确认取消活动',
    text: '活动发布后，如果需要修改活动信息，需要先取消活动。取消后，活动变为“待发布”状态，可在【我的】-【我的活动】或者【宇宙】-【我的】中查看。确认取消？',
    confirmText: '立即取消',
    cancelText: '再想想',
    safeFirst: true,
    action: () => state.openCancel(),
    name: 'activitySetting.cancelFirst',
  });
}

export const appActivitySettingCalls: ActivitySettingCalls = {
  role: (id) => MeMetaverseDao.getRoleForMetaverse(id),
  counts: (id) => MeMetaverseDao.queryCouponAndJoinCount(id),
  deleteActivity: (id) => MeMetaverseDao.deleteActivity(id),
  open: (name, args) => open(name, args),
  // Kept down to the root by name, so that a list already in the history opens with these
  // arguments (the managed tab) rather than with the ones it had.
  replaceNamed: (name, args) => void replace(name, args, { predicate: '/' }),
  openCancelFirst: (state) => void askCancelFirst(state),
  toast: (text) => showToast(text),
  settle: settleCallFailure,
};

export const activitySettingBinding = routeLogic(
  ActivitySettingPageState,
  '/activitySetting',
  readActivitySettingArguments,
  (args) => new ActivitySettingPageState(args, appActivitySettingCalls),
);

const dangerTitles: readonly ActivitySettingTitle[] = ['删除', '取消'];

/** "/activitySetting": the actions on one activity that the viewer's role allows. */
const ActivitySettingPage = /* @__PURE__ */ observer(function ActivitySettingPage() {
  const state = usePageLogic(ActivitySettingPageState, activitySettingBinding);
  const rows = state.titles.map(
    (title) =>
      new ZekActionCardTitleOption({
        title,
        extra: settingValue(title, state.counts),
        titleStyle: dangerTitles.includes(title) ? { fontSize: 16, color: ZekColors.danger } : undefined,
        onTap: () => state.tap(title),
      }),
  );
  return (
    <div data-page="activitySetting" className={styles.page}>
      <ZekAppBar title="设置" />
      <div className={styles.body}>
        {rows.length > 0 && <ZekActionCardTitleList className={styles.card} items={rows} />}
      </div>
      {state.showsScan && (
        <div className={styles.footer}>
          <ZekBigMainButton title="扫码验票" onTap={() => state.scan()} />
        </div>
      )}
    </div>
  );
});
export default ActivitySettingPage;
