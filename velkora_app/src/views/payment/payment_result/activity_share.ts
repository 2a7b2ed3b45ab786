import { ShareMiniProgramTypeEnum } from '../../../enum/share/share_mini_program_type_enum';
import type { ActivityInfoMo } from '../../../model/activity/activity_info_mo';

/** What the activity's share card carries. */
export interface ActivityShareInfo {
  /** The activity id as text. */
  id: string;
  title: string;
  description: string;
  cover: string;
  shareType: ShareMiniProgramTypeEnum;
  /** The activity id; 0 when absent. */
  numericId: number;
}

export function activityShareInfo(activity: ActivityInfoMo): ActivityShareInfo {
  return {
    id: activity.id === undefined ? '' : String(activity.id),
    title: activity.name ?? '',
    description: activity.name ?? '',
    cover: activity.coverLink ?? '',
    shareType: ShareMiniProgramTypeEnum.ACTIVITY,
    numericId: activity.id ?? 0,
  };
}

/** Opens the share of an activity: the app's mini-program share sheet, loaded on first use. */
export const ActivityShareSeam = {
  open: async (share: ActivityShareInfo): Promise<void> => {
    const { openShareMiniProgramLazily } = await import('../../share/open_share_mini_program');
    await openShareMiniProgramLazily({
      id: share.id,
      shareTitle: share.title,
      title: share.description,
      picture: share.cover,
      type: share.shareType,
      sourceId: share.numericId,
    });
  },
};
