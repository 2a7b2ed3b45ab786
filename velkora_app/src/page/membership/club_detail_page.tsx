/*
 * Lays out one membership plan: a price card, the voucher entry, the benefits and a footer with
 * the main action. The component decides only what to show; amounts, vouchers, button text and the
 * action itself come from ClubDetailPageState. As an observer it redraws when the state it has
 * read changes, for instance when the plan arrives or a voucher is chosen.
 */
import { observer } from 'mobx-react-lite';
import { ZekTapTarget } from 'zek_design';

import { ZekNavigation } from '../../navigation/zek_navigation/zek_navigation';
import { useRouteArguments } from '../../page_kit/route_arguments';
import { usePageState } from '../../page_kit/use_page_state';
import { ZekAppBar } from '../../util/zek_util/zek_app_bar/zek_app_bar';
import { BaseFooterBtn } from '../../views/widgets/footer/base_footer_btn';
import { ClubDetailPageState, readClubDetailArguments } from './club_detail_state';
import styles from './club.module.css';

/** "/clubDetail": one plan, its benefits, and buying it, renewing it or asking the captain. */
const ClubDetailPage = observer(function ClubDetailPage() {
  const args = useRouteArguments('/clubDetail', readClubDetailArguments);
  // The route arguments go into the state when it is made, and every tap on the page is handed to
  // that object.
  const state = usePageState(() => new ClubDetailPageState(args));
  // May be undefined, so the markup below has to work without a plan: the name is then empty, and
  // neither the offer label nor the original price appears.
  const detail = state.detail;
  // A missing plan counts as price 0 here and shows no VIP badge. The price text tells the two
  // apart: it reads "免费" only for a loaded plan whose price is exactly 0, and otherwise shows the
  // formatted payAmount.
  const priced = (detail?.price ?? 0) > 0;
  // The voucher hint appears only while vouchers are available and none is chosen; otherwise a gap
  // element takes its place. Benefit titles serve as React keys, so they must be unique within a
  // plan. The main button is outlined when the plan's status is 2.
  return (
    <div data-page="clubDetail" className={styles.page}>
      <ZekAppBar title={state.title} onBack={() => ZekNavigation.back()} />
      <div className={styles.scroll}>
        <div className={`${styles.card} ${styles.current}`}>
          {priced && <span className={styles.vip}>VIP</span>}
          <span className={styles.name}>{detail?.name ?? ''}</span>
          <span className={styles.priceRow}>
            {detail?.discount === true && <span className={styles.offer}>限时优惠</span>}
            <span className={styles.price} data-pay-amount="">
              {detail !== undefined && detail.price === 0 ? '免费' : state.formatPriceWidget(state.payAmount)}
            </span>
            {detail?.discount === true && (
              <s className={styles.original}>{state.formatPriceWidget(detail.originalPrice)}</s>
            )}
          </span>
        </div>
        {state.buysForSelf && (
          <ZekTapTarget as="button" className={styles.voucherEntry} onTap={() => void state.selectVoucher()}>
            {state.chosenVoucher ? '已选择代金券' : '选择代金券'} ›
          </ZekTapTarget>
        )}
        {state.vouchersAvailable && state.chosenVoucher === undefined ? (
          <span className={styles.voucherHint}>您有代金券可使用</span>
        ) : (
          <span className={styles.gap} />
        )}
        <div className={styles.benefits}>
          {state.benefits.map(([title, description]) => (
            <div key={title} className={styles.benefit}>
              <span className={styles.benefitTitle}>
                <span className={styles.check} aria-hidden="true">
                  ✓
                </span>
                {title}
              </span>
              <span className={styles.benefitText}>{description}</span>
            </div>
          ))}
        </div>
      </div>
      {state.showsFooter && (
        <div className={styles.footer}>
          {state.renderFloatingPromptWindow()}
          {state.renderCheckedLine()}
          <BaseFooterBtn
            mainText={state.buttonText}
            mainOutline={detail?.status === 2}
            onMainTap={() => state.mainTap()}
          />
        </div>
      )}
    </div>
  );
});
export default ClubDetailPage;
