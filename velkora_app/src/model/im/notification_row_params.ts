import type { PriceTypeEnum } from '../../enum/payment/price_type_enum';
import { jsonLikeText } from './json_like_text';

// How a notification's content row takes its value from the message's parameters. A row given as
// a plain text shows the parameter under that key; the records below name the keys a richer value
// view reads. They are constant data of the notification registry.

/** A user, from nine parameter keys. */
export class SourceUserInfoParams {
  constructor(
    readonly userIdKey: string,
    readonly nickNameKey: string,
    readonly identityTypeKey: string,
    readonly enterpriseShortNameKey: string,
    readonly profilePicLinkKey: string | undefined,
    readonly levelValueKey: string | undefined,
    readonly hasVipProfilePicBadgeKey: string | undefined,
    readonly roleIdKey: string | undefined,
    readonly certificationKey: string | undefined,
  ) {}

  toString(): string {
    return jsonLikeText([
      ['nickNameKey', this.nickNameKey],
      ['identityTypeKey', this.identityTypeKey],
      ['enterpriseShortNameKey', this.enterpriseShortNameKey],
      ['profilePicLinkKey', this.profilePicLinkKey],
      ['levelValueKey', this.levelValueKey],
      ['certificationKey', this.certificationKey],
    ]);
  }
}

/** The summon's settlement stages. */
export class SummonStageSettleInfoParams {
  constructor(readonly stageListKey: string) {}

  // No field form: the name is enough in a log line.
  toString(): string {
    return 'SummonStageSettleInfoParams';
  }
}

/** The summon's published specifications. */
export class SummonSpecificationParams {
  constructor(
    readonly priceKey: string,
    readonly priceTypeKey: string,
    readonly workingTimeKey: string,
    readonly workingTimeTypeKey: string,
    readonly advanceRatioKey: string,
    readonly statement: string,
  ) {}

  toString(): string {
    return jsonLikeText([
      ['priceKey', this.priceKey],
      ['priceTypeKey', this.priceTypeKey],
      ['workingTimeKey', this.workingTimeKey],
      ['workingTimeTypeKey', this.workingTimeTypeKey],
      ['advanceRatioKey', this.advanceRatioKey],
      ['statement', this.statement],
    ]);
  }
}

/** A provider's offer. */
export class BaseSpecificationOfferParams {
  constructor(
    readonly priceKey: string,
    readonly priceTypeKey: string,
    readonly timeModeKey: string,
    readonly locationModeKey: string,
    readonly cityNameKey: string,
    readonly cityCodeKey: string,
    readonly advanceRatioKey: string,
    readonly workingTimeTypeKey: string,
    readonly workingTimeKey: string,
  ) {}

  toString(): string {
    return jsonLikeText([
      ['priceKey', this.priceKey],
      ['priceTypeKey', this.priceTypeKey],
      ['timeModeKey', this.timeModeKey],
      ['locationModeKey', this.locationModeKey],
      ['cityNameKey', this.cityNameKey],
      ['cityCodeKey', this.cityCodeKey],
      ['advanceRatioKey', this.advanceRatioKey],
      ['workingTimeTypeKey', this.workingTimeTypeKey],
      ['workingTimeKey', this.workingTimeKey],
    ]);
  }
}

/** A compensation amount shown as money. */
export class ThemePriceParams {
  constructor(readonly priceKey: string) {}

  // No field form: the name is enough in a log line.
  toString(): string {
    return 'ThemePriceParams';
  }
}

/** An amount, as money or as the in-app currency; a "priceType" parameter overrides the default. */
export class PriceParams {
  constructor(
    readonly priceKey: string,
    readonly defaultPriceType: PriceTypeEnum,
  ) {}

  toString(): string {
    return jsonLikeText([['priceKey', this.priceKey]]);
  }
}

/** A number of days, followed by " 天". */
export class UsageDaysLimitParams {
  constructor(readonly usageDaysLimitKey: string) {}

  toString(): string {
    return jsonLikeText([['usageDaysLimitKey', this.usageDaysLimitKey]]);
  }
}

/** A text shown only when it is not blank; otherwise the row is left out, label and all. */
export class DefaultNoneParams {
  constructor(readonly defaultNoneKey: string) {}

  toString(): string {
    return jsonLikeText([['defaultNoneKey', this.defaultNoneKey]]);
  }
}

/** A rich-text document, shown as the start of its plain text. */
export class DocumentParams {
  constructor(readonly documentKey: string) {}

  toString(): string {
    return jsonLikeText([['documentKey', this.documentKey]]);
  }
}

/** A comment score with its icon and label. */
export class ScoreParams {
  constructor(readonly scoreKey: string) {}

  // No field form: the name is enough in a log line.
  toString(): string {
    return 'ScoreParams';
  }
}

/** A score shown as its number. */
export class SimpleScoreParams {
  constructor(readonly scoreKey: string) {}

  toString(): string {
    return jsonLikeText([['scoreKey', this.scoreKey]]);
  }
}

/** A ratio shown in per cent; the default when the parameter is no number. */
export class PercentageParams {
  constructor(
    readonly percentageKey: string,
    readonly defaultRatio: number,
  ) {}

  toString(): string {
    return jsonLikeText([['percentageKey', this.percentageKey]]);
  }
}

/** A discount ratio, shown as tenths followed by " 折". */
export class DiscountParams {
  constructor(readonly discountKey: string) {}

  toString(): string {
    return jsonLikeText([['discountKey', this.discountKey]]);
  }
}

/** A value between a prefix and a suffix. */
export class ExpandParams {
  constructor(
    readonly prefix: string,
    readonly suffix: string,
    readonly expandKey: string,
  ) {}

  toString(): string {
    return jsonLikeText([
      ['expandKey', this.expandKey],
      ['prefix', this.prefix],
      ['suffix', this.suffix],
    ]);
  }
}

/** A date, shown in `format` ("yyyy 年 MM 月 dd", "yyyy-MM-dd HH:mm", ...). */
export class DateParams {
  constructor(
    readonly format: string,
    readonly dateKey: string,
  ) {}

  toString(): string {
    return jsonLikeText([
      ['dateKey', this.dateKey],
      ['format', this.format],
    ]);
  }
}

/** A number shown as the label an enumeration gives it. */
export class EnumParams {
  constructor(
    readonly enumKey: string,
    readonly enumIdToLabel: (id: number) => string | undefined,
    /** The lookup's name, for the text form. */
    readonly enumName: string,
  ) {}

  toString(): string {
    return jsonLikeText([
      ['enumKey', this.enumKey],
      ['enumIdToLabel', this.enumName],
    ]);
  }
}

/** A picture. */
export class ImageParams {
  constructor(readonly imageUrlKey: string) {}

  toString(): string {
    return jsonLikeText([['imageUrlKey', this.imageUrlKey]]);
  }
}

/** How one content row takes its value: a parameter key, or one of the records above. */
export type NotificationRowParam =
  | string
  | SourceUserInfoParams
  | SummonStageSettleInfoParams
  | SummonSpecificationParams
  | BaseSpecificationOfferParams
  | ThemePriceParams
  | PriceParams
  | UsageDaysLimitParams
  | DefaultNoneParams
  | DocumentParams
  | ScoreParams
  | SimpleScoreParams
  | PercentageParams
  | DiscountParams
  | ExpandParams
  | DateParams
  | EnumParams
  | ImageParams;
