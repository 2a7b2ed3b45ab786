/*
 * Pins down the JSON contract of the member page, its members and the selectable partner. The
 * cases go through fromJson and toJson and check which keys are written, how none differs from
 * empty, and what happens to an unknown role or a value of the wrong type.
 */
import { UniverseRoleTypeEnum } from '../../enum/universe/universe_role_type_enum';
import { MemberInfoType } from './member_info_type';
import { MemberQueryResultType } from './member_query_result_type';
import { PartnerInfoTypeMo } from './partner_info_type_mo';

describe('MemberQueryResultType', () => {
  it('a page without "list" has no list and writes no "list" key; [] stays an empty list', () => {
    const none = MemberQueryResultType.fromJson({ pageNumber: 1, total: 0 });
    expect(none.list).toBeUndefined();
    // Checks with `in` because a key holding null or undefined would still count as written.
    expect('list' in none.toJson()).toBe(false);
    const empty = MemberQueryResultType.fromJson({ list: [] });
    expect(empty.list).toEqual([]);
    expect(empty.toJson().list).toEqual([]);
    // Compares the order as well as the names, so moving a key in toJson fails here.
    expect(Object.keys(empty.toJson())).toEqual(['list', 'pageNumber', 'pageSize', 'pages', 'size', 'total']);
  });

  it('reads its members; a role no member has is written as null', () => {
    const page = MemberQueryResultType.fromJson({
      list: [
        { id: 1, memberUserId: 'u-1', role: 2, consumptionAmount: 120, joinTime: '2024-01-02' },
        { id: 2, memberUserId: 'u-2', role: 9 },
      ],
      total: 2,
    });
    // Role 2 is the partner; 9 matches no enum value, yet the member stays in the list.
    expect(page.list?.map((m) => m.role)).toEqual([UniverseRoleTypeEnum.UNIVERSE_PARTNER, undefined]);
    expect(page.list?.[0]?.consumptionAmount).toBe(120);
    expect(page.list?.[1]?.toJson().role).toBeNull();
    expect(Object.keys(new MemberInfoType().toJson())).toHaveLength(21);
    // A numeric text is refused, not converted, and the message must name the record and the key.
    expect(() => MemberInfoType.fromJson({ consumptionAmount: '120' })).toThrow(
      'MemberInfoType.consumptionAmount',
    );
  });
});

describe('PartnerInfoTypeMo', () => {
  it('writes the 12 keys it reads', () => {
    const json = {
      userId: 'u-5',
      lighteningTime: '2024-03-01 10:00:00',
      altitude: 800,
      levelValue: 4,
      accountType: 1,
      nickName: '鹏途科技',
      profilePictureLink: 'p.png',
      enterpriseShortName: '鹏途',
      hasVipProfilePicBadge: true,
      tencentRoleId: 3,
      certification: true,
      deposit: false,
    };
    expect(PartnerInfoTypeMo.fromJson(json).toJson()).toEqual(json);
    // An empty record must still write all 12 keys, in the order of the literal above.
    expect(Object.keys(new PartnerInfoTypeMo().toJson())).toEqual(Object.keys(json));
  });
});
