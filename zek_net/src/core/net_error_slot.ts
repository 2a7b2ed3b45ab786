import type { UnsafeIntegerError } from './json_body';
import type { MalformedAnswerError, NeedLogin, ZekNetError } from './zek_error';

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

/** The network core's error classes that the app tells failures apart by. */
export interface NetErrorClasses {
  ZekNetError: typeof ZekNetError;
  NeedLogin: typeof NeedLogin;
  MalformedAnswerError: typeof MalformedAnswerError;
  UnsafeIntegerError: typeof UnsafeIntegerError;
}

const classes: Partial<NetErrorClasses> = {};

/** Called once by the module that defines the classes, as it loads. */
export function registerNetErrorClasses(next: NetErrorClasses): void {
  Object.assign(classes, next);
}

/**
 * Whether an error is of one of the network core's classes, without loading them: an error can be
 * one only once their module has loaded, which registers them here. The start-up's error handling
 * asks this instead of importing the classes, whose texts and masking come with the first call.
 */
export function isNetError(error: unknown, kind: keyof NetErrorClasses): boolean {
  const of = classes[kind];
  return of !== undefined && error instanceof of;
}
