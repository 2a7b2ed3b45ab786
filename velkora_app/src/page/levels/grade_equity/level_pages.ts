// The levels page and the footsteps it opens load as one chunk: one lazy builder on the first screen.
export { default as GradeEquityDescriptionPage } from './grade_equity_page';
export { default as MeUpgradeFootsteps } from '../upgrade_footsteps/me_upgrade_footsteps_page';
