/*
 * Checks how the card model `MomentTypeMo` is built from its two sources, a row of the new-moment
 * list and a `MomentsElement`. The sources are treated differently: a list row gets a fixed status
 * and a reformatted time, while an embedded moment has its own status number looked up and its
 * time text kept. The final block covers what `MomentsElement` writes when little was sent.
 */
import { UniverseMemberTypeEnum } from '../../enum/universe/universe_member_type_enum';
import { UniverseMomentsStatusEnum } from '../../enum/universe/universe_moments_status_enum';
import { ListNewMomentsMo } from './list_new_moments_mo';
import { MomentCardPublishLocationInfo } from './moment_card_publish_location_info';
import { MomentTypeMo } from './moment_type_mo';
import { MomentsElement } from './moments_element';

const row = {
  momentsId: 5,
  metaverseId: 88,
  metaverseName: '骑行宇宙',
  publishUserId: 'u-1001',
  memberType: 0,
  markEssence: true,
  content: '周末骑行集合',
  publishIpLocation: { country: '中国', province: '浙江', city: '杭州', ip: '1.2.3.4' },
  publishLocationInfo: { country: '中国', province: '浙江省', city: '杭州市' },
  postTime: '2024-05-01T09:30:45',
  thumbsUpCount: 3,
  commentCount: 1,
  thumbsUp: false,
  momentImgList: ['a.jpg'],
};

describe('MomentTypeMo', () => {
  it('is built from a new-moment row as a published moment with the card location', () => {
    const card = MomentTypeMo.fromListNewMoment(ListNewMomentsMo.fromJson(row));
    // Looks at the listed fields alone. The row has no status, so the published one comes from the
    // factory; "publishUserId" arrives as `userId`, and member type 0 is a real value, not none.
    expect(card).toMatchObject({
      momentsId: 5,
      content: '周末骑行集合',
      markEssence: true,
      memberType: UniverseMemberTypeEnum.UNIVERSE_LORD,
      userId: 'u-1001',
      postTime: '2024-05-01 09:30:45.000',
      momentImgList: ['a.jpg'],
      momentVideoList: [],
      status: UniverseMomentsStatusEnum.IT_HAS_BEEN_APPROVED_AND_IS_ON_THE_SHELVES,
    });
    expect(card.publishLocationInfo?.toJson()).toEqual({
      city: '杭州市',
      country: '中国',
      province: '浙江省',
    });
    // `toEqual` ignores key order, so the order is checked separately.
    expect(Object.keys(card.publishLocationInfo!.toJson())).toEqual(['city', 'country', 'province']);
  });

  it('a row without time or location gives an empty time and an empty location', () => {
    const card = MomentTypeMo.fromListNewMoment(ListNewMomentsMo.fromJson({ momentsId: 6 }));
    expect(card.postTime).toBe('');
    // The card gets a location object even when the row has none, so writing it gives three nulls.
    expect(card.publishLocationInfo?.toJson()).toEqual({ city: null, country: null, province: null });
    expect(new MomentCardPublishLocationInfo().toJson()).toEqual({
      city: null,
      country: null,
      province: null,
    });
  });

  it('is built from an embedded moment with the status its number names', () => {
    const element = MomentsElement.fromJson({
      momentsId: 7,
      postTime: '2024-05-02 08:00',
      status: 4,
      thumbsUpCount: 2,
    });
    const card = MomentTypeMo.fromMomentsElement(element);
    // The time keeps its short form without seconds, unlike the time of a list row.
    expect(card).toMatchObject({ momentsId: 7, postTime: '2024-05-02 08:00', thumbsUpCount: 2 });
    expect(card.status).toBe(UniverseMomentsStatusEnum.WITHDRAWN);
    // 4 names a status, 9 does not; an unknown number leaves the status undefined and does not
    // throw.
    expect(MomentTypeMo.fromMomentsElement(MomentsElement.fromJson({ status: 9 })).status).toBeUndefined();
  });
});

describe('MomentsElement', () => {
  it('without picture and video lists reads and writes empty ones', () => {
    const json = MomentsElement.fromJson({ accountType: 1 }).toJson();
    expect([json.momentImgList, json.momentVideoList, json.accountType]).toEqual([[], [], 1]);
    // One key came in and 21 go out, because unset fields are written too.
    expect(Object.keys(json)).toHaveLength(21);
    // Account type 1 is written back, whereas 4 is not recognised and becomes null.
    expect(MomentsElement.fromJson({ accountType: 4 }).toJson().accountType).toBeNull();
  });
});
