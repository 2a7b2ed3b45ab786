import { AppController } from '../../../app_controller';
import { OperateSourceTypeEnum } from '../../../enum/public/operate_source_type_enum';
import { DataVisionDao } from '../../../http/dao/data_vision_dao';
import type { BrowsingCityMo } from '../../../model/me_mo/data_vision/browsing_city_mo';
import type { BrowsingGenderMo } from '../../../model/me_mo/data_vision/browsing_gender_mo';
import type { BrowsingTrendMo } from '../../../model/me_mo/data_vision/browsing_trend_mo';
import type { CardUsedMo } from '../../../model/me_mo/data_vision/card_used_mo';
import { MeHomeOverviewMo } from '../../../model/me_mo/data_vision/me_home_overview_mo';
import { routeLogic, type ArgumentReader } from '../../../page_kit/route_arguments';
import { AppControllers } from '../../../provider/app_controllers';
import type { MeSpaceOperateArguments } from '../../../routes/route_arguments';
import { signedInUserId } from '../../../util/zek_cache/signed_in_user';
import { ZekLoading } from '../../../util/zek_util/zek_loading/zek_loading';
import {
  dashboardCalls,
  OperateDashboardState,
  type WeekWindow,
} from '../../../views/me_page/data_vision/operate_dashboard_state';

/** The homepage's trend window spans six days (518,400 s) between its two ends. */
export const WINDOW_MS = 518_400_000;
const HOMEPAGE = OperateSourceTypeEnum.ZORVAN.text;

/** The route's "from" ("other" when absent or blank). */
export const readMeSpaceOperateArguments: ArgumentReader<MeSpaceOperateArguments> = (args) => ({
  from: args.str('from'),
});

/** "下一周" only while a whole later window has already passed. */
const laterWindowPassed = (window: WeekWindow, nowMs: number): boolean => nowMs >= window.end + WINDOW_MS;

/** The five statistics queries of the signed-in user's homepage, and the loading indicator. */
export interface MeSpaceOperateCalls {
  cardUsed(userId: string | undefined): Promise<CardUsedMo>;
  trend(begin: string, end: string, userId: string | undefined): Promise<BrowsingTrendMo[]>;
  city(userId: string | undefined): Promise<BrowsingCityMo[]>;
  gender(userId: string | undefined): Promise<BrowsingGenderMo>;
  overview(): Promise<MeHomeOverviewMo>;
  userId(): string | undefined;
  nickName(): string;
  showLoading(): void;
  dismissLoading(): void;
  now(): number;
}

const appCalls: MeSpaceOperateCalls = {
  cardUsed: (userId) => DataVisionDao.queryCardUsed(HOMEPAGE, { userId }),
  trend: (begin, end, userId) => DataVisionDao.queryBrowsingTrend(begin, end, HOMEPAGE, { userId }),
  city: (userId) => DataVisionDao.queryBrowsingCity(HOMEPAGE, { userId }),
  gender: (userId) => DataVisionDao.queryBrowsingGender(HOMEPAGE, { userId }),
  overview: () => DataVisionDao.queryMeHomeOverview(),
  userId: () => signedInUserId(),
  nickName: () => AppControllers.tryFind(AppController)?.userInfoModel.nickName ?? '',
  showLoading: () => ZekLoading.getInstance().show(),
  dismissLoading: () => ZekLoading.getInstance().dismiss(),
  now: () => Date.now(),
};

/** The signed-in user's homepage figures: heating card, overview, a window of daily views, viewers. */
export class MeSpaceOperateLogic extends OperateDashboardState<MeHomeOverviewMo, string> {
  readonly userId: string | undefined;

  constructor(
    { from }: MeSpaceOperateArguments,
    private readonly calls: MeSpaceOperateCalls = appCalls,
  ) {
    const userId = calls.userId();
    super(
      userId,
      from,
      new MeHomeOverviewMo(),
      dashboardCalls<MeHomeOverviewMo, string>(calls, () => calls.overview()),
      {
        lineName: 'test',
        spanMs: WINDOW_MS,
        previous: ({ start }) => ({ start: start - WINDOW_MS, end: start }),
        next: (window, nowMs) =>
          laterWindowPassed(window, nowMs) ? { start: window.end, end: window.end + WINDOW_MS } : window,
      },
    );
    this.userId = userId;
  }

  nickName(): string {
    return this.calls.nickName();
  }

  canMoveForward(): boolean {
    return laterWindowPassed(this.window, this.calls.now());
  }
}

/** The logic of one open homepage operate page, made from its route's arguments. */
export const meSpaceOperateBinding = routeLogic(
  MeSpaceOperateLogic,
  '/meSpaceOperate',
  readMeSpaceOperateArguments,
  (args) => new MeSpaceOperateLogic(args),
);
