import { HttpMethod } from 'zek_net';

import { HttpBuildRequest } from '../../http/base';
import { send } from '../../http/dao/dao_support';

/** An order as the demonstration's payment app shows it. */
export interface DemoPayOrderView {
  preOrderId: string;
  subject: string;
  kindName: string;
  /** Yuan with two decimals, as the demo server computed it. */
  amount: string;
  channel: number;
  status: number;
}

/**
 * The demo server's stand-in for a payment app. These paths exist only on the demo API, which is
 * why they are not in the request tables of the platform's server.
 */
export class DemoPayDao {
  static async describe(preOrderId: string): Promise<DemoPayOrderView> {
    const answer = await send(
      new HttpBuildRequest('/demo/payOrder/describe', HttpMethod.get).addParams('preOrderId', preOrderId),
    );
    return answer.data as DemoPayOrderView;
  }

  static async checkout(preOrderId: string): Promise<void> {
    await send(
      new HttpBuildRequest('/demo/payOrder/checkout', HttpMethod.post).addData('preOrderId', preOrderId),
    );
  }
}
