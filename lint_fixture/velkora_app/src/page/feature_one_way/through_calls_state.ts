// Passes seams/through-calls: the state does outside itself only what its calls offer.
import { appLoadingCalls, type LoadingCalls } from './loading_calls';

export class ThroughCallsState {
  constructor(private readonly calls: LoadingCalls = appLoadingCalls) {}

  cover(): void {
    this.calls.showLoading();
    this.calls.dismissLoading();
  }
}
