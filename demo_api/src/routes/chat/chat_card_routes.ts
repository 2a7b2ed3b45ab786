import { ok } from '../../envelope';
import { demoImSendCustomAs } from '../../im/demo_im_world';
import { wakeDemoImTabs } from '../../im/wake_tabs';
import type { DemoRoute } from '../../router';

/**
 * The journeys' way to put a custom message into a chat as a demo account or a platform sender (a
 * service order card's detail is served with the orders, in service_order_routes.ts).
 */

export const chatCardRoutes: DemoRoute[] = [
  {
    // Journeys only: a custom message as a demo account or a platform sender ("messenger_…").
    method: 'POST',
    path: '/im/demo/journeySendCustom',
    async handle({ store, body }) {
      const from = typeof body.from === 'string' ? body.from : '';
      const data = typeof body.data === 'string' ? body.data : '';
      const extension = typeof body.extension === 'string' ? body.extension : undefined;
      const to =
        typeof body.groupID === 'string'
          ? { groupID: body.groupID }
          : { userID: typeof body.userID === 'string' ? body.userID : '' };
      const result = await demoImSendCustomAs(store, from, to, data, extension);
      wakeDemoImTabs();
      return ok(result);
    },
  },
];
