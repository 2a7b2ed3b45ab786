/*
 * Draws one activity of the user's own lists together with the buttons that fit its tab and
 * status. The pure row logic decides which actions and amounts appear, and this component turns
 * them into buttons. Every button tap goes through the card's state, which opens a page, resumes a
 * payment or calls back to the list that owns the card. Nested tap targets keep a tap on an inner
 * part from also opening the activity through the outer button.
 */
import { observer } from 'mobx-react-lite';
import {
  ZekAvatarSize,
  ZekButton,
  ZekColors,
  ZekIcon,
  ZekIconGlyph,
  ZekSimpleButton,
  ZekSmallButtonSize,
  ZekSmallMainButton,
  ZekSmallOutlineButton,
  ZekTapTarget,
} from 'zek_design';

import { ActivityCardClassMo } from '../../../../model/activity/activity_card_class_mo';
import type { ActivityListItemMo } from '../../../../model/activity/activity_list_item_mo';
import { usePageState } from '../../../../page_kit/use_page_state';
import { formatPriceAsString } from '../../../../util/zek_util/zek_format/price_text';
import { ActivityCard } from '../../../../views/activity/activity_card';
import { HeadPortrait } from '../../../../views/user/head_portrait/head_portrait';
import { ActivityExpandCardState, type ActivityExpandOwner } from './activity_expand_card_state';
import {
  EXPAND_ACTION_TITLES,
  expandRow,
  formatCollectDate,
  type ActivityExpandTab,
  type ExpandAction,
} from './activity_expand_logic';
import styles from './activity_expand_card.module.css';

/**
 * Extends the owner's callbacks, so the props object itself can be handed to the state as the
 * owner. Both callbacks are optional, and a missing one makes its action do nothing.
 */
export interface ActivityExpandCardProps extends ActivityExpandOwner {
  item: ActivityListItemMo;
  /**
   * Picks the actions, the left part of the row and the card type of the inner card, so the three
   * stay in step.
   */
  tabType: ActivityExpandTab;
}

/** An activity of the user's own lists, with the row of actions its tab and status allow. */
export const ActivityExpandCard = /* @__PURE__ */ observer(function ActivityExpandCard(
  props: ActivityExpandCardProps,
) {
  const { item, tabType } = props;
  // Each card has a state of its own, so resuming a payment on one card does not disable the
  // button on another.
  const state = usePageState(() => new ActivityExpandCardState());
  // Worked out on each render from the current status and price. Tab 1 with status 2 gives the
  // scan button alone; tab 3 gives delete whatever the status; a status that tab 1 has no entry
  // for gives no button.
  const row = expandRow(tabType, item.status, item.price);
  const id = item.id;
  // Passes the props of the current render, so a delete or withdraw tap reaches the callbacks the
  // owner gave last. The id may be undefined, and the state deals with that for each action.
  const run = (action: ExpandAction): void => state.run(action, id, props);

  // Maps an action to its look: delete is a plain text button, scanning the filled one, and the
  // rest are outlined. The action doubles as the React key, which works because a row does not
  // hold the same action twice.
  const button = (action: ExpandAction) => {
    const title = EXPAND_ACTION_TITLES[action];
    if (action === 'delete')
      return (
        <ZekSimpleButton
          key={action}
          className={styles.deleteButton}
          onTap={() => run(action)}
          child={title}
        />
      );
    if (action === 'scanTicket')
      return (
        <ZekSmallMainButton
          key={action}
          title={title}
          size={ZekSmallButtonSize.smaller}
          onTap={() => run(action)}
        />
      );
    // Only the payment button is ever disabled here, while its own payment is being resumed.
    // Reading the paying flag during render makes the observer draw the button again once the
    // payment settles.
    return (
      <ZekSmallOutlineButton
        key={action}
        title={title}
        size={ZekSmallButtonSize.smaller}
        enabled={!(action === 'continuePay' && state.paying)}
        onTap={() => run(action)}
      />
    );
  };

  // Tab 2 shows ticket name and count, for example "name X 2", with a missing count shown as 0.
  // Tab 1 shows the owner, in a tap target that keeps taps from opening the activity. What remains
  // is tab 3, with the date of saving, or no date text if there is none.
  const left =
    tabType === 2 ? (
      <span className={styles.tickets}>{`${item.ticketsName ?? ''} X ${item.ticketsCount ?? 0}`}</span>
    ) : tabType === 1 ? (
      <ZekTapTarget as="span" className={styles.owner} stopPropagation>
        <HeadPortrait
          userId={item.ownerUserId ?? ''}
          avatarUrl={item.profilePictureLink}
          level={item.level}
          size={ZekAvatarSize.LARGE}
        />
        <span className={styles.ownerName}>{item.nickName ?? ''}</span>
      </ZekTapTarget>
    ) : (
      <span className={styles.collected}>
        <ZekIcon codePoint={ZekIconGlyph.clock} size={12} color={ZekColors.textTertiary} />
        {formatCollectDate(item.collectTime)}
      </span>
    );

  // The outer button covers the whole box, so a tap that no inner target stops, such as one on the
  // save date, opens the activity.
  return (
    <ZekButton
      className={styles.box}
      onTap={() => state.openActivity(id)}
      data-activity-expand={id ?? ''}
      child={
        <>
          {/* The card's own tap decides for taps on it (a ticket opens its order): one page per tap. */}
          <ZekTapTarget stopPropagation>
            <ActivityCard
              data={ActivityCardClassMo.fromJson(item.toActivityCardClass())}
              cardType={tabType}
              showStatus
              compact
              roundCover
              showTags
            />
          </ZekTapTarget>
          <div className={styles.row}>
            {left}
            <ZekTapTarget as="span" className={styles.actions} stopPropagation>
              {row.paidPrice && (
                <span className={styles.price}>{`¥ ${formatPriceAsString(item.price ?? 0)}`}</span>
              )}
              {row.refund && (
                <span className={styles.refund}>
                  退款<span className={styles.refundPrice}>{`¥${formatPriceAsString(item.price ?? 0)}`}</span>
                </span>
              )}
              {row.actions.map(button)}
            </ZekTapTarget>
          </div>
        </>
      }
    />
  );
});
