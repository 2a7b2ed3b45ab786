/*
 * Draws the membership plans as cards and opens a plan's detail on a tap. The page holds one
 * ClubListPageState and passes it to the cards, which ask it for price texts and hand the tapped
 * plan back to it. clubCardRow decides what a card's bottom row holds; the markup only turns that
 * result into spans.
 */
import { observer } from 'mobx-react-lite';
import { ZekTapTarget } from 'zek_design';

import type { ClubType } from '../../model/membership/club_type';
import { ZekNavigation } from '../../navigation/zek_navigation/zek_navigation';
import { usePageState } from '../../page_kit/use_page_state';
import { ZekAppBar } from '../../util/zek_util/zek_app_bar/zek_app_bar';
import { ClubListPageState } from './club_list_state';
import { clubCardRow } from './club_rules';
import styles from './club.module.css';

/**
 * The whole card is a single button, so the label 续费, 购买 or 查看 is a plain span: a tap anywhere on
 * the card leads to state.open, which ignores a plan without an id.
 */
function PlanCard({ plan, state }: { plan: ClubType; state: ClubListPageState }) {
  const current = plan.status === 1;
  // A missing price counts as 0: the card reads 免费, has no VIP mark, and clubCardRow gives it no
  // button label.
  const priced = (plan.price ?? 0) > 0;
  const row = clubCardRow(plan);
  return (
    <ZekTapTarget
      as="button"
      className={current ? `${styles.card} ${styles.current}` : styles.card}
      data-plan={plan.name ?? ''}
      onTap={() => state.open(plan)}
    >
      {priced && <span className={styles.vip}>VIP</span>}
      <span className={styles.cardHead}>
        <span className={styles.name}>{plan.name ?? ''}</span>
        {current && <span className={styles.currentMark}>当前套餐</span>}
      </span>
      <span className={styles.priceRow}>
        {plan.discount === true && <span className={styles.offer}>限时优惠</span>}
        <span className={styles.price}>{priced ? state.formatPriceWidget(plan.price, plan) : '免费'}</span>
        {plan.discount === true && (
          <s className={styles.original}>{state.formatPriceWidget(plan.originalPrice, plan)}</s>
        )}
      </span>
      {plan.interestOverviewTitle.map((title, i) => (
        <span key={i} className={styles.benefitLine}>
          <span className={styles.check} aria-hidden="true">
            ✓
          </span>
          {title}
        </span>
      ))}
      <span className={row.spread ? `${styles.cardFoot} ${styles.spread}` : styles.cardFoot}>
        {row.endText !== undefined && <span className={styles.endTime}>{row.endText}</span>}
        {row.applied && <span className={styles.applied}>已向队长申请</span>}
        {row.button !== undefined && (
          <span className={row.button.outlined ? styles.labelOutlined : styles.labelFilled}>
            {row.button.text}
          </span>
        )}
      </span>
    </ZekTapTarget>
  );
}

/** "/clubList": the membership plans, cheapest first. */
const ClubListPage = observer(function ClubListPage() {
  // state.plans is an empty list until the load ends, so the page first shows just its bar; the
  // observer wrapper redraws it when the plans arrive.
  const state = usePageState(() => new ClubListPageState());
  return (
    <div data-page="clubList" className={styles.page}>
      <ZekAppBar title="购买会员套餐" onBack={() => ZekNavigation.back()} />
      <div className={styles.scroll}>
        {state.plans.map((plan, i) => (
          <PlanCard key={plan.id ?? `i${i}`} plan={plan} state={state} />
        ))}
      </div>
    </div>
  );
});
export default ClubListPage;
