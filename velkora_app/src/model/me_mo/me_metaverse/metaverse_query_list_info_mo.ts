import { JsonReader, type JsonMap } from 'zek_base';

/**
 * One universe of a universe list, as a person's resume lists it. This holds the universe's plain
 * fields; the embedded activities, moments and resident types and the three relation enumerations
 * are type-checked here and belong to the universe records proper.
 */
export class MetaverseQueryListInfoMo {
  activityCount?: number;
  briefIntro?: string;
  categoryId?: number;
  categoryTitle?: string;
  browseCount?: number;
  certfiactionLink?: string;
  cityCode?: string;
  cityName?: string;
  fromSystem?: boolean;
  id?: number;
  join?: boolean;
  logoLink?: string;
  memberCount?: number;
  name?: string;
  owner?: boolean;
  ownerUserId?: string;
  price?: number;
  selected?: boolean;
  slogan?: string;
  type?: number;
  publicWelfare?: boolean;
  strategicPartnering?: boolean;
  joinStatus?: number;

  constructor(init: Partial<MetaverseQueryListInfoMo> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): MetaverseQueryListInfoMo {
    const r = new JsonReader(json, 'MetaverseQueryListInfoMo');
    r.check('activitys', 'list');
    const activityCount = r.int('activityCount');
    r.check('moments', 'list');
    const head = {
      activityCount,
      briefIntro: r.str('briefIntro'),
      categoryId: r.int('categoryId'),
      categoryTitle: r.str('categoryTitle'),
      browseCount: r.int('browseCount'),
      certfiactionLink: r.str('certfiactionLink'),
      cityCode: r.str('cityCode'),
      cityName: r.str('cityName'),
      fromSystem: r.bool('fromSystem'),
      id: r.int('id'),
      join: r.bool('join'),
      logoLink: r.str('logoLink'),
      memberCount: r.int('memberCount'),
    };
    r.check('memberType', 'int');
    const mid = {
      name: r.str('name'),
      owner: r.bool('owner'),
      ownerUserId: r.str('ownerUserId'),
      price: r.real('price'),
    };
    r.check('residentTypeList', 'list');
    const selected = r.bool('selected');
    const slogan = r.str('slogan');
    r.check('status', 'int');
    const type = r.int('type');
    r.check('role', 'int');
    return new MetaverseQueryListInfoMo({
      ...head,
      ...mid,
      selected,
      slogan,
      type,
      publicWelfare: r.bool('publicWelfare'),
      strategicPartnering: r.bool('strategicPartnering'),
      joinStatus: r.int('joinStatus'),
    });
  }
}
