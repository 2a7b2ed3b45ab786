/*
 * Draws a referral list from a page state that the calling page owns; nothing here loads the first
 * page. The view reads the total and the load state, turns each held row into a card, and sends
 * taps, retries and pulls back to the state. An optional tip takes part in two decisions: it
 * becomes one extra item after the cards, and it makes an empty list count as ready so that this
 * item is still drawn.
 */
import { observer } from 'mobx-react-lite';
import { type ReactNode } from 'react';
import { ZekBlankPage, ZekColors, ZekDotted, ZekLoadState, ZekPage, ZekReload, ZekScaffold, ZekScaffoldStyle, ZekTapTarget } from 'zek_design';

import type { ReferralListType } from '../../../model/referrals/referral_list_type';
import { ZekAppBar } from '../../../util/zek_util/zek_app_bar/zek_app_bar';
import { InformationUniversalCard } from '../../../views/user/information_universal_card';
import { RuleTip } from '../../../views/widgets/rule_tip';
import { referralServiceLines, type ReferralListPageState } from './referral_lists_state';
import styles from './referral_lists.module.css';

const ReferralCard = observer(function ReferralCard(props: {
  row: ReferralListType;
  state: ReferralListPageState;
}) {
  const { row, state } = props;
  // A missing and an empty user id both leave the card without a tap handler and with the plain
  // style. The state's openSpace makes the same check, so the two conditions must change together.
  const opens = row.userId !== undefined && row.userId !== '';
  return (
    <ZekTapTarget
      as="div"
      className={opens ? styles.cardTap : styles.card}
      data-referral-row={row.userId ?? ''}
      onTap={opens ? () => state.openSpace(row) : undefined}
    >
      <InformationUniversalCard
        user={row.toSelfInformation()}
        serviceLines={referralServiceLines(row)}
        bottom={
          <div className={styles.bottom}>
            <ZekDotted color={ZekColors.borderGrey} />
            <div className={styles.count}>
              <span className={styles.countLabel}>成功推荐</span>
              <span className={styles.countValue}>{`${row.referralCount ?? 0} 次`}</span>
            </div>
          </div>
        }
      />
    </ZekTapTarget>
  );
});

export interface ReferralListViewProps {
  /**
   * Written to data-page on the root element, where a query can tell one list page from another.
   */
  page: string;
  title: string;
  state: ReferralListPageState;
  /** The top bar's right-hand action. */
  actions?: ReactNode;
  /** Shown after the last card. */
  tip?: ReactNode;
}

/** A referral list on the brand colour: the total, then the cards in a pull-to-refresh panel. */
export const ReferralListView = observer(function ReferralListView(props: ReferralListViewProps) {
  const { state } = props;
  const list = state.list;
  // With a tip, an empty list still draws the tip under no cards.
  const status = list.loadState === 'empty' && props.tip !== undefined ? 'ready' : list.loadState;
  return (
    <div data-page={props.page} className={styles.page}>
      <ZekScaffold
        style={ZekScaffoldStyle.BRAND_PRIMARY}
        child={
          <div className={styles.page}>
            <ZekAppBar
              title={props.title}
              backgroundColor={ZekColors.transparent}
              foregroundColor={ZekColors.white}
              actions={props.actions}
            />
            <div className={styles.total} data-referral-total={state.total}>{`${state.total} 人`}</div>
            <ZekPage
              className={styles.panel}
              child={
                <ZekLoadState status={status} empty={<ZekBlankPage />} onRetry={() => state.reload()}>
                  <ZekReload
                    controller={state}
                    itemCount={list.items.length + (props.tip === undefined ? 0 : 1)}
                    itemBuilder={(index) => {
                      // With a tip, the item count is one more than the rows: 10 rows give 11
                      // items, indexes 0 to 9 are cards, and index 10 finds no row and becomes the
                      // tip.
                      const row = list.items[index];
                      // The tip stands after the last card.
                      if (row === undefined) return <div className={styles.tipRow}>{props.tip}</div>;
                      return (
                        <div className={index > 0 ? styles.rowGap : undefined}>
                          <ReferralCard row={row} state={state} />
                        </div>
                      );
                    }}
                    itemKey={(index) => {
                      const row = list.items[index];
                      // The index keeps keys distinct when user ids repeat or are missing: two
                      // rows without an id at 0 and 3 get "-0" and "-3". Row keys contain a
                      // hyphen, so none can equal "tip".
                      return row === undefined ? 'tip' : `${row.userId ?? ''}-${index}`;
                    }}
                    estimatedItemHeight={140}
                  />
                </ZekLoadState>
              }
            />
          </div>
        }
      />
    </div>
  );
});

export const RECOMMENDATION_TIP = '推荐其他用户的名片，通过该名片二维码扫码完成召唤后将获得鹏珠奖励。';

export function RecommendationTip() {
  return (
    <div className={styles.tip}>
      <RuleTip topic="推荐" tips={[RECOMMENDATION_TIP]} />
    </div>
  );
}
