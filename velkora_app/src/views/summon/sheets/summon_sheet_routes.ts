/** The routes the summon sheets open, close and find on the stack. */
export const SUMMON_HOME = '/summonHome';
export const MODE_CHOICE = '/summonNewCreateType';
export const PUBLISH_SHEET = '/publishSummon';
export const PUBLISH_RESULT = '/publishSummonResult';
