/*
 * Draws the wallet page from the observable state of `MeBillLogic` and sends taps back as route
 * openings, a wallet sheet or a refresh. The income cards lie in the background and the bills in a
 * sliding panel above them. Layout runs in a loop through the state: the background's two parts
 * are measured, the heights are stored, and the panel takes its collapsed and expanded heights
 * from them. The components are observers, so a wallet switch redraws the title, the cards and the
 * bills without props being passed for it.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import {
  BorderRadius,
  ZekColors,
  ZekIcon,
  ZekIconGlyph,
  ZekLoadState,
  ZekReload,
  ZekScaffold,
  ZekScaffoldStyle,
  type ZekScrollController,
  ZekSlidingUpPanel,
  ZekTapTarget,
} from 'zek_design';

import { open, openSheet } from '../../page_kit/open';
import { usePageLogic } from '../../page_kit/use_page_logic';
import { ZekAppBar } from '../../util/zek_util/zek_app_bar/zek_app_bar';
import { formatPriceAsString } from '../../util/zek_util/zek_format/price_text';
import { getBottomPadding } from '../../util/zek_util/zek_format/screen_util';
import { TransactionRecord } from '../../views/wallet/transaction_record/transaction_record';
import { MeasureSize } from '../../views/widgets/measure_size';
import { meBillBinding } from './me_bill_binding';
import { INCOME_CARDS, MeBillLogic, walletKindName, walletOwnerLine } from './me_bill_logic';
import { WalletSheet } from './wallet_sheet';
import styles from './me_bill_page.module.css';

/** The three incomes of the wallet, each a way to withdraw it. */
const WalletCards = /* @__PURE__ */ observer(function WalletCards({ logic }: { logic: MeBillLogic }) {
  // The tap handlers below keep the wallet id and type of this render. Reading them here makes a
  // switch redraw the cards, so that a tap opens the withdrawal for the new wallet.
  const { header, skeletonShown, walletId, walletType } = logic.state;
  return (
    <div className={styles.cards}>
      {INCOME_CARDS.map((card) => {
        // `card.balance` is a field name of the header, such as `flexibleTotalBalance` for
        // `withdrawalType` 1. Before the amounts arrive the header is undefined and so is the
        // value formatted, but the cards are still laid out and can be measured.
        const balance = formatPriceAsString(header?.[card.balance]);
        const income = formatPriceAsString(header?.[card.income]);
        return (
          <ZekTapTarget
            as="button"
            key={card.withdrawalType}
            className={styles.card}
            aria-label={`${card.title} 提现`}
            onTap={() =>
              void open('/withdrawCash', { withdrawalType: card.withdrawalType, walletId, walletType })
            }
          >
            {!skeletonShown && (
              <span className={styles.cardMark} aria-hidden="true">
                ¥
              </span>
            )}
            <span className={styles.cardTop}>
              <span>{card.title}</span>
              <span className={styles.cardAction}>
                提现
                <ZekIcon codePoint={ZekIconGlyph.arrowRight} size={10} color={ZekColors.brandPrimary} />
              </span>
            </span>
            <span className={styles.cardAmount}>{`¥ ${balance}`}</span>
            <span className={styles.cardIncome}>
              累计收入 <span className={styles.cardIncomeAmount}>{income}</span> 元
            </span>
          </ZekTapTarget>
        );
      })}
    </div>
  );
});

const BillList = /* @__PURE__ */ observer(function BillList({
  logic,
  attach,
}: {
  logic: MeBillLogic;
  /**
   * Comes from the panel's `contentBuilder` and has to reach whichever branch is drawn: the empty
   * view binds it through `ref`, the list through `scrollController`.
   */
  attach: ZekScrollController;
}) {
  const { groups, ownerId, list } = logic.state;
  // The cast is needed because `CSSProperties` does not know custom properties such as
  // `--bill-bottom`.
  const bottom = { '--bill-bottom': `${getBottomPadding()}px` } as CSSProperties;
  // The rows decide, not the load state: a failed refresh keeps its rows, so the list stays on
  // screen. Without rows, `ready` means that the wallet has no bills and is shown as `empty`,
  // while other states pass through unchanged.
  if (groups.length === 0) {
    return (
      <div ref={attach.attach} className={styles.empty}>
        <ZekLoadState
          status={list.loadState === 'ready' ? 'empty' : list.loadState}
          onRetry={() => logic.refresh()}
        />
      </div>
    );
  }
  // One item is a whole month, while the controller pages by bill. Rows from June and May make two
  // items, and a further page of May rows lengthens the second item without adding a third. The
  // month therefore serves as the key, with "undated" for a group that has none.
  return (
    <ZekReload
      scrollController={attach}
      controller={list}
      itemCount={groups.length}
      itemKey={(i) => groups[i]?.month || 'undated'}
      itemBuilder={(i) => {
        const group = groups[i]!;
        const record = <TransactionRecord group={group} ownerId={ownerId} />;
        // The last month keeps clear of the home indicator.
        return i < groups.length - 1 ? (
          record
        ) : (
          <div className={styles.bills} style={bottom}>
            {record}
          </div>
        );
      }}
    />
  );
});

/** The wallet in use: its three incomes, its invoices and its bills by month. */
const MeBillPage = /* @__PURE__ */ observer(function MeBillPage() {
  const logic = usePageLogic(MeBillLogic, meBillBinding);
  // The fields are read from `state` where they are used, so that the render tracks them and the
  // callbacks see their current values.
  const { state } = logic;
  const openWalletSheet = () => void openSheet(() => WalletSheet);
  // Without a selected wallet both texts are empty; the label still names the button, and the
  // sheet can still be opened.
  const title = (
    <ZekTapTarget as="button" className={styles.title} aria-label="选择钱包" onTap={openWalletSheet}>
      <span className={styles.titleKind}>
        {walletKindName(state.wallet)}
        <ZekIcon codePoint={ZekIconGlyph.chevron} size={10} color={ZekColors.white} />
      </span>
      <span className={styles.titleOwner}>{walletOwnerLine(state.wallet)}</span>
    </ZekTapTarget>
  );
  // Reads the wallet at the moment of the tap, so it follows a switch even if this element was
  // built before it.
  const invoice = (
    <ZekTapTarget
      as="button"
      className={styles.invoice}
      onTap={() => void open('/invoiceList', { walletId: state.walletId, walletType: state.walletType })}
    >
      开发票
    </ZekTapTarget>
  );
  // Collapsed, the panel is as high as the list area and leaves the cards visible; expanded, it
  // adds their height and covers them. With a list area of 500 and cards of 180 it moves between
  // 500 and 680. Both heights are 0 until measured, and a measurement without a size falls back to
  // 400 and 200, giving 400 and 600. The skeleton is a sibling after the panel, so showing or
  // hiding it does not remount the bills.
  return (
    <div data-page="meBill" className={styles.page}>
      <ZekScaffold
        style={ZekScaffoldStyle.BRAND_PRIMARY}
        child={
          <div className={styles.column}>
            <ZekAppBar
              backgroundColor={ZekColors.transparent}
              foregroundColor={ZekColors.white}
              titleView={title}
              actions={invoice}
            />
            <div className={styles.body}>
              <ZekSlidingUpPanel
                collapsedHeight={state.listHeight}
                expandedHeight={state.listHeight + state.cardHeight}
                radius={BorderRadius.only({ topLeft: 12, topRight: 12 })}
                shadows={[{ color: ZekColors.shadow, blur: 12, offsetY: -2 }]}
                background={
                  <div className={styles.background}>
                    <MeasureSize
                      onChange={(size) => state.setCardHeight(size?.height)}
                      child={<WalletCards logic={logic} />}
                    />
                    <MeasureSize
                      onChange={(size) => state.setListHeight(size?.height)}
                      child={<div className={styles.listArea} />}
                    />
                  </div>
                }
                contentBuilder={(scroll) => <BillList logic={logic} attach={scroll} />}
              />
              {state.skeletonShown && (
                <ZekLoadState status="loading" className={styles.skeleton} loadingLines={4} />
              )}
            </div>
          </div>
        }
      />
    </div>
  );
});
export default MeBillPage;
