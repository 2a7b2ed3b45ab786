/*
 * Shows the chosen offer as a review list, with a payment countdown and the cancellation rules,
 * and elects its provider from the footer button. `SummonConfirmSelectPage` owns the state and the
 * closing, while `ConfirmBody` reads the state and reports success through `onElected`. The
 * state's `step` sends a tap either straight to `state.select` or through the guardian sheet,
 * which calls `state.select` itself. Both ways run `onElected` after an answer of true and not
 * otherwise, so an election that did not pass leaves the page open.
 */
import { observer } from 'mobx-react-lite';
import { ZekAvatarSize, ZekColors, ZekReviewList, ZekReviewListItemInfo, ZekText } from 'zek_design';
import { useRoute } from 'platform';

import { ClaimUsers } from '../../../model/summon/claim_users';
import type { ManagedSheetMo } from '../../../model/summon/managed_sheet_mo';
import { UserInfoLineMo } from '../../../model/user/user_info_line_mo';
import { LatestTransactionRecord } from '../../../model/wallet/latest_transaction_record';
import { ZekNavigation } from '../../../navigation/zek_navigation/zek_navigation';
import { closeRoute, isOpen, openSheet, popUntil } from '../../../page_kit/open';
import {
  type ArgumentReader,
  idArgument,
  idTextArgument,
  useRouteArguments,
} from '../../../page_kit/route_arguments';
import { usePageState } from '../../../page_kit/use_page_state';
import type { SummonConfirmSelectRouteArguments } from '../../../route_arguments/summon_arguments';
import { ZekAppBar } from '../../../util/zek_util/zek_app_bar/zek_app_bar';
import { BaseSpecifications } from '../../../views/forms/specifications/base_specifications';
import { BaseSpecificationsData } from '../../../views/forms/specifications/base_specifications_data';
import { PaymentCountdown } from '../../../views/payment/countdown/payment_countdown';
import { appPaymentModel } from '../../../views/payment/pay_channel/app_payment_model';
import { SummonStageSettleInfoCard } from '../../../views/summon/stage/summon_stage_settle_info_card';
import { UserInfoLine } from '../../../views/user/head_portrait/user_info_line';
import { BaseFooterBtn } from '../../../views/widgets/footer/base_footer_btn';
import { RuleTip } from '../../../views/widgets/rule_tip';
import { ManagedSheet, ManagedSwitchValue } from '../views/managed_sheet';
import { ServiceLineButton } from '../views/service_card/service_line_button';
import { SummonConfirmSelectPageState } from './summon_confirm_select_state';
import styles from './summon_select.module.css';

/** Without the app's payment state (a page alone in a test) nothing is pending. */
const NO_PAYMENT = { hasPayment: false, latestRecord: new LatestTransactionRecord() };

/** The guardian sheet; its button waits while the election runs. */
function openGuardianSheet(
  state: SummonConfirmSelectPageState,
  person: ManagedSheetMo,
  isRemove: boolean,
  onElected: () => void,
): void {
  // Created once per opened sheet, outside the builder, so a redraw of the sheet keeps the same
  // switch object. Opening the sheet again starts from true.
  const holder = new ManagedSwitchValue(true);
  // The sheet's own result is dropped; the outcome travels through `onConfirm` instead.
  void openSheet(() => () => (
    <ManagedSheet
      switchValue={holder}
      guardian={person}
      isRemove={isRemove}
      onConfirm={async (allow) => {
        // `allow` becomes `managedEnterGroup` of the election. `select` answers false while
        // another election is on its way, so a second confirmation closes nothing.
        if (await state.select(allow)) onElected();
      }}
    />
  ));
}

/**
 * An observer of its own: the arrival of the offer, the fee ratio and the change of `electing` are
 * read here and redraw this part.
 */
const ConfirmBody = observer(function ConfirmBody({
  state,
  onElected,
}: {
  state: SummonConfirmSelectPageState;
  /**
   * Runs after an election that answered true; it closes the sheet and the page.
   */
  onElected: () => void;
}) {
  // Never undefined: until the load answers, this is an empty `OfferRecordMo`, which is why the
  // title below has a fallback.
  const offer = state.offer;
  // Used below without a guard, so the model has to give a list even for the empty record shown
  // before the load.
  const stages = offer.summonStageSettleInfoList;
  const items = [
    new ZekReviewListItemInfo({ title: '召唤标题', value: offer.summonTitle ?? '' }),
    new ZekReviewListItemInfo({
      title: '履召人',
      // The nickname decides whether there is a person to show. Without it, as before the load,
      // the row stays without a user line instead of drawing a nameless one.
      valueBuilder: () =>
        offer.calleeNickName === undefined ? null : (
          <UserInfoLine
            avatarSize={ZekAvatarSize.SMALL}
            info={
              new UserInfoLineMo({
                userId: offer.callee,
                nickName: offer.calleeNickName,
                accountType: offer.calleeAccountType,
                levelValue: offer.calleeLevelValue,
                enterpriseId: offer.calleeEnterpriseId,
                enterpriseShortName: offer.calleeEnterpriseShortName,
                profilePictureLink: offer.calleeProfilePictureLink,
                hasVipProfilePicBadge: offer.hasVipProfilePicBadge,
                tencentRoleId: offer.tencentRoleId,
                certification: offer.certification,
              })
            }
          />
        ),
    }),
    new ZekReviewListItemInfo({
      title: '履召规格',
      valueBuilder: () => (
        <BaseSpecifications
          data={BaseSpecificationsData.offer({
            advanceRatio: offer.advanceRatio,
            cityName: offer.cityName,
            price: offer.price,
            priceType: offer.priceType,
            statement: offer.statement,
            timeMode: offer.timeMode,
          })}
          showPrice
          alignEnd
          showAdvanceRatio
        />
      ),
    }),
    new ZekReviewListItemInfo({
      title: '履召阶段',
      axis: 'vertical',
      // The count and the cards come from the same list, so three stages read 共3段 above three
      // cards. Position serves as the key because the cards keep the order of the offer.
      valueBuilder: () => (
        <div className={styles.stageList}>
          <div className={styles.stageCount}>
            <ZekText text={`共${stages.length}段`} color={ZekColors.textPrimary} />
          </div>
          {stages.map((stage, i) => (
            <SummonStageSettleInfoCard key={i} stage={stage} />
          ))}
        </div>
      ),
    }),
    new ZekReviewListItemInfo({
      title: '关联服务',
      valueBuilder: () => (
        <ServiceLineButton
          text={offer.goodAtDesc}
          serviceId={offer.goodAtId}
          userId={offer.callee}
          alignment="end"
        />
      ),
    }),
  ];
  const confirm = () => {
    // Derived from the candidate and guardian the page was opened with, which stay fixed.
    // Candidate 20001 with guardian 20001 gives `remove`; an inviter guarding 2 of 3 gives
    // `confirm`; one guarding 3 of 3 gives `elect`.
    const step = state.step;
    // No guardian question to ask: the election goes out at once, with `managedEnterGroup` false.
    if (step.kind === 'elect') {
      void state.select(false).then((ok) => (ok ? onElected() : undefined));
      return;
    }
    // Past the `elect` case the step carries a person. The sheet serves both remaining kinds and
    // differs by `isRemove`.
    openGuardianSheet(state, step.person, step.kind === 'remove', onElected);
  };
  // The rule text quotes `feeText`: 100.0 % until the level has loaded, then for example 5.0 % for
  // a ratio of 0.05. The footer button waits for an offer with a price and for a running election
  // to end.
  return (
    <>
      <div className={styles.content}>
        <PaymentCountdown
          color={ZekColors.brandPrimary}
          boxed={false}
          model={appPaymentModel() ?? NO_PAYMENT}
        />
        <div className={styles.section}>
          <ZekReviewList items={items} />
        </div>
        <RuleTip
          topic="确定履召人"
          tips={[
            '用户根据候选人报价确定履召人后，正式开始履召流程。',
            `确定履召人后可以【申请取消召唤】，如果有待结算的预付款，可以和履召人协商从预付款支付补偿金，剩余预付款会额外扣除 ${state.feeText} 手续费后才退回到您的钱包。`,
            '确定履召人 150 天后，召唤将无法再申请取消召唤。',
          ]}
        />
      </div>
      <BaseFooterBtn mainText="确认无误，立即确定" enable={state.canConfirm} onMainTap={confirm} />
    </>
  );
});

/** What the page is opened with, checked key by key. */
export const readSummonConfirmSelectArguments: ArgumentReader<
  SummonConfirmSelectRouteArguments,
  '/summonConfirmSelect'
> = (args) => ({
  summonId: idTextArgument(args, 'summonId', { required: true }),
  offerId: idArgument(args, 'offerId'),
  checkClaim:
    args.json.checkClaim instanceof ClaimUsers
      ? args.json.checkClaim
      : args.record('checkClaim', ClaimUsers.fromJson),
  managerUserId: args.str('managerUserId'),
});

/**
 * The last step of choosing the provider. After the election the sheet and this page close with
 * "elected", and the selection page below closes too, back to where the summoner came from.
 */
const SummonConfirmSelectPage = /* @__PURE__ */ observer(function SummonConfirmSelectPage() {
  // Kept as the identity of this page on the stack: the closing below compares routes with it.
  const route = useRoute();
  const routeArgs = useRouteArguments('/summonConfirmSelect', readSummonConfirmSelectArguments);
  const state = usePageState(() => new SummonConfirmSelectPageState(routeArgs));
  const onElected = () => {
    // The page may have been left while the election was running. `popUntil` below stops at
    // exactly this route, so it must not start once the route is gone.
    if (!isOpen(route)) return;
    // The guardian sheet (and anything above this page) goes first, then the page with its answer.
    popUntil((r) => r === route);
    // The opener compares the answer with `=== true`, so a close without this value counts as not
    // elected.
    closeRoute(route, true);
  };
  return (
    <div data-page="summonConfirmSelect" className={styles.page}>
      <ZekAppBar title="确定履召人" backgroundColor={ZekColors.white} onBack={() => ZekNavigation.back()} />
      <ConfirmBody state={state} onElected={onElected} />
    </div>
  );
});
export default SummonConfirmSelectPage;
