import { makeAutoObservable, runInAction } from 'mobx';
import { formatDatePattern } from 'zek_base';

import { Lifetime } from '../../../controller/load/lifetime';
import { JointApplicationEnum } from '../../../enum/activity/joint_application_enum';
import type { JointApplicationMo } from '../../../model/activity/joint_application_mo';
import { UserInfoLineMo } from '../../../model/user/user_info_line_mo';
import { settleCallFailure } from '../../../util/zek_util/call_failure';
import { type JointApplicationCalls, appJointApplicationCalls } from './joint_application_calls';

/** One summary row of an application: its title and what it shows. */
export type JointInfoRow =
  | { title: '申请人'; kind: 'user'; user: UserInfoLineMo | undefined }
  | { title: '申请时间'; kind: 'text'; text: string }
  | { title: '申请状态'; kind: 'status'; text: string; color: number | undefined };

/** Only an application still waiting for the universe's managers can be decided or opened. */
export function isPending(application: JointApplicationMo): boolean {
  return application.status === JointApplicationEnum.UNDER_REVIEW;
}

/** The three summary rows of one application; an application without applicant has an empty "申请人". */
export function jointInfoRows(application: JointApplicationMo): JointInfoRow[] {
  const a = application;
  const user =
    a.applier === undefined
      ? undefined
      : new UserInfoLineMo({
          userId: a.applier,
          nickName: a.applierName ?? '',
          levelValue: a.level,
          profilePictureLink: a.applyProfilePictureLink,
          hasVipProfilePicBadge: a.applyHasVipProfilePicBadge,
          tencentRoleId: a.applyTencentRoleId,
          certification: a.applyCertification,
          accountType: 0,
        });
  return [
    { title: '申请人', kind: 'user', user },
    {
      title: '申请时间',
      kind: 'text',
      text: a.applyTime ? formatDatePattern(a.applyTime.toLocal().toDate(), 'yyyy-MM-dd HH:mm') : '',
    },
    { title: '申请状态', kind: 'status', text: a.status?.label ?? '', color: a.status?.color },
  ];
}

/** The co-naming applications the user's universes received, and agreeing to or refusing a pending one. */
export class _JointApplicationListPageState {
  applications: JointApplicationMo[] = [];
  /** A decision is on its way; another tap meanwhile is not sent. */
  deciding = false;
  private readonly lifetime = new Lifetime();

  constructor(private readonly calls: JointApplicationCalls = appJointApplicationCalls) {
    makeAutoObservable<_JointApplicationListPageState, 'calls' | 'lifetime'>(this, {
      calls: false,
      lifetime: false,
    });
  }

  /** The list, once the page has drawn. */
  start(): Promise<void> {
    return this.getApplicationList();
  }

  /** Loads the list; an empty answer (or a failed one) leaves the list shown as it was. */
  async getApplicationList(): Promise<void> {
    let list: JointApplicationMo[];
    try {
      list = await this.calls.getApplicationJointList();
    } catch (error) {
      settleCallFailure(error);
      return;
    }
    if (!this.lifetime.alive || list.length === 0) return;
    runInAction(() => (this.applications = list));
  }

  /** The three summary rows of one application. */
  _getInfoList(application: JointApplicationMo): JointInfoRow[] {
    return jointInfoRows(application);
  }

  agree(application: JointApplicationMo): Promise<void> {
    return this.decide(application, true);
  }

  refuse(application: JointApplicationMo): Promise<void> {
    return this.decide(application, false);
  }

  private async decide(application: JointApplicationMo, agree: boolean): Promise<void> {
    const { activityId, joinMetaverseId } = application;
    if (this.deciding || !isPending(application)) return;
    if (activityId === undefined || joinMetaverseId === undefined) return;
    this.deciding = true;
    let done: boolean;
    try {
      done = agree
        ? await this.calls.agreeUniverseJoin(activityId, joinMetaverseId)
        : await this.calls.refuseUniverseJoin(activityId, joinMetaverseId);
    } catch (error) {
      settleCallFailure(error); // shown by the network core; nothing changes
      return;
    } finally {
      runInAction(() => (this.deciding = false));
    }
    if (!done || !this.lifetime.alive) return;
    this.calls.toast(agree ? '同意联名' : '拒绝成功');
    await this.getApplicationList();
  }

  onClose(): void {
    this.lifetime.dispose();
  }
}
