import type { MetaverseMediaPlatRecordMO } from '../../model/me_mo/me_metaverse/metaverse_media_plat_record_mo';

/** What "/createMoment" is opened with: a universe, or the thing a share posts. */
export interface CreateMomentArguments {
  metaverseId?: number | undefined;
  sourceId?: number | undefined;
  sourceType?: number | undefined;
  sourceUserId?: string | undefined;
  sourceTitle?: string | undefined;
}

/** The arguments of "/addMedia". */
export interface AddMediaArguments {
  isEdit?: boolean | undefined;
  /** The universe of a new record; used only when not editing. */
  metaverseId?: number | undefined;
  /** The record to edit; the page works on a copy of it. */
  mediaPlatData?: MetaverseMediaPlatRecordMO | undefined;
}

/** How "/createActivity" is opened; every argument may be absent. */
export interface CreateActivityArguments {
  /** "create" (the default), "edit" or "republish". */
  type?: string | undefined;
  /** The activity to load into the form, whatever the type. */
  activityId?: number | undefined;
  free?: boolean | undefined;
  antiPigeon?: boolean | undefined;
  /** The universe that will host the activity, and its name for the form. */
  metaverseId?: number | undefined;
  metaverseName?: string | undefined;
}
