/*
 * Deletes one recommendation, named by the id in the route arguments. The id goes from the reader
 * to the constructor, from there into observable state in onReady, and from the state into the
 * request in onSubmit. Submitting before onReady would therefore send 0.
 */
import { makeAutoObservable } from 'mobx';

import { InvitationAndReferralDao } from '../../../http/dao/escort_programme_dao';
import { idArgument, type ArgumentReader } from '../../../page_kit/route_arguments';
import type { RecommendedSettingArguments } from '../../../route_arguments/route_arguments';
import { appDeleteSettingCalls, deleteThenClose, type DeleteSettingCalls } from '../delete_setting_calls';

export class RecommendedSettingState {
  recommendationId = 0;
  constructor() {
    // Makes the id observable and the setter an action, so the id should be changed through the
    // setter.
    makeAutoObservable(this);
  }
  setRecommendationId(id: number): void {
    this.recommendationId = id;
  }
}

/** "/recommendedSetting": deleting one recommendation, whose code stops working at once. */
export class RecommendedSettingLogic {
  readonly state = new RecommendedSettingState();

  /**
   * Only args is required; the closing steps and the request have defaults that a caller can
   * replace, for example in a test.
   */
  constructor(
    private readonly args: RecommendedSettingArguments,
    private readonly calls: DeleteSettingCalls = appDeleteSettingCalls,
    private readonly remove: (id: number) => Promise<boolean> = (id) =>
      InvitationAndReferralDao.deleteRecommendation(id),
  ) {}

  onReady(): void {
    this.state.setRecommendationId(this.args.recommendationId);
  }

  onSubmit(): Promise<void> {
    const id = this.state.recommendationId;
    // The request is passed as a function, so deleteThenClose decides when it is sent.
    return deleteThenClose(this.calls, () => this.remove(id));
  }
}

/**
 * When idArgument yields no id, the result is 0, the same value the state starts with.
 */
export const readRecommendedSettingArguments: ArgumentReader<RecommendedSettingArguments, '/recommendedSetting'> = (args) => ({
  recommendationId: idArgument(args, 'recommendationId') ?? 0,
});
