/*
 * Turns the JSON of a joined column into a typed record. It goes one way only: there is no toJson,
 * so nothing read here is written back by this class.
 */
import { assignDefined, JsonReader, type JsonMap } from 'zek_base';

import { ThemeMemberStatusEnum } from '../../enum/theme_zones/theme_member_status_enum';

/** One service column (theme) the user has joined. */
export class MyThemeType {
  themeId?: number;
  themeMemberId?: number;
  title?: string;
  content?: string;
  /**
   * Unset both when the key is missing and when the code is unknown, such as 42; callers cannot
   * tell the two apart.
   */
  status?: ThemeMemberStatusEnum;
  /** Text, not parsed. */
  joinedAt?: string;
  usageDaysLimit?: number;
  leftUsageDays?: number;
  memberCount?: number;
  goodAtDesc?: string;
  memberDays?: number;

  constructor(init: Partial<MyThemeType> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): MyThemeType {
    const r = new JsonReader(json, 'MyThemeType');
    // Checks the type without keeping the value: a number fails the read, a missing key passes.
    // Removing this line would let wrongly typed answers through unnoticed.
    r.check('accumulativeAcceptedCount', 'str');
    return new MyThemeType({
      themeId: r.int('themeId'),
      themeMemberId: r.int('themeMemberId'),
      title: r.str('title'),
      content: r.str('content'),
      status: r.enumOf('status', ThemeMemberStatusEnum),
      joinedAt: r.str('joinedAt'),
      usageDaysLimit: r.int('usageDaysLimit'),
      leftUsageDays: r.int('leftUsageDays'),
      memberCount: r.int('memberCount'),
      goodAtDesc: r.str('goodAtDesc'),
      memberDays: r.int('memberDays'),
    });
  }
}
