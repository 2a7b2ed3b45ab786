import type { RouteName } from '../../../route_arguments/route_names';
import {
  appCreateStepPreviewCardCalls,
  type CreateStepPreviewCardCalls,
} from './create_step_preview_card_calls';

/** The "编辑" link of an editor's preview section. */
export class CreateStepPreviewCardState {
  constructor(private readonly calls: CreateStepPreviewCardCalls = appCreateStepPreviewCardCalls) {}

  /**
   * Back to the step: popped to when the user came to the preview through it, else opened and
   * waited for. Then `onEdit` runs.
   */
  async editStep(route: RouteName, onEdit?: () => void): Promise<void> {
    if (this.calls.onStack(route)) this.calls.backTo(route);
    else await this.calls.open(route);
    onEdit?.();
  }
}
