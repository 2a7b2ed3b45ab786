import { FindDao } from '../../../http/dao/find_dao';
import { ServicesDao } from '../../../http/dao/services_dao';
import type { MeServiceDirectionMo } from '../../../model/services/service_direction_mo';

/** Where the service cards load their listings from. */
export const ServiceCardConfig = {
  /** A user's on-shelf listings, or with a theme id the listings that may join that theme zone. */
  getServicesList(
    fromSystem: boolean | undefined,
    userId: string,
    { themeId, signal }: { themeId?: number | undefined; signal?: AbortSignal } = {},
  ): Promise<MeServiceDirectionMo[]> {
    return themeId === undefined
      ? ServiceCardConfig.getServices(fromSystem, userId, signal)
      : ServiceCardConfig.getMeServiceData(themeId, signal);
  },

  /** The owner's on-shelf listings, by id ascending. */
  getServices(
    fromSystem: boolean | undefined,
    userId: string,
    signal?: AbortSignal,
  ): Promise<MeServiceDirectionMo[]> {
    return ServicesDao.getMeServiceData(userId, { fromSystem, onlyMyOnShelf: true, signal });
  },

  /** The listings that may join the theme zone, newest first. */
  getMeServiceData(themeId: number, signal?: AbortSignal): Promise<MeServiceDirectionMo[]> {
    return FindDao.listForJoinTheTheme(themeId, { signal });
  },
};
