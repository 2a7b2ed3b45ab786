import { DemoCodes, DemoError, ok } from '../../envelope';
import type { DemoRoute } from '../../router';

/** The error-collection endpoint on the serverless host: it keeps what the app reports. */
export const appRoutes: DemoRoute[] = [
  {
    method: 'POST',
    path: '/app/neterror',
    host: 'serverless',
    handle({ store, body }) {
      if (typeof body.errorType !== 'string')
        throw new DemoError(DemoCodes.badParameter, 'errorType 不能为空');
      store.errorReports.push(body);
      return ok(true);
    },
  },
];
