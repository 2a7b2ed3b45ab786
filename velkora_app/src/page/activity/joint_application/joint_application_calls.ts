/*
 * Puts the co-naming list's server requests and its toast behind one interface, whose app version
 * forwards each call to `ActivityDao` or `showToast`.
 */
import { ActivityDao } from '../../../http/dao/activity_dao';
import type { JointApplicationMo } from '../../../model/activity/joint_application_mo';
import { showToast } from '../../../util/zek_util/zek_toast/zek_toast';

/** What the co-naming list reaches outside itself, so tests can script it. */
export interface JointApplicationCalls {
  getApplicationJointList(): Promise<JointApplicationMo[]>;
  agreeUniverseJoin(activityId: number, joinUniverseId: number): Promise<boolean>;
  refuseUniverseJoin(activityId: number, joinUniverseId: number): Promise<boolean>;
  toast(text: string): void;
}

export const appJointApplicationCalls: JointApplicationCalls = {
  getApplicationJointList: () => ActivityDao.getApplicationJointList(),
  // The universe id travels under the key `joinMetaverseId`. Both ids are plain numbers, so the
  // compiler would not notice if they were swapped.
  agreeUniverseJoin: (activityId, joinUniverseId) =>
    ActivityDao.agreeUniverseJoin({ activityId, joinMetaverseId: joinUniverseId }),
  refuseUniverseJoin: (activityId, joinUniverseId) =>
    ActivityDao.refuseUniverseJoin({ activityId, joinMetaverseId: joinUniverseId }),
  toast: (text) => showToast(text),
};
