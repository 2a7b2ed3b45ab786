import { reaction } from 'mobx';
import type { NavRoute } from 'platform';

import { signedInUserId } from '../../base/zek_cache/signed_in_user';
import { OverlayNameEnum } from '../../enum/system/overlay_name_enum';
import { PartnerDao } from '../../http/dao/partner_dao';
import { PersonalSpaceDao } from '../../http/dao/personal_space_dao';
import { SummonDao } from '../../http/dao/summon_dao';
import { UserBlacklistDao } from '../../http/dao/user_dao';
import type { PersonQueryDetailModal } from '../../model/personal_space/person_query_detail_modal';
import { ZekLoading } from '../../navigation/zek_loading/zek_loading';
import { ZekNavigation } from '../../navigation/zek_navigation/zek_navigation';
import { ZekOverlay } from '../../navigation/zek_overlay/zek_overlay';
import { isOpen, open, replace } from '../../page_kit/open';
import type { RouteOpen } from '../../route_arguments/route_arguments';
import { showToast } from '../../util/zek_util/zek_toast/zek_toast';

/** An answer with its "success" flag, as the blacklist and contact calls give it. */
export interface FlagAnswer {
  success?: unknown;
}

/** What the homepage settings do outside themselves. */
export interface MeSpaceSettingCalls {
  signedInUserId(): string | undefined;
  detail(userId: string): Promise<PersonQueryDetailModal>;
  addBlacklist(userId: string): Promise<FlagAnswer>;
  removeBlacklist(userId: string): Promise<FlagAnswer>;
  applyAddPartner(reason: string, targetUserId: string): Promise<boolean>;
  removePartner(partnerId: string): Promise<FlagAnswer>;
  open: RouteOpen<void>;
  /** The loading cover over a step. */
  showLoading(): void;
  dismissLoading(): void;
  closeContactSheet(): void;
  /** Gives this page's place to a fresh homepage of the user, which then shows `toast`. */
  replaceWithSpace(userId: string, toast?: string): void;
}

/**
 * Resolves once the fresh homepage's opening cover is down: the overlay shows one thing at a time,
 * so a toast shown before it would be gone at once.
 */
async function afterOpeningCover(): Promise<void> {
  const overlay = ZekOverlay.getInstance();
  await until(() => overlay.current?.kind === 'loading', 1000);
  await until(() => overlay.current?.kind !== 'loading', 15_000);
}

/** Resolves once `holds` is true, or after `ms` at the latest. */
function until(holds: () => boolean, ms: number): Promise<void> {
  if (holds()) return Promise.resolve();
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      stop();
      resolve();
    };
    const timer = setTimeout(done, ms);
    const stop = reaction(holds, (now) => {
      if (now) done();
    });
  });
}

/** The settings' calls on the app's DAOs and navigator; `route` is the page's own entry. */
export function appMeSpaceSettingCalls(route: NavRoute): MeSpaceSettingCalls {
  return {
    signedInUserId,
    detail: (userId) => PersonalSpaceDao.getPersonQueryDetail(userId),
    addBlacklist: (userId) => UserBlacklistDao.addBlacklist(userId),
    removeBlacklist: (userId) => UserBlacklistDao.removeBlacklist(userId),
    applyAddPartner: (reason, targetUserId) => PartnerDao.applyAddPartner(reason, targetUserId),
    removePartner: (partnerId) => SummonDao.removePartner(partnerId),
    open: (name, args) => void open(name, args),
    showLoading: () => ZekLoading.getInstance().show(),
    dismissLoading: () => ZekLoading.getInstance().dismiss(),
    closeContactSheet: () => ZekNavigation.closeOverlayNamed(OverlayNameEnum.CHAT_REJECT_MESSAGE),
    replaceWithSpace(userId, toast) {
      // The page gives its place to the homepage only while it is still open.
      if (!isOpen(route)) return;
      void replace('/meSpace', { userId }, { entry: route });
      if (toast !== undefined) void afterOpeningCover().then(() => showToast(toast));
    },
  };
}
