/*
 * Gathers functions imported from several modules under static names, so a caller needs a single
 * import. The class holds no state and adds no logic: a call through it runs the module's function
 * with the same arguments. Apart from the logger, the members are references taken once, when the
 * class is evaluated. The logger is looked up on every access instead.
 */
import { hasLogin } from './has_login';
import { verifyUserInfo } from './verify_user_info/verify_user_info';
import { getUserAccountType, getUserAccountTypeString } from './zek_account_type';
import { encodeString, openMapApp } from './zek_device_util';
import { formatPrice } from './zek_format/format_price';
import { formatBudgetRange, formatPriceAndWorkingTime, formatSalaryRange } from './zek_format/format_ranges';
import {
  formatExperienceYears,
  formatFutureWorkingTime,
  formatPriceAsString,
  formattedPercentage,
  formatWorkTime,
  numToString,
  positiveRatingDisplay,
} from './zek_format/price_text';
import { fromHex } from './zek_format/screen_util';
import { calculateTime, formattingTheDateTime, isSameDay, timeType3 } from './zek_format/time_text';
import { clog, ZekLogger } from './zek_logger';
import { checkLoginAndToLogin, openQuickLogin } from './zek_login';
import { toPay } from './zek_pay';

/**
 * The app's utilities in one place: the login check, the account tag, the profile sheet, the
 * payment start, the map link, logging, and the house style of amounts, ratios and times.
 * Each member is also a function of its own module, which code may import directly.
 */
export class ZekUtils {
  /**
   * Private, so the type checker rejects creating an instance from outside; the members are
   * reached through the class name.
   */
  private constructor() {}

  /**
   * The right-hand name is the import, not the member being declared. It is read while this module
   * loads, so an imported module that imports this one back could still be uninitialised at this
   * point.
   */
  static readonly hasLogin = hasLogin;
  static readonly checkLoginAndToLogin = checkLoginAndToLogin;
  static readonly openQuickLogin = openQuickLogin;
  static readonly getUserAccountTypeString = getUserAccountTypeString;
  static readonly getUserAccountType = getUserAccountType;
  static readonly verifyUserInfo = verifyUserInfo;
  static readonly toPay = toPay;
  static readonly openMapApp = openMapApp;
  static readonly encodeString = encodeString;
  static readonly clog = clog;

  /**
   * A getter rather than a field, so loading this module does not itself ask for the logger
   * instance; the request is made on first use.
   */
  static get logger(): ZekLogger {
    return ZekLogger.getInstance();
  }

  static readonly formatPrice = formatPrice;
  static readonly formatSalaryRange = formatSalaryRange;
  static readonly formatBudgetRange = formatBudgetRange;
  static readonly formatPriceAndWorkingTime = formatPriceAndWorkingTime;
  static readonly formatPriceAsString = formatPriceAsString;
  static readonly formattedPercentage = formattedPercentage;
  static readonly positiveRatingDisplay = positiveRatingDisplay;
  static readonly numToString = numToString;
  static readonly formatWorkTime = formatWorkTime;
  static readonly formatFutureWorkingTime = formatFutureWorkingTime;
  static readonly formatExperienceYears = formatExperienceYears;
  static readonly timeType3 = timeType3;
  static readonly formattingTheDateTime = formattingTheDateTime;
  static readonly calculateTime = calculateTime;
  static readonly isSameDay = isSameDay;
  static readonly fromHex = fromHex;
}
