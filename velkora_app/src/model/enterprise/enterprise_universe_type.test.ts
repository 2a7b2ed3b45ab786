/*
 * Runs small JSON maps through the model readers and checks what comes out. A universe record is
 * read, written back with `toJson` and then read again by the universe card's own reader, so the
 * written keys and enumeration values must suit that second reader. The transaction record is only
 * read, together with its nested payment, and its failures are recognised by the class and key
 * named in the error.
 */
import { UniverseRoleTypeEnum } from '../../enum/universe/universe_role_type_enum';
import { UniverseStatusEnum } from '../../enum/universe/universe_status_enum';
import { UserAccountTypeEnum } from '../../enum/user/user_account_type_enum';
import { UniverseQueryListInfoMo } from '../universe/universe_query_list_info_mo';
import { EnterpriseUniverseType } from './enterprise_universe_type';
import { LatestProcessTransactionRecordMo } from './latest_process_transaction_record_mo';

describe('EnterpriseUniverseType', () => {
  it('writes a map that the universe card reader takes', () => {
    const e = EnterpriseUniverseType.fromJson({
      activitys: [{ id: 301, mode: 2 }],
      moments: [],
      slogan: '科技向善',
      role: 0,
      id: 90,
      name: '鹏途科技宇宙',
      price: 0,
      memberType: 0,
      residentTypeList: [{ id: 2, name: '企业居民', userType: 1 }],
      status: 1,
      userId: 'e-9001',
      nickName: '鹏途科技',
    });
    const json = e.toJson();
    // The empty list was sent, but the writer drops its key; the card reader turns the missing key
    // back into [], as checked below.
    expect('moments' in json).toBe(false);
    const card = UniverseQueryListInfoMo.fromJson(json);
    expect(card).toMatchObject({ id: 90, name: '鹏途科技宇宙', slogan: '科技向善', price: 0 });
    expect(card.role).toBe(UniverseRoleTypeEnum.MASTER_OF_THE_UNIVERSE);
    expect(card.status).toBe(UniverseStatusEnum.UNDER_REVIEW);
    expect(card.activitys[0]?.mode?.value).toBe(2);
    expect(card.moments).toEqual([]);
    expect(card.residentTypeList[0]?.userType).toBe(UserAccountTypeEnum.ENTERPRISE);
  });

  it('an empty record reads without lists and writes no list keys', () => {
    const e = EnterpriseUniverseType.fromJson({});
    expect([e.activitys, e.moments, e.residentTypeList]).toEqual([undefined, undefined, undefined]);
    const json = e.toJson();
    expect(['activitys', 'moments', 'residentTypeList'].filter((k) => k in json)).toEqual([]);
    // Unlike a list, an unset enumeration keeps its key and is written as null.
    expect(json.role).toBeNull();
  });
});

describe('LatestProcessTransactionRecordMo', () => {
  it('keeps the paying user and the application whose payment is resumed', () => {
    const r = LatestProcessTransactionRecordMo.fromJson({
      transactionId: 3,
      status: 1,
      userId: 'u-1001',
      createTime: 1714521600000,
      payment: {
        userToAdminApplyId: 77,
        expireTime: '20240131235959',
        payModeType: 0,
        g_id: 'gh_1',
        path: 'pages/pay',
      },
    });
    expect(r.payment).toMatchObject({ userToAdminApplyId: 77, path: 'pages/pay' });
    expect(LatestProcessTransactionRecordMo.fromJson({}).payment).toBeUndefined();
  });

  // `toThrow` with a text looks for it inside the message. A wrong type in the nested payment is
  // reported under `ApprovalPayment`, the class that read the key, not under the outer record.
  it.each([
    [{ payment: 'x' }, 'LatestProcessTransactionRecordMo.payment'],
    [{ payment: { jump_id: 5 } }, 'ApprovalPayment.jump_id'],
    [{ offerId: '1' }, 'LatestProcessTransactionRecordMo.offerId'],
  ])('%j fails the read', (json, where) => {
    expect(() => LatestProcessTransactionRecordMo.fromJson(json)).toThrow(where);
  });
});
