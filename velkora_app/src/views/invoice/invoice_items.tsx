import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import {
  ZekColors,
  ZekFormTitle,
  ZekIcon,
  ZekIconGlyph,
  argbToCss,
  type ZekColor,
  ZekTapTarget,
} from 'zek_design';

import { OverlayNameEnum } from '../../enum/system/overlay_name_enum';
import { ZekNavigation } from '../../navigation/zek_navigation/zek_navigation';
import { openDialog } from '../../page_kit/open';
import {
  ZekTopPopup,
  type ZekTextEditingController,
} from '../../util/zek_util/zek_top_popup/zek_top_popup';
import { verifyInvoiceEmail } from './invoice_email_check';
import styles from './invoice_items.module.css';

export interface InvoiceItemProps {
  title: string;
  content: ReactNode;
  /** 16 when absent. */
  bottomSpace?: number | undefined;
}

export interface InvoiceTextFieldProps {
  controller: ZekTextEditingController;
  hint: string;
  title: string;
  maxLength?: number | undefined;
  bottomSpace?: number | undefined;
  /** Shown above the field. */
  expand?: ReactNode;
  /** True when the text may be kept; anything else keeps the pop-up open. */
  verif?: (() => boolean) | undefined;
}

/**
 * Opens the top input pop-up on the controller, under the "/invoicePopup" overlay name. Its field
 * edits the page's own controller, so whatever the pop-up is closed with, the text typed is kept.
 */
export function openInvoicePopup(
  props: Omit<InvoiceTextFieldProps, 'title' | 'bottomSpace' | 'expand'>,
): Promise<unknown> {
  const confirm = (): void => {
    if (props.verif && props.verif() !== true) return;
    ZekNavigation.closeOverlayNamed(OverlayNameEnum.INVOICE_POPUP);
  };
  const options =
    props.maxLength === undefined
      ? { hintText: props.hint }
      : { hintText: props.hint, maxLength: props.maxLength };
  const Popup = () => ZekTopPopup.TextForm(confirm, props.controller, options);
  return openDialog(() => Popup, { name: OverlayNameEnum.INVOICE_POPUP.value });
}

const InvoiceField = /* @__PURE__ */ observer(function InvoiceField(props: InvoiceTextFieldProps) {
  const { controller, hint, maxLength } = props;
  const text = controller.text;
  return (
    <ZekTapTarget
      as="button"
      className={styles.field}
      aria-label={props.title}
      data-max-length={maxLength}
      onTap={() => void openInvoicePopup(props)}
    >
      {text === '' ? <span className={styles.hint}>{hint}</span> : text}
    </ZekTapTarget>
  );
});

/** A titled block of an invoice form: the title, its content, then the space under it. */
export function InvoiceItem({ title, content, bottomSpace = 16 }: InvoiceItemProps) {
  const vars = { '--invoice-item-bottom': `${bottomSpace}px` } as CSSProperties;
  return (
    <div className={styles.item} style={vars}>
      <ZekFormTitle title={title} />
      <div className={styles.content}>{content}</div>
    </div>
  );
}

/** A text of the form: read-only on the page, typed in the top pop-up. */
InvoiceItem.textField = function InvoiceTextField(props: InvoiceTextFieldProps) {
  return (
    <InvoiceItem
      title={props.title}
      bottomSpace={props.bottomSpace}
      content={
        <>
          {props.expand}
          <InvoiceField {...props} />
        </>
      }
    />
  );
};

export interface InvoiceLineProps {
  label: string;
  value: ReactNode;
  /** The label's colour and the value's default; the label is dark and the value white without one. */
  color?: ZekColor | undefined;
}

/** A label and its value on one line. */
export function InvoiceLine({ label, value, color }: InvoiceLineProps) {
  const vars = {
    '--invoice-label-color': argbToCss(color ?? ZekColors.textPrimary),
    '--invoice-line-color': argbToCss(color ?? ZekColors.white),
  } as CSSProperties;
  return (
    <div className={styles.line} style={vars}>
      <span className={styles.lineLabel}>{label}</span>
      <span className={styles.lineValue}>{value}</span>
    </div>
  );
}

/** A section title in the brand colour. */
export function InvoiceTitle({ text }: { text: string }) {
  return <div className={styles.title}>{text}</div>;
}

function ReadOnly({ title, text }: { title: string; text: string | undefined }) {
  return <InvoiceItem title={title} content={<span className={styles.readValue}>{text ?? ''}</span>} />;
}

/** A grey note with the information icon, above a field. */
export function InvoiceNote({ text }: { text: string }) {
  return (
    <div className={styles.note}>
      <ZekIcon codePoint={ZekIconGlyph.notice} size={14} color={ZekColors.brandPrimary} />
      <span>{text}</span>
    </div>
  );
}

export interface InvoiceEmailProps {
  email?: string | undefined;
  readOnly: boolean;
  controller?: ZekTextEditingController | undefined;
}

/** Where an electronic invoice goes: shown, or typed with the e-mail check. */
export function InvoiceEmail({ email, readOnly, controller }: InvoiceEmailProps) {
  if (readOnly || !controller) return <ReadOnly title="电子邮箱" text={email} />;
  return (
    <InvoiceItem.textField
      controller={controller}
      title="电子邮箱*"
      hint="请输入电子邮箱"
      verif={() => verifyInvoiceEmail(controller.text)}
    />
  );
}

export interface InvoicePostProps {
  readOnly: boolean;
  address?: string | undefined;
  linkman?: string | undefined;
  phone?: string | undefined;
  addressController?: ZekTextEditingController | undefined;
  linkmanController?: ZekTextEditingController | undefined;
  phoneController?: ZekTextEditingController | undefined;
}

/** Where a paper invoice goes: the postal address, the contact person and the phone. */
export function InvoicePost(props: InvoicePostProps) {
  const { addressController, linkmanController, phoneController } = props;
  if (props.readOnly || !addressController || !linkmanController || !phoneController) {
    return (
      <>
        <ReadOnly title="邮寄地址" text={props.address} />
        <ReadOnly title="联系人" text={props.linkman} />
        <ReadOnly title="联系电话" text={props.phone} />
      </>
    );
  }
  return (
    <>
      <InvoiceItem.textField
        controller={addressController}
        title="寄送地址*"
        hint="请输入寄送地址"
        expand={<InvoiceNote text="目前只支持中国大陆地区的邮寄" />}
      />
      <InvoiceItem.textField controller={linkmanController} title="联系人*" hint="请输入联系人" />
      <InvoiceItem.textField controller={phoneController} title="联系电话*" hint="请输入联系电话" />
    </>
  );
}

export interface InvoiceEnterpriseProps {
  bankName?: string | undefined;
  bankAccount?: string | undefined;
  edit: boolean;
  bankController?: ZekTextEditingController | undefined;
  bankAccountController?: ZekTextEditingController | undefined;
}

const present = (text: string | undefined): text is string => text !== undefined && text.trim() !== '';

/** The enterprise's bank: typed when it must be, else each saved text that is not blank. */
export function InvoiceEnterprise({
  bankName,
  bankAccount,
  edit,
  bankController,
  bankAccountController,
}: InvoiceEnterpriseProps) {
  if (edit && bankController && bankAccountController) {
    return (
      <>
        <InvoiceItem.textField controller={bankController} title="企业开户银行*" hint="请输入企业开户银行" />
        <InvoiceItem.textField
          controller={bankAccountController}
          title="企业银行账号*"
          hint="请输入企业银行账号"
        />
      </>
    );
  }
  return (
    <>
      {present(bankName) && <ReadOnly title="企业开户银行" text={bankName} />}
      {present(bankAccount) && <ReadOnly title="企业银行账号" text={bankAccount} />}
    </>
  );
}
