import type { ListPageLoad } from '../../../http/dao/list_http';
import { UniverseDao } from '../../../http/dao/universe_dao';
import type { ListNewMomentsMo } from '../../../model/moments/list_new_moments_mo';
import { ZekLoading } from '../../../navigation/zek_loading/zek_loading';
import { open } from '../../../page_kit/open';
import type { RouteOpen } from '../../../route_arguments/route_arguments';

/** What narrows the feed: at most one of the three flags is set. */
export interface NewMomentsFilter {
  markEssence: boolean;
  metaverseOwner: boolean;
  myMoment: boolean;
}

export interface NewMomentsCalls {
  /** The pages of the feed under the flags; the signal cancels the request. */
  listNewMoments: ListPageLoad<ListNewMomentsMo, NewMomentsFilter>;
  showLoading(): void;
  dismissLoading(): void;
  open: RouteOpen<void>;
}

export const appNewMomentsCalls: NewMomentsCalls = {
  listNewMoments: UniverseDao.listNewMoments,
  showLoading: () => ZekLoading.getInstance().show(),
  dismissLoading: () => ZekLoading.getInstance().dismiss(),
  open: (name, args) => void open(name, args),
};
