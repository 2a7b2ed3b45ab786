import { assignDefined } from 'zek_base';

/** One row of a universe's share-ratio page: the owner's or a partner's share, in whole percent. */
export class IndependentAccountType {
  /** Added on this visit of the page, not saved yet. */
  newlyAdded?: boolean;
  /** The universe owner's row. */
  owner?: boolean;
  nickName?: string;
  personalSignature?: string;
  profilePictureLink?: string;
  share?: number;
  partnerLowerLimit?: number;
  partnerUpperLimit?: number;
  ownerLowerLimit?: number;

  constructor(init: Partial<IndependentAccountType> = {}) {
    assignDefined(this, init);
  }
}
