/*
 * Draws the navigator home from one page-scoped state object: the membership decides the layout
 * and overlay, and the figures and timeline events fill it. The summary blocks go to the reload
 * list as its child, while the events, turned into display rows, go in through the item builder.
 * Being an observer, the page renders again when the state replaces the membership or the figures.
 * Taps either open a route, show a help sheet or start the activation, whose result comes back
 * through the reloaded membership.
 */
import {
  ClockCircleOutline,
  LockOutline,
  QuestionCircleOutline,
  RightOutline,
  StarFill,
} from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { type ReactNode } from 'react';
import {
  ZekAvatarSize,
  ZekBigMainButton,
  ZekColors,
  ZekLoadState,
  ZekReload,
  ZekSlideModal,
  ZekTapTarget,
} from 'zek_design';

import type { NavigatorInfoEventResultVo } from '../../model/vip/navigator_info_event_result_vo';
import { ZekNavigation } from '../../navigation/zek_navigation/zek_navigation';
import { open, openSheet } from '../../page_kit/open';
import { usePageState } from '../../page_kit/use_page_state';
import { UserBaseModel } from '../../provider/user_base_model';
import type { RouteOpen } from '../../route_arguments/route_arguments';
import { AppControllers } from '../../seams/app_controllers';
import { ZekAppBar } from '../../util/zek_util/zek_app_bar/zek_app_bar';
import { AppModels } from '../../views/app_models';
import { HeadPortrait } from '../../views/user/head_portrait/head_portrait';
import {
  eventLinksToBill,
  fullRefundLeft,
  plainDecimal,
  rankText,
  timelineRows,
  yuan,
  type TimelineRow,
} from './me_vip_index_format';
import { MeVipIndexPageState } from './me_vip_index_state';
import styles from './me_vip_index_page.module.css';

/**
 * Opens a one-button sheet with an explanation. The outer arrow hands openSheet a component, not
 * an element, so title and text reach the sheet through the closure. The sheet counts as a
 * navigation entry: its confirm button closes it with ZekNavigation.back(), and nothing is
 * reported to the caller.
 */
function showHelp(title: string, text: string): void {
  void openSheet(
    () =>
      function VipHelpSheet() {
        return (
          <ZekSlideModal
            title={title}
            subTitle={text}
            showCancel={false}
            confirmText="我知道了"
            onConfirm={() => ZekNavigation.back()}
          />
        );
      },
    { name: 'navigatorHelp' },
  );
}

/**
 * One label and value line. The question mark is drawn only when onQuesting is given, and the
 * callback is free to do something other than show help: the upgrade row passes a route opener for
 * the purchase page. The value arrives as finished text, so the caller adds units such as "人" and
 * the fallback for an absent number.
 */
function Row(props: { label: string; value: string; onQuesting?: () => void }) {
  return (
    <div className={styles.row}>
      <span className={styles.rowLabel}>
        {props.label}
        {props.onQuesting && (
          <ZekTapTarget
            as="button"
            className={styles.help}
            aria-label={`${props.label}说明`}
            onTap={props.onQuesting}
          >
            <QuestionCircleOutline />
          </ZekTapTarget>
        )}
      </span>
      <span className={styles.rowValue}>{props.value}</span>
    </div>
  );
}

/**
 * The visible caption is the same on both rings, so label goes only into the aria-label, where it
 * tells them apart, for example "领航员 PLUS成功邀请". An undefined count reads 0, which is also what
 * shows until the figures have loaded.
 */
function Ring(props: { count: number | undefined; label: string; onTap: () => void }) {
  return (
    <ZekTapTarget
      as="button"
      className={styles.ring}
      aria-label={`${props.label}成功邀请`}
      onTap={props.onTap}
    >
      <span className={styles.ringCount}>{props.count ?? 0}</span>
      <span className={styles.ringLabel}>成功邀请</span>
    </ZekTapTarget>
  );
}

/**
 * Who carried out an event. The observer wrapper lets this small part render again by itself when
 * an observable value it read changes, without redrawing the whole timeline.
 */
const Operator = /* @__PURE__ */ observer(function Operator({ userId }: { userId: string | undefined }) {
  // An absent id and an empty one are treated alike and leave before the lookup, so neither
  // getUser nor the portrait gets an empty id.
  if (userId === undefined || userId === '') {
    return (
      <div className={styles.operator}>
        <span className={styles.unknownHead} aria-hidden="true" />
        <span>未知用户</span>
      </div>
    );
  }
  // Either the model or the card may be absent. A known id without a card still gets its portrait
  // and shows a blank name; "未知用户" is kept for events that have no id.
  const card = AppControllers.tryFind(UserBaseModel)?.getUser(userId);
  return (
    <div className={styles.operator}>
      <HeadPortrait userId={userId} size={ZekAvatarSize.SMALLER} disableJump />
      <span>{card?.nickName ?? ''}</span>
    </div>
  );
});

/**
 * One timeline entry. A row with a header draws the dot and that header; a row without one draws a
 * connecting line piece, so it continues the group above. Which rows carry a header is settled by
 * timelineRows, not here.
 */
function DynamicsItem({ row, onBill }: { row: TimelineRow; onBill: () => void }) {
  const event: NavigatorInfoEventResultVo = row.event;
  // Folding undefined into '' lets a single check below cover both cases. The bill link sits
  // inside the description block, so an event without a description shows no "查看", even when
  // eventLinksToBill accepts it.
  const desc = event.eventDesc ?? '';
  return (
    <div className={styles.entry}>
      {row.header !== undefined ? (
        <div className={styles.dateHeader}>
          <span className={styles.dot} aria-hidden="true" />
          {row.header}
        </div>
      ) : (
        <div className={styles.linePiece} aria-hidden="true" />
      )}
      <div className={styles.card} data-event="navigator">
        <div className={styles.cardTitle}>
          <span>{event.eventTitle ?? ''}</span>
          {row.clock !== '' && (
            <span className={styles.clock}>
              <ClockCircleOutline /> {row.clock}
            </span>
          )}
        </div>
        {desc !== '' && (
          <div className={styles.desc}>
            {desc}{' '}
            {eventLinksToBill(event) && (
              <ZekTapTarget as="button" className={styles.link} onTap={onBill}>
                查看
              </ZekTapTarget>
            )}
          </div>
        )}
        <Operator userId={event.operatorId} />
      </div>
    </div>
  );
}

/**
 * Covers the page without being a navigation entry of its own. There is no dismiss flag: the
 * overlay shown follows from the membership status, so it goes away only when a newly loaded
 * membership has a status without one. "返回" therefore navigates back instead of uncovering the
 * page.
 */
function Overlay({ children }: { children: ReactNode }) {
  return (
    <div className={styles.overlay} role="dialog" aria-modal="true">
      {children}
      <ZekTapTarget as="button" className={styles.overlayBack} onTap={() => ZekNavigation.back()}>
        返回
      </ZekTapTarget>
    </div>
  );
}

/** The plan's emblem behind the word "领航员" (drawn once the link table has it), PLUS under it. */
const NavigatorTitle = /* @__PURE__ */ observer(function NavigatorTitle({ plus }: { plus: boolean }) {
  // A missing preload model and a missing link both end as '', and the img is then left out
  // instead of being rendered with an empty src. The word beside it already names the plan, hence
  // the empty alt text.
  const emblem = AppModels.preload()?.link((t) => t.vipWheat) ?? '';
  return (
    <span className={styles.title}>
      {emblem !== '' ? <img className={styles.emblem} src={emblem} alt="" data-emblem /> : null}
      <span className={styles.titleWord}>领航员</span>
      {plus && <span className={styles.plus}>PLUS</span>}
    </span>
  );
});

/** The navigator plan's home: earnings, invitations by level, the plan's timeline and activation. */
const MeVipIndexPage = /* @__PURE__ */ observer(function MeVipIndexPage() {
  // The state starts with empty info and detail objects, never undefined ones, so the first render
  // can read their fields before a request has answered.
  const state = usePageState(() => new MeVipIndexPageState());
  // These reads must stay inside the observer. getInfo and getDetail replace the whole info and
  // detail objects, and MobX redraws the page because the properties were read during this render.
  const { info, detail, isPlus } = state;
  // Curried on purpose: go('/meBill') in the markup only builds a tap handler, and the route opens
  // when that handler runs. Calling open directly in an onTap prop would navigate during
  // rendering.
  const go: RouteOpen<() => void> = (name, args) => () => void open(name, args);
  // Finished text, or undefined when there is no quota to show. The row below needs both a PLUS
  // membership and a defined value.
  const refund = fullRefundLeft(info.agentLevel, detail.reverseAccount, detail.reverseAccountNumber);
  // Only an active member's timeline is asked for; anyone else's reads as empty.
  const timeline = state.listController;
  // From here on the list works with rows, not with the raw items: the item count, the index given
  // to the builder and the test for the last row must all use this same array.
  const rows = timelineRows(timeline.items);
  // While all three flags are false no timeline request has been made. That holds during the
  // membership request and stays so for a member who is not active, since getInfo returns before
  // loadData. Passing loadState through then would show the state of a request nobody sent, so
  // 'empty' replaces it and "暂无动态" appears.
  const timelineStatus =
    timeline.loading || timeline.loaded || timeline.loadFailed ? timeline.loadState : 'empty';
  // The item count is 0 unless the timeline is ready, so load-state text and event rows never show
  // together, and rows[i] stays in range. The end class belongs to whatever comes last: with 3
  // rows it is on the row with index 2, with none it is on the summary content. For a member
  // without PLUS the last figure is upgrade progress: 4 successful invitations towards 10 read
  // "4/10". The activation button is disabled while activate runs, matching the state's own guard
  // against a second run.
  return (
    <div data-page="meVipIndex" className={styles.page}>
      <ZekAppBar
        backgroundColor={ZekColors.transparent}
        titleView={<NavigatorTitle plus={isPlus} />}
        actions={
          <ZekTapTarget
            as="button"
            className={styles.rights}
            onTap={go('/meVipBuy', { mode: 'view', type: isPlus ? 'plus' : 'vip' })}
          >
            权益
          </ZekTapTarget>
        }
      />
      <div className={styles.scroll}>
        <ZekReload
          controller={state.listController}
          child={
            <div
              className={
                timelineStatus === 'ready' && rows.length > 0
                  ? styles.content
                  : `${styles.content} ${styles.end}`
              }
            >
              <section className={styles.block}>
                <div className={styles.blockHead}>
                  <span>累计收益</span>
                  <ZekTapTarget as="button" className={styles.link} onTap={go('/meBill')}>
                    提现
                  </ZekTapTarget>
                </div>
                <div className={styles.figures}>
                  <Figure value={yuan(detail.newInviteReward)} label="邀新奖励" />
                  <Figure value={yuan(detail.taskCommission)} label="任务分成" />
                  <Figure value={yuan(detail.shenpengGroupIncome)} label="神鹏团收入" />
                  <ZekTapTarget as="button" className={styles.figure} onTap={go('/meVipRanking')}>
                    <StarFill className={styles.trophy} aria-hidden="true" />
                    <span className={styles.figureLabel}>
                      {rankText(detail.ranking)}
                      <RightOutline />
                    </span>
                  </ZekTapTarget>
                </div>
              </section>
              {isPlus && (
                <section className={styles.block}>
                  <div className={styles.blockHead}>邀请领航员 PLUS</div>
                  <div className={styles.invites}>
                    <Ring
                      count={detail.plusSuccessInviteCount}
                      label="领航员 PLUS"
                      onTap={go('/meVipInvite', { type: '1' })}
                    />
                    <div className={styles.rows}>
                      <Row label="邀请被查看人数" value={`${detail.plusViewedCount ?? 0} 人`} />
                      <Row label="邀请待激活人数" value={`${detail.plusPendingActivationCount ?? 0} 人`} />
                    </div>
                  </div>
                </section>
              )}
              <section className={styles.block}>
                <div className={styles.blockHead}>邀请领航员</div>
                <div className={styles.invites}>
                  <Ring
                    count={detail.successInviteCount}
                    label="领航员"
                    onTap={go('/meVipInvite', { type: '2' })}
                  />
                  <div className={styles.rows}>
                    <Row label="邀请被查看人数" value={`${detail.viewedCount ?? 0} 人`} />
                    <Row
                      label="邀请待激活人数"
                      value={`${detail.pendingActivationCount ?? 0} 人`}
                      onQuesting={() =>
                        showHelp(
                          '如何激活领航员？',
                          '为了避免领航员身份被恶意获取，被邀请人支付了「领航员计划」的费用之后，需要在【我的】-【领航员】页面点击「一键激活」，才能正式成为领航员。该环节会检查用户是否完成了「点亮」（实人认证），如果没有，会先引导用户完成点亮。',
                        )
                      }
                    />
                    {isPlus && refund !== undefined && (
                      <Row
                        label="全返人数剩余额度"
                        value={refund}
                        onQuesting={() =>
                          showHelp(
                            '什么是“全返”？',
                            `普通「领航员」，邀新会得到领航员金额的一部分作为奖励。如果用户通过购买升级为「领航员 PLUS」，会额外得到 ${detail.reverseAccount ?? 0} 个领航员全返名额，即被邀请人支付的所有金额都会奖励给邀请人。`,
                          )
                        }
                      />
                    )}
                    {isPlus ? (
                      <Row
                        label="间接邀请成功人数"
                        value={`${detail.plusIndirectSuccessInviteCount ?? 0} 人`}
                        onQuesting={() =>
                          showHelp(
                            '什么是“间接邀请”？',
                            `用户成为「领航员 PLUS」后，其邀请的领航员如果又邀请了领航员，也会奖励该「领航员 PLUS」用户 ${plainDecimal(info.channelProfit)} 元，并构成“间接邀请”关系。需要注意，间接邀请不构成领航关系，不享受服务订单分成。`,
                          )
                        }
                      />
                    ) : (
                      <Row
                        label="升级「领航员 PLUS」"
                        value={`${detail.successInviteCount ?? 0}/${detail.plusUpgradeProgress ?? 0}`}
                        onQuesting={go('/meVipBuy', { mode: 'buy', type: 'plus' })}
                      />
                    )}
                  </div>
                </div>
              </section>
              <div className={styles.dynamicsHead}>领航动态</div>
              {timelineStatus !== 'ready' && (
                <ZekLoadState
                  status={timelineStatus}
                  emptyText="暂无动态"
                  onRetry={() => timeline.reload()}
                />
              )}
            </div>
          }
          itemCount={timelineStatus === 'ready' ? rows.length : 0}
          itemBuilder={(i) => (
            <div
              className={i === rows.length - 1 ? `${styles.timelineRow} ${styles.end}` : styles.timelineRow}
            >
              <div className={styles.timeline}>
                <DynamicsItem row={rows[i]!} onBill={go('/meBill')} />
              </div>
            </div>
          )}
        />
      </div>
      <div className={styles.bottomBar}>
        <ZekBigMainButton title="邀请越多，赚的越多" onTap={go('/meVipShare')} />
      </div>
      {state.overlay === 'unlock' && (
        <Overlay>
          <LockOutline className={styles.overlayMark} />
          <div className={styles.overlayTitle}>立即解锁，开启领航</div>
          <div className={styles.overlayText}>
            {isPlus ? '领航员 PLUS 权益终身有效' : '领航员权益有效期 3 年，激活后开始算起'}
          </div>
          <div className={styles.overlayButton}>
            <ZekBigMainButton
              title="一键激活"
              enabled={!state.activating}
              onTap={() => void state.activate()}
            />
          </div>
        </Overlay>
      )}
      {state.overlay === 'activating' && (
        <Overlay>
          <ClockCircleOutline className={styles.overlayMark} />
          <div className={styles.overlayTitle}>激活中，请稍后</div>
          <div className={styles.overlayText}>通常 1 个工作日内完成激活</div>
        </Overlay>
      )}
    </div>
  );
});
export default MeVipIndexPage;

/**
 * A function declaration is hoisted, which is why the page above can use it. The value comes in
 * already formatted. The ranking cell shares the figure style but is written out separately,
 * because it is a tap target with an icon in place of the value.
 */
function Figure({ value, label }: { value: string; label: string }) {
  return (
    <div className={styles.figure}>
      <span className={styles.figureValue}>{value}</span>
      <span className={styles.figureLabel}>{label}</span>
    </div>
  );
}
