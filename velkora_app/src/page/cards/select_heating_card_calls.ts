import { isJsonMap } from 'zek_base';

import { AppController } from '../../app_controller/app_controller';
import { signedInUserId } from '../../base/zek_cache/signed_in_user';
import type { OperateSourceTypeEnum } from '../../enum/operations/operate_source_type_enum';
import type { HeatingCardTypeEnum } from '../../enum/vouchers/heating_card_type_enum';
import { ApprovalDao } from '../../http/dao/enterprise_approval_dao';
import { GrowthCampDao } from '../../http/dao/growth_camp_dao';
import { HeatingDao } from '../../http/dao/heating_dao';
import { ManagerInputContent } from '../../model/enterprise/manager_input_content';
import type { CardType } from '../../model/vouchers/card_type';
import { ChangeExtensionHeatingMo } from '../../model/vouchers/change_extension_heating_mo';
import { ZekNavigation } from '../../navigation/zek_navigation/zek_navigation';
import { replace } from '../../page_kit/open';
import type { RouteTo } from '../../route_arguments/route_arguments';
import { AppControllers } from '../../seams/app_controllers';
import { calculateTime } from '../../util/zek_util/zek_format/time_text';
import { showHeatingAndExtendDialog } from '../../views/heating/heating_and_extend_dialog';

/** What one card's start sends, the dialog shows and which data page follows. */
export interface HeatingPlan {
  sourceType: OperateSourceTypeEnum;
  sourceId?: number | undefined;
  userId?: string | undefined;
  /** The id the dialog's data link goes by. */
  dialogId?: number | string | undefined;
  dialogName: string;
  /** The target's operate page, which takes this page's place once the heating has started. */
  next: RouteTo<'/operateMateverse' | '/meSpaceOperate' | '/summonOperate' | '/operationActivity' | '/operationService'>;
}

/** What the page does outside itself; tests give their own. */
export interface SelectHeatingCardCalls {
  loadCards(type: HeatingCardTypeEnum): Promise<CardType[]>;
  cachedUserId(): string | undefined;
  nickName(): string;
  startHeating(cardId: number, plan: HeatingPlan): Promise<ChangeExtensionHeatingMo>;
  /** The "started" dialog; completes when it has closed. */
  showStarted(plan: HeatingPlan, started: ChangeExtensionHeatingMo): Promise<unknown>;
  /** Replaces this page by the data page. */
  replaceBy(next: HeatingPlan['next']): void;
  /** The administrator's approval of a member's application with his card; answers the heating started. */
  approveWithCard(applyRecordId: number, cardId: number): Promise<ChangeExtensionHeatingMo>;
  /** Closes this page, back to where it was opened from. */
  closePage(): void;
}

export const appSelectHeatingCardCalls: SelectHeatingCardCalls = {
  loadCards: (type) => GrowthCampDao.getMyCardList(type),
  cachedUserId: signedInUserId,
  nickName: () => AppControllers.tryFind(AppController)?.userInfoModel.nickName ?? '',
  startHeating: (cardId, plan) =>
    HeatingDao.startExtensionHeating(cardId, plan.sourceType, {
      ...(plan.sourceId !== undefined ? { sourceId: plan.sourceId } : {}),
      ...(plan.userId !== undefined ? { userId: plan.userId } : {}),
    }),
  showStarted: (plan, started) =>
    showHeatingAndExtendDialog({
      started: true,
      sourceType: plan.sourceType,
      sourceId: plan.dialogId,
      sourceName: plan.dialogName,
      duration: calculateTime(
        started.endTime?.epochMs ?? Date.now(),
        started.startTime?.epochMs ?? Date.now(),
      ),
    }),
  replaceBy: (next) => void replace(next.name, next.arguments, { entry: 'top' }),
  approveWithCard: async (applyRecordId, cardId) => {
    const answer = await ApprovalDao.acceptEnterpriseManager(
      applyRecordId,
      new ManagerInputContent({ couponIdSet: [cardId] }),
    );
    return ChangeExtensionHeatingMo.fromJson(isJsonMap(answer.data) ? answer.data : {});
  },
  closePage: () => ZekNavigation.back(),
};
