/** The version the user put off with "下次再说". */
export const JUMP_VERSION_KEY = 'jumpVersion';
/** "1": the update is forced. */
export const FORCED_UPDATE = '1';

/** What the update dialog is opened with. */
export interface UpdateOffer {
  auLog?: string | undefined;
  auForce?: string | undefined;
  auAndroidAddress?: string | undefined;
  auVersion?: string | undefined;
  basePath: string;
}
