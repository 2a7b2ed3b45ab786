// Its own module: the page error view reads it on the first screen, without the argument readers.
/**
 * A page opened without what it cannot work without (a required id, a record of the wrong kind):
 * the page is not drawn, and the navigator's error view says "参数错误" in its place, with the way
 * back, rather than the page asking the server for "undefined" or failing further in.
 */
export class RouteArgumentsError extends Error {
  override readonly name = 'RouteArgumentsError';
  constructor(
    readonly route: string,
    readonly reason: string,
  ) {
    super(`${route}: ${reason}`);
  }
}

/** Whether a page failed for the arguments it was opened with. */
export const isRouteArgumentsError = (error: unknown): error is RouteArgumentsError =>
  error instanceof Error && error.name === 'RouteArgumentsError';
