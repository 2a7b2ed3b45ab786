import type { ZekSelectCityModel } from 'zek_design';

import { ZekCache } from '../../../base/zek_cache/zek_cache';
import { InvitationAndReferralDao } from '../../../http/dao/escort_programme_dao';
import { SummonDao } from '../../../http/dao/summon_dao';
import type { InvitationCountAndRateMo } from '../../../model/referrals/invitation_count_and_rate_mo';
import type { SummonerForIsInviteMo } from '../../../model/summon/summoner_for_is_invite_mo';
import { open } from '../../../page_kit/open';
import type { RouteOpen } from '../../../route_arguments/route_arguments';
import { showWarnToast } from '../../../util/zek_util/zek_toast/zek_toast';
import { AppModels } from '../../../views/app_models';

/** The cache key of the level's limit of contacts invited to one summon at the same time. */
export const INVITE_LIMIT_KEY = 'summonInviteClaimerCountTopLimit';

/** What step 1 reaches outside itself. */
export interface CreateSummonCalls {
  querySummonerForIsInvite(): Promise<SummonerForIsInviteMo | undefined>;
  getInvitationCountAndRate(): Promise<InvitationCountAndRateMo | undefined>;
  /** The cached invite limit of the user's level; none when nothing is cached. */
  inviteLimit(): number | undefined;
  selectCity(initSelectedCity: ZekSelectCityModel | undefined): Promise<unknown>;
  /** Opens a page; completes with its answer, and never rejects. */
  open: RouteOpen;
  warn(text: string): void;
  /** The guide page of guardians, from the preloaded static resources. */
  managedGuideLink(): string;
}

export const appCreateSummonCalls: CreateSummonCalls = {
  querySummonerForIsInvite: () => SummonDao.querySummonerForIsInvite(),
  getInvitationCountAndRate: () => InvitationAndReferralDao.getInvitationCountAndRate(),
  inviteLimit: () => ZekCache.getInt(INVITE_LIMIT_KEY),
  selectCity: (initSelectedCity) => open('/selectCity', { initSelectedCity }),
  open: (name, args) => open(name, args),
  warn: (text) => showWarnToast(text),
  managedGuideLink: () => AppModels.preload()?.link((t) => t.managed) ?? '',
};
