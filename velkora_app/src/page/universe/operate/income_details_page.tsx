/*
 * Lists the activities of one universe with the amount each settled. The route arguments go into
 * the page state, whose list controller drives both layers below: ZekLoadState chooses what to
 * show from its load state, and ZekReload draws the rows and ties the pull to the same controller.
 * A row keeps no state of its own and hands its tap back to the page state, which opens the sale
 * orders.
 */
import { observer } from 'mobx-react-lite';
import {
  ZekBlankPage,
  ZekColors,
  ZekIcon,
  ZekIconGlyph,
  ZekLoadState,
  ZekReload,
  ZekTapTarget,
} from 'zek_design';

import { ActivityStatusEnum } from '../../../enum/activity/activity_status_enum';
import { ActivityCardClassMo } from '../../../model/activity/activity_card_class_mo';
import type { ActivityIncomeDetailMo } from '../../../model/activity/activity_income_detail_mo';
import { ZekNavigation } from '../../../navigation/zek_navigation/zek_navigation';
import { useRouteArguments } from '../../../page_kit/route_arguments';
import { usePageState } from '../../../page_kit/use_page_state';
import { ZekAppBar } from '../../../util/zek_util/zek_app_bar/zek_app_bar';
import { ActivityCard } from '../../../views/activity/activity_card';
import { _IncomeDetailsPageState, incomeAmount, readIncomeDetailsArguments } from './income_details_state';
import styles from './income_details_page.module.css';

/**
 * Card and panel form one tap target, so the card's own tap is switched off. The status is
 * compared with the enum's value, since the record holds the raw value and not the enum object.
 */
function IncomeItem({ record, onOpen }: { record: ActivityIncomeDetailMo; onOpen: () => void }) {
  // 343.03 becomes "343" in large type and ".03" in small, the point going with the fraction. A
  // missing amount reads "0" with no fraction.
  const amount = incomeAmount(record.inCome);
  return (
    <div className={styles.item} data-income-item={record.id ?? ''}>
      <ZekTapTarget
        role="button"
        tabIndex={0}
        aria-label={record.name ?? '活动'}
        className={styles.tapArea}
        onTap={onOpen}
      >
        <ActivityCard
          data={ActivityCardClassMo.fromJson(record.toActivityCardClass())}
          cardType={3}
          bordered
          showTags
          disableTap
        />
        {record.status === ActivityStatusEnum.ENDED.value && (
          <span className={styles.stamp} data-ended-stamp="">
            <ZekIcon codePoint={ZekIconGlyph.activityEnded} size={70} color={ZekColors.grey0} />
          </span>
        )}
        <div className={styles.panel} data-income-panel="">
          <span className={styles.amount}>
            <span className={styles.whole}>{amount.whole}</span>
            {amount.fraction !== undefined && <span className={styles.small}>{amount.fraction}</span>}
            <span className={styles.small}>{'\u00a0元'}</span>
          </span>
          <span className={styles.caption}>结算金额</span>
          <span className={styles.commission}>
            <ZekIcon codePoint={ZekIconGlyph.info} size={12} color={ZekColors.white} />
            已扣除 1% 抽佣
          </span>
        </div>
      </ZekTapTarget>
    </div>
  );
}

/** "/incomeDetails": what each activity of a universe settled to it. */
const IncomeDetailsPage = /* @__PURE__ */ observer(function IncomeDetailsPage() {
  // The reader marks metaverseId as required. Should the state still get undefined, it answers
  // with an empty list and sends no request.
  const routeArgs = useRouteArguments('/incomeDetails', readIncomeDetailsArguments);
  const state = usePageState(() => new _IncomeDetailsPageState(routeArgs));
  // Taken once per render, so the row count, the rows and the closing line all rest on the same
  // array.
  const { records } = state;
  // The retry goes through refresh(), which starts a new load and supersedes one still running.
  return (
    <div data-page="incomeDetails" className={styles.page}>
      <ZekAppBar title="收入明细" onBack={() => ZekNavigation.back()} />
      <div className={styles.body}>
        <ZekLoadState
          status={state.list.loadState}
          empty={
            <div className={styles.blank}>
              <ZekBlankPage />
            </div>
          }
          onRetry={() => state.refresh()}
        >
          <ZekReload
            controller={state.list}
            child={<div className={styles.edge} />}
            itemCount={records.length}
            itemBuilder={(index) => {
              // itemCount is the length of this same array, so the index stays in range and the
              // assertion holds.
              const record = records[index]!;
              // The closing line hangs on the last row instead of being a row itself: with three
              // records it follows index 2, and an empty list never shows it.
              return (
                <>
                  <div className={styles.row}>
                    <IncomeItem record={record} onOpen={() => state.openSaleOrders(record)} />
                  </div>
                  {index === records.length - 1 && <p className={styles.end}>哎呀，已抵达宇宙的尽头~</p>}
                </>
              );
            }}
          />
        </ZekLoadState>
      </div>
    </div>
  );
});
export default IncomeDetailsPage;
