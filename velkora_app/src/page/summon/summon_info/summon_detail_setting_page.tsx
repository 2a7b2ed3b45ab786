/*
 * Draws the rows that the logic has chosen and hands each tap back to it; the page decides nothing
 * about ownership or status itself. The logic comes from usePageLogic through the binding, and its
 * state supplies both the row list and the heating flag. Because the component is an observer, a
 * change in the observable state it reads redraws it.
 */
import { HistogramOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { argbToCss, ZekActionCardTitle, ZekColors, ZekSimpleButton, ZekText } from 'zek_design';

import { ZekNavigation } from '../../../navigation/zek_navigation/zek_navigation';
import { usePageLogic } from '../../../page_kit/use_page_logic';
import { ZekAppBar } from '../../../util/zek_util/zek_app_bar/zek_app_bar';
import { summonDetailSettingBinding } from './summon_detail_setting_binding';
import { SummonDetailSettingLogic } from './summon_detail_setting_logic';
import styles from './summon_detail_setting_page.module.css';

/**
 * Colours the insight icon while extensionHeating is set; otherwise the icon takes the primary
 * brand colour.
 */
const INSIGHT_HEATED = ZekColors.brandOrange;

/** The settings of a summon: complaint for visitors; data insight and, for a draft, deletion for its owner. */
const SummonDetailSettingPage = /* @__PURE__ */ observer(function SummonDetailSettingPage() {
  const logic = usePageLogic(SummonDetailSettingLogic, summonDetailSettingBinding);
  const { state } = logic;
  // The order of this list has no effect on the layout: each row is tested with includes, and the
  // markup below fixes the sequence. A new row name shows nothing until it gets a block of its
  // own.
  const rows = state.rows;
  return (
    <div data-page="summonDetailSetting" className={styles.page}>
      <ZekAppBar title="召唤设置" backgroundColor={ZekColors.white} onBack={() => ZekNavigation.back()} />
      <div className={styles.band} />
      {rows.includes('complaint') && (
        <ZekActionCardTitle className={styles.row} title="投诉" onTap={() => logic.complain()} />
      )}
      {rows.includes('insight') && (
        <ZekActionCardTitle
          className={styles.row}
          title="数据洞察"
          onTap={() => logic.openInsight()}
          titleSuffixBuilder={() => (
            <HistogramOutline
              className={styles.insightIcon}
              color={argbToCss(state.extensionHeating ? INSIGHT_HEATED : ZekColors.brandPrimary)}
              data-heated={state.extensionHeating}
            />
          )}
        />
      )}
      {rows.includes('delete') && (
        <>
          <div className={styles.band} />
          <div className={styles.deleteRow}>
            <ZekSimpleButton
              className={styles.delete}
              aria-label="删除"
              onTap={() => void logic.remove()}
              child={
                <ZekText text="删除" style={{ fontSize: 16, fontWeight: 500, color: ZekColors.danger }} />
              }
            />
          </div>
        </>
      )}
    </div>
  );
});
export default SummonDetailSettingPage;
