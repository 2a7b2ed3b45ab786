// The seam's home: the calls interface and the app's object pass here.
export interface FeedCalls {
  load(): Promise<string[]>;
}

export const appFeedCalls: FeedCalls = { load: () => Promise.resolve([]) };
