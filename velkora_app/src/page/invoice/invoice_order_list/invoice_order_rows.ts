import { ZekDateTime } from 'zek_base';

import type { ListFapiaoOrderInfoMo } from '../../../model/invoice/list_fapiao_order_info_mo';
import { Claimer } from '../../../model/summon/claimer';
import { PendingCalendarMo } from '../../../model/summon/pending_calendar_mo';

/** Closed after the provider's work: the invoiced order's summon, as the schedule card draws it. */
const INVOICED_SUMMON_STATUS = 17;

/** A whole number written as text; none when it is not one. */
function wholeNumber(text: string | undefined): number | undefined {
  const trimmed = text?.trim() ?? '';
  if (!/^-?\d+$/.test(trimmed)) return undefined;
  const value = Number(trimmed);
  return Number.isSafeInteger(value) ? value : undefined;
}

/** The schedule card's record of a summon order: the summon, its summoner and its one provider. */
export function summonCardOf(order: ListFapiaoOrderInfoMo): PendingCalendarMo {
  const publishTime =
    order.createTime === undefined ? undefined : ZekDateTime.tryParse(order.createTime.trim());
  return new PendingCalendarMo({
    title: order.goodsName,
    futurePrice: order.price,
    summonId: wholeNumber(order.summonId),
    summonStatus: INVOICED_SUMMON_STATUS,
    summonerUserId: order.summonerUserId,
    summonerAccountType: wholeNumber(order.summonerType),
    summonerProfilePictureLink: order.summonerProfilePictureLink,
    summonerNickName: order.summonerNickName,
    summonerEnterpriseShortName: order.summonerEnterpriseShortName,
    summonerHasVipProfilePicBadge: order.summonerHasVipProfilePicBadge,
    summonerTencentRoleId: order.summonerTencentRoleId,
    summonerLevelValue: order.summonerLevelValue,
    publishTime,
    claimers: [
      new Claimer({
        accountType: order.calleeType,
        enterpriseShortName: order.calleeEnterpriseShortName,
        hasVipProfilePicBadge: order.calleeHasVipProfilePicBadge,
        levelValue: order.calleeLevelValue,
        nickName: order.calleeNickName,
        profilePictureLink: order.calleeProfilePictureLink,
        tencentRoleId: order.calleeTencentRoleId,
        userId: order.calleeUserId,
      }),
    ],
  });
}
