/*
 * Adapts a universe's moment to the model the shared moment card works with: the view is built
 * once in the constructor, and a tap opens the detail route with that view's id.
 */
import type { MomentsElement } from '../../../model/moments/moments_element';
import { open } from '../../../page_kit/open';
import type { RouteOpen } from '../../../route_arguments/route_arguments';
import type { MomentCardModel, MomentCardSource } from './moment_card_model';
import { type MomentCardView, universeMomentView } from './moment_card_view';

/** A moment in a universe card's strip: nothing to like or comment there, a tap opens it. */
export class UniverseMomentTile implements MomentCardModel {
  readonly view: MomentCardView;

  constructor(
    moment: MomentsElement,
    private readonly openRoute: RouteOpen = open,
  ) {
    this.view = universeMomentView(moment);
  }

  async openDetail(): Promise<void> {
    // Without an id nothing opens; an id of 0 still does, since only undefined is excluded.
    if (this.view.id !== undefined) await this.openRoute('/momentDetail', { momentId: this.view.id });
  }
}

/**
 * An omitted openRoute arrives as undefined, so the constructor's default applies.
 */
export const universeMomentCard = (moment: MomentsElement, openRoute?: RouteOpen): MomentCardSource => ({
  record: moment,
  make: () => new UniverseMomentTile(moment, openRoute),
});
