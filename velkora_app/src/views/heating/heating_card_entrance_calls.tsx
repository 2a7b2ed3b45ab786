import { ZekCache } from '../../base/zek_cache/zek_cache';
import type { OperateSourceTypeEnum } from '../../enum/operations/operate_source_type_enum';
import { HeatingDao } from '../../http/dao/heating_dao';
import type { ChangeExtensionHeatingMo } from '../../model/vouchers/change_extension_heating_mo';
import { ZekNavigation } from '../../navigation/zek_navigation/zek_navigation';
import { confirm } from '../../page_kit/confirm';
import { open, openSheet } from '../../page_kit/open';
import type { SelectHeatingCardArguments } from '../../route_arguments/cards_arguments';
import { AppModels } from '../app_models';
import { isNetFailure } from '../wallet/net_failure';
import { showHeatingAndExtendDialog, type HeatingAndExtendDialogProps } from './heating_and_extend_dialog';
import { HeatingStopSheet, type HeatingStopSheetProps } from './heating_stop_sheet';

/** What the heating strip does outside itself. */
export interface HeatingEntranceCalls {
  /** The signed-in account's type from the preferences: 1 enterprise, else personal. */
  accountType(): number;
  /** The card guide of that kind of content, with its share. */
  openCardGuide(guideKey: string): void;
  openCardSelection(args: SelectHeatingCardArguments): void;
  /** "向队长申请加热": true when the user confirmed. */
  askCaptain(): Promise<boolean>;
  closeSheets(): void;
  openStopSheet(sourceType: OperateSourceTypeEnum, onConfirm: HeatingStopSheetProps['onConfirm']): void;
  /** Stops the heating; none when the call failed (the network core has shown why). */
  stopHeating(
    sourceId: number | undefined,
    sourceType: OperateSourceTypeEnum,
    userId: string | undefined,
  ): Promise<ChangeExtensionHeatingMo | undefined>;
  /** The heating dialog; completes with what closed it. */
  showHeatingDialog(props: HeatingAndExtendDialogProps): Promise<unknown>;
}

/** The signed-in account's type from the preferences: 1 enterprise, else personal. */
export function cachedAccountType(): number {
  try {
    return ZekCache.getInt('accountType') ?? 0;
  } catch {
    // silent: a refused or foreign stored value falls back
    return 0;
  }
}

export const appHeatingEntranceCalls: HeatingEntranceCalls = {
  accountType: () => cachedAccountType(),
  openCardGuide: (guideKey) => {
    const base = AppModels.preload()?.link((t) => t.universeGuide) ?? '';
    void open('/backAndShare', { pageUrl: `${base}/${guideKey}`, showPosTitle: true, shareType: guideKey });
  },
  openCardSelection: (args) => void open('/selectHeatingCard', args),
  // The platform has no request for this: the captain starts the heating from the approval.
  askCaptain: () =>
    confirm({
      title: '向队长申请加热',
      text: '提交后，请提醒队长及时审批。队长可在【我的】-【企业管理】-【企业审批】找到该审批，然后选择加热卡启动加热。',
      confirmText: '确认无误，立即申请',
    }),
  closeSheets: () => ZekNavigation.closeAllBottomSheet(),
  openStopSheet: (sourceType, onConfirm) =>
    void openSheet(
      () =>
        function StopHeatingSheet() {
          return <HeatingStopSheet sourceType={sourceType} onConfirm={onConfirm} />;
        },
    ),
  stopHeating: async (sourceId, sourceType, userId) => {
    try {
      return await HeatingDao.stopExtensionHeating(sourceId, sourceType, userId);
    } catch (error) {
      if (isNetFailure(error)) return undefined;
      throw error;
    }
  },
  showHeatingDialog: (props) => showHeatingAndExtendDialog(props),
};
