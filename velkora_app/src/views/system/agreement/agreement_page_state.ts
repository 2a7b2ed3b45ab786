import { action, makeObservable, observable, observableRef } from 'mobx';
import { createElement, type ReactNode } from 'react';
import type { NavigationDecision, WebViewNavigationDelegate } from 'platform';

import { Lifetime } from '../../../controller/load/lifetime';
import { AgreementEnum } from '../../../enum/system/agreement_enum';
import type { LatestAgreement } from '../../../model/system/latest_agreement';
import { callbackArgument, type ArgumentReader, type RouteReader } from '../../../page_kit/route_arguments';
import type { AgreementPageRouteArguments } from '../../../route_arguments/h5_arguments';
import { settleCallFailure } from '../../../util/zek_util/call_failure';
import { CheckAgreementMixin } from '../check_agreement/check_agreement_mixin';
import { type AgreementCalls, appAgreementCalls } from './agreement_calls';
import styles from './agreement_page.module.css';

/** A callback the opener hands over; anything else under its key is a wrong argument. */
function operation(
  args: RouteReader<'/agreementPage'>,
  key: 'onAgreed' | 'onCancel',
): (() => void) | undefined {
  const value = callbackArgument<() => void>(args, key);
  if (value === undefined && args.has(key)) args.fail(key, 'a function', args.json[key]);
  return value;
}

/**
 * Reads "/agreementPage"'s arguments: the agreement as a member or its value (one no agreement
 * has shows the page's own), and the consent's callbacks.
 */
export const readAgreementPageArguments: ArgumentReader<AgreementPageRouteArguments, '/agreementPage'> = (
  args,
) => {
  const given = args.json.agreementType;
  return {
    agreementType: AgreementEnum.isMember(given) ? given : args.enumOf('agreementType', AgreementEnum),
    onAgreed: operation(args, 'onAgreed'),
    onCancel: operation(args, 'onCancel'),
  };
};

function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    // silent: a text that is no link falls back
    return false;
  }
}

/**
 * One agreement's current version as a web document, and, when the opener passes `onAgreed`, the
 * consent line with "同意" that records the consent before `onAgreed` runs.
 */
export class AgreementPageState extends CheckAgreementMixin {
  readonly agreementType: AgreementEnum;
  readonly onAgreed: (() => void) | undefined;
  readonly onCancel: (() => void) | undefined;
  latestAgreement: LatestAgreement | undefined = undefined;
  buttonEnabled = true;
  /** The web view is still drawing the document. */
  documentPending = true;
  private readonly lifetime = new Lifetime();

  constructor(
    args: AgreementPageRouteArguments,
    fallbackType: AgreementEnum,
    private readonly calls: AgreementCalls = appAgreementCalls,
  ) {
    super({ toastOnUncheck: false });
    // The reader hands over a member; a value no agreement has shows the page's own.
    const given = args.agreementType;
    this.agreementType = AgreementEnum.isMember(given) ? given : fallbackType;
    this.onAgreed = args.onAgreed;
    this.onCancel = args.onCancel;
    makeObservable<this, 'setLatest' | 'setButtonEnabled'>(this, {
      latestAgreement: observableRef,
      buttonEnabled: observable,
      documentPending: observable,
      setLatest: action,
      setButtonEnabled: action,
      documentLoaded: action,
    });
  }

  /** The cover stays while there is no document to show or it is still loading. */
  get showCover(): boolean {
    return !this.latestAgreement?.contentPageLink || this.documentPending;
  }

  /** The latest version, once the page has drawn; a failure (shown by the network core) leaves the cover. */
  start(): Promise<void> {
    return this.queryLaststVersion().catch(settleCallFailure);
  }

  async queryLaststVersion(): Promise<void> {
    const latest = await this.calls.queryLatestVersion(this.agreementType);
    if (this.lifetime.alive) this.setLatest(latest);
  }

  /** "同意": only with the box ticked; the button stays off while the consent is recorded. */
  async agree(): Promise<void> {
    if (!this.checked) {
      this.refuseGoOn();
      return;
    }
    if (!this.buttonEnabled) return;
    this.setButtonEnabled(false);
    let recorded = false;
    try {
      recorded = await this.recordAgreementVersion();
    } catch (error) {
      settleCallFailure(error);
      // The network layer has shown the failure.
    } finally {
      this.setButtonEnabled(true);
    }
    if (recorded && this.lifetime.alive) this.onAgreed?.();
  }

  /** Records the consent with the latest version and the device id; false when there is no version. */
  async recordAgreementVersion(): Promise<boolean> {
    // silent: a device that gives no id records without one
    const imei = await this.calls.getDeviceId().catch(() => undefined);
    const version = this.latestAgreement?.latestVersion;
    if (version === undefined || version === '') return false;
    await this.calls.addLoginAgreement(this.agreementType, version, imei);
    return true;
  }

  cancel(): void {
    this.onCancel?.();
  }

  /** The document's own link stays in the page; every other http(s) link opens outside the app. */
  readonly navigationDelegate: WebViewNavigationDelegate = {
    onNavigationRequest: (url: string): NavigationDecision => {
      if (url === this.latestAgreement?.contentPageLink) return 'navigate';
      if (isWebAddress(url)) this.calls.openOutside(url);
      return 'prevent';
    },
    onPageFinished: () => this.documentLoaded(),
    onProgress: (progress: number) => {
      if (progress >= 100) this.documentLoaded();
    },
  };

  documentLoaded(): void {
    this.documentPending = false;
  }

  renderAgreementWidget(): ReactNode {
    return createElement('span', { className: styles.agreementName }, `《${this.agreementType.label}》`);
  }

  onClose(): void {
    this.lifetime.dispose();
  }

  private setLatest(latest: LatestAgreement | undefined): void {
    this.latestAgreement = latest;
  }

  private setButtonEnabled(enabled: boolean): void {
    this.buttonEnabled = enabled;
  }
}
