// A state that takes its calls from feed_calls.ts passes.
import { appFeedCalls, type FeedCalls } from './feed_calls';

export class FeedPageState {
  constructor(private readonly calls: FeedCalls = appFeedCalls) {}

  start(): Promise<string[]> {
    return this.calls.load();
  }
}
