/*
 * Carries a moment between its JSON map and a typed object, and back. `fromJson` reads each key
 * through one `JsonReader` and hands the result to the constructor; `toJson` writes the same keys
 * in the same order. `MomentTypeMo.fromMomentsElement` then builds a card from part of these
 * fields, so a field renamed here must be followed there too.
 */
import { assignDefined, JsonReader, W, type JsonMap } from 'zek_base';

import { UserAccountTypeEnum } from '../../enum/user/user_account_type_enum';

/** A moment (post) embedded in a universe record, with its author's display data. */
export class MomentsElement {
  /**
   * Decoded to an enum while reading, unlike `status`, which stays a number until the card is
   * built.
   */
  accountType?: UserAccountTypeEnum;
  altitude?: number;
  commentCount?: number;
  content?: string;
  level?: number;
  markEssence?: boolean;
  metaverseId?: number;
  metaverseOwner?: boolean;
  /**
   * Both lists start empty and are never optional, because `MomentTypeMo.fromMomentsElement`
   * spreads them into new arrays, and spreading undefined would throw.
   */
  momentImgList: string[] = [];
  momentVideoList: string[] = [];
  momentsId?: number;
  nickName?: string;
  personalSignature?: string;
  /** The text as the server sends it. */
  postTime?: string;
  profilePictureLink?: string;
  publishUserId?: string;
  shortName?: string;
  stickyOnTop?: boolean;
  thumbsUp?: boolean;
  thumbsUpCount?: number;
  /** A plain number; the universe card decodes it with `UniverseMomentsStatusEnum`. */
  status?: number;

  constructor(init: Partial<MomentsElement> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): MomentsElement {
    const r = new JsonReader(json, 'MomentsElement');
    return new MomentsElement({
      accountType: r.enumOf('accountType', UserAccountTypeEnum),
      altitude: r.int('altitude'),
      commentCount: r.int('commentCount'),
      content: r.str('content'),
      level: r.int('level'),
      markEssence: r.bool('markEssence'),
      metaverseId: r.int('metaverseId'),
      metaverseOwner: r.bool('metaverseOwner'),
      momentImgList: r.texts('momentImgList', 'empty'),
      momentVideoList: r.texts('momentVideoList', 'empty'),
      momentsId: r.int('momentsId'),
      nickName: r.str('nickName'),
      personalSignature: r.str('personalSignature'),
      postTime: r.str('postTime'),
      profilePictureLink: r.str('profilePictureLink'),
      publishUserId: r.str('publishUserId'),
      shortName: r.str('shortName'),
      stickyOnTop: r.bool('stickyOnTop'),
      thumbsUp: r.bool('thumbsUp'),
      thumbsUpCount: r.int('thumbsUpCount'),
      status: r.int('status'),
    });
  }

  /**
   * Every key is written even when its field is unset, so the map has the same keys for a full and
   * a sparse moment. `accountType` needs `W.enumValue` because it holds an enum, while `status` is
   * already the plain number.
   */
  toJson(): JsonMap {
    return {
      accountType: W.enumValue(this.accountType),
      altitude: W.v(this.altitude),
      commentCount: W.v(this.commentCount),
      content: W.v(this.content),
      level: W.v(this.level),
      markEssence: W.v(this.markEssence),
      metaverseId: W.v(this.metaverseId),
      metaverseOwner: W.v(this.metaverseOwner),
      momentImgList: W.list(this.momentImgList) ?? [],
      momentVideoList: W.list(this.momentVideoList) ?? [],
      momentsId: W.v(this.momentsId),
      nickName: W.v(this.nickName),
      personalSignature: W.v(this.personalSignature),
      postTime: W.v(this.postTime),
      profilePictureLink: W.v(this.profilePictureLink),
      publishUserId: W.v(this.publishUserId),
      shortName: W.v(this.shortName),
      stickyOnTop: W.v(this.stickyOnTop),
      thumbsUp: W.v(this.thumbsUp),
      thumbsUpCount: W.v(this.thumbsUpCount),
      status: W.v(this.status),
    };
  }
}
