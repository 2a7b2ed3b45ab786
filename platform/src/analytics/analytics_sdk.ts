/** The start values of the analytics service, in the order the service takes them. */
export interface AnalyticsInit {
  androidKey: string;
  iosKey: string;
  channel: string;
  /** None: the app does not use the service's push. */
  pushSecret: string | undefined;
}

/** What the app needs of the analytics service. */
export interface AnalyticsSdk {
  init(values: AnalyticsInit): void;
  /** Pages are reported by the app's navigator observer, not collected automatically. */
  setManualPageCollection(): void;
  /** Ties the following events to a signed-in user. */
  profileSignIn(userId: string): void;
  /** Ends the signed-in user's profile: later events are anonymous again. */
  profileSignOff(): void;
}

/** A browser build reports to no analytics service: every call is accepted and nothing is sent. */
export class BrowserAnalyticsSdk implements AnalyticsSdk {
  init(): void {}
  setManualPageCollection(): void {}
  profileSignIn(): void {}
  profileSignOff(): void {}
}

/** A test fake that records each call in order. */
export class FakeAnalyticsSdk implements AnalyticsSdk {
  readonly calls: string[] = [];
  initValues: AnalyticsInit | undefined;
  signedIn: string[] = [];
  onCall: ((call: string) => void) | undefined;

  private record(call: string): void {
    this.calls.push(call);
    this.onCall?.(call);
  }

  init(values: AnalyticsInit): void {
    this.initValues = values;
    this.record('analytics.init');
  }
  setManualPageCollection(): void {
    this.record('analytics.manualPages');
  }
  profileSignIn(userId: string): void {
    this.signedIn.push(userId);
    this.record('analytics.profileSignIn');
  }
  profileSignOff(): void {
    this.record('analytics.profileSignOff');
  }
}
