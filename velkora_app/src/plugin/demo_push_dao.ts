import { HttpMethod } from 'zek_net';
import type { PushTokenAnswer } from 'platform';

import { HttpBuildRequest } from '../http/base';
import { send } from '../http/dao/dao_support';

/**
 * The demo server's stand-in for the IM service's offline-push registry. The path exists only on
 * the demo API, which is why it is not in the request tables of the platform's server.
 */
export class DemoPushDao {
  /** Registers this device's token for the signed-in user; the answer the IM service would give. */
  static async report(token: string, businessId: number): Promise<PushTokenAnswer> {
    await send(
      new HttpBuildRequest('/demo/push/token', HttpMethod.post)
        .addData('token', token)
        .addData('businessId', businessId),
    );
    return { code: 0, desc: '' };
  }
}
