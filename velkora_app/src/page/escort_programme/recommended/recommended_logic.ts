import { ListController } from '../../../controller/list/list_controller';
import { wholeList } from '../../../controller/list/whole_list';
import type { RecommendationMo } from '../../../model/referrals/recommendation_mo';
import { ShareUserInfo } from '../../../views/user/select_user/share_user_info';
import { incomeText } from '../escort_texts';
import { type RecommendedCalls, appRecommendedCalls } from './recommended_calls';

export class RecommendedState {
  readonly recommendationList: ListController<RecommendationMo>;
  constructor(load: (signal: AbortSignal) => Promise<RecommendationMo[]>) {
    this.recommendationList = new ListController({ ...wholeList(load) });
  }
}

/** A row's three figures: times recommended, escorted orders, and the income. */
export function recommendationFigures(row: RecommendationMo): {
  recommended: string;
  escorted: string;
  income: string;
} {
  return {
    recommended: `${row.recommendationCount ?? 0} 次`,
    escorted: `${row.managedCount ?? 0} 次`,
    income: `${incomeText(row.managedIncome)} 元`,
  };
}

/**
 * The share card's record for "再次推荐"; none when the row lacks the user, the listing, its
 * description or the nickname, since the card could not issue or show the code then.
 */
export function shareInfoOf(row: RecommendationMo): ShareUserInfo | undefined {
  const userId = row.recommendationee;
  const serviceId = row.recommendationeeGoodAtId;
  const desc = row.recommendationeeBriefDesc;
  const nickName = row.recommendationeeNickName;
  if (!userId || serviceId === undefined || !desc || !nickName) return undefined;
  return new ShareUserInfo(
    userId,
    row.recommendationeeProfilePictureLink,
    row.level,
    serviceId,
    desc,
    nickName,
    row.tencentRoleId,
    row.hasVipProfilePicBadge,
    row.certification,
  );
}

/** "/recommended": the escort's recommendations, each to share again or to delete. */
export class RecommendedLogic {
  readonly state: RecommendedState;

  constructor(private readonly calls: RecommendedCalls = appRecommendedCalls) {
    this.state = new RecommendedState((signal) => this.calls.queryRecommendationList(signal));
  }

  onClose(): void {
    this.state.recommendationList.dispose();
  }

  /** The first page, once the page has drawn. */
  start(): Promise<void> {
    return this.state.recommendationList.loadData();
  }

  /** The list again; its rows stay until the new ones are in. */
  reload(): Promise<void> {
    return this.state.recommendationList.reload();
  }

  recommendAgain(row: RecommendationMo): void {
    const info = shareInfoOf(row);
    if (info) this.calls.shareUser(info);
  }

  /** A row's settings; the list again only when the recommendation was deleted there. */
  async openSetting(row: RecommendationMo): Promise<void> {
    if (row.recommendationId === undefined) return;
    const result = await this.calls.open('/recommendedSetting', { recommendationId: row.recommendationId });
    if (result === true) await this.reload();
  }
}
