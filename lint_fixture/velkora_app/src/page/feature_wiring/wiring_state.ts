// The state defaults its calls; a test hands in its own.
import { appWiringCalls, type WiringCalls } from './wiring_calls';

export class WiringState {
  constructor(
    readonly feedId: string,
    private readonly calls: WiringCalls = appWiringCalls,
  ) {}

  start(): Promise<string[]> {
    return this.calls.load();
  }
}
