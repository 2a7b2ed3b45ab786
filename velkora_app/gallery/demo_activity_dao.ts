import { HttpMethod } from 'zek_net';

import { HttpBuildRequest } from '../src/http/base';
import { send } from '../src/http/dao/dao_support';
import { ActivityListItemMo } from '../src/model/activity/activity_list_item_mo';

/**
 * The demo server's bought tickets of the signed-in user, for the card samples of the views
 * gallery. The path exists only on the demo API, which is why it is not in the request tables.
 */
export class DemoActivityDao {
  static async ticketOrders(): Promise<ActivityListItemMo[]> {
    const answer = await send(new HttpBuildRequest('/demo/activityTickets/list', HttpMethod.get));
    const rows = Array.isArray(answer.data) ? (answer.data as Record<string, unknown>[]) : [];
    return rows.map((row) => ActivityListItemMo.fromJson(row as never));
  }
}
