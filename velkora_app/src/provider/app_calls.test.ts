/*
 * Checks that the summon-mode path becomes readable after the first summon-mode call, with the DAO
 * mocked and the request table real.
 */
import { SummonDaoRequests } from '../http/request/summon_dao_requests';
import { appControllerCalls } from './app_calls';

const dao = vi.hoisted(() => ({ getSummonMode: vi.fn(async () => []) }));
vi.mock('../http/dao/summon_dao', () => ({ SummonDao: dao }));

describe("the app controller's summon-mode call", () => {
  it('names the summon-mode path, which a retry quiets, once the first call has loaded its requests', async () => {
    const calls = appControllerCalls();
    await calls.getSummonMode();
    expect(dao.getSummonMode).toHaveBeenCalledOnce();
    expect(calls.summonModePath).toBe(new SummonDaoRequests.getSummonMode().path());
    // The path is kept per module, so a fresh calls object that has requested nothing has it too.
    expect(appControllerCalls().summonModePath).toBe('/summon/v2/queryModeConfig');
  });
});
