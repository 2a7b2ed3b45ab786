import { assignDefined } from 'zek_base';

import type { UniverseMemberTypeEnum } from '../../enum/universe/universe_member_type_enum';
import { UniverseMomentsStatusEnum } from '../../enum/universe/universe_moments_status_enum';
import type { ListNewMomentsMo } from './list_new_moments_mo';
import { MomentCardPublishLocationInfo } from './moment_card_publish_location_info';
import type { MomentsElement } from './moments_element';

/**
 * What the moment card draws and updates. No JSON: pages build it from a new-moment row or
 * from a moment embedded in a universe card. The card changes `thumbsUp` and `thumbsUpCount`
 * in place after a thumbs-up or its cancel succeeds.
 */
export class MomentTypeMo {
  momentsId?: number;
  content?: string;
  markEssence?: boolean;
  memberType?: UniverseMemberTypeEnum;
  momentImgList?: string[];
  momentVideoList?: string[];
  thumbsUpCount?: number;
  status?: UniverseMomentsStatusEnum;
  userId?: string;
  thumbsUp?: boolean;
  commentCount?: number;
  /** A date-time text; the card parses it when it is not blank. */
  postTime?: string;
  publishLocationInfo?: MomentCardPublishLocationInfo;

  constructor(init: Partial<MomentTypeMo> = {}) {
    assignDefined(this, init);
  }

  /** The card of one row of the new-moment list: always a published moment. */
  static fromListNewMoment(row: ListNewMomentsMo): MomentTypeMo {
    return new MomentTypeMo({
      momentsId: row.momentsId,
      content: row.content,
      markEssence: row.markEssence,
      memberType: row.memberType,
      momentImgList: [...row.momentImgList],
      momentVideoList: [...row.momentVideoList],
      thumbsUpCount: row.thumbsUpCount,
      userId: row.publishUserId,
      thumbsUp: row.thumbsUp,
      commentCount: row.commentCount,
      postTime: row.postTime ? row.postTime.toString() : '',
      publishLocationInfo: MomentCardPublishLocationInfo.fromListLocation(row.publishLocationInfo),
      status: UniverseMomentsStatusEnum.IT_HAS_BEEN_APPROVED_AND_IS_ON_THE_SHELVES,
    });
  }

  /** The card of a moment embedded in a universe card, opened on "/momentDetail". */
  static fromMomentsElement(element: MomentsElement): MomentTypeMo {
    return new MomentTypeMo({
      momentsId: element.momentsId,
      content: element.content,
      momentImgList: [...element.momentImgList],
      momentVideoList: [...element.momentVideoList],
      thumbsUpCount: element.thumbsUpCount,
      thumbsUp: element.thumbsUp,
      commentCount: element.commentCount,
      postTime: element.postTime,
      status: UniverseMomentsStatusEnum.valueToEnum(element.status),
    });
  }
}
