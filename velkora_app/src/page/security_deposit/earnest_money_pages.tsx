// The deposit pages load together, as one chunk: a user who opens one soon opens the others.
import {
  CheckCircleFill,
  CloseCircleFill,
  FileOutline,
  MessageOutline,
  RightOutline,
} from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import {
  argbToCss,
  TextMessageEnum,
  ZekBigMainButton,
  ZekBigOutlineButton,
  ZekColors,
  ZekSimpleButton,
  ZekSlideModal,
  ZekSmallButtonSize,
  ZekSmallMainButton,
  ZekSmallOutlineButton,
  ZekTextMessage,
} from 'zek_design';

import { open, openSheet } from '../../page_kit/open';
import { usePageState } from '../../page_kit/use_page_state';
import { settleCallFailure } from '../../util/zek_util/call_failure';
import { ZekAppBar } from '../../util/zek_util/zek_app_bar/zek_app_bar';
import { AppModels } from '../../views/app_models';
import { RuleTip } from '../../views/widgets/rule_tip';
import { conditionNumber, depositAmountText } from './earnest_money_rules';
import {
  AccountInfoPageState,
  EarnestMoneyPageState,
  EarnestMoneyRefundPageState,
  EvidencePreviewPageState,
} from './earnest_money_state';
import type { ReceiptUpload } from './receipt_upload';
import styles from './earnest_money_pages.module.css';

/**
 * Display text only: the 30 days named here are not tied to any value the pages compute with.
 */
export const DEPOSIT_TIPS = [
  '保证金是您提供给平台和平台上的用户的信用担保，将显著提升其他用户对您的信任度。',
  '缴纳保证金有一定门槛，需要您完成了点亮且已完成平台认证。',
  '保证金缴纳后，会被立即冻结，如果名下没有还在进行中的召唤，30 天后将自动解冻。',
];

/** A picture of the static-resource table, drawn once it has loaded. */
const StaticPicture = observer(function StaticPicture({
  pick,
  className,
}: {
  /**
   * Limits callers to the two table entries these pages draw, so a mistyped name fails to compile.
   */
  pick: 'messengerHalf' | 'transferScreenshot';
  className: string | undefined;
}) {
  // Falls back to an empty string while the resource table or the link is missing, which gives the
  // check below a single case to handle.
  const link = AppModels.preload()?.link((t) => t[pick]) ?? '';
  // The load result is stored together with the link it belongs to, so that a result for an
  // earlier link can be told apart.
  const [state, setState] = useState<{ link: string; loaded: boolean; failed: boolean }>({
    link: '',
    loaded: false,
    failed: false,
  });
  // A stored result counts only for the link being drawn. If link A had loaded and the table now
  // gives B, this yields loaded: false in the same render, so B stays hidden until its own onLoad;
  // no effect is needed to reset the state.
  const current = state.link === link ? state : { link, loaded: false, failed: false };
  // Has to stay below useState: returning before it would change the number of hooks between
  // renders once a link arrives.
  if (link === '') return null;
  // The image is mounted but invisible while loading, since it must be in the page to fetch and to
  // fire onLoad. A failed load leaves it invisible, so no broken-image icon shows.
  return (
    <img
      className={className}
      src={link}
      alt=""
      data-loaded={current.loaded || undefined}
      style={current.loaded ? undefined : { visibility: 'hidden' }}
      onLoad={() => setState({ link, loaded: true, failed: false })}
      onError={() => setState({ link, loaded: false, failed: true })}
    />
  );
});

/**
 * The status alone decides whether there is a button, its title and its look; what a tap does is
 * left to the state's act(). The three looks share one handler, so a new look needs only another
 * branch here.
 */
const StatusAction = observer(function StatusAction({ state }: { state: EarnestMoneyPageState }) {
  const action = state.status.action;
  // Some statuses carry no action, such as the one for an undefined status; the status row then
  // shows its label alone.
  if (!action) return null;
  const run = () => void state.act().catch(settleCallFailure);
  if (action.look === 'main')
    return <ZekSmallMainButton title={action.title} size={ZekSmallButtonSize.smaller} onTap={run} />;
  if (action.look === 'outline')
    return <ZekSmallOutlineButton title={action.title} size={ZekSmallButtonSize.smaller} onTap={run} />;
  // Reached by any look other than main and outline, so the speech-bubble icon is also what a look
  // without its own branch would get.
  return (
    <ZekSimpleButton
      onTap={run}
      child={
        <span className={styles.messenger}>
          {action.title}
          <MessageOutline fontSize={12} />
        </span>
      }
    />
  );
});

/** "/earnestMoney": the deposit, its rights, its status with the one action it allows, and the tips. */
export const EarnestMoneyPage = observer(function EarnestMoneyPage() {
  // A factory is passed, not an instance: writing `new` directly in the argument would construct a
  // page state on every render.
  const state = usePageState(() => new EarnestMoneyPageState());
  // The page reads detail's fields and maps messageResultBOS without a check, so the state must
  // offer a detail with an array from the first render on, even before the server has answered.
  const { detail, status } = state;
  return (
    <div data-page="earnestMoney" className={styles.page}>
      <ZekAppBar title="保证金" />
      <div className={styles.scroll}>
        {detail.remark ? (
          <ZekTextMessage type={TextMessageEnum.error} text={detail.remark} className={styles.notice} />
        ) : null}
        <div className={styles.card}>
          <div className={styles.amount}>{depositAmountText(detail.amount)}</div>
          <div className={styles.line}>信用担保，可退无忧。</div>
          {detail.messageResultBOS.map((right, i) => (
            <div key={i} className={styles.right}>
              <CheckCircleFill color={argbToCss(ZekColors.brandPrimary)} fontSize={14} />
              <span>{right.content ?? ''}</span>
            </div>
          ))}
          <div className={styles.statusRow}>
            <span className={styles.status} data-status style={{ color: argbToCss(status.color) }}>
              {status.label}
            </span>
            <StatusAction state={state} />
          </div>
        </div>
        <div className={styles.tips}>
          <RuleTip topic="保证金" tips={DEPOSIT_TIPS} />
        </div>
      </div>
    </div>
  );
});

/**
 * Shared by the account page and the receipt preview, so both start the same flow on the
 * ReceiptUpload of their own state. It calls no hook itself and returns a new function on each
 * render.
 */
function useUpload(upload: ReceiptUpload): () => void {
  // Failures end here because the buttons receive no promise from the handler.
  return () =>
    void upload.selectResourceFile().catch(settleCallFailure);
}

/** "/accountInfo": the receiving account, a copy button per row, and the receipt upload. */
export const AccountInfoPage = observer(function AccountInfoPage() {
  // Row titles serve as React keys and so must be unique. The copy button passes the whole row
  // rather than the visible text, because the two may differ: an amount shown as "¥ 500" is copied
  // as "500". While the deposit is to be paid, the footer offers the example and the upload;
  // otherwise it offers a look at the receipt.
  const state = usePageState(() => new AccountInfoPageState());
  const upload = useUpload(state.upload);
  return (
    <div data-page="accountInfo" className={styles.page}>
      <ZekAppBar title="通过转账缴纳保证金" />
      <div className={styles.scroll}>
        <div className={styles.accountWrap}>
          <StaticPicture pick="messengerHalf" className={styles.messengerPicture} />
          <div className={styles.card}>
            <div className={styles.accountNotice}>
              <ZekTextMessage type={TextMessageEnum.tip} text={state.info.message ?? ''} />
            </div>
            {state.rows.map((row) => (
              <div key={row.title} className={styles.accountRow} data-account-row={row.title}>
                <span className={styles.rowTitle}>{row.title}</span>
                <span className={styles.rowValue}>{row.shown}</span>
                <ZekSimpleButton
                  aria-label={`复制${row.title}`}
                  onTap={() => void state.copy(row)}
                  child={<FileOutline color={argbToCss(ZekColors.brandPrimary)} fontSize={16} />}
                />
              </div>
            ))}
          </div>
        </div>
      </div>
      <div className={styles.footer}>
        {state.toBePaid ? (
          <>
            <ZekSimpleButton
              onTap={() => void open('/evidenceExample')}
              child={
                <span className={styles.example}>
                  查看示例
                  <RightOutline fontSize={12} />
                </span>
              }
            />
            <ZekBigMainButton title="已转帐，上传转账截图" onTap={upload} />
          </>
        ) : (
          <>
            <ZekTextMessage
              type={TextMessageEnum.info}
              text="截图或者拍照转账明细，需清楚显示转账者账户名称"
            />
            <ZekBigOutlineButton title="查看" onTap={() => void open('/evidencePreview')} />
          </>
        )}
      </div>
    </div>
  );
});

/** "/evidenceExample": what a good receipt looks like. */
export const EvidenceExamplePage = observer(function EvidenceExamplePage() {
  // Needs no page state: the picture comes from the static-resource table, and the written
  // requirements stay readable while it is absent.
  return (
    <div data-page="evidenceExample" className={styles.page}>
      <ZekAppBar title="示例" />
      <div className={styles.scroll}>
        <div className={styles.examplePicture}>
          <StaticPicture pick="transferScreenshot" className={styles.examplePictureImage} />
        </div>
        <ZekTextMessage
          type={TextMessageEnum.info}
          text="图片格式，可以是截图或者拍照，需清楚显示转出账号「户名」和「流水号」"
          className={styles.notice}
        />
      </div>
    </div>
  );
});

/** The held receipt: the loading indicator over a white mask until it has loaded or failed. */
function ReceiptPicture({ link }: { link: string }) {
  // Undefined means that no load has finished yet. Success and failure are both stored, because
  // either one has to end the loading mask.
  const [settled, setSettled] = useState<{ link: string; ok: boolean } | undefined>(undefined);
  // A result for another link does not count. After a change from link A to B, this is undefined
  // again, so the mask returns and B stays hidden until it loads. If B fails, the mask goes but
  // the image remains hidden, leaving the area blank.
  const done = settled?.link === link ? settled : undefined;
  // With no link there would be no load event to remove the mask, so nothing is drawn at all; the
  // hook above still runs on each render.
  if (link === '') return null;
  return (
    <div className={styles.receipt}>
      <img
        src={link}
        alt="转账截图"
        className={styles.receiptImage}
        style={done?.ok ? undefined : { visibility: 'hidden' }}
        onLoad={() => setSettled({ link, ok: true })}
        onError={() => setSettled({ link, ok: false })}
      />
      {done ? null : <div className={styles.receiptMask} aria-label="加载中" />}
    </div>
  );
}

/** "/evidencePreview": the receipt the platform holds, and "重新上传". */
export const EvidencePreviewPage = observer(function EvidencePreviewPage() {
  // The state supplies both the link on show and the upload behind the footer button. An empty
  // link leaves only the scroll area blank; uploading again remains possible.
  const state = usePageState(() => new EvidencePreviewPageState());
  const upload = useUpload(state.upload);
  return (
    <div data-page="evidencePreview" className={styles.page}>
      <ZekAppBar title="查看转账截图" />
      <div className={styles.scroll}>
        <ReceiptPicture link={state.link} />
      </div>
      <div className={styles.footer}>
        <ZekTextMessage type={TextMessageEnum.info} text="将在 3 个工作日内完成审核，请留意使者消息！" />
        <ZekBigOutlineButton title="重新上传" onTap={upload} />
      </div>
    </div>
  );
});

/**
 * Must be an observer itself, since it is opened through openSheet and not drawn inside the page.
 * The input is controlled: each keystroke goes through setReason and comes back as state.reason,
 * and without a redraw the typed text would not stay. onConfirm returns the result of apply() to
 * the modal rather than discarding it.
 */
const RefundSheet = observer(function RefundSheet({ state }: { state: EarnestMoneyRefundPageState }) {
  return (
    <ZekSlideModal
      title="确认申请退款"
      subTitle="请注意，退款后，您将失去保证金相关权益！提交申请后，我们将在 3 个工作日内为您完成退款，保证金将原路返回，请注意查收。"
      showClose
      content={
        <input
          className={styles.reason}
          value={state.reason}
          placeholder="请输入退款原因"
          aria-label="退款原因"
          onChange={(event) => state.setReason(event.target.value)}
        />
      }
      confirmText="去处理"
      loadingText="申请中..."
      onConfirm={() => state.apply()}
    />
  );
});

/** "/earnestMoneyRefund": the refund conditions with their marks, and the application. */
export const EarnestMoneyRefundPage = observer(function EarnestMoneyRefundPage() {
  // Only `pass === true` earns the check mark; false and a missing value both read as not met. The
  // marks do not enable the button: that follows info.canApply alone, and its title comes from
  // info.buttonText. Conditions are numbered from 1 by position, so the first reads "01".
  const state = usePageState(() => new EarnestMoneyRefundPageState());
  const { info } = state;
  // Closes over the page's state, so the reason typed in the sheet lives in the same object as the
  // refund info. The component is new on each page render, but the sheet is given the one that
  // existed at the tap.
  const Sheet = () => <RefundSheet state={state} />;
  return (
    <div data-page="earnestMoneyRefund" className={styles.page}>
      <ZekAppBar title="保证金退款" />
      <ZekTextMessage
        type={TextMessageEnum.info}
        text="为了保障各方权益，请在退款申请过程中确保满足以下条件，否则无法通过审核！"
        className={styles.notice}
      />
      <div className={styles.scroll}>
        {info.messageResultBOS.map((condition, i) => (
          <div key={i} className={styles.condition} data-condition={i + 1}>
            <div className={styles.conditionRow}>
              <span className={styles.conditionNumber}>{conditionNumber(i + 1)}</span>
              <span className={styles.conditionText}>{condition.content ?? ''}</span>
              {condition.pass === true ? (
                <CheckCircleFill
                  aria-label="已满足"
                  color={argbToCss(ZekColors.brandPrimary)}
                  fontSize={18}
                />
              ) : (
                <CloseCircleFill aria-label="未满足" color="#ff6b4d" fontSize={18} />
              )}
            </div>
            {condition.subContent.map((sub, j) => (
              <div key={j} className={styles.conditionSub}>
                {sub.content ?? ''}
              </div>
            ))}
          </div>
        ))}
      </div>
      <div className={styles.footer}>
        {info.isRefunding ? (
          <ZekTextMessage type={TextMessageEnum.info} text="将在 3 个工作日内为您完成退款" />
        ) : null}
        <ZekBigMainButton
          title={info.buttonText}
          enabled={info.canApply}
          onTap={() => void openSheet(() => Sheet, { name: 'earnestMoneyRefund' })}
        />
      </div>
    </div>
  );
});
