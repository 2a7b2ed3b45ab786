import type { RouteScope } from '../../../page_kit/route_arguments';
import type { CreateMomentArguments } from '../../../route_arguments/moments_arguments';
import { appCreateMomentCalls } from './create_moment_calls';
import { CreateMomentPageState, keptMoment } from './create_moment_state';

/** The editor for its route entry (after publishing its calls leave it), over a draft kept for a reload. */
export function createMomentState(args: CreateMomentArguments, entry: RouteScope, kept: unknown): CreateMomentPageState {
  return new CreateMomentPageState(args, appCreateMomentCalls(entry.route), keptMoment(kept));
}
