/*
 * Checks the requests that ask for and answer a partnership, and how answering one triggers the
 * partner list reload. The DAO keeps its reloader in module state, so each test starts with a
 * recording reloader and an emptied log, and the reloader is removed afterwards.
 */
import { ModelReadError } from 'zek_base';
import { ZekNetError } from 'zek_net';

import { daoWire, runDaoCase } from '../../dao_test_support';
import { PartnerDao } from './partner_dao';

const wire = daoWire();
const reloads: string[] = [];
beforeEach(() => {
  reloads.length = 0;
  PartnerDao.setPartnerListReloader(() => reloads.push('reload'));
});
afterEach(() => PartnerDao.setPartnerListReloader(undefined));

describe('PartnerDao on the wire', () => {
  it('applyAddPartner sends a form and answers the flag', () =>
    runDaoCase(wire, {
      call: () => PartnerDao.applyAddPartner('一起做项目', '10002'),
      method: 'POST',
      path: '/partner/applyAddPartner',
      format: 'form',
      body: { targetUserId: '10002', reason: '一起做项目' },
      result: true,
    }));

  // Both flag values must reload, because the DAO starts the reload before it reads "success".
  it.each([true, false])(
    'respondAddPartner reloads the partner list when "success" is %s',
    async (success) => {
      await runDaoCase(wire, {
        call: () => PartnerDao.respondAddPartner(true, '10002'),
        answer: { success },
        method: 'POST',
        path: '/partner/respondAddPartner',
        format: 'form',
        body: { fromUserId: '10002', approve: 'true' },
        result: success,
      });
      // The reload runs in a later microtask that the DAO does not await, so the log is polled.
      await vi.waitFor(() => expect(reloads).toEqual(['reload']));
    },
  );

  it('a failing reload does not fail the answer; a missing "success" does', async () => {
    PartnerDao.setPartnerListReloader(() =>
      Promise.reject(new ZekNetError({ code: 500, message: 'offline' })),
    );
    await expect(PartnerDao.respondAddPartner(false, '10002')).resolves.toBe(true);
    // The second answer lacks the flag, which must reject and not read as false.
    wire.answer({ success: undefined });
    await expect(PartnerDao.respondAddPartner(false, '10002')).rejects.toBeInstanceOf(ModelReadError);
  });
});
