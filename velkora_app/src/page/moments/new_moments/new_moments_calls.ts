import { MetaverseDao } from '../../../http/dao/universe_dao';
import type { ListNewMomentsMo } from '../../../model/socialize_mo/list_new_moments_mo';
import { ZekLoading } from '../../../navigation/zek_loading/zek_loading';
import { open } from '../../../page_kit/open';
import type { RouteOpen } from '../../../route_arguments/route_arguments';

export interface NewMomentsCalls {
  listNewMoments(
    a: {
      markEssence: boolean;
      metaverseOwner: boolean;
      myMoment: boolean;
      pageIndex: number;
    },
    signal?: AbortSignal,
  ): Promise<ListNewMomentsMo[]>;
  showLoading(): void;
  hideLoading(): void;
  open: RouteOpen<void>;
}

export const appNewMomentsCalls: NewMomentsCalls = {
  listNewMoments: (a, signal) => MetaverseDao.listNewMoments(a, { signal }),
  showLoading: () => ZekLoading.getInstance().show(),
  hideLoading: () => ZekLoading.getInstance().dismiss(),
  open: (name, args) => void open(name, args),
};
