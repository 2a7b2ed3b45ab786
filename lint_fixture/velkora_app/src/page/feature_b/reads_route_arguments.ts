// Allowed: a page reads the route arguments declared below it. No error is expected here.
import type { RouteArguments } from '../../route_arguments/route_arguments';

export const feedArgs = (args: RouteArguments['/feed']): string => args.feedId;
