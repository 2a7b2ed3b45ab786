/*
 * Checks the one member-type request: the fixed user type it sends, how its answer becomes models,
 * and that no second request class is declared under the same DAO.
 */
import { ZekDateTime } from 'zek_base';

import { daoWire } from '../../dao_test_support';
import { allRequests } from '../request/request_registry';
import { MemberDao } from './membership_member_dao';

const wire = daoWire();

describe('MemberDao', () => {
  // An answer without data is no failure here: it gives an empty list. The count of 0 also skips
  // the field checks, which need a first item.
  it.each([
    [
      'a list',
      { data: [{ id: 1, name: '常驻居民', userType: 0, vip: false, createdAt: '2024-03-01T10:00:00' }] },
      1,
    ],
    ['no data', {}, 0],
  ])('getListMemberType with %s sends userType 0', async (_name, answer, count) => {
    wire.answer(answer);
    const types = await MemberDao.getListMemberType();
    expect(wire.last()).toMatchObject({
      method: 'GET',
      path: '/member/listMemberType',
      query: { userType: '0' },
    });
    expect(types).toHaveLength(count);
    if (count) expect(types[0]).toMatchObject({ id: 1, name: '常驻居民', vip: false });
    // The text date must arrive as a parsed ZekDateTime.
    if (count) expect(types[0]?.createdAt).toEqual(ZekDateTime.parse('2024-03-01T10:00:00'));
  });

  it('declares one class', () => {
    expect(
      allRequests()
        .filter((e) => e.dao === 'MemberDao')
        .map((e) => e.name),
    ).toEqual(['ListMemberTypeRequest']);
  });
});
