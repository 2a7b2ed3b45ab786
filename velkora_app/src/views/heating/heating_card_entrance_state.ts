import type { OperateSourceTypeEnum } from '../../enum/operations/operate_source_type_enum';
import { HeatingCardStatusEnum } from '../../enum/vouchers/heating_card_status_enum';
import type { HeatingCardTypeEnum } from '../../enum/vouchers/heating_card_type_enum';
import { calculateTime } from '../../util/zek_util/zek_format/time_text';
import { HEATING_DIALOG_CLOSED } from './heating_and_extend_dialog';
import { appHeatingEntranceCalls, type HeatingEntranceCalls } from './heating_card_entrance_calls';
import { heatingWording } from './heating_wording';

/** The content a heating strip stands for. */
export interface HeatingEntrance {
  type: HeatingCardTypeEnum;
  status: HeatingCardStatusEnum;
  sourceType: OperateSourceTypeEnum;
  /** The content's id; none for the user's own space. */
  sourceId?: number | undefined;
  /** The user whose space is heated. */
  userId?: string | undefined;
  sourceName?: string | undefined;
  /** The page's reload of its statistics, run once the stopped dialog has closed. */
  onRefresh?: (() => void) | undefined;
}

/** The heating strip's tap: the card guide, choosing a card, asking the captain, or stopping the heating. */
export class HeatingCardEntranceState {
  constructor(private readonly calls: HeatingEntranceCalls = appHeatingEntranceCalls) {}

  /** The signed-in account's type from the preferences: 1 enterprise, else personal. */
  get accountType(): number {
    return this.calls.accountType();
  }

  tap(p: HeatingEntrance): void {
    switch (p.status) {
      case HeatingCardStatusEnum.NOT_PURCHASED:
        this.calls.openCardGuide(heatingWording(p.sourceType).guideKey);
        return;
      case HeatingCardStatusEnum.PURCHASED:
        if (this.accountType === 1) {
          void this.askCaptain();
          return;
        }
        this.calls.openCardSelection({
          type: p.type,
          sourceType: p.sourceType,
          sourceId: p.sourceId,
          userId: p.userId,
          sourceName: p.sourceName,
        });
        return;
      default:
        this.calls.openStopSheet(p.sourceType, (close) => this.stop(p, close));
    }
  }

  /** An enterprise account applies to its captain; confirming only closes the sheets. */
  private async askCaptain(): Promise<void> {
    if (await this.calls.askCaptain()) this.calls.closeSheets();
  }

  /**
   * "确认无误，立即停止": once the server has stopped it the sheet closes and the stopped dialog shows
   * the heating's duration; a failure keeps the sheet.
   */
  async stop(p: HeatingEntrance, closeSheet: () => void): Promise<void> {
    const answer = await this.calls.stopHeating(p.sourceId, p.sourceType, p.userId);
    if (!answer) return;
    closeSheet();
    const now = Date.now();
    const duration = calculateTime(answer.endTime ?? now, answer.startTime ?? now);
    const closedBy = await this.calls.showHeatingDialog({
      started: false,
      sourceType: p.sourceType,
      sourceId: p.sourceId,
      sourceName: p.sourceName,
      duration,
      onClose: p.onRefresh,
    });
    // Left by the back key: the heating has stopped all the same, so the page reloads.
    if (closedBy !== HEATING_DIALOG_CLOSED) p.onRefresh?.();
  }
}
