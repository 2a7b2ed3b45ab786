/*
 * Draws the dialog that congratulates a member on activation and opens it over the current page.
 * The component reads the membership from the state it is given and reports both ways out through
 * closeGreeting. The overlay name ties the two halves together: the dialog opens under it, and the
 * app's calls close it by the same name, which lets the promise of showGreeting complete.
 */
import { observer } from 'mobx-react-lite';
import { ZekBigMainButton, ZekTapTarget } from 'zek_design';

import type { NavigatorInfoMo } from '../../model/vip/navigator_info_mo';
import { openDialog } from '../../page_kit/open';
import { endDateText, VipLevel } from './me_vip_index_format';
import styles from './me_vip_index_page.module.css';

/** The greeting's overlay name, by which its buttons close it. */
export const VIP_GREETING = 'navigatorActivationGreeting';

/** What the greeting reads and answers of the navigator home. */
export interface VipGreetingState {
  readonly info: NavigatorInfoMo;
  /**
   * The main button passes true to go on to sharing, the cross passes false to close only.
   */
  closeGreeting(share: boolean): Promise<void>;
}

const Greeting = /* @__PURE__ */ observer(function Greeting({ state }: { state: VipGreetingState }) {
  const info = state.info;
  // Undefined when the server sent no readable date; the navigator level then shows only its
  // three-year row. "2027-05-01 00:00:00" reads "2027年 05月01日". A level that is neither PLUS nor
  // navigator gets no validity row.
  const end = endDateText(info.futureEndTime);
  return (
    <div className={styles.greeting}>
      <div className={styles.greetingCard}>
        <div className={styles.greetingTitle}>开始领航吧！</div>
        <div className={styles.greetingText}>权益已激活。先人一步，立即邀请好友加入「领航员计划」</div>
        {info.agentLevel === VipLevel.plus && (
          <div className={styles.greetingRow}>
            <span>权益有效期</span>
            <span>终身</span>
          </div>
        )}
        {info.agentLevel === VipLevel.navigator && (
          <>
            <div className={styles.greetingRow}>
              <span>权益有效期</span>
              <span>
                3<small>年</small>
              </span>
            </div>
            {end !== undefined && (
              <div className={styles.greetingRow}>
                <span>权益有效期</span>
                <span>{end}</span>
              </div>
            )}
          </>
        )}
        <ZekBigMainButton title="邀请越多，赚的越多" onTap={() => void state.closeGreeting(true)} />
      </div>
      <ZekTapTarget
        as="button"
        className={styles.greetingClose}
        aria-label="关闭"
        onTap={() => void state.closeGreeting(false)}
      >
        ×
      </ZekTapTarget>
    </div>
  );
});

/** Shows the activation greeting over the page; completes when it has closed. */
export function showGreeting(state: VipGreetingState): Promise<void> {
  // The dialog's own result is dropped, so callers learn that it closed but not by which button; a
  // rejection still reaches them.
  return openDialog(
    () =>
      function NavigatorGreeting() {
        return <Greeting state={state} />;
      },
    { name: VIP_GREETING },
  ).then(() => undefined);
}
