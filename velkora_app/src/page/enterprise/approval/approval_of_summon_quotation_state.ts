/*
 * Holds the data and the single send behind the read-only quotation page. readQuotationArguments
 * extracts the quotation from the route, the state class keeps it unchanged for its lifetime, and
 * quotationRows derives the display texts without touching the state. start fetches the provider's
 * share and stores the commission derived from it, which commissionTip then words; onClose
 * disposes of that load. onSubmit does not depend on the commission, so a quotation can be sent
 * before the rate has come or after its load has failed.
 */
import Decimal from 'decimal.js';
import { makeAutoObservable } from 'mobx';

import { LoadController } from '../../../controller/load/load_controller';
import { LocationModeEnum } from '../../../enum/work_terms/location_mode_enum';
import { ApprovalOfSummonQuotationMo } from '../../../model/enterprise/approval_of_summon_quotation_mo';
import { ManagerInputContent } from '../../../model/enterprise/manager_input_content';
import type { ArgumentReader } from '../../../page_kit/route_arguments';
import type { ApprovalOfSummonQuotationRouteArguments } from '../../../route_arguments/enterprise_arguments';
import { settleCallFailure } from '../../../util/zek_util/call_failure';
import { underLoadingCover } from '../../../util/zek_util/loading_cover';
import { formattedPercentage, formatWorkTime } from '../../../util/zek_util/zek_format/price_text';
import { type ApprovalOfSummonQuotationCalls, appQuotationCalls } from './approval_of_summon_quotation_calls';

export const readQuotationArguments: ArgumentReader<
  ApprovalOfSummonQuotationRouteArguments,
  '/approvalOfSummonQuotation'
> = (args) => {
  // The instanceof test drops a plain object with the same fields, since the form and the send
  // expect the model class. The result is then an empty object, and the constructor supplies a
  // blank quotation.
  const offer = args.json['offerInfo'];
  return offer instanceof ApprovalOfSummonQuotationMo ? { offerInfo: offer } : {};
};

const CHOOSE = '请选择';

/** The values the read-only quotation form shows. */
export function quotationRows(offer: ApprovalOfSummonQuotationMo): {
  relatedService: string;
  timeMode: string;
  locationMode: string;
  /** None when the quotation is for remote work only. */
  city: string | undefined;
  workingTime: string;
  advanceRatio: string;
} {
  // The city is undefined for remote work or an unknown mode, which hides its row. An offline
  // quotation with no cityName gives an empty string instead, so the row stays with a blank value.
  const location = offer.locationMode;
  return {
    relatedService: offer.goodAtDesc ?? '',
    timeMode: offer.timeMode?.label ?? '',
    locationMode: location?.label ?? '',
    city: location !== undefined && location !== LocationModeEnum.REMOTE ? (offer.cityName ?? '') : undefined,
    workingTime:
      offer.workingTime === undefined ? CHOOSE : formatWorkTime(offer.workingTime, offer.workingTimeType),
    advanceRatio:
      offer.advanceRatio === undefined
        ? CHOOSE
        : formattedPercentage(offer.advanceRatio, { isPrepay: false }),
  };
}

/** `_ApprovalOfSummonQuotationPageState`: the quotation shown, the commission, and one send. */
export class ApprovalOfSummonQuotationPageState {
  readonly offerInfo: ApprovalOfSummonQuotationMo;
  /** The platform's commission, as the offer page shows it; none until it has come. */
  readonly commissionLoad = new LoadController<number>();
  /**
   * True from the start of a send until it settles. It guards onSubmit and is kept out of MobX, so
   * changing it redraws nothing.
   */
  private sending = false;

  constructor(
    args: ApprovalOfSummonQuotationRouteArguments,
    private readonly calls: ApprovalOfSummonQuotationCalls = appQuotationCalls,
  ) {
    this.offerInfo = args.offerInfo ?? new ApprovalOfSummonQuotationMo();
    // The private names calls and sending must be listed as type arguments, or TypeScript rejects
    // them as override keys. The commission getters stay computed values.
    makeAutoObservable<ApprovalOfSummonQuotationPageState, 'calls' | 'sending'>(this, {
      calls: false,
      sending: false,
      offerInfo: false,
      commissionLoad: false,
    });
  }

  get commission(): number | undefined {
    return this.commissionLoad.value;
  }

  get stageSettleInfoList() {
    return this.offerInfo.summonStageSettleInfoList;
  }

  get commissionTip(): string {
    const rate =
      this.commission === undefined ? '' : formattedPercentage(this.commission, { isPrepay: false });
    return `实际收入会扣除  ${rate} 佣金（含税）`;
  }

  /** The commission, once the page has drawn: what the provider's share leaves. */
  start(): Promise<void> {
    // Decimal keeps the subtraction exact: a share of 0.8 gives 0.2, where plain numbers give
    // 0.19999999999999996.
    return this.commissionLoad.load(async () => new Decimal(1).minus(await this.calls.providerShare()).toNumber());
  }

  onClose(): void {
    this.commissionLoad.dispose();
  }

  /** "确认无误，立即报价": accepts the application with the summon's id; a quotation without one sends nothing. */
  async onSubmit(): Promise<void> {
    const id = this.offerInfo.applyRecordId;
    if (id === undefined || this.sending) return;
    // Set before the first await, so a second tap in the same tick already finds it true and
    // returns.
    this.sending = true;
    try {
      // The record id alone is enough to send; without a summonId the content is built from an
      // empty object.
      await underLoadingCover(this.calls, () =>
        this.calls.accept(
          id,
          new ManagerInputContent(
            this.offerInfo.summonId === undefined ? {} : { summonId: this.offerInfo.summonId },
          ),
        ),
      );
    } catch (error) {
      // Returning here skips the close and the toast, so the page stays open after a failure. The
      // finally block still clears sending, which lets the user try again.
      settleCallFailure(error);
      return;
    } finally {
      this.sending = false;
    }
    // Reached only after an accepted send, and outside the try, so an error from closing is not
    // handled as a failed call.
    this.calls.close();
    this.calls.toast('已向发召人报价！');
  }
}
