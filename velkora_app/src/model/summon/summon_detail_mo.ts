/*
 * Turns the JSON of one summon into a typed record, writes it back as JSON and renders a shorter
 * text form. `fromJson` reads most fields in one pass, then uses the stages and summoner it has
 * just read to look up the viewer's own timeline entry, and reads the settlement stages and
 * third-party fields last. Wrongly typed input throws instead of leaving a half-filled record. The
 * looked-up entry depends on who is viewing, so `toJson` leaves it out and a later read has to be
 * given the user id again.
 */
import {
  assignDefined,
  isJsonMap,
  JsonReader,
  ModelReadError,
  recordText,
  W,
  type JsonMap,
  type ZekDateTime,
} from 'zek_base';

import { shown } from './record_text_values';
import { SummonPublishLocationInfo } from './summon_publish_location_info';
import { SummonStageList } from './summon_stage_list';
import { SummonStageSettleInfoMoreType } from './summon_stage_settle_info_type';
import { SummonStageUser } from './summon_stage_user';

/** The full detail of an old-style summon with its stage timeline and settlement stages. */
export class SummonDetailMo {
  /** The budget price. */
  futurePrice?: number;
  priceType?: number;
  /** A `SummonStatusEnum` value. */
  status?: number;
  ended?: boolean;
  title?: string;
  content?: string;
  /**
   * Parsed into a date-time, unlike `endTime` and `futureFinishedAndDismissGroupTime`, which stay
   * the text the server sent.
   */
  publishTime?: ZekDateTime;
  /** The summon's group chat. */
  chattingRoomId?: string;
  cityCode?: string;
  cityName?: string;
  myClaimId?: number;
  /** A `SummonAccessTypeEnum` value. */
  accessType?: number;
  /** Neither read nor written; shown only in the text form. */
  messengerId?: number;
  /**
   * Starts as an empty list and is read with 'empty', so callers can loop over it without a check.
   * `tags` is read with 'none' and may be undefined.
   */
  picList: string[] = [];
  videoList: string[] = [];
  /** No list at all when the server sent none. */
  stageList?: SummonStageList[];
  /** The summoner's user id. */
  summoner?: string;
  callee?: string;
  currentOfferUserCount?: number;
  currentElectingCount?: number;
  /**
   * Read with `num`, so fractions such as 4800.5 are kept; the counts and limits are read with
   * `int`.
   */
  electedPrice?: number;
  workingDays?: number;
  publishLocationInfo?: SummonPublishLocationInfo;
  invitedOnly?: boolean;
  belongEnterprise?: boolean;
  summonApplyClaimerCountTopLimit?: number;
  summonClaimerCountTopLimit?: number;
  categoryId?: number;
  categoryTitle?: string;
  managerNeeded?: boolean;
  managerInviting?: boolean;
  manager?: boolean;
  managerSuccess?: boolean;
  managerUserId?: string;
  fromMessenger?: boolean;
  summonerInviting?: boolean;
  otherRequirements?: string;
  tags?: string[];
  endTime?: string;
  futureFinishedAndDismissGroupTime?: string;
  /**
   * Undefined when the server sent none. It is then written as null, where `stageList` would lose
   * its key.
   */
  summonStageSettleInfoList?: SummonStageSettleInfoMoreType[];
  redirectThirdParty?: boolean;
  thirdPartyUrl?: string;
  /** The signed-in user's own entry in the stage timeline; never the summoner's. */
  myStageUser?: SummonStageUser;

  /**
   * Field defaults are set before this body runs. `assignDefined` skips undefined entries, so `{
   * picList: undefined }` leaves the empty list in place.
   */
  constructor(init: Partial<SummonDetailMo> = {}) {
    assignDefined(this, init);
  }

  /**
   * Reads the detail. `currentUserId` is the signed-in user's id (the app caches it as "userId"); it
   * finds `myStageUser`, and without it there is none.
   */
  static fromJson(json: JsonMap, currentUserId?: string | null): SummonDetailMo {
    // The name given here goes into the reader's error messages, so a failed read can be traced to
    // this record.
    const r = new JsonReader(json, 'SummonDetailMo');
    // The arguments are read in the order written, so with several bad values the first one in
    // this list is the one reported. A new field needs its line here and in `toJson`, and in
    // `toString` if it should show there.
    const d = new SummonDetailMo({
      futurePrice: r.num('futurePrice'),
      priceType: r.int('priceType'),
      status: r.int('status'),
      ended: r.bool('ended'),
      title: r.str('title'),
      content: r.str('content'),
      publishTime: r.dateTime('publishTime'),
      chattingRoomId: r.str('chattingRoomId'),
      cityCode: r.str('cityCode'),
      cityName: r.str('cityName'),
      myClaimId: r.int('myClaimId'),
      accessType: r.int('accessType'),
      picList: r.texts('picList', 'empty'),
      videoList: r.texts('videoList', 'empty'),
      summoner: r.str('summoner'),
      callee: r.str('callee'),
      currentOfferUserCount: r.int('currentOfferUserCount'),
      currentElectingCount: r.int('currentElectingCount'),
      electedPrice: r.num('electedPrice'),
      workingDays: r.int('workingDays'),
      invitedOnly: r.bool('invitedOnly'),
      belongEnterprise: r.bool('belongEnterprise'),
      summonApplyClaimerCountTopLimit: r.int('summonApplyClaimerCountTopLimit'),
      summonClaimerCountTopLimit: r.int('summonClaimerCountTopLimit'),
      publishLocationInfo: r.record('publishLocationInfo', SummonPublishLocationInfo.fromJson),
      stageList: r.listOf('stageList', SummonStageList.fromJson, 'none'),
      categoryId: r.int('categoryId'),
      categoryTitle: r.str('categoryTitle'),
      managerNeeded: r.bool('managerNeeded'),
      managerInviting: r.bool('managerInviting'),
      manager: r.bool('manager'),
      managerSuccess: r.bool('managerSuccess'),
      managerUserId: r.str('managerUserId'),
      fromMessenger: r.bool('fromMessenger'),
      summonerInviting: r.bool('summonerInviting'),
      otherRequirements: r.str('otherRequirements'),
      tags: r.texts('tags', 'none'),
      endTime: r.str('endTime'),
      futureFinishedAndDismissGroupTime: r.str('futureFinishedAndDismissGroupTime'),
    });
    // Has to come after the construction, because it needs the stages and the summoner already
    // read. It can throw on a malformed stage user, and that fails the whole detail, not just this
    // field.
    d.myStageUser = findMyStageUser(d.stageList, d.summoner, currentUserId);
    // Read after the timeline search, so a bad stage user is reported before a bad settlement
    // stage. The direct assignment may store undefined, which is fine here because the field has
    // no default to protect.
    d.summonStageSettleInfoList = r.listOf(
      'summonStageSettleInfoList',
      SummonStageSettleInfoMoreType.fromJson,
      'none',
    );
    d.redirectThirdParty = r.bool('redirectThirdParty');
    d.thirdPartyUrl = r.str('thirdPartyUrl');
    return d;
  }

  /**
   * The reader's keys, with "publishLocationInfo" after "workingDays". "publishTime" and
   * "publishLocationInfo" are the values themselves, handed on in memory; "stageList" only when held.
   */
  toJson(): JsonMap {
    // String keys keep their insertion order, so the order of these lines is the order of the
    // output. `W.v` gives null for an unset field, which keeps its key present.
    const out: JsonMap = {
      futurePrice: W.v(this.futurePrice),
      priceType: W.v(this.priceType),
      status: W.v(this.status),
      ended: W.v(this.ended),
      title: W.v(this.title),
      content: W.v(this.content),
      publishTime: W.v(this.publishTime),
      chattingRoomId: W.v(this.chattingRoomId),
      cityCode: W.v(this.cityCode),
      cityName: W.v(this.cityName),
      myClaimId: W.v(this.myClaimId),
      accessType: W.v(this.accessType),
      picList: W.list(this.picList),
      videoList: W.list(this.videoList),
      summoner: W.v(this.summoner),
      callee: W.v(this.callee),
      currentOfferUserCount: W.v(this.currentOfferUserCount),
      currentElectingCount: W.v(this.currentElectingCount),
      electedPrice: W.v(this.electedPrice),
      workingDays: W.v(this.workingDays),
      publishLocationInfo: W.v(this.publishLocationInfo),
      invitedOnly: W.v(this.invitedOnly),
      belongEnterprise: W.v(this.belongEnterprise),
      summonApplyClaimerCountTopLimit: W.v(this.summonApplyClaimerCountTopLimit),
      summonClaimerCountTopLimit: W.v(this.summonClaimerCountTopLimit),
    };
    // The object is built in two halves so that this optional key lands between
    // `summonClaimerCountTopLimit` and `categoryId`. An empty list is truthy and is still written,
    // as `[]`.
    if (this.stageList) out['stageList'] = this.stageList.map((s) => s.toJson());
    // Adds the remaining keys to the same `out` object and returns it. The settlement stages are
    // mapped through their own `toJson`, while `tags` holds plain texts and needs no mapping.
    return Object.assign(out, {
      categoryId: W.v(this.categoryId),
      categoryTitle: W.v(this.categoryTitle),
      managerNeeded: W.v(this.managerNeeded),
      managerInviting: W.v(this.managerInviting),
      manager: W.v(this.manager),
      managerSuccess: W.v(this.managerSuccess),
      managerUserId: W.v(this.managerUserId),
      fromMessenger: W.v(this.fromMessenger),
      summonerInviting: W.v(this.summonerInviting),
      otherRequirements: W.v(this.otherRequirements),
      tags: W.list(this.tags),
      endTime: W.v(this.endTime),
      futureFinishedAndDismissGroupTime: W.v(this.futureFinishedAndDismissGroupTime),
      summonStageSettleInfoList: W.list(this.summonStageSettleInfoList, (s) => s.toJson()),
      redirectThirdParty: W.v(this.redirectThirdParty),
      thirdPartyUrl: W.v(this.thirdPartyUrl),
    });
  }

  /**
   * Covers a fixed part of the fields: those from `categoryId` on and `myStageUser` do not appear.
   * Lists go through `shown` to get the "[a, b]" form, and an absent list passes through it as
   * undefined.
   */
  toString(): string {
    return recordText('SummonDetailMo', [
      ['futurePrice', this.futurePrice],
      ['priceType', this.priceType],
      ['status', this.status],
      ['ended', this.ended],
      ['title', this.title],
      ['content', this.content],
      ['publishTime', this.publishTime],
      ['chattingRoomId', this.chattingRoomId],
      ['cityCode', this.cityCode],
      ['cityName', this.cityName],
      ['myClaimId', this.myClaimId],
      ['accessType', this.accessType],
      ['messengerId', this.messengerId],
      ['picList', shown(this.picList)],
      ['videoList', shown(this.videoList)],
      ['stageList', shown(this.stageList)],
      ['summoner', this.summoner],
      ['callee', this.callee],
      ['currentOfferUserCount', this.currentOfferUserCount],
      ['currentElectingCount', this.currentElectingCount],
      ['electedPrice', this.electedPrice],
      ['workingDays', this.workingDays],
      ['publishLocationInfo', this.publishLocationInfo],
      ['invitedOnly', this.invitedOnly],
    ]);
  }
}

/**
 * The signed-in user's entry in the timeline: the first stage user, walking stages and their
 * sub-stages in order, whose id is the user's and who is not the summoner. Users are read only as
 * far as the search goes. An empty id matches nobody: a signed-out viewer has no entry.
 */
function findMyStageUser(
  stages: readonly SummonStageList[] | undefined,
  summoner: string | undefined,
  currentUserId: string | null | undefined,
): SummonStageUser | undefined {
  // Also guards the comparison below: a stage user without an id would otherwise equal an
  // undefined `currentUserId` and be returned as the viewer's entry.
  if (!stages || !currentUserId) return undefined;
  for (const stage of stages) {
    // A stage without sub-stages counts as empty, and the search goes on with the next stage.
    for (const sub of stage.subStageList ?? []) {
      // A sub-stage's value can also be plain text such as a date, which holds no users and is
      // skipped without an error.
      if (!Array.isArray(sub.value)) continue;
      // The index is there for the error text. It restarts with each sub-stage's list, so
      // `stageList.value[1]` means the second element of some list and does not say which stage.
      for (const [i, item] of sub.value.entries()) {
        if (!isJsonMap(item))
          throw new ModelReadError('SummonDetailMo', `stageList.value[${i}]`, 'an object', item);
        // The entry is parsed in full before its id is compared, so a wrongly typed field in
        // another user's entry fails the read when it stands before the match. The result is a new
        // object, separate from the raw map kept in `sub.value`.
        const user = SummonStageUser.fromJson(item);
        // When the viewer is the summoner, the second test rejects each entry that the first
        // accepts. The loop then runs to the end of the timeline and parses all the users on the
        // way.
        if (user.userId === currentUserId && user.userId !== summoner) return user;
      }
    }
  }
  return undefined;
}
