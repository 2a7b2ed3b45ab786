/*
 * Renders the withdrawal form over a single WithdrawCashPageState, which holds the amount, the
 * limits, the wallet summary and whether applying is allowed. The components are observers that
 * read this state and send taps and typing back to its methods; they keep no state of their own.
 * Most figures arrive after the first drawing, so each part has to cope with a summary that is
 * still empty. The state reports the result of an application itself, by toast or by the message
 * under the field.
 */
import { observer } from 'mobx-react-lite';
import {
  TextMessageEnum,
  ZekBigMainButton,
  ZekColors,
  ZekIcon,
  ZekIconGlyph,
  ZekSmallButtonSize,
  ZekSmallMainButton,
  ZekTapTarget,
  ZekTextMessage,
} from 'zek_design';

import { type ArgumentReader, useRouteArguments } from '../../../page_kit/route_arguments';
import { usePageState } from '../../../page_kit/use_page_state';
import type { WithdrawCashRouteArguments } from '../../../route_arguments/wallet_arguments';
import { ZekAppBar } from '../../../util/zek_util/zek_app_bar/zek_app_bar';
import { formatPriceAsString } from '../../../util/zek_util/zek_format/price_text';
import { showToast } from '../../../util/zek_util/zek_toast/zek_toast';
import { BankCard, BankCardType } from '../../../views/wallet/bank_card';
import { RuleTip } from '../../../views/widgets/rule_tip';
import { WithdrawCashPageState } from './withdraw_cash_state';
import { cardNoticeText, showsTaxNotice, withdrawTitle } from './withdraw_rules';
import styles from './withdraw_cash_page.module.css';

/**
 * The sentence ends in a comma because the 了解更多 button follows it directly.
 */
const TAX_NOTICE =
  '个人钱包中的接单收入，每笔提现平台需为您扣缴税款，税率 6.72 % ，建议您尽快认证企业（公司或个体户均可），免除扣缴，';

/**
 * The limits are inserted as given, so until the server's values arrive the first line reads ¥ 0
 * in all three places.
 */
export const withdrawRuleLines = (min: string, max: string, monthly: string): string[] => [
  `每日可提现一次，每次最低提现金额 ¥ ${min}，最高 ¥ ${max}，且每月不能超过 ¥ ${monthly}。`,
  '提现过程中，相应余额将会被暂时冻结，直到提现成功。',
  '提现通常需要 1-3 个工作日，请留意使者通知。',
];

/**
 * The optional calls cover a page without a focused element and an element that has no blur
 * method.
 */
const blurKeyboard = () => (document.activeElement as HTMLElement | null)?.blur?.();

const AmountForm = /* @__PURE__ */ observer(function AmountForm({ state }: { state: WithdrawCashPageState }) {
  // Fills in the whole balance. The caret is moved one frame later, when the input should already
  // hold the new value; with 1480.5 it lands at position 6, behind the last digit.
  const fillAll = () => {
    const toast = state.fillAll();
    // Compared with undefined and not by truthiness: an empty text also means that nothing was
    // filled in.
    if (toast !== undefined) showToast(toast);
    else
      requestAnimationFrame(() => {
        // The field may be gone by the time the frame runs, hence the optional call below.
        const input = document.querySelector<HTMLInputElement>('[data-amount-input]');
        input?.setSelectionRange(input.value.length, input.value.length);
      });
  };
  // The input shows state.amount, not the raw keystrokes, so whatever the formatter in setAmount
  // rejects never stays in the field. Typing does not clear the error; the next press of the apply
  // button validates again. aria-invalid is left out entirely while there is no error.
  return (
    <div className={styles.form}>
      <div className={styles.amountRow}>
        <span className={styles.yen} aria-hidden="true">
          ¥
        </span>
        <input
          className={styles.amountInput}
          data-amount-input=""
          value={state.amount}
          inputMode="decimal"
          autoComplete="off"
          aria-label="提现金额"
          aria-invalid={state.amountError !== undefined || undefined}
          onChange={(e) => state.setAmount(e.target.value)}
        />
        <ZekTapTarget as="button" className={styles.fillAll} onTap={fillAll}>
          全部提现
        </ZekTapTarget>
      </div>
      {state.amountError !== undefined && (
        <div className={styles.error} role="alert">
          {state.amountError}
        </div>
      )}
    </div>
  );
});

const Balances = /* @__PURE__ */ observer(function Balances({ state }: { state: WithdrawCashPageState }) {
  // The state observes walletInfo by reference, so these figures redraw when the whole object is
  // replaced, not when one of its fields is changed.
  const { availableBalance, currentFrozenAmount } = state.walletInfo;
  // The arrow turns grey while no withdrawal is possible, which includes the time an application
  // is being sent, but the button still opens the frozen records.
  return (
    <div className={styles.balances}>
      <span>{`可提现 ${formatPriceAsString(availableBalance)} 元，`}</span>
      <ZekTapTarget as="button" className={styles.frozen} onTap={() => state.openThaw()}>
        {`冻结中 ${formatPriceAsString(currentFrozenAmount)} 元 `}
        <ZekIcon
          codePoint={ZekIconGlyph.arrowRight}
          size={10}
          color={state.canWithdraw ? ZekColors.brandPrimary : ZekColors.textTertiary}
        />
      </ZekTapTarget>
    </div>
  );
});

/** The bound card and the way to manage it, when a card is bound. */
const ManageBankCards = /* @__PURE__ */ observer(function ManageBankCards({
  state,
}: {
  state: WithdrawCashPageState;
}) {
  const { bankName, cardId, bankLogo } = state.walletInfo;
  // An empty name counts as no card, the same test that fillAll uses in the state.
  if (bankName === undefined || bankName === '') return null;
  // The holder's name is requested after the summary, so the card is first drawn with an empty
  // name and completed later.
  return (
    <div className={styles.card}>
      <BankCard
        bankName={bankName}
        cardType={BankCardType.debitCard}
        cardTail={cardId ?? ''}
        holderName={state.holderName ?? ''}
        bankIconCode={bankLogo}
      />
      <div className={styles.manageRow}>
        <ZekTapTarget as="button" className={styles.manage} onTap={() => void state.manageCards()}>
          管理银行卡
          <ZekIcon codePoint={ZekIconGlyph.arrowRight} size={10} color={ZekColors.brandPrimary} />
        </ZekTapTarget>
      </div>
    </div>
  );
});

/** What the page is opened with, checked key by key. */
export const readWithdrawCashArguments: ArgumentReader<WithdrawCashRouteArguments, '/withdrawCash'> = (
  args,
) => ({
  withdrawalType: args.int('withdrawalType'),
  walletId: args.int('walletId'),
  walletType: args.int('walletType'),
});

/** "/withdrawCash": one kind of income withdrawn to the wallet's bound card, within the platform's limits. */
const WithdrawCashPage = /* @__PURE__ */ observer(function WithdrawCashPage() {
  const routeArgs = useRouteArguments('/withdrawCash', readWithdrawCashArguments);
  // Passed as a factory, so a redraw does not itself construct another state and lose the typed
  // amount.
  const state = usePageState(() => new WithdrawCashPageState(routeArgs));
  const info = state.walletInfo;
  // Undefined means there is nothing to say about the card, and the notice with its bind button is
  // left out.
  const cardNotice = cardNoticeText(info);
  // The reason, card and tax notices are decided separately, so several can show at once. They sit
  // outside the scrolling area, where a touch move drops the focus so that an on-screen keyboard
  // gets out of the way.
  return (
    <div data-page="withdrawCash" className={styles.page}>
      <ZekAppBar
        title={withdrawTitle(state.withdrawalType)}
        actions={
          <ZekTapTarget as="button" className={styles.records} onTap={() => void state.openRecords()}>
            提现记录
          </ZekTapTarget>
        }
      />
      {info.reason !== undefined && info.reason !== '' && (
        <ZekTextMessage type={TextMessageEnum.none} text={info.reason} data-notice="reason" />
      )}
      {cardNotice !== undefined && (
        <div className={styles.cardNotice} data-notice="card">
          <div className={styles.cardNoticeText}>
            <ZekTextMessage type={TextMessageEnum.none} text={cardNotice} />
          </div>
          <ZekSmallMainButton
            title="去绑卡"
            size={ZekSmallButtonSize.smaller}
            onTap={() => void state.bindCard()}
          />
        </div>
      )}
      {showsTaxNotice(state.withdrawalType, state.walletType, info) && (
        <div className={styles.tax} data-notice="tax">
          {TAX_NOTICE}
          <ZekTapTarget as="button" className={styles.learnMore} onTap={() => state.learnMore()}>
            了解更多
          </ZekTapTarget>
        </div>
      )}
      <div className={styles.scroll} onTouchMove={blurKeyboard}>
        <AmountForm state={state} />
        <Balances state={state} />
        <ManageBankCards state={state} />
        <div className={styles.rules}>
          <RuleTip
            topic="提现"
            tips={withdrawRuleLines(state.singleMinimum, state.singleMaximum, state.monthlyMaximum)}
          />
        </div>
      </div>
      <div className={styles.bottom}>
        <ZekBigMainButton
          title="确认无误，立即提现"
          enabled={state.applyEnabled}
          onTap={() => {
            // The focus goes first, so the keyboard does not cover the error or toast that may
            // follow. The result of apply is ignored here because the state has already shown it.
            blurKeyboard();
            void state.apply();
          }}
        />
      </div>
    </div>
  );
});
export default WithdrawCashPage;
