/*
 * Renders three sheets around an item's acceleration, all built on `ZekSlideModal`: start it with
 * coupons, apply for it, or stop it. The first two keep a MobX state for as long as they are
 * mounted; taps call its methods, and `observer` renders again when the fields read here change.
 * The third works from its props alone. On confirm, the state checks the input and passes it to
 * the page's `onConfirm`, whose promise goes back to the modal. None of the sheets closes itself;
 * that is left to the page.
 */
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { ZekColors, ZekIcon, ZekIconGlyph, ZekSimpleButton, ZekSlideModal, ZekTapTarget } from 'zek_design';

import type { ShelfSheetCalls } from './shelf_sheet_calls';
import { ApplyForShelvingState, OnShelfColumnState } from './shelf_sheet_state';
import styles from './shelf_sheets.module.css';

/**
 * Not an observer, and need not be: state read inside the `value` passed in is read while the
 * calling sheet renders, so the sheet tracks it.
 */
function Row({ label, value }: { label: string; value: ReactNode }) {
  return (
    <div className={styles.row}>
      <span>{label}</span>
      <span className={styles.value}>{value}</span>
    </div>
  );
}

/**
 * `onConfirm` should return the promise of its request, because the state awaits that result
 * before its own confirm settles.
 */
export interface OnShelfColumnProps {
  /** Sends the acceleration; the page closes the sheet on success. */
  onConfirm: (a: { couponIdSet: number[] }) => unknown;
  serverName: string;
  /**
   * When left out or undefined, the state's default parameter supplies the app's own calls.
   */
  calls?: ShelfSheetCalls | undefined;
}

/** "加速服务项目": zone coupons chosen in the picker, the days they give, and one confirm. */
export const OnShelfColumn = /* @__PURE__ */ observer(function OnShelfColumn(props: OnShelfColumnProps) {
  // The initializer runs for the first render, so the choice survives later renders. A changed
  // `calls` prop has no effect on a mounted sheet, whereas `onConfirm` is read again on each
  // render.
  const [state] = useState(() => new OnShelfColumnState(props.calls));
  // `onConfirm` returns the promise of `state.confirm`, which lasts as long as the page's request;
  // with nothing chosen it warns and settles without one. Coupons of 7 and 30 days show as "已选择2张"
  // and 37.
  return (
    <ZekSlideModal
      className={styles.sheet}
      title="加速服务项目"
      subTitle="选择你要加速的天数，完成加速。到期后项目将自动停止加速，可以重新发起加速。"
      showCancel={false}
      confirmText="确认无误，立即加速"
      loadingText="加速中"
      onConfirm={() => state.confirm(props.onConfirm)}
      content={
        <div className={styles.content}>
          <Row label="加速服务" value={<span className={styles.name}>{props.serverName}</span>} />
          <Row
            label="选择专区券"
            value={
              <ZekSimpleButton
                aria-label="选择专区券"
                onTap={() => void state.chooseCoupons()}
                child={
                  <span className={styles.pick}>
                    <span className={styles.dark}>{`已选择${state.selected.length}张`}</span>
                    <ZekIcon codePoint={ZekIconGlyph.arrowRight} size={10} color={ZekColors.textTertiary} />
                  </span>
                }
              />
            }
          />
          <Row
            label="总计加速天数"
            value={
              <span className={styles.total} data-testid="total-days">
                {state.totalDays}
              </span>
            }
          />
        </div>
      }
    />
  );
});

/**
 * The page receives at least 1 day, since the state stops a confirm below that. `reason` is ""
 * when no remark was kept.
 */
export interface ApplyForShelvingProps {
  /** Sends the application and settles when it has an answer; the page closes the sheet. */
  onConfirm: (a: { futureUsageDaysLimit: number; reason: string }) => unknown;
  serverName: string;
  /**
   * Undefined selects the app's calls, as in the coupon sheet.
   */
  calls?: ShelfSheetCalls | undefined;
}

/** "申请加速服务项目": the days wanted, a remark for the administrator, and one confirm. */
export const ApplyForShelving = /* @__PURE__ */ observer(function ApplyForShelving(
  props: ApplyForShelvingProps,
) {
  // Created once per mount, so the days start at 1 and the remark empty each time the sheet is
  // mounted.
  const [state] = useState(() => new ApplyForShelvingState(props.calls));
  // The kept remark, not the draft being edited. An empty text shows the hint "备注" in its place; a
  // remark of spaces is shown as it is.
  const remark = state.remark.text;
  // The minus button stays active at 0: the state holds the count there, and a confirm at 0 ends
  // in a warning. Plus has no upper limit. The remark button discards the promise of the pop-up,
  // because the kept text arrives through the state.
  return (
    <ZekSlideModal
      className={styles.sheet}
      title="申请加速服务项目"
      subTitle="请设置你要加速的天数，完成加速。到期后服务项目将自动停止加速，可以重新发起加速。"
      showCancel={false}
      confirmText="确认无误，立即申请"
      loadingText="提交申请中..."
      onConfirm={() => state.confirm(props.onConfirm)}
      content={
        <div className={styles.content}>
          <Row label="服务项目" value={<span className={styles.name}>{props.serverName}</span>} />
          <Row
            label="期望加速天数"
            value={
              <span className={styles.stepper}>
                <ZekSimpleButton
                  aria-label="减少"
                  onTap={() => state.minus()}
                  child={<ZekIcon codePoint={ZekIconGlyph.minus} size={16} color={ZekColors.brandPrimary} />}
                />
                <span className={styles.days} data-testid="days">
                  {state.days}
                </span>
                <ZekSimpleButton
                  aria-label="增加"
                  onTap={() => state.plus()}
                  child={<ZekIcon codePoint={ZekIconGlyph.add} size={16} color={ZekColors.brandPrimary} />}
                />
              </span>
            }
          />
          <ZekTapTarget
            as="button"
            className={styles.remark}
            aria-label="备注"
            onTap={() => void state.editRemark()}
          >
            {remark === '' ? <span className={styles.hint}>备注</span> : remark}
          </ZekTapTarget>
        </div>
      }
    />
  );
});

/**
 * The three day counts are separate inputs, shown as passed; none is worked out from the others.
 */
export interface AlreadyOnShelfProps {
  serverName: string;
  /** Days left of the acceleration. */
  remainingDays: number;
  /** Days it has run. */
  acceleratedDays: number;
  /** Days since the item joined the zone. */
  joinedDays: number;
  /** Stops the acceleration and settles when it has an answer; the page closes the sheet. */
  onConfirm: () => unknown;
}

/** "停止加速": how long the acceleration has run, and one confirm that stops it. */
export function AlreadyOnShelf(props: AlreadyOnShelfProps) {
  // A plain function called during render, not a component, so the figures hold no state of their
  // own. A count of 12 reads "12 天".
  const column = (label: string, days: number) => (
    <div className={styles.figure}>
      <span className={styles.figureLabel}>{label}</span>
      <span className={styles.figureValue}>{`${days} 天`}</span>
    </div>
  );
  // There is nothing to check before stopping, so the page's result goes straight back to the
  // modal; a page that returns no promise gives it nothing to wait for.
  return (
    <ZekSlideModal
      className={styles.sheet}
      title="停止加速"
      showCancel={false}
      confirmText="确认无误，立即停止加速"
      loadingText="停止加速中..."
      onConfirm={() => props.onConfirm()}
      content={
        <div className={styles.content}>
          <span className={styles.name}>{props.serverName}</span>
          <div className={styles.figures}>
            {column('剩余', props.remainingDays)}
            {column('已加速', props.acceleratedDays)}
            {column('已加入', props.joinedDays)}
          </div>
        </div>
      }
    />
  );
}
