import { action, makeObservable, observableRef } from 'mobx';

import { reportingErrors } from '../../../base/reporting_errors';
import { Lifetime } from '../../../controller/load/lifetime';
import type { ServiceOrderReceivingAccountResultBo } from '../../../model/services/service_order_receiving_account_result_bo';
import type { SelectOtherPayArgs } from '../../../route_arguments/select_arguments';
import { settleCallFailure } from '../../../util/zek_util/call_failure';
import { appSelectOtherPayCalls, type SelectOtherPayCalls } from './select_other_pay_calls';

export const COPIED = '复制成功';
const ABSENT = '-';

/** The four lines of the account, in the order the page shows and copies them. */
export function accountRows(
  account: ServiceOrderReceivingAccountResultBo | undefined,
): readonly (readonly [label: string, value: string])[] {
  const shown = (value: string | undefined) => (value === undefined || value === '' ? ABSENT : value);
  return [
    ['账户名称', shown(account?.receivingAccountName)],
    ['收款银行', shown(account?.receivingAccountBank)],
    ['收款账号', shown(account?.receivingAccountNo)],
    ['用途备注', shown(account?.remark)],
  ];
}

/** What "复制信息" puts on the clipboard: one "label: value" line per row. */
export function accountCopyText(account: ServiceOrderReceivingAccountResultBo | undefined): string {
  return accountRows(account)
    .map(([label, value]) => `${label}: ${value}`)
    .join('\n');
}

/**
 * The platform's receiving account for a company transfer: absent until the load answers (or for
 * good when it fails), every value then shown as "-".
 */
export class SelectOtherPayState {
  account: ServiceOrderReceivingAccountResultBo | undefined = undefined;
  private readonly lifetime = new Lifetime();

  constructor(
    private readonly args: SelectOtherPayArgs,
    private readonly calls: SelectOtherPayCalls = appSelectOtherPayCalls,
  ) {
    makeObservable<SelectOtherPayState, 'take'>(this, { account: observableRef, take: action });
  }

  /** The account, once the page has drawn; a failure is shown by the global handler, the card keeps its dashes. */
  start(): Promise<void> {
    return this.calls.receivingAccount().then((account) => {
      if (this.lifetime.alive) this.take(account);
    }, settleCallFailure);
  }

  get rows() {
    return accountRows(this.account);
  }

  copy(): Promise<boolean> {
    return this.calls.copy(accountCopyText(this.account), COPIED);
  }

  /** "已转帐，提交审核": the page closes first, whatever the opener's report then meets. */
  async submit(): Promise<void> {
    if (!this.lifetime.alive) return;
    this.lifetime.dispose();
    this.calls.close();
    try {
      await this.args.onSubmit?.();
    } catch (error) {
      // The opener's request has shown its own failure through the global handler.
      reportingErrors(error, error instanceof Error ? error.stack : undefined, { title: 'SelectOtherPay' });
    }
  }

  dispose(): void {
    this.lifetime.dispose();
  }

  private take(account: ServiceOrderReceivingAccountResultBo): void {
    if (this.lifetime.alive) this.account = account;
  }
}
