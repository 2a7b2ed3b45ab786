import { openPage } from '../../page_kit/open';
import { AppSeams } from '../../seams/app_seams';

/** The kinds of item a launch ad promotes that have an ad page. */
export type ScreenAdvPageKind = 'activity' | 'service';

/**
 * Pushes the ad page of an activity or a service item over what is on screen, with the item's id
 * and detail; completes when the page has closed. The pages come from the app's table, which the
 * start-up installs: before that there is no ad page, and the opening fails.
 */
export async function openScreenAdvPage(kind: ScreenAdvPageKind, id: number, detail: unknown): Promise<void> {
  const tables = AppSeams.routeTables;
  if (!tables) throw new Error('the launch-ad pages are opened before the app has installed them');
  const pages = (await tables()).screenAdvPages;
  if (kind === 'activity') {
    await openPage(pages.activity, { name: pages.activityName, arguments: { activityId: id, detail } });
  } else {
    await openPage(pages.service, { name: pages.serviceName, arguments: { serviceId: id, detail } });
  }
}
