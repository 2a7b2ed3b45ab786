import type { SocializeMomentMo } from '../../../model/moments/socialize_moment_mo';
import type { FeedMomentCardCalls } from './feed_moment_card_calls';
import { appFeedMomentCardCalls } from './feed_moment_card_calls';
import { type FeedMomentCardOptions, FeedMomentCardState } from './feed_moment_card_state';
import type { MomentCardModel, MomentCardSource } from './moment_card_model';

/** A feed's moment for the card, which fetches the moment again after a change. */
export const feedMomentCard = (
  moment: SocializeMomentMo,
  options: FeedMomentCardOptions = {},
  calls: FeedMomentCardCalls = appFeedMomentCardCalls,
): MomentCardSource => ({ record: moment, make: (): MomentCardModel => new FeedMomentCardState(moment, options, calls) });
