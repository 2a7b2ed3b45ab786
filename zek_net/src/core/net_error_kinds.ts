/** A class of the network core's errors, as the registry holds it. */
type ErrorClass = abstract new (...args: never[]) => Error;

/** The network core's error classes that the app tells failures apart by. */
export type NetErrorKind = 'ZekNetError' | 'NeedLogin' | 'MalformedAnswerError' | 'UnsafeIntegerError';

const classes: Partial<Record<NetErrorKind, ErrorClass>> = {};

/** Called once by the module that defines the classes, as it loads. */
export function registerNetErrorClasses(next: Record<NetErrorKind, ErrorClass>): void {
  Object.assign(classes, next);
}

/**
 * Whether an error is of one of the network core's classes, without loading them: an error can be
 * one only once their module has loaded, which registers them here. The start-up's error handling
 * asks this instead of importing the classes, whose texts and masking come with the first call.
 */
export function isNetError(error: unknown, kind: NetErrorKind): boolean {
  const of = classes[kind];
  return of !== undefined && error instanceof of;
}
