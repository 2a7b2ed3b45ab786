/*
 * Lets a provider ask to cancel a summon, optionally naming a compensation amount first. The route
 * arguments are read once into a SummonCancelAfterSelectionPageState, which holds the amount, the
 * remark and the fee ratio shared by the page and its amount sheet. The current stage may arrive
 * as a live instance or as a plain record that is rebuilt from JSON. Typing in the sheet stays
 * local until it is confirmed, then the state takes the text and the observed page shows the
 * result. The footer button hands over to the state's next step, and a rejection goes to
 * settleCallFailure.
 */
import { observer } from 'mobx-react-lite';
import { useState, type ChangeEvent } from 'react';
import { TextMessageEnum, ZekColors, ZekFormItem, ZekSlideModal, ZekTextMessage } from 'zek_design';

import { SummonRoleTypeEnum } from '../../../enum/summon/summon_role_type_enum';
import { SummonStageSettleInfoMoreType } from '../../../model/summon/summon_stage_settle_info_type';
import { ZekNavigation } from '../../../navigation/zek_navigation/zek_navigation';
import { openSheet } from '../../../page_kit/open';
import { type ArgumentReader, idArgument, useRouteArguments } from '../../../page_kit/route_arguments';
import { usePageState } from '../../../page_kit/use_page_state';
import type { SummonCancelAfterSelectionRouteArguments } from '../../../route_arguments/summon_arguments';
import { settleCallFailure } from '../../../util/zek_util/call_failure';
import { ZekAppBar } from '../../../util/zek_util/zek_app_bar/zek_app_bar';
import { BaseFooterBtn } from '../../../views/widgets/footer/base_footer_btn';
import { RuleTip } from '../../../views/widgets/rule_tip';
import { SummonCancelAfterSelectionPageState } from './cancel_states';
import { decimalPercentage } from './stage_support';
import { Money } from './stage_views';
import styles from './stage_pages.module.css';

/**
 * The first three tips are fixed and the last one quotes the fee, so the list is built again on
 * each call with the ratio known at that moment. An undefined ratio is passed on as it is, which
 * leaves its wording to decimalPercentage.
 */
export const cancelTips = (feeRatio: number | undefined): string[] => [
  '应召中，发召人可随时无责取消召唤。',
  ' 履召中，双方都可以【申请取消召唤】，申请方申请后，需要对方同意才可完成取消。',
  '如果有待结算的预付款，申请人可以设置给履召人【补偿金】，被申请人同意后需从预付款中向履召人支付补偿金，才能取消。',
  `扣除补偿金后的预付款，将原路退回，平台将扣除退回部分的约 ${decimalPercentage(feeRatio)} 作为手续费。`,
];

/** The amount sheet: whole yuan only, under the stage's advance. */
function PriceSheet({ state }: { state: SummonCancelAfterSelectionPageState }) {
  // The draft starts from the amount already confirmed, so reopening the sheet continues from it.
  // The test is against undefined rather than falsiness, so a stored 0 appears as "0" and not as
  // an empty field. React uses this initial value on the first render alone, so later changes to
  // the state do not overwrite what is being typed.
  const [text, setText] = useState(state.compensation === undefined ? '' : String(state.compensation));
  // Every character that is not a digit is dropped before the text is cut to nine, so a pasted
  // "¥1,200" becomes "1200". The numeric inputMode merely suggests a keyboard, which is why the
  // filtering is needed here.
  const onChange = (event: ChangeEvent<HTMLInputElement>) =>
    setText(event.target.value.replace(/\D/g, '').slice(0, 9));
  const confirm = () => {
    // The text goes over unparsed and may be empty. The component makes no comparison with the
    // advance itself, it just displays that limit under the field.
    state.confirmPrice(text);
    // Closing follows the hand-over and does not depend on a result from confirmPrice. Cancelling
    // closes the same way without calling it, so the draft is lost and the earlier amount stays.
    ZekNavigation.closeAllBottomSheet();
  };
  return (
    <ZekSlideModal
      title={state.compensationTitle}
      data-sheet="compensation"
      confirmText="确认"
      showCancel
      cancelText="取消"
      onConfirm={confirm}
      onCancel={() => ZekNavigation.closeAllBottomSheet()}
      content={
        <div className={styles.sheetBody}>
          <label className={styles.priceInput}>
            <span>¥</span>
            <input
              aria-label="补偿金额"
              inputMode="numeric"
              placeholder="请输入报价"
              value={text}
              onChange={onChange}
              autoFocus
            />
          </label>
          <ZekTextMessage
            type={TextMessageEnum.none}
            child={
              <span className={styles.compensation}>
                输入的金额不能超过预付款金额 （<Money amount={state.currentStage.advancePrice} /> )
              </span>
            }
          />
        </div>
      }
    />
  );
}

/**
 * The wrapper component is created once per opening, outside any render. That keeps its identity
 * stable while the sheet is up; a new component type on a redraw would make React remount the
 * sheet and lose the typed draft. The page's own state object is passed in, so both work on the
 * same amount.
 */
function editPrice(state: SummonCancelAfterSelectionPageState): void {
  const Sheet = () => <PriceSheet state={state} />;
  void openSheet(() => Sheet, { name: '/cancelCompensation' });
}

/** What the page is opened with, checked key by key. */
export const readCancelAfterSelectionArguments: ArgumentReader<
  SummonCancelAfterSelectionRouteArguments,
  '/summonCancelAfterSelection'
> = (args) => ({
  summonId: idArgument(args, 'summonId', { required: true }),
  chattingRoomId: args.anyText('chattingRoomId'),
  currentStage:
    args.json.currentStage instanceof SummonStageSettleInfoMoreType
      ? args.json.currentStage
      : args.record('currentStage', SummonStageSettleInfoMoreType.fromJson),
  cancelRule: SummonRoleTypeEnum.values.find((m) => m === args.json.cancelRule),
});

/** "/summonCancelAfterSelection": the provider asks to cancel, with the compensation agreed beforehand. */
const SummonCancelAfterSelectionPage = /* @__PURE__ */ observer(function SummonCancelAfterSelectionPage() {
  const routeArgs = useRouteArguments('/summonCancelAfterSelection', readCancelAfterSelectionArguments);
  // The state is given as a factory, so constructing it is left to usePageState instead of
  // happening on every redraw.
  const state = usePageState(() => new SummonCancelAfterSelectionPageState(routeArgs));
  return (
    <div data-page="summonCancelAfterSelection" className={styles.page}>
      <ZekAppBar title="申请取消召唤" />
      <div className={styles.body}>
        {state.showsCompensation && (
          <ZekFormItem
            title={state.compensationTitle}
            axis="horizontal"
            showArrow
            onTap={() => editPrice(state)}
            message="请务必提前和发召人商量好补偿金额，再申请取消！补偿金额不能超过预付款金额。"
            child={
              state.compensation === undefined ? (
                <span className={styles.placeholder}>请输入金额</span>
              ) : (
                <Money amount={state.compensation} />
              )
            }
          />
        )}
        <ZekFormItem
          title="备注"
          axis="vertical"
          child={
            <input
              className={styles.remark}
              aria-label="备注"
              placeholder="请输入备注"
              onChange={(event) => state.setRemark(event.target.value)}
            />
          }
        />
        <div className={styles.tips}>
          <RuleTip topic="取消召唤" tips={cancelTips(state.feeRatio)} />
        </div>
      </div>
      <BaseFooterBtn
        mainText="下一步"
        color={ZekColors.brandPrimary}
        onMainTap={() => state.next().catch(settleCallFailure)}
      />
    </div>
  );
});
export default SummonCancelAfterSelectionPage;
