import type { PriceTypeEnum } from '../../../enum/payment/price_type_enum';
import type { MinimumEducationLevelEnum } from '../../../enum/summon/summon_create/minimum_education_level_enum';
import type { SummonExperienceEnum } from '../../../enum/summon/summon_create/summon_experience_enum';
import type { BudgetRangeTypeEnum } from '../../../enum/summon/summon_detail/budget_range_type_enum';
import type { TimeModeEnum } from '../../../enum/work_terms/time_mode_enum';
import { formattedPercentage } from '../../../util/zek_util/zek_format/price_text';

const present = (text: string | null | undefined): text is string =>
  text !== null && text !== undefined && text.trim() !== '';

/** "限" + the city for a city limit; none for a missing or blank city. */
const cityLimit = (city: string | null | undefined): string | undefined =>
  present(city) ? `限${city}` : undefined;

/** The terms of a summon, an offer or a service listing: a price line and grey tags. */
export class BaseSpecificationsData {
  budgetTop?: number | undefined;
  budgetBottom?: number | undefined;
  budgetRangeType?: BudgetRangeTypeEnum | undefined;
  priceType?: PriceTypeEnum | undefined;
  advanceRatio?: number | undefined;
  timeMode?: TimeModeEnum | undefined;
  cityName?: string | undefined;
  education?: MinimumEducationLevelEnum | undefined;
  /** Carried for the caller, never shown. */
  experience?: SummonExperienceEnum | undefined;
  categoryTitle?: string | undefined;
  price?: number | undefined;
  statement?: string | undefined;

  /** Every field as given; the city stays bare. */
  constructor(fields: Partial<BaseSpecificationsData> = {}) {
    Object.assign(this, fields);
  }

  /** An offer or quotation; the city becomes a "限" limit. */
  static offer(fields: {
    advanceRatio?: number | undefined;
    cityName?: string | undefined;
    price?: number | undefined;
    priceType?: PriceTypeEnum | undefined;
    statement?: string | undefined;
    timeMode?: TimeModeEnum | undefined;
  }): BaseSpecificationsData {
    return new BaseSpecificationsData({ ...fields, cityName: cityLimit(fields.cityName) });
  }

  /** A service listing: its category and its city as a "限" limit. */
  static server(categoryTitle: string | undefined, cityName: string | undefined): BaseSpecificationsData {
    return new BaseSpecificationsData({ categoryTitle, cityName: cityLimit(cityName) });
  }
}

/** The short label of an education requirement: none for "不限". */
const educationShort = (education: MinimumEducationLevelEnum | undefined): string | undefined =>
  education === undefined || education.value === 0 ? undefined : education.label;

/**
 * The tags after the category: education, city and (when allowed) the prepayment share, without
 * absent or blank ones; with `maxCount` only as many as leave room for the category tag.
 */
export function specificationTags(
  data: BaseSpecificationsData,
  { showAdvanceRatio, maxCount }: { showAdvanceRatio: boolean; maxCount?: number | undefined },
): string[] {
  const texts = [educationShort(data.education), data.cityName];
  if (showAdvanceRatio && data.advanceRatio !== undefined) texts.push(formattedPercentage(data.advanceRatio));
  const shown = texts.filter(present);
  return maxCount === undefined ? shown : shown.slice(0, Math.max(0, maxCount - 1));
}

/** The category tag's text, or none for a missing or blank category. */
export const categoryTag = (data: BaseSpecificationsData): string | undefined =>
  present(data.categoryTitle) ? data.categoryTitle : undefined;

export const hasStatement = (data: BaseSpecificationsData): boolean => present(data.statement);
