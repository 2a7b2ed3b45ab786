import { makeAutoObservable, observableRef } from 'mobx';

import { buildSettings } from '../../../config/build_settings';
import { Lifetime } from '../../../controller/load/lifetime';
import type { PlatformFapiaoInfoMo } from '../../../model/invoice/platform_fapiao_info_mo';
import type { InvoiceToPlatformRouteArguments } from '../../../route_arguments/wallet_arguments';
import { settleCallFailure } from '../../../util/zek_util/call_failure';
import { underLoadingCover } from '../../../util/zek_util/loading_cover';
import { type InvoiceToPlatformCalls, appInvoiceToPlatformCalls } from './invoice_to_platform_calls';

export const INFO_COPIED = '开票信息已复制到剪切板';
export const CONFIRMED = '确认开票';

/** The rules above the platform's data; the customer-service number is a build setting. */
export function platformInvoiceRules(phone: string = buildSettings().customerServicePhone): string[] {
  return [
    '企业从平台获取接单收入，提现后需要向平台开具相应金额的「企业增值税专用发票」电子发票。',
    `企业不需要向发召人额外开局任何发票，如遇发召人索要发票，请立即联系您的使者或拨打电话 ${phone}。`,
    '为了避免企业状态异常，请在 1 个月内完成发票的开具，并将 PDF 格式的电子发票发送到邮箱。',
  ];
}

/** The seventeen lines put on the clipboard, each ended by a line break; a missing value is empty. */
export function platformInvoiceCopy(info: PlatformFapiaoInfoMo | undefined): string {
  const v = (text: string | undefined) => text ?? '';
  const lines = [
    '电子邮箱:',
    v(info?.email),
    '开票信息:',
    '发票类型:',
    v(info?.type),
    '发票介质:',
    v(info?.media),
    '发票抬头:',
    v(info?.header),
    '纳税识别号:',
    v(info?.taxpayerIdentityNumber),
    '企业注册地址:',
    v(info?.enterpriseRegisteredAddress),
    '企业开户银行:',
    v(info?.enterpriseBankName),
    '企业银行账号:',
    v(info?.enterpriseBankCardNo),
  ];
  return lines.map((line) => `${line}\n`).join('');
}

/** "/invoiceToPlatform": the platform's invoicing data for an enterprise's withdrawal, and its confirmation. */
export class InvoiceToPlatformPageState {
  readonly withdrawalId: number | undefined;
  info: PlatformFapiaoInfoMo | undefined = undefined;
  /** The panel's collapsed height: the room under the rules, once measured. */
  panelHeight = 0;
  confirming = false;
  private readonly lifetime = new Lifetime();

  constructor(
    args: InvoiceToPlatformRouteArguments,
    private readonly calls: InvoiceToPlatformCalls = appInvoiceToPlatformCalls,
  ) {
    this.withdrawalId = args.withdrawalId;
    makeAutoObservable<this, 'lifetime' | 'calls'>(this, {
      withdrawalId: false,
      info: observableRef,
      lifetime: false,
      calls: false,
    });
  }

  start(): void {
    // The network core shows a failed load; the panel then shows empty values.
    void this.getFapiaoInfo().catch(settleCallFailure);
  }

  dispose(): void {
    this.lifetime.dispose();
  }

  async getFapiaoInfo(): Promise<void> {
    const info = await this.calls.info();
    if (this.lifetime.alive) this.setInfo(info);
  }

  setInfo(info: PlatformFapiaoInfoMo): void {
    this.info = info;
  }

  /** A measurement without a size falls back to half the screen. */
  setPanelHeight(height: number | undefined, screenHeight: number): void {
    this.panelHeight = height !== undefined && height > 0 ? height : screenHeight / 2;
  }

  setConfirming(confirming: boolean): void {
    this.confirming = confirming;
  }

  copy(): Promise<unknown> {
    return this.calls.copy(platformInvoiceCopy(this.info), INFO_COPIED);
  }

  /** "发票已开具，且邮件已发送": once at a time; the page closes and says so only when the server agreed. */
  async confirm(): Promise<void> {
    const id = this.withdrawalId;
    if (this.confirming || id === undefined) return;
    this.setConfirming(true);
    try {
      await underLoadingCover(this.calls, () => this.calls.confirm(id));
    } catch (error) {
      settleCallFailure(error);
      // The network core has shown why; the page stays open.
      return;
    } finally {
      this.setConfirming(false);
    }
    if (!this.lifetime.alive) return;
    this.calls.close();
    this.calls.toast(CONFIRMED);
  }
}
