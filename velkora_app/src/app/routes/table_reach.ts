// What the layers below the app read of its tables (`RouteTables`): one module, loaded with the
// first of them that is needed; each page and sheet still loads on its own first use.
import type { PageBuilder } from 'platform';

import type { CommentBoxTarget } from '../../seams/app_seams';
import { HomeTabs } from './tables/home_routes';
import { missingPage } from './zek_route_entry';

export { ScreenAdvPages as screenAdvPages } from './tables/splash_routes';

/** The page of the home shell's tab at `index`: the not-found page for a tab without one. */
export function homeTabPage(index: number): PageBuilder {
  return HomeTabs.find((tab) => tab.index === index)?.page ?? missingPage;
}

/** The comment box lives with the summon feature; shared views and other features open it too. */
export async function openCreateComment(target: CommentBoxTarget): Promise<unknown> {
  const box = await import('../../page/summon/views/comment/create_comment');
  return box.openCreateComment(target);
}
