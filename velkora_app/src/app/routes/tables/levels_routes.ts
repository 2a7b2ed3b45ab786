/*
 * Builds two level routes whose builders load one shared module on demand.
 */
import { zekRoute, type ZekRouteEntry } from '../zek_route_entry';

/**
 * Both routes also stand in MeRoutes, so change path, class name and builder together.
 */
const levelPages = () => import('../../../page/levels/grade_equity/level_pages');

/** Each level's rights and the upgrade footsteps. */
export const LevelsRoutes: readonly ZekRouteEntry[] = [
  zekRoute('/meUpgradeFootsteps', 'MeUpgradeFootsteps', () => levelPages().then((m) => m.MeUpgradeFootsteps)),
  zekRoute('/gradeEquityDescription', 'GradeEquityDescriptionPage', () =>
    levelPages().then((m) => m.GradeEquityDescriptionPage),
  ),
];
