import { assignDefined, JsonReader, type JsonMap } from 'zek_base';

import { ThemeMemberStatusEnum } from '../../enum/theme_zones/theme_member_status_enum';

/** The head of a theme zone's page for the current user. */
export class ThemeHeaderType {
  /** Empty when the answer has none. */
  title = '';
  /** Empty when the answer has none. */
  content = '';
  /** The user's membership in the zone, used to put a service on or off the shelf; 0 when none. */
  themeMemberId = 0;
  /** Where the user's service stands; chooses the page's join action. */
  themeMemberStatus?: ThemeMemberStatusEnum;
  /** The on-shelf record, used to ask for the off-shelf figures. */
  themeOnShelfId?: number;
  /** The user's service in the zone, shown in the off-shelf sheet. */
  goodAtDesc?: string;
  /** Days on the shelf the user may apply for. */
  futureUsageDaysLimit?: number;

  constructor(init: Partial<ThemeHeaderType> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): ThemeHeaderType {
    const r = new JsonReader(json, 'ThemeHeaderType');
    r.check('themeId', 'int');
    const title = r.str('title') ?? '';
    const content = r.str('content') ?? '';
    const themeMemberId = r.int('themeMemberId') ?? 0;
    r.check('leftAcceptableCount', 'int');
    const themeMemberStatus = r.enumOf('themeMemberStatus', ThemeMemberStatusEnum);
    const themeOnShelfId = r.int('themeOnShelfId');
    r.check('goodAtId', 'int');
    const goodAtDesc = r.str('goodAtDesc');
    r.check('memberCount', 'int');
    return new ThemeHeaderType({
      title,
      content,
      themeMemberId,
      themeMemberStatus,
      themeOnShelfId,
      goodAtDesc,
      futureUsageDaysLimit: r.int('futureUsageDaysLimit'),
    });
  }
}
