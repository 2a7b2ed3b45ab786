// Breaks seams/calls-home three times: the calls interface, the app's object and the app's
// builder live in the state instead of in feed_calls.ts.
export interface FeedStateCalls {
  load(): Promise<string[]>;
}

export const appFeedStateCalls: FeedStateCalls = { load: () => Promise.resolve([]) };

export function appFeedBuilderCalls(): FeedStateCalls {
  return appFeedStateCalls;
}

export class FeedState {
  constructor(private readonly calls: FeedStateCalls = appFeedStateCalls) {}

  start(): Promise<string[]> {
    // A local object inside a function is not the app's seam.
    const appLocalCalls = this.calls;
    return appLocalCalls.load();
  }
}
