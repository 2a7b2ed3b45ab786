/*
 * Shows a notice and one switch whose position comes from the page state alone. A tap only asks
 * the state for a change.
 */
import { observer } from 'mobx-react-lite';
import { TextMessageEnum, ZekActionCardTitle, ZekColors, ZekTextMessage, ZekSwitch } from 'zek_design';

import { usePageState } from '../../page_kit/use_page_state';
import { ZekAppBar } from '../../util/zek_util/zek_app_bar/zek_app_bar';
import { MeNotificationPageState, NOTIFICATION_NOTICE } from './me_notification_state';
import styles from './settings.module.css';

/**
 * Serves as both the row's title and the switch's accessible label, so the switch can be found by
 * the words beside it.
 */
const ROW_TITLE = '允许向您发送定向通知';

/** "/meNotification": whether the platform may send the user directed notifications. */
const MeNotificationPage = /* @__PURE__ */ observer(function MeNotificationPage() {
  const state = usePageState(() => new MeNotificationPageState());
  // Because checked follows state.allowed, a failed change needs no undo here. The promise of
  // toggle is dropped with void, since toggle catches a failed call itself.
  return (
    <div data-page="meNotification" className={styles.page}>
      <ZekAppBar title="通知设置" backgroundColor={ZekColors.white} />
      <div className={styles.notice}>
        <ZekTextMessage type={TextMessageEnum.info} text={NOTIFICATION_NOTICE} />
      </div>
      <div className={styles.panel}>
        <ZekActionCardTitle
          title={ROW_TITLE}
          extra={
            <ZekSwitch
              size="large"
              label={ROW_TITLE}
              checked={state.allowed}
              busy={state.switching}
              onChange={(on) => void state.toggle(on)}
            />
          }
        />
      </div>
    </div>
  );
});
export default MeNotificationPage;
