import { registeredRequests, type RequestEntry } from './request_table';

// Every request table of the app registers itself when imported: loading them all here gives
// the complete registry without a hand-kept list.
import.meta.glob('./*_requests.ts', { eager: true });

/** Every declared request of the app. */
export function allRequests(): readonly RequestEntry[] {
  return registeredRequests();
}
