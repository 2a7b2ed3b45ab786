/*
 * Lays out one invitation card per plan, with texts and share actions taken from the page state.
 * The plain card is there from the first render, with zero amounts until the loads answer, and the
 * PLUS card joins it once the loaded info says the member is on that level. A tap on a card's
 * button passes the plan's key to toShare, which opens the poster.
 */
import { observer } from 'mobx-react-lite';
import { ZekBigMainButton } from 'zek_design';

import { usePageState } from '../../page_kit/use_page_state';
import { ZekAppBar } from '../../util/zek_util/zek_app_bar/zek_app_bar';
import { MeVipSharePageState } from './me_vip_share_state';
import styles from './me_vip_share_page.module.css';

/**
 * The plus flag changes only the badge and the data-card marker; text and action must be given for
 * the same plan by the caller.
 */
function Card(props: { plus: boolean; text: string; onShare: () => void }) {
  return (
    <section className={styles.card} data-card={props.plus ? 'navigator_plus' : 'navigator'}>
      <div className={styles.cardTitle}>领航员{props.plus && <span className={styles.plus}>PLUS</span>}</div>
      <div className={styles.cardText}>{props.text}</div>
      <ZekBigMainButton title="立即邀请" onTap={props.onShare} />
    </section>
  );
}

/** "邀请": an invitation card per plan the member may invite to, each sharing a poster. */
const MeVipSharePage = /* @__PURE__ */ observer(function MeVipSharePage() {
  const state = usePageState(() => new MeVipSharePageState());
  return (
    <div data-page="meVipShare" className={styles.page}>
      <ZekAppBar title="邀请" />
      <div className={styles.body}>
        <Card plus={false} text={state.navigatorText} onShare={() => state.toShare('navigator')} />
        {state.isPlus && <Card plus text={state.plusText} onShare={() => state.toShare('navigator_plus')} />}
      </div>
    </div>
  );
});
export default MeVipSharePage;
