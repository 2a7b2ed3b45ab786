/*
 * Reads and writes the compact header of a summon, made of its own values plus up to four nested
 * records. BriefSummonHeaderInfoMo.fromJson hands each nested map to the static reader of Callee
 * or PublishedSpecifications, and its toJson calls the matching writer on each nested object. Each
 * of the two record classes serves twice: one for provider and summoner, the other for the
 * published and the agreed terms. A change to either class therefore affects both places where it
 * is used.
 */
import { assignDefined, JsonReader, W, type JsonMap } from 'zek_base';

/** A user in a summon's brief header: the chosen provider, and the summoner with the same keys. */
export class Callee {
  userId?: string;
  /** A `UserAccountTypeEnum` value. */
  type?: number;
  nickName?: string;
  profilePictureLink?: string;
  personalSignature?: string;
  /**
   * Kept as text and not parsed into a date.
   */
  lighteningTime?: string;
  continuousLightingSeconds?: number;
  altitude?: number;
  levelValue?: number;
  enterpriseShortName?: string;
  hasVipProfilePicBadge?: boolean;
  tencentRoleId?: number;
  certification?: boolean;
  deposit?: boolean;

  /**
   * All fields are optional, so a user can be built from only the values at hand.
   */
  constructor(init: Partial<Callee> = {}) {
    assignDefined(this, init);
  }

  /**
   * Must keep naming Callee directly instead of using this: the header passes the method to
   * r.record as a bare function, where this would no longer be the class.
   */
  static fromJson(json: JsonMap): Callee {
    const r = new JsonReader(json, 'Callee');
    return new Callee({
      userId: r.str('userId'),
      type: r.int('type'),
      nickName: r.str('nickName'),
      profilePictureLink: r.str('profilePictureLink'),
      personalSignature: r.str('personalSignature'),
      lighteningTime: r.str('lighteningTime'),
      continuousLightingSeconds: r.int('continuousLightingSeconds'),
      altitude: r.int('altitude'),
      levelValue: r.int('levelValue'),
      enterpriseShortName: r.str('enterpriseShortName'),
      hasVipProfilePicBadge: r.bool('hasVipProfilePicBadge'),
      tencentRoleId: r.int('tencentRoleId'),
      certification: r.bool('certification'),
      deposit: r.bool('deposit'),
    });
  }

  /**
   * Lists each key even when its field is undefined, so a user record has the same set of keys
   * whatever was filled in.
   */
  toJson(): JsonMap {
    return {
      userId: W.v(this.userId),
      type: W.v(this.type),
      nickName: W.v(this.nickName),
      profilePictureLink: W.v(this.profilePictureLink),
      personalSignature: W.v(this.personalSignature),
      lighteningTime: W.v(this.lighteningTime),
      continuousLightingSeconds: W.v(this.continuousLightingSeconds),
      altitude: W.v(this.altitude),
      levelValue: W.v(this.levelValue),
      enterpriseShortName: W.v(this.enterpriseShortName),
      hasVipProfilePicBadge: W.v(this.hasVipProfilePicBadge),
      tencentRoleId: W.v(this.tencentRoleId),
      certification: W.v(this.certification),
      deposit: W.v(this.deposit),
    };
  }
}

/** A price and working-time block: the summon's own, or the one agreed with the chosen provider. */
export class PublishedSpecifications {
  /** Unit of `workingTime`, a `WorkingTimeTypeEnum` value. */
  workingTimeType?: number;
  workingTime?: number;
  /** A `PriceTypeEnum` value. */
  priceType?: number;
  price?: number;
  /**
   * Read with r.num like price, whereas the header's commissionRatio is read leniently; the two
   * ratios do not accept input in the same way.
   */
  advanceRatio?: number;
  statement?: string;

  constructor(init: Partial<PublishedSpecifications> = {}) {
    assignDefined(this, init);
  }

  /**
   * Also passed to r.record as a bare function, for both the published and the elected block, so
   * it must not depend on this.
   */
  static fromJson(json: JsonMap): PublishedSpecifications {
    const r = new JsonReader(json, 'PublishedSpecifications');
    return new PublishedSpecifications({
      workingTimeType: r.int('workingTimeType'),
      workingTime: r.int('workingTime'),
      priceType: r.int('priceType'),
      price: r.num('price'),
      advanceRatio: r.num('advanceRatio'),
      statement: r.str('statement'),
    });
  }

  /**
   * Called through the header's nested helper when the block is present; the result becomes the
   * value under that block's key.
   */
  toJson(): JsonMap {
    return {
      workingTimeType: W.v(this.workingTimeType),
      workingTime: W.v(this.workingTime),
      priceType: W.v(this.priceType),
      price: W.v(this.price),
      advanceRatio: W.v(this.advanceRatio),
      statement: W.v(this.statement),
    };
  }
}

/** The brief header of an old-style summon that its chat headers and the comment page show. */
export class BriefSummonHeaderInfoMo {
  summonId?: number;
  title?: string;
  /** A `SummonStatusEnum` value. */
  status?: number;
  /** Read leniently (a number or a numeric text). */
  commissionRatio?: number;
  /** Milliseconds. */
  accumulativeWorkingTime?: number;
  /** The chosen provider. */
  callee?: Callee;
  /**
   * Uses the Callee class because the keys are the same; only the field it sits in tells the
   * summoner from the provider.
   */
  summoner?: Callee;
  messengerId?: number;
  messengerNickName?: string;
  messengerProfilePictureLink?: string;
  publishedSpecifications?: PublishedSpecifications;
  /**
   * The terms agreed with the chosen provider, held apart from publishedSpecifications so that
   * both can be compared or shown. Either one can be missing without the other.
   */
  electedSpecifications?: PublishedSpecifications;
  /**
   * This and the two group dismissal times stay as text, so they must be parsed before any date
   * arithmetic.
   */
  endTime?: string;
  /** When the chat group will be dismissed. */
  futureFinishedAndDismissGroupTime?: string;
  finishedAndDismissGroupTime?: string;

  constructor(init: Partial<BriefSummonHeaderInfoMo> = {}) {
    assignDefined(this, init);
  }

  /**
   * Reads the flat keys directly and the four nested ones through r.record, which is given the
   * class reader to apply to the inner map.
   */
  static fromJson(json: JsonMap): BriefSummonHeaderInfoMo {
    const r = new JsonReader(json, 'BriefSummonHeaderInfoMo');
    return new BriefSummonHeaderInfoMo({
      summonId: r.int('summonId'),
      title: r.str('title'),
      status: r.int('status'),
      commissionRatio: r.lenient('commissionRatio'),
      accumulativeWorkingTime: r.int('accumulativeWorkingTime'),
      callee: r.record('callee', Callee.fromJson),
      summoner: r.record('summoner', Callee.fromJson),
      messengerId: r.int('messengerId'),
      messengerNickName: r.str('messengerNickName'),
      messengerProfilePictureLink: r.str('messengerProfilePictureLink'),
      publishedSpecifications: r.record('publishedSpecifications', PublishedSpecifications.fromJson),
      electedSpecifications: r.record('electedSpecifications', PublishedSpecifications.fromJson),
      endTime: r.str('endTime'),
      futureFinishedAndDismissGroupTime: r.str('futureFinishedAndDismissGroupTime'),
      finishedAndDismissGroupTime: r.str('finishedAndDismissGroupTime'),
    });
  }

  /** The nested records are written only when present; every other key always. */
  toJson(): JsonMap {
    // Returns an object with one key, or an empty one that adds nothing when spread. With no
    // callee the output has no 'callee' key at all, instead of one holding null; with a callee it
    // has that key and the user's own map as its value. The parameter asks only for a toJson
    // method, so both record classes fit.
    const nested = (key: string, value: { toJson(): JsonMap } | undefined): JsonMap =>
      value ? { [key]: value.toJson() } : {};
    // The spreads stand where their keys belong, so the output follows the order of the fields
    // whether or not a record is present.
    return {
      summonId: W.v(this.summonId),
      title: W.v(this.title),
      status: W.v(this.status),
      commissionRatio: W.v(this.commissionRatio),
      accumulativeWorkingTime: W.v(this.accumulativeWorkingTime),
      ...nested('callee', this.callee),
      ...nested('summoner', this.summoner),
      messengerId: W.v(this.messengerId),
      messengerNickName: W.v(this.messengerNickName),
      messengerProfilePictureLink: W.v(this.messengerProfilePictureLink),
      ...nested('publishedSpecifications', this.publishedSpecifications),
      ...nested('electedSpecifications', this.electedSpecifications),
      endTime: W.v(this.endTime),
      futureFinishedAndDismissGroupTime: W.v(this.futureFinishedAndDismissGroupTime),
      finishedAndDismissGroupTime: W.v(this.finishedAndDismissGroupTime),
    };
  }
}
