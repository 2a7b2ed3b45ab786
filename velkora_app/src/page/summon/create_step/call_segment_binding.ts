/*
 * Ties the stage editor's logic to its route: the list read from the arguments becomes the
 * constructor's `theirs`.
 */
import { routeLogic } from '../../../page_kit/route_arguments';
import { CallSegmentLogic, stageListArgument } from './call_segment_logic';

export const callSegmentBinding = routeLogic(
  CallSegmentLogic,
  '/createCallSegment',
  stageListArgument,
  (initial) => new CallSegmentLogic(initial),
);
