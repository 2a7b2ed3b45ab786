/*
 * Draws the order's progress card in pieces the page puts together: a head, then one row per
 * entry. The page takes the number of rows from `timelineRowCount` and draws each by index; a row
 * adds the day heading, and its entry shows either text or an operation such as a cancellation, a
 * contract or a settlement. Operations read the order, contract and answer from the shared page
 * state, not from the entry, so an old entry shows how things stand now. Taps go back to that
 * state too.
 */
import { CheckOutline, ClockCircleOutline, UserOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import {
  ZekAvatarSize,
  ZekLoadState,
  ZekSmallButtonSize,
  ZekSmallMainButton,
  ZekSmallOutlineButton,
  ZekTapTarget,
} from 'zek_design';

import { ContractStatusEnum } from '../../enum/services/contract_status_enum';
import type { MobileMyServiceOrderMomentsListBo } from '../../model/services/mobile_my_service_order_moments_list_bo';
import { UserBaseModel } from '../../provider/user_base_model';
import { AppControllers } from '../../seams/app_controllers';
import { numToString } from '../../util/zek_util/zek_format/price_text';
import { HeadPortrait } from '../../views/user/head_portrait/head_portrait';
import type { MeServiceOrderDetailPageState } from './service_order_detail_state';
import { clockOf, dayHeading, dayStarts, MOMENT_KIND_LABELS } from './service_order_rules';
import styles from './service_order_detail_page.module.css';

type Props = { state: MeServiceOrderDetailPageState };

/** A name shows empty until the users' cache knows the person, and redraws when it does. */
const nickName = (userId: string | undefined) =>
  AppControllers.tryFind(UserBaseModel)?.getUser(userId).nickName ?? '';

/**
 * The name is looked up during render, inside an observer, which is what lets it redraw once the
 * cache knows the person. Keep `nickName` calls inside observers.
 */
const Person = observer(function Person({ userId }: { userId: string | undefined }) {
  // "未知用户" stands for a missing id only. An id whose user is not cached yet still gets its
  // portrait, with an empty name beside it.
  if (userId === undefined || userId === '')
    return (
      <span className={styles.person}>
        <span className={styles.unknownAvatar}>
          <UserOutline />
        </span>
        <span className={styles.personName}>未知用户</span>
      </span>
    );
  return (
    <span className={styles.person}>
      <HeadPortrait userId={userId} size={ZekAvatarSize.SMALL} disableJump />
      <span className={styles.personName}>{nickName(userId)}</span>
    </span>
  );
});

/**
 * Pure decoration for assistive technology, hence `aria-hidden`; what it covers is decided by its
 * place in the parent and by the stylesheet.
 */
function Veil({ tick }: { tick?: boolean }) {
  return (
    <span className={styles.veil} data-veil="" aria-hidden="true">
      {tick === true && <CheckOutline className={styles.tick} />}
    </span>
  );
}

/** The answer to a cancellation request: the provider's buttons, or what the buyer reads. */
const CancelAnswer = observer(function CancelAnswer({ state }: Props) {
  // 0 or missing means not answered yet, 1 agreed and 2 refused, the same numbers the buttons pass
  // to `answerCancel`. On the buyer's side any value other than 0 and 1 reads as refused.
  const answer = state.cancelAudit.receiverAudit ?? 0;
  if (!state.isReceiver)
    return (
      <div className={styles.cancelRow}>
        <Person userId={state.order.receiver} />
        {answer !== 0 && (
          <span className={styles.answered}>
            {answer === 1 ? '已同意' : '已拒绝'} <CheckOutline />
          </span>
        )}
      </div>
    );
  // Covers the buttons from the moment an answer is being sent. The tick waits for `receiverAudit`
  // itself, so while sending there is a veil but no tick yet. The buttons take no `enabled` flag,
  // so the veil alone marks them as spent.
  const veiled = answer !== 0 || state.answering;
  return (
    <div className={styles.cancelButtons} data-cancel-answer={answer}>
      <span className={styles.answerCell}>
        <ZekSmallOutlineButton
          size={ZekSmallButtonSize.smaller}
          title="拒绝"
          onTap={() => void state.answerCancel(2)}
        />
        {answer === 2 && <CheckOutline className={styles.tick} data-chosen="拒绝" />}
      </span>
      <span className={styles.answerCell}>
        <ZekSmallMainButton
          size={ZekSmallButtonSize.smaller}
          title="同意"
          onTap={() => void state.answerCancel(1)}
        />
        {answer === 1 && <CheckOutline className={styles.tick} data-chosen="同意" />}
      </span>
      {veiled && <Veil />}
    </div>
  );
});

/**
 * The caller works out these flags, which lets one diagram serve both the signing and the
 * termination of a contract.
 */
interface DiagramProps extends Props {
  /** The viewer's own signing status (of the contract or of its termination). */
  viewerSigned: boolean;
  /**
   * Read from the contract's overall status, as no separate signing status of the other party is
   * used here.
   */
  otherDone: boolean;
  /** The contract waits for signatures: "催一下" may urge the other party. */
  waiting: boolean;
  /**
   * Reached from the viewer's node, whose button disappears once `viewerSigned` is true.
   */
  onSign: () => void;
}

/** Platform on top, the viewer lower left, the other party lower right, joined by lines. */
const SigningDiagram = observer(function SigningDiagram(p: DiagramProps) {
  // The viewer is always on the left, so the provider and the buyer see mirrored diagrams of the
  // same order. Urging is offered only after the viewer has signed and while the contract still
  // waits, so nobody urges before doing their own part.
  const { state } = p;
  const me = state.isReceiver ? state.order.receiver : state.order.demander;
  const other = state.otherPartyId;
  // One line follows the viewer and two follow the other party: when only the viewer has signed,
  // just the line from the platform to the lower left is drawn as done.
  const line = (done: boolean) => (done ? styles.lineDone : styles.line);
  // The 100 × 100 view box is stretched to the box without keeping its proportions, so coordinates
  // act as percentages: (50, 20) is halfway across and a fifth down. The node classes must match
  // these points, or the lines miss their nodes.
  return (
    <div className={styles.diagram} data-signing="">
      <svg
        className={styles.diagramLines}
        viewBox="0 0 100 100"
        preserveAspectRatio="none"
        aria-hidden="true"
      >
        <line x1="50" y1="20" x2="15" y2="70" className={line(p.viewerSigned)} />
        <line x1="50" y1="20" x2="85" y2="70" className={line(p.otherDone)} />
        <line x1="15" y1="70" x2="85" y2="70" className={line(p.otherDone)} />
      </svg>
      <span className={`${styles.node} ${styles.nodeTop}`}>
        <CheckOutline className={styles.nodeTick} />
        <span className={styles.nodeLabel}>平台</span>
      </span>
      <span className={`${styles.node} ${styles.nodeLeft}`}>
        {p.viewerSigned ? (
          <CheckOutline className={styles.nodeTick} />
        ) : (
          me !== undefined && <HeadPortrait userId={me} size={ZekAvatarSize.SMALL} disableJump />
        )}
        <span className={styles.nodeLabel}>{nickName(me)}</span>
        {!p.viewerSigned && (
          <ZekSmallMainButton size={ZekSmallButtonSize.smaller} title="签约" onTap={p.onSign} />
        )}
      </span>
      <span className={`${styles.node} ${styles.nodeRight}`}>
        {p.otherDone ? (
          <CheckOutline className={styles.nodeTick} />
        ) : (
          other !== undefined && <HeadPortrait userId={other} size={ZekAvatarSize.SMALL} disableJump />
        )}
        <span className={styles.nodeLabel}>{nickName(other)}</span>
        {p.viewerSigned && p.waiting && (
          <ZekSmallMainButton
            size={ZekSmallButtonSize.smaller}
            title="催一下"
            enabled={state.busy === undefined}
            onTap={() => void state.hurry()}
          />
        )}
      </span>
    </div>
  );
});

const CONTRACT = '《迈途委托合同》';

const OperationBody = observer(function OperationBody({ state, kind }: Props & { kind: number }) {
  // The statuses are objects compared by `value`. With no contract status loaded, the comparisons
  // with the status constants fail, so the diagram shows the other party as not done and offers no
  // urging.
  const c = state.contract;
  const contractStatus = c.contractStatus?.value;
  const waiting =
    contractStatus === ContractStatusEnum.WAITING_SIGN.value ||
    contractStatus === ContractStatusEnum.SIGNING.value;
  switch (kind) {
    case 1:
      return (
        <div className={styles.operation}>
          <span>取消订单</span>
          <CancelAnswer state={state} />
        </div>
      );
    // Termination: the text and the sign button both open the same termination address. The other
    // party counts as done once the contract has become invalid.
    case 2:
      return (
        <div className={styles.operation}>
          <ZekTapTarget
            as="button"
            className={styles.opText}
            onTap={() => void state.openSigning(c.terminationSignUrl, '解约')}
          >
            对<span className={styles.green}>{CONTRACT}</span>发起解约
          </ZekTapTarget>
          <SigningDiagram
            state={state}
            viewerSigned={c.terminationStatus?.value === 2}
            otherDone={contractStatus === ContractStatusEnum.INVALID.value}
            waiting={waiting}
            onSign={() => void state.openSigning(c.terminationSignUrl, '解约')}
          />
        </div>
      );
    // Here the text opens the contract itself and only the button leads to signing. An invalid
    // contract still counts as signed by the other party; without that, this entry would fall back
    // to unsigned after a termination.
    case 3:
      return (
        <div className={styles.operation}>
          <ZekTapTarget as="button" className={styles.opText} onTap={() => void state.openContract()}>
            已创建电子合同<span className={styles.green}>{CONTRACT}</span>
          </ZekTapTarget>
          <SigningDiagram
            state={state}
            viewerSigned={c.userStatus?.value === 2}
            otherDone={
              contractStatus === ContractStatusEnum.SIGNED.value ||
              contractStatus === ContractStatusEnum.INVALID.value
            }
            waiting={waiting}
            onSign={() => void state.openSigning(c.signUrl, '签约')}
          />
        </div>
      );
    // The amount is the order's whole price, not the balance just paid: 1200 reads ¥1,200. Only
    // the buyer gets the rating button, veiled with a tick once the order is scored.
    case 4:
      return (
        <div className={styles.settledRow}>
          <span>验收完毕，结算 ¥{numToString(state.order.price ?? 0)} 并结束订单</span>
          {!state.isReceiver && (
            <span className={styles.answerCell}>
              <ZekSmallMainButton size={ZekSmallButtonSize.smaller} title="评价" onTap={() => state.rate()} />
              {state.order.scored === true && <Veil tick />}
            </span>
          )}
        </div>
      );
    // Keeps an entry visible when the server sends an operation outside 1–4.
    default:
      return <div className={styles.operation}>未知操作</div>;
  }
});

const Entry = observer(function Entry({
  state,
  moment,
}: Props & { moment: MobileMyServiceOrderMomentsListBo }) {
  // A missing text counts as empty and a missing type as 0, whose label is empty.
  const content = moment.momentContent ?? '';
  const kind = moment.type ?? 0;
  const op = moment.operationRecordType;
  // The operation replaces the text only for type 3 with an operation kind. Type 3 with kind 1
  // draws the cancellation and hides its text; type 3 without a kind falls back to the text; type
  // 4 shows its text even when a kind is set.
  const showOperation = kind === 3 && op !== undefined;
  const showContent = (kind !== 3 && content !== '') || op === undefined;
  // The first gap depends on the text being present, even when an operation is drawn in its place.
  return (
    <div className={styles.entry} data-moment={moment.id}>
      <div className={styles.entryHeader}>
        <span>{MOMENT_KIND_LABELS[kind] ?? ''}</span>
        <span className={styles.entryTime}>
          <ClockCircleOutline /> {clockOf(moment.momentTime)}
        </span>
      </div>
      {content !== '' && <div className={styles.gap} />}
      {showOperation && <OperationBody state={state} kind={op} />}
      {showContent && content !== '' && <p className={styles.entryText}>{content}</p>}
      {moment.operationUserId !== undefined && <div className={styles.gap} />}
      <Person userId={moment.operationUserId} />
    </div>
  );
});

/** The name a screen reader (and a test) finds the timeline's entries by. */
export const TIMELINE_LABEL = '订单进度';

/**
 * The top of the progress card: its title and "写留言", and, while it has no entries to show,
 * the entries' placeholders, empty view or failure with "重试". The entries follow it as the
 * order page's rows, drawn only near the screen, the card going on around them.
 */
export const TimelineHead = observer(function TimelineHead({ state }: Props) {
  const list = state.listController;
  // A ready list without items is not open: the load state stays to show the empty text, and the
  // card keeps its closed shape because no rows follow.
  const open = list.loadState === 'ready' && list.items.length > 0;
  return (
    <div
      className={open ? `${styles.timeline} ${styles.timelineOpen}` : styles.timeline}
      data-timeline-head=""
    >
      <div className={styles.sectionHead}>
        <span className={styles.sectionTitle}>订单详情</span>
        <ZekSmallOutlineButton
          size={ZekSmallButtonSize.smaller}
          title="写留言"
          onTap={() => state.writeMessage()}
        />
      </div>
      {!open && (
        <ZekLoadState
          status={list.loadState}
          emptyText="哎呀，似乎什么都没有～"
          onRetry={() => void list.reload()}
        />
      )}
    </div>
  );
});

/** How many entries the timeline draws as rows: none until the order and its first page are in. */
export const timelineRowCount = (state: MeServiceOrderDetailPageState): number =>
  state.hasOrder && state.listController.loadState === 'ready' ? state.listController.items.length : 0;

/** One entry of the timeline, under its day's heading when it is the day's first. */
export const TimelineRow = observer(function TimelineRow({ state, index }: Props & { index: number }) {
  const rows = state.listController.items;
  // The index comes from the page, so a list that has become shorter, for instance on a reload,
  // may have nothing there; the row then draws nothing.
  const moment = rows[index];
  if (moment === undefined) return null;
  // Asks `dayStarts` about just this entry and the one above, and reads the second answer: 05-05
  // 18:00 followed by 05-06 08:00 gives true. The first row has none above and always opens a day.
  // Only month and day are compared, so the year plays no part.
  const startsDay = index === 0 || dayStarts([rows[index - 1]?.momentTime, moment.momentTime])[1];
  // Worked out from the current list, so when more entries are added the closing style moves on to
  // the new last row.
  const last = index === rows.length - 1;
  return (
    <div className={last ? `${styles.timelineRow} ${styles.timelineEnd}` : styles.timelineRow}>
      {startsDay ? (
        <div className={styles.dayHeading}>
          <span className={styles.dot} />
          {dayHeading(moment.momentTime)}
        </div>
      ) : (
        <div className={styles.joint} />
      )}
      <Entry state={state} moment={moment} />
    </div>
  );
});
