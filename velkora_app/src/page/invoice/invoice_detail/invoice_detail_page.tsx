/*
 * Draws one invoice request as a header, a block of invoice data and a footer button. The page
 * obtains one InvoiceDetailLogic and hands it to all three parts, which are observers and redraw
 * when the state they read changes. Taps go back to the logic: the order count calls openOrders
 * and the footer calls onSubmit. After a revocation the reloaded record alone changes the status
 * and removes the button.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { serverTimeShown } from 'zek_base';
import { argbToCss, ZekColors, ZekIcon, ZekIconGlyph, ZekTapTarget, withOpacity } from 'zek_design';


import { FapiaoMediaEnum } from '../../../enum/invoice/fapiao_media_enum';
import { usePageLogic } from '../../../page_kit/use_page_logic';
import { ZekAppBar } from '../../../util/zek_util/zek_app_bar/zek_app_bar';
import { InvoiceEmail, InvoiceLine, InvoicePost } from '../../../views/invoice/invoice_items';
import { BaseFooterBtn } from '../../../views/widgets/footer/base_footer_btn';
import { RuleTip } from '../../../views/widgets/rule_tip';
import { INVOICE_TIPS } from '../invoice_tips';
import { invoiceDetailBinding } from './invoice_detail_binding';
import { ACTION_TEXTS, InvoiceDetailLogic } from './invoice_detail_logic';
import styles from './invoice_detail_page.module.css';

const dark = ZekColors.textPrimary;

/**
 * showsReason switches two places at once: when true it adds the end time and the reply and drops
 * the order count, so a request never shows both.
 */
const Header = /* @__PURE__ */ observer(function Header({ logic }: { logic: InvoiceDetailLogic }) {
  const { state } = logic;
  // The state tracks the record by reference: a new record from setRecord redraws the header,
  // while changing a field of the same record in place would not.
  const r = state.invoiceRecord;
  // Falls back to awaiting review for a missing status, so label, icon and colour can be drawn
  // before the record has arrived.
  const status = state.status;
  // Hands the colour to the stylesheet as a custom property; the cast is needed because
  // CSSProperties does not know such names.
  const colour = { '--status-color': argbToCss(status.titleColor) } as CSSProperties;
  return (
    <div className={styles.header}>
      <div className={styles.status} style={colour} role="status">
        <span className={styles.statusLabel}>{status.label}</span>
        <ZekIcon codePoint={status.icon} size={16} color={withOpacity(status.titleColor, 1)} />
      </div>
      <InvoiceLine label="申请时间" value={serverTimeShown(r.createdTime)} color={dark} />
      {state.showsReason && (
        <>
          <InvoiceLine label="完成时间" value={serverTimeShown(r.endTime)} color={dark} />
          <InvoiceLine label="备注" value={r.responseReason ?? ''} color={dark} />
        </>
      )}
      <InvoiceLine label="订单类型" value={state.orderTypeLabel} color={dark} />
      <InvoiceLine label="开票总额" value={state.priceText} color={dark} />
      {!state.showsReason && (
        <InvoiceLine
          label="订单总数"
          color={dark}
          value={
            <ZekTapTarget
              as="button"
              className={styles.count}
              aria-label={`订单总数 ${state.orderCount} 个`}
              onTap={() => logic.openOrders()}
            >
              {`${state.orderCount} 个`}
              <span className={styles.arrow}>
                <ZekIcon codePoint={ZekIconGlyph.arrowRight} size={12} color={ZekColors.white} />
              </span>
            </ZekTapTarget>
          }
        />
      )}
    </div>
  );
});

/**
 * The delivery block follows the record's medium: electronic shows the e-mail, paper the postal
 * address. A value matching neither leaves both out, and the tips are drawn in each case.
 */
const InvoiceData = /* @__PURE__ */ observer(function InvoiceData({ logic }: { logic: InvoiceDetailLogic }) {
  const { state } = logic;
  const r = state.invoiceRecord;
  const grey = ZekColors.textSecondary;
  // Only undefined drops this line; an empty string would still draw the label with no value.
  const tax = r.taxpayerIdentityNumber;
  return (
    <div className={styles.data}>
      <div className={styles.lines}>
        <InvoiceLine label="发票类型" value={state.typeLabel} color={grey} />
        <InvoiceLine label="发票介质" value={state.mediaLabel} color={grey} />
        <InvoiceLine label="发票抬头" value={r.header ?? ''} color={grey} />
        {tax !== undefined && <InvoiceLine label="纳税识别号" value={tax} color={grey} />}
        <InvoiceLine label="发票备注" value={state.remarksText} color={grey} />
      </div>
      <div className={styles.band} />
      <div className={styles.lines}>
        {r.media === FapiaoMediaEnum.ELECTRON.value && <InvoiceEmail readOnly email={r.email} />}
        {r.media === FapiaoMediaEnum.PAPER.value && (
          <InvoicePost readOnly address={r.mailingAddress} linkman={r.contacts} phone={r.contactNumber} />
        )}
        <RuleTip topic="开票" tips={INVOICE_TIPS} />
      </div>
    </div>
  );
});

const Footer = /* @__PURE__ */ observer(function Footer({ logic }: { logic: InvoiceDetailLogic }) {
  // Without an action there is no footer at all. Revoking, for example, takes the status from 0 to
  // 4, and the button disappears with the reload.
  const action = logic.state.action;
  if (action === undefined) return null;
  // The tap passes no action along: onSubmit reads the same getter that chose the text, and
  // ignores taps while an earlier action is running.
  return <BaseFooterBtn mainOutline mainText={ACTION_TEXTS[action]} onMainTap={() => logic.onSubmit()} />;
});

/** "发票详情": the status and dates of an invoice request, what it covers, where it goes, and its action. */
const InvoiceDetailPage = /* @__PURE__ */ observer(function InvoiceDetailPage() {
  const logic = usePageLogic(InvoiceDetailLogic, invoiceDetailBinding);
  return (
    <div data-page="invoiceDetail" className={styles.page}>
      <div className={styles.top}>
        <ZekAppBar title="发票详情" />
        <Header logic={logic} />
      </div>
      <div className={styles.band} />
      <div className={styles.scroll}>
        <InvoiceData logic={logic} />
      </div>
      <Footer logic={logic} />
    </div>
  );
});
export default InvoiceDetailPage;
