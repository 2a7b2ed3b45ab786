import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { ZekBigMainButton } from 'zek_design';

import { reportingErrors } from '../../../base/reporting_errors';
import { Lifetime } from '../../../controller/load/lifetime';
import { AgreementEnum } from '../../../enum/system/agreement_enum';
import type { LatestAgreement } from '../../../model/system/latest_agreement';
import { usePageState } from '../../../page_kit/use_page_state';
import { CountdownTimer, realTimerClock, type TimerClock } from '../../../util/countdown_timer';
import { settleCallFailure } from '../../../util/zek_util/call_failure';
import { type AssistantStartCalls, appAssistantStartCalls } from './assistant_start_calls';

export const START_SECONDS = 5;

const AGREEMENT_TYPES = [
  AgreementEnum.ZAVAD_AR_U_RUVEDAZE_PRIVACY_AGREEMENT,
  AgreementEnum.ZAVAD_AR_U_RUVEDAZE_SERVICE_AGREEMENT,
] as const;

/** The end of the conversation: five seconds, or a tap, and the user enters the app. */
export class AssistantStartState {
  secondsLeft = START_SECONDS;
  private readonly timer: CountdownTimer;
  private readonly lifetime = new Lifetime();

  constructor(
    private readonly calls: AssistantStartCalls = appAssistantStartCalls,
    clock: TimerClock = realTimerClock,
  ) {
    makeObservable<AssistantStartState, 'tick'>(this, { secondsLeft: observable, tick: action });
    this.timer = new CountdownTimer(1000, (ms) => this.tick(ms), clock);
  }

  start(): void {
    this.timer.start(START_SECONDS * 1000);
  }

  dispose(): void {
    this.timer.cancel();
  }

  /**
   * Records the agreements (not waited for), starts the IM login (not waited for), waits for the
   * IM nickname and then replaces every page by the home route. Runs once.
   */
  async goHome(): Promise<void> {
    if (!this.lifetime.alive) return;
    this.lifetime.dispose();
    this.timer.cancel();
    this.recordAgreementVersion().catch(settleCallFailure);
    this.calls
      .imLogin()
      .catch((error: unknown) => reportingErrors(error, undefined, { title: 'IMSDK.login' }));
    try {
      await this.calls.setImNickName(this.calls.nickName());
    } catch (error) {
      // The user is signed in either way; the profile is set again at the next IM login.
      reportingErrors(error, error instanceof Error ? error.stack : undefined, {
        title: 'IMSDK.setSelfInfo',
      });
    }
    this.calls.goRoot();
  }

  /**
   * The consent to the latest privacy and service agreements, in that order; a type the server
   * has no latest version of ends the recording there.
   */
  async recordAgreementVersion(): Promise<void> {
    const deviceId = await this.calls
      .getDeviceId()
      .catch(() => undefined /* silent: a device that gives no id asks without one */);
    const latest = await this.queryLatestVersion();
    for (const [i, type] of AGREEMENT_TYPES.entries()) {
      const version = latest[i]?.latestVersion;
      if (version === undefined || version === '') return;
      await this.calls.addLoginAgreement(type, version, deviceId);
    }
  }

  queryLatestVersion(): Promise<(LatestAgreement | undefined)[]> {
    return Promise.all(AGREEMENT_TYPES.map((type) => this.calls.queryLatestVersion(type)));
  }

  private tick(remainingMs: number): void {
    this.secondsLeft = Math.floor(remainingMs / 1000);
    if (remainingMs === 0) void this.goHome();
  }
}

/** "开启神鹏进化之旅（5）" counting down to 0, then home. */
export const AssistantStart = /* @__PURE__ */ observer(function AssistantStart({
  state: given,
}: {
  state?: AssistantStartState;
}) {
  const state = usePageState(() => given ?? new AssistantStartState());
  return (
    <ZekBigMainButton
      title={`开启神鹏进化之旅（${state.secondsLeft}）`}
      elementKey="start_mai_tu_journey"
      onTap={() => void state.goHome()}
    />
  );
});
