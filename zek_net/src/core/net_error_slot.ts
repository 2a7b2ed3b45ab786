import type { ZekNetError } from './zek_error';

export type NetErrorHandler = (error: ZekNetError) => void;

let installed: NetErrorHandler | undefined;

/**
 * The app's global handler of failed calls, kept apart from the sender: the root application
 * installs it at start, before any call, without loading the sender (its client adapter and
 * envelope checks come with the first call's DAO). `ZekNet.netErrorHandler` reads and writes it.
 */
export const netErrorSlot = {
  get handler(): NetErrorHandler | undefined {
    return installed;
  },
  set handler(next: NetErrorHandler | undefined) {
    installed = next;
  },
};

/** Installs (or, with none, removes) the global handler of failed calls. */
export function setNetErrorHandler(handler: NetErrorHandler | undefined): void {
  netErrorSlot.handler = handler;
}
