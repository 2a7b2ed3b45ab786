/*
 * Connects the homepage operate page to the app: statistics come from the data access class, the
 * user from the sign-in cache and the app controller, the indicator from the navigation layer. The
 * page's logic sees only the interface, so tests can replace all of it, the clock included.
 */
import { AppController } from '../../app_controller/app_controller';
import { signedInUserId } from '../../base/zek_cache/signed_in_user';
import { OperateSourceTypeEnum } from '../../enum/operations/operate_source_type_enum';
import { DataVisionDao } from '../../http/dao/data_vision_dao';
import type { BrowsingCityMo } from '../../model/data_vision/browsing_city_mo';
import type { BrowsingGenderMo } from '../../model/data_vision/browsing_gender_mo';
import type { BrowsingTrendMo } from '../../model/data_vision/browsing_trend_mo';
import type { CardUsedMo } from '../../model/data_vision/card_used_mo';
import type { MeHomeOverviewMo } from '../../model/data_vision/home_overview_mo';
import { ZekLoading } from '../../navigation/zek_loading/zek_loading';
import { AppControllers } from '../../seams/app_controllers';

/**
 * Sent with the four queries that take a source type; the overview query needs neither it nor a
 * user id.
 */
const HOMEPAGE = OperateSourceTypeEnum.ZORVAN.text;

/** The five statistics queries of the signed-in user's homepage, and the loading indicator. */
export interface MeSpaceOperateCalls {
  cardUsed(userId: string | undefined): Promise<CardUsedMo>;
  /**
   * Both ends are day texts such as '2027-03-14' and '2027-03-20', start first.
   */
  trend(begin: string, end: string, userId: string | undefined): Promise<BrowsingTrendMo[]>;
  city(userId: string | undefined): Promise<BrowsingCityMo[]>;
  gender(userId: string | undefined): Promise<BrowsingGenderMo>;
  overview(): Promise<MeHomeOverviewMo>;
  userId(): string | undefined;
  nickName(): string;
  showLoading(): void;
  dismissLoading(): void;
  /**
   * Milliseconds since the epoch. A fixed value here makes the week window predictable.
   */
  now(): number;
}

export const appMeSpaceOperateCalls: MeSpaceOperateCalls = {
  cardUsed: (userId) => DataVisionDao.queryCardUsed(HOMEPAGE, { userId }),
  trend: (begin, end, userId) => DataVisionDao.queryBrowsingTrend(begin, end, HOMEPAGE, { userId }),
  city: (userId) => DataVisionDao.queryBrowsingCity(HOMEPAGE, { userId }),
  gender: (userId) => DataVisionDao.queryBrowsingGender(HOMEPAGE, { userId }),
  overview: () => DataVisionDao.queryMeHomeOverview(),
  userId: () => signedInUserId(),
  // Falls back to '' when the controller isn't registered or holds no nickname, so callers needn't
  // handle a missing name.
  nickName: () => AppControllers.tryFind(AppController)?.userInfoModel.nickName ?? '',
  showLoading: () => ZekLoading.getInstance().show(),
  dismissLoading: () => ZekLoading.getInstance().dismiss(),
  now: () => Date.now(),
};
