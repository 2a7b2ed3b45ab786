/*
 * Pins the request and the list reading of the enterprise universe call, including its refusal of
 * an answer that carries no list.
 */
import { ModelReadError } from 'zek_base';

import { daoWire, runDaoCase } from '../../dao_test_support';
import { EnterpriseUniverseDao } from './enterprise_universe_dao';

const wire = daoWire();

describe('EnterpriseUniverseDao', () => {
  it('getEnterpriseUniverse sends the user in the query of a JSON POST', () =>
    runDaoCase(wire, {
      name: 'getEnterpriseUniverse',
      // The id is expected under query and not in a body, although the method is POST.
      call: () => EnterpriseUniverseDao.getEnterpriseUniverse('e_12'),
      method: 'POST',
      path: '/metaverseQuery/listEnterprise',
      query: { userId: 'e_12' },
      answer: { data: [{ id: 9, name: '星海科技创客宇宙' }] },
      check: (r) => expect(r).toMatchObject([{ id: 9, name: '星海科技创客宇宙' }]),
    }));

  // The DAO calls requiredListOf without the 'empty' argument, so null rejects instead of giving
  // [].
  it('an answer without "data" fails: there is no empty fallback here', async () => {
    wire.answer({ data: null });
    await expect(EnterpriseUniverseDao.getEnterpriseUniverse('e_12')).rejects.toBeInstanceOf(
      ModelReadError,
    );
  });
});
