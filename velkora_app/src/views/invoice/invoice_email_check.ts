import { showWarnToast } from '../../util/zek_util/zek_toast/zek_toast';

/** Word characters joined by single dots, hyphens or plus signs, an "@", then dotted or hyphened words with at least one dot. */
export const INVOICE_EMAIL_PATTERN = /^\w+([-+.]\w+)*@\w+([-.]\w+)*\.\w+([-.]\w+)*$/;

export function isInvoiceEmail(text: string | undefined): boolean {
  return text !== undefined && text !== '' && INVOICE_EMAIL_PATTERN.test(text);
}

/** The e-mail check of the invoice forms: a refused address shows "请输入正确的电子邮箱". */
export function verifyInvoiceEmail(text: string | undefined): boolean {
  if (isInvoiceEmail(text)) return true;
  showWarnToast('请输入正确的电子邮箱');
  return false;
}
