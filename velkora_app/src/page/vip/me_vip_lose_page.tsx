/*
 * Shows the navigator invitations that have lapsed. One list controller, taken from the page
 * state, supplies the total in the title, the load status that decides between the blank page, a
 * retry and the list, and the rows themselves. Each row puts the shared member row, with its lapse
 * time as description, above the reason for the lapse.
 */
import { observer } from 'mobx-react-lite';
import { ZekBlankPage, ZekLoadState, ZekReload } from 'zek_design';

import { usePageState } from '../../page_kit/use_page_state';
import { ZekAppBar } from '../../util/zek_util/zek_app_bar/zek_app_bar';
import { MeVipLosePageState, minuteText } from './me_vip_invite_state';
import { NavigatorMemberRow } from './navigator_member_row';
import styles from './me_vip_invite_page.module.css';

/** "已失效": the navigator invitations that lost their validity, with when and why. */
const MeVipLosePage = /* @__PURE__ */ observer(function MeVipLosePage() {
  const state = usePageState(() => new MeVipLosePageState());
  // Title, status wrapper and list read this one controller, so a retry through its reload acts on
  // the same data the title counts.
  const list = state.listController;
  return (
    <div data-page="meVipLose" className={styles.page}>
      <ZekAppBar title={`已失效(${list.total})`} />
      <div className={styles.scroll}>
        <ZekLoadState status={list.loadState} empty={<ZekBlankPage />} onRetry={() => list.reload()}>
          <ZekReload
            controller={list}
            itemCount={list.items.length}
            itemKey={(i) => `${list.items[i]?.userId ?? ''}-${i}`}
            itemBuilder={(i) => {
              // The assertion relies on the builder being asked only for indexes below itemCount,
              // which is the length of this same array.
              const row = list.items[i]!;
              return (
                <div className={styles.rowBox}>
                  <div className={styles.lapsed} data-lapsed="">
                    <NavigatorMemberRow
                      userId={row.userId}
                      description={`失效时间：${minuteText(row.failureTime)}`}
                      income={row.income}
                    />
                    <div className={styles.reason}>{`失效原因：${row.failureReason ?? ''}`}</div>
                  </div>
                </div>
              );
            }}
          />
        </ZekLoadState>
      </div>
    </div>
  );
});
export default MeVipLosePage;
