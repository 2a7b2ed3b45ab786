/*
 * Draws the result of one transaction. The status and the rows come straight from the props
 * through the helpers in `payment_result_text`, while the universe block and the share card read
 * the activity from `PaymentResultState`, which an effect asks to load once `activityId` is known.
 * Until the activity arrives, or if it fails, the state hands out an empty one and the view draws
 * blanks and zeros; the observer wrapper redraws it after the load. The universe block and the
 * footer have separate conditions, so either can appear without the other.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, type CSSProperties } from 'react';
import {
  argbToCss,
  ZekAvatar,
  ZekAvatarSize,
  ZekColors,
  ZekIcon,
  ZekIconGlyph,
  ZekReviewList,
  ZekReviewListItemInfo,
  ZekTapTarget,
  withOpacity,
} from 'zek_design';

import type { GoodsTypeEnum } from '../../../enum/payment/goods_type_enum';
import type { UserTransactionTypeEnum } from '../../../enum/payment/user_transaction_type_enum';
import type { CurrentUniverseInfoMo } from '../../../model/activity/current_universe_info_mo';
import { open } from '../../../page_kit/open';
import { usePageState } from '../../../page_kit/use_page_state';
import { settleCallFailure } from '../../../util/zek_util/call_failure';
import { ZekAppBar } from '../../../util/zek_util/zek_app_bar/zek_app_bar';
import { BaseFooterBtn } from '../../widgets/footer/base_footer_btn';
import { activityShareInfo, ActivityShareSeam } from './activity_share';
import type { PaymentResultCalls } from './payment_result_calls';
import type { PaymentResultMo } from './payment_result_mo';
import { PaymentResultState } from './payment_result_state';
import { amountRow, resultStatusOf, showsActivity } from './payment_result_text';
import styles from './payment_result.module.css';

/**
 * Every field is optional, so the view can be drawn with no props at all: it then shows "审核中" and
 * an income of 0 元.
 */
export interface PaymentResultProps {
  title?: string | undefined;
  /**
   * Handed to the app bar as it is.
   */
  onBack?: (() => void) | undefined;
  /**
   * Listed below the amount row, in the order given.
   */
  rows?: readonly PaymentResultMo[] | undefined;
  /** A `TransactionStatusEnum` value. */
  status?: number | undefined;
  /** A `PriceTypeEnum` value; money when absent. */
  priceType?: number | undefined;
  /**
   * Counts as 0 when absent.
   */
  amount?: number | undefined;
  /**
   * Only true gives "支出"; false and absent both give "收入".
   */
  isExpense?: boolean | undefined;
  /**
   * Nothing is loaded without it, and a universe block that is shown then stays blank.
   */
  activityId?: number | undefined;
  /** The activity order behind the payment; enables the footer. */
  orderId?: number | undefined;
  /**
   * `ACTIVITY_PASSPORT` here, or `ACTIVITY` as the goods type, is enough by itself to show the
   * universe block.
   */
  paymentType?: UserTransactionTypeEnum | undefined;
  goodsType?: GoodsTypeEnum | undefined;
  /**
   * The app's own calls are used when absent.
   */
  calls?: PaymentResultCalls | undefined;
}

/**
 * The activity's universe as a compact row. The shared universe card takes this place once it is
 * in the app; this row shows the same facts: logo, name and counts.
 */
function UniverseRow({ universe }: { universe: CurrentUniverseInfoMo | undefined }) {
  // `universe` is undefined until the activity has loaded. The row is drawn all the same, with an
  // empty name, counts of 0 and "宇宙" as its accessible name.
  return (
    <ZekTapTarget
      as="button"
      className={styles.universe}
      aria-label={universe?.name ?? '宇宙'}
      onTap={() => {
        // A tap before the universe is known does nothing. The check is against undefined, so an
        // id of 0 would still open the page.
        const universeId = universe?.id;
        if (universeId !== undefined) void open('/metaverseHome', { metaverseId: universeId });
      }}
    >
      <ZekAvatar url={universe?.logoLink} size={ZekAvatarSize.MEDIUM} />
      <span className={styles.universeText}>
        <span className={styles.universeName}>{universe?.name ?? ''}</span>
        <span className={styles.universeCounts}>
          {`成员 ${universe?.memberCount ?? 0} · 浏览 ${universe?.browseCount ?? 0} · 活动 ${universe?.activityCount ?? 0}`}
        </span>
      </span>
      <ZekIcon codePoint={ZekIconGlyph.arrowRight} size={14} color={ZekColors.textTertiary} />
    </ZekTapTarget>
  );
}

/** The body of one transaction's result: status, amount, the caller's rows and, for a ticket, its universe. */
export const PaymentResult = /* @__PURE__ */ observer(function PaymentResult(props: PaymentResultProps) {
  const state = usePageState(() => new PaymentResultState(props.calls));
  const { activityId } = props;
  // The activity may be handed in after the view is drawn: it loads once it is known.
  useEffect(() => void state.loadFor(activityId), [state, activityId]);
  // A status that is absent or unknown still yields a member, so the label, icon and colour below
  // need no checks.
  const status = resultStatusOf(props.status);
  // An amount of 12.5 with price type 1 and `isExpense` true becomes "支出" with "12.5 元".
  const first = amountRow(props.amount, props.priceType, props.isExpense);
  // The amount row is put in front, so the list has one row even when the caller gives none.
  const items = [first, ...(props.rows ?? [])].map(
    (row) => new ZekReviewListItemInfo({ title: row.title, value: row.value }),
  );
  // The status colour reaches the stylesheet as a custom property; the cast is needed because
  // `CSSProperties` does not know that name.
  const statusColor = { '--status-color': argbToCss(status.color) } as CSSProperties;
  // The footer depends on `orderId` alone and does not wait for the activity to load.
  return (
    <div className={styles.page} data-view="paymentResult">
      <ZekAppBar title={props.title ?? ''} backgroundColor={ZekColors.cyanTint} onBack={props.onBack} />
      <div className={styles.body}>
        <div className={styles.status} style={statusColor} data-status={status.value}>
          <span className={styles.statusText}>{status.label}</span>
          <ZekIcon codePoint={status.icon} size={20} color={withOpacity(status.color, 1)} />
        </div>
        <div className={styles.band} />
        <ZekReviewList items={items} spaceBetween className={styles.rows} />
        {showsActivity(props.paymentType, props.goodsType) && (
          <div className={styles.activity}>
            <div className={styles.activityLine}>- 进入宇宙，了解更多 -</div>
            <UniverseRow universe={state.activity.currentMetaverseInfo} />
          </div>
        )}
      </div>
      {props.orderId !== undefined && (
        <BaseFooterBtn
          secondaryText="查看订单"
          secondaryBordered
          onSecondaryTap={() => void open('/purchaseOrder', { id: props.orderId })}
          mainText="分享活动"
          onMainTap={() => ActivityShareSeam.open(activityShareInfo(state.activity)).catch(settleCallFailure)}
        />
      )}
    </div>
  );
});
