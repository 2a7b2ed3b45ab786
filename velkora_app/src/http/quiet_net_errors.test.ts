import { describe, expect, it, vi } from 'vitest';
import { ZekNetError, ZekNetResponse, type ZekBaseRequest } from 'zek_net';

import { ZekOverlay } from '../navigation/zek_overlay/zek_overlay';
import { globalNetErrorHandler } from '../util/zek_util/net_error_handler';
import { QuietNetErrors } from './quiet_net_errors';
import { CityDaoRequests } from './request/location_city_dao_requests';
import { SummonDaoRequests } from './request/summon_dao_requests';

const failureOf = (request: ZekBaseRequest) =>
  new ZekNetError({ code: 500, message: 'Server error 1', response: new ZekNetResponse(request, {}) });

describe('quiet retries', () => {
  it('the global handler toasts a failure, but not one of a path being retried quietly', async () => {
    const toast = vi.spyOn(ZekOverlay.getInstance(), 'showToast').mockImplementation(() => undefined);
    const mode = new SummonDaoRequests.getSummonMode();
    const city = new CityDaoRequests.ListAllLightAllowedRegionSelect();
    globalNetErrorHandler(failureOf(mode));
    expect(toast).toHaveBeenCalledTimes(1);
    await QuietNetErrors.run(mode.path(), async () => {
      globalNetErrorHandler(failureOf(mode));
      globalNetErrorHandler(failureOf(city));
    });
    expect(toast).toHaveBeenCalledTimes(2);
    globalNetErrorHandler(failureOf(mode));
    expect(toast).toHaveBeenCalledTimes(3);
  });

  it('a path stays quiet while any of its quiet calls runs, also after a failure', async () => {
    const path = new SummonDaoRequests.getSummonMode().path();
    let release!: () => void;
    const long = QuietNetErrors.run(path, () => new Promise<void>((resolve) => (release = resolve)));
    await expect(QuietNetErrors.run(path, () => Promise.reject(new Error('x')))).rejects.toThrow();
    expect(QuietNetErrors.isQuiet(failureOf(new SummonDaoRequests.getSummonMode()))).toBe(true);
    release();
    await long;
    expect(QuietNetErrors.isQuiet(failureOf(new SummonDaoRequests.getSummonMode()))).toBe(false);
  });
});
