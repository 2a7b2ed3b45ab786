/*
 * Draws the menu of one activity from its page state and hands each tap back to that state. The
 * rows and the ticket-check footer depend on the viewer's role, which arrives after the first
 * draw, so the component is an observer and redraws when the role or the counts change.
 */
import { observer } from 'mobx-react-lite';
import { ZekActionCardTitleList, ZekActionCardTitleOption, ZekBigMainButton, ZekColors } from 'zek_design';

import { usePageLogic } from '../../../page_kit/use_page_logic';
import { ZekAppBar } from '../../../util/zek_util/zek_app_bar/zek_app_bar';
import { activitySettingBinding } from './activity_setting_binding';
import { settingValue, type ActivitySettingTitle } from './activity_setting_rules';
import { ActivitySettingPageState } from './activity_setting_state';
import styles from './activity_setting_page.module.css';

/**
 * Rows with these titles are drawn in the danger colour; the others pass no style and keep the
 * list's own look.
 */
const dangerTitles: readonly ActivitySettingTitle[] = ['删除', '取消'];

/** "/activitySetting": the actions on one activity that the viewer's role allows. */
const ActivitySettingPage = /* @__PURE__ */ observer(function ActivitySettingPage() {
  const state = usePageLogic(ActivitySettingPageState, activitySettingBinding);
  // Built anew on each draw, so a row's value follows the counts: 1 co-host of 3 reads "1/3" once
  // they load.
  const rows = state.titles.map(
    (title) =>
      new ZekActionCardTitleOption({
        title,
        extra: settingValue(title, state.counts),
        titleStyle: dangerTitles.includes(title) ? { fontSize: 16, color: ZekColors.danger } : undefined,
        onTap: () => state.tap(title),
      }),
  );
  // With no titles, as before the role is known, the card is left out instead of being drawn
  // empty.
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
