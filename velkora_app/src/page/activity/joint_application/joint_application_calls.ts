import { ActivityDao } from '../../../http/dao/activity_dao';
import type { JointApplicationMo } from '../../../model/activity/joint_application_mo';
import { showToast } from '../../../util/zek_util/zek_toast/zek_toast';

/** What the co-naming list reaches outside itself, so tests can script it. */
export interface JointApplicationCalls {
  getApplicationJointList(): Promise<JointApplicationMo[]>;
  agreeUniverseJoin(activityId: number, joinMetaverseId: number): Promise<boolean>;
  refuseMetaverseJoin(activityId: number, joinMetaverseId: number): Promise<boolean>;
  toast(text: string): void;
}

export const appJointApplicationCalls: JointApplicationCalls = {
  getApplicationJointList: () => ActivityDao.getApplicationJointList(),
  agreeUniverseJoin: (activityId, joinMetaverseId) =>
    ActivityDao.agreeUniverseJoin({ activityId, joinMetaverseId }),
  refuseMetaverseJoin: (activityId, joinMetaverseId) =>
    ActivityDao.refuseUniverseJoin({ activityId, joinMetaverseId }),
  toast: (text) => showToast(text),
};
