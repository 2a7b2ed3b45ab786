/*
 * Draws the settings rows of a moment from a page state that knows who is looking and sends the
 * calls. The page only picks rows: the author's pin, the manager's two switches, and a last row
 * that is either deletion or a complaint. Taps go back to the state, and observed changes there
 * redraw the rows.
 */
import { observer } from 'mobx-react-lite';
import { ZekActionCardTitle, ZekSwitch } from 'zek_design';

import { usePageLogic } from '../../page_kit/use_page_logic';
import { ZekAppBar } from '../../util/zek_util/zek_app_bar/zek_app_bar';
import { momentDetailSettingBinding } from './moment_detail_setting_binding';
import { MomentDetailSettingPageState, type MomentSwitch } from './moment_detail_setting_state';
import styles from './moment_detail_setting_page.module.css';

/**
 * `checked` comes from the state and not from the tap, so it keeps the old value while the call
 * runs and changes only once the record's flag is written. `busy` marks just the row whose flag is
 * in `switching`; a change on another row meanwhile is dropped in `toggle`.
 */
const SwitchRow = observer(function SwitchRow(props: {
  state: MomentDetailSettingPageState;
  title: string;
  flag: MomentSwitch;
}) {
  const { state, title, flag } = props;
  return (
    <ZekActionCardTitle
      className={styles.row}
      title={title}
      extra={
        <ZekSwitch
          size="large"
          label={title}
          checked={state.isOn(flag)}
          busy={state.switching === flag}
          onChange={(on) => void state.toggle(flag, on)}
        />
      }
    />
  );
});

/** "/momentsDetailSetting": pins, the essence mark, deletion or a complaint, by who is looking. */
const MomentDetailSettingPage = /* @__PURE__ */ observer(function MomentDetailSettingPage() {
  const state = usePageLogic(MomentDetailSettingPageState, momentDetailSettingBinding);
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
