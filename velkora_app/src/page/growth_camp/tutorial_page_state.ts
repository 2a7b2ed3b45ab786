import { isWebLink } from 'zek_design';

import { TutorialItemType } from '../../model/growth_camp/tutorial_item_type';
import type { ArgumentReader } from '../../page_kit/route_arguments';
import type { TutorialArguments } from '../../route_arguments/growth_camp_arguments';

export const readTutorialArguments: ArgumentReader<TutorialArguments, '/tutorial'> = (args) => ({
  tutorialItem: args.record('tutorialItem', TutorialItemType.fromJson),
});

/** How high the app's bar over the guide is, as the guide is told, so it keeps its text below it. */
export const TUTORIAL_TOP_HEIGHT = 56;

/**
 * The address the guide loads: its link with the bar's height and the user's level picture as
 * query parameters, added to a query the link already has. The picture link is encoded, so its
 * own query stays a part of it rather than of the guide's. None for a guide that is not an
 * http(s) page, which the web view must not open.
 */
export function tutorialAddress(
  tutorialLink: string | undefined,
  levelPicture: string | undefined,
): string | undefined {
  const link = tutorialLink?.trim() ?? '';
  if (!isWebLink(link)) return undefined;
  const separator = !link.includes('?') ? '?' : link.endsWith('?') || link.endsWith('&') ? '' : '&';
  const picture = encodeURIComponent(levelPicture?.trim() ?? '');
  return `${link}${separator}topHeight=${TUTORIAL_TOP_HEIGHT}&bgUrl=${picture}`;
}
