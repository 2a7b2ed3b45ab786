/*
 * Draws the invoice application from one logic object, which the page obtains and passes to both
 * the summary and the form. The two parts observe its state, so the arrival of the saved title or
 * a change of medium redraws them. Choices call the logic's methods, while typed text goes into
 * controllers held by the state. The footer hands over to onSubmit, which does the checking and
 * sending; nothing is validated here.
 */
import { observer } from 'mobx-react-lite';
import { ZekColors, ZekIcon, ZekIconGlyph, ZekTapTarget } from 'zek_design';

import { FapiaoMediaEnum } from '../../../enum/invoice/fapiao_media_enum';
import { usePageLogic } from '../../../page_kit/use_page_logic';
import { ZekAppBar } from '../../../util/zek_util/zek_app_bar/zek_app_bar';
import {
  InvoiceEmail,
  InvoiceEnterprise,
  InvoiceItem,
  InvoiceLine,
  InvoiceNote,
  InvoicePost,
} from '../../../views/invoice/invoice_items';
import { BaseFooterBtn } from '../../../views/widgets/footer/base_footer_btn';
import { RuleTip } from '../../../views/widgets/rule_tip';
import { INVOICE_TIPS } from '../invoice_tips';
import { applyInvoiceBinding } from './apply_invoice_binding';
import { ApplyInvoiceLogic } from './apply_invoice_logic';
import styles from './apply_invoice_page.module.css';

/**
 * Not an observer: it gets plain values, and the form that reads the observable choice redraws it.
 * The same flag sets the look and aria-pressed, so the visible choice and the one announced by a
 * screen reader agree.
 */
function ChoiceButton({ label, chosen, onTap }: { label: string; chosen: boolean; onTap: () => void }) {
  return (
    <ZekTapTarget
      as="button"
      className={chosen ? `${styles.choice} ${styles.chosen}` : styles.choice}
      aria-pressed={chosen}
      onTap={onTap}
    >
      {label}
    </ZekTapTarget>
  );
}

/**
 * The tax line depends on the header and not on the number: it disappears for the header "个人", and
 * for another header it stays with an empty value when no number is saved. The order count opens
 * the order list through the logic, which passes on the orders and their sum.
 */
const Summary = /* @__PURE__ */ observer(function Summary({ logic }: { logic: ApplyInvoiceLogic }) {
  // The state object is never replaced, so taking it out here is harmless; its observable fields
  // must be read during render for changes to redraw this part.
  const { state } = logic;
  const dark = ZekColors.textPrimary;
  return (
    <div className={styles.summary}>
      <InvoiceLine label="订单类型" value={state.orderType.label} color={dark} />
      <InvoiceLine label="开票总额" value={state.totalText} color={dark} />
      <InvoiceLine
        label="开票订单"
        color={dark}
        value={
          <ZekTapTarget as="button" className={styles.count} onTap={() => logic.openOrders()}>
            {`${state.orderList.length}个`}
            <ZekIcon codePoint={ZekIconGlyph.arrowRight} size={12} color={ZekColors.textTertiary} />
          </ZekTapTarget>
        }
      />
      <div className={styles.separator} />
      <InvoiceLine label="发票抬头" value={state.titleText} color={dark} />
      {!state.isPersonalTitle && (
        <InvoiceLine label="纳税识别号" value={state.invoiceInfo.taxpayerIdentityNumber ?? ''} color={dark} />
      )}
    </div>
  );
});

/**
 * Which blocks appear follows the same conditions as the checks on submit: bank inputs need a tax
 * number, and the contact inputs depend on the medium. Change both together, or a submit could ask
 * for a field that is not on screen. A block that disappears keeps its text, because the
 * controllers belong to the state and not to the inputs.
 */
const Form = /* @__PURE__ */ observer(function Form({ logic }: { logic: ApplyInvoiceLogic }) {
  const { state } = logic;
  // Decides both the lead time and the contact block: electronic shows "8个工作日" with the e-mail,
  // paper shows "30个工作日内开具" with the postal inputs.
  const electronic = state.checkInvoiceMedia === FapiaoMediaEnum.ELECTRON;
  return (
    <div className={styles.form}>
      <InvoiceItem
        title="发票类型"
        content={
          <div className={styles.choices}>
            {state.invoiceTypes.map((type) => (
              <ChoiceButton
                key={type.value}
                label={type.label}
                chosen={state.checkInvoiceType === type}
                onTap={() => logic.checkInvoiceType(type)}
              />
            ))}
          </div>
        }
      />
      <InvoiceItem
        title="发票介质"
        content={
          <>
            <InvoiceNote text={electronic ? '8个工作日' : '30个工作日内开具'} />
            <div className={styles.choices}>
              {FapiaoMediaEnum.values.map((media) => (
                <ChoiceButton
                  key={media.value}
                  label={media.label}
                  chosen={state.checkInvoiceMedia === media}
                  onTap={() => logic.checkInvoiceMedia(media)}
                />
              ))}
            </div>
          </>
        }
      />
      {state.hasTaxNumber && (
        <InvoiceEnterprise
          bankName={state.invoiceInfo.enterpriseBankName}
          bankAccount={state.invoiceInfo.enterpriseBankCardNo}
          edit={state.editBank}
          bankController={state.bankController}
          bankAccountController={state.bankAccountController}
        />
      )}
      {electronic ? (
        <InvoiceEmail readOnly={false} controller={state.emailTextController} />
      ) : (
        <InvoicePost
          readOnly={false}
          addressController={state.addressTextController}
          linkmanController={state.linkmanTextController}
          phoneController={state.phoneTextController}
        />
      )}
      <InvoiceItem.textField
        controller={state.remarkTextController}
        title="发票备注（选填）"
        hint="请输入发票备注"
        maxLength={184}
        expand={
          <InvoiceNote text="发票备注栏的内容直接显示在增值税专用发票右下角备注栏。备注栏有填开要求的可补充填写" />
        }
      />
      <RuleTip topic="开票" tips={INVOICE_TIPS} />
    </div>
  );
});

/** "开发票": the chosen orders, the saved title, the type, the medium and where the invoice goes. */
const ApplyInvoicePage = /* @__PURE__ */ observer(function ApplyInvoicePage() {
  // Both parts and the footer must share this one instance, since onSubmit reads the controllers
  // the form fills. The footer is not disabled during a submit; a second tap reaches onSubmit,
  // which returns while submitting is set.
  const logic = usePageLogic(ApplyInvoiceLogic, applyInvoiceBinding);
  return (
    <div data-page="applyInvoice" className={styles.page}>
      <ZekAppBar title="开发票" />
      <Summary logic={logic} />
      <div className={styles.scroll}>
        <Form logic={logic} />
      </div>
      <BaseFooterBtn mainText="确认无误，立即开票" onMainTap={() => logic.onSubmit()} />
    </div>
  );
});
export default ApplyInvoicePage;
