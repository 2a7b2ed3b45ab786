import type { LoadController, LoadFetch } from '../../controller/load/load_controller';

/**
 * Loads `controller` with `fetch` for a caller that settles the failure itself: resolves `true`
 * once the answer has landed, `false` when the load was superseded or its page closed, and rejects
 * with the failure of a load that still counted (its controller is made with a `failed` that does
 * nothing, so the failure is settled once, by the caller).
 */
export async function loadOrReject<T>(controller: LoadController<T>, fetch: LoadFetch<T>): Promise<boolean> {
  let outcome: { landed: true } | { error: unknown } | undefined;
  await controller.load(async (ask) => {
    try {
      const value = await fetch(ask);
      if (!ask.signal.aborted) outcome = { landed: true };
      return value;
    } catch (error) {
      if (!ask.signal.aborted) outcome = { error };
      throw error;
    }
  });
  if (outcome !== undefined && 'error' in outcome) throw outcome.error;
  return outcome !== undefined;
}
