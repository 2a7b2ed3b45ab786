// Fails routes/reader-names-route: readers that do not name their route (one type argument).
// The one naming its route passes.
import type { ArgumentReader } from '../../page_kit/route_arguments';

interface FeedArguments {
  feedId?: string;
}

export const readFeedArguments: ArgumentReader<FeedArguments> = (args) => ({ feedId: args.str('feedId') });

export type FeedReader = ArgumentReader<{ id: number }>;

export const readNamedFeedArguments: ArgumentReader<FeedArguments, '/feed'> = (args) => ({
  feedId: args.str('feedId'),
});
