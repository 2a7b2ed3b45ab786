/*
 * Feeds a fixed list of activity members into the member grid and shows it in three states: an
 * activity with an owner and ticket counts, a universe with a shorter list, and an empty list. The
 * members are built once at module load and shared by the first two grids, so a change to an early
 * entry shows up in both.
 */
import { ActivityMemberMo } from '../../src/model/activity/activity_member_mo';
import { PersonnelList } from '../../src/views/universe/personnel_list';
import { Sample, type GallerySectionEntry } from '../gallery_kit';

const avatar = (userId: string) => `/demo/avatar_${userId}.svg?demo=1`;

/**
 * The last entry's id is the ownerUserId of the activity grid, so removing it leaves that grid
 * without its owner. The last two entries leave ticketCount unset.
 */
const members = [
  new ActivityMemberMo({
    userId: '10002',
    nickName: '周知远',
    profilePictureLink: avatar('10002'),
    ticketCount: 2,
  }),
  new ActivityMemberMo({
    userId: '20001',
    nickName: '陈一鸣',
    profilePictureLink: avatar('20001'),
    ticketCount: 1,
  }),
  new ActivityMemberMo({
    userId: '20003',
    nickName: '赵磊',
    profilePictureLink: avatar('20003'),
    ticketCount: 3,
    speakForbidden: true,
  }),
  new ActivityMemberMo({
    userId: '20004',
    nickName: '孙晓雯的名字很长很长',
    profilePictureLink: avatar('20004'),
  }),
  new ActivityMemberMo({ userId: '10001', nickName: '林小满', profilePictureLink: avatar('10001') }),
];

/**
 * slice(0, 2) passes on just 10002 and 20001, so the muted member and the long name appear in the
 * activity grid alone.
 */
function Grids() {
  return (
    <>
      <Sample label="活动成员：主办人标记、票数、禁言（宇宙主点按进入成员设置）">
        <PersonnelList
          memberList={members}
          ownerUserId="10001"
          role={0}
          activityId={7001}
          source="activity"
        />
      </Sample>
      <Sample label="宇宙居民：游民点按进入个人空间">
        <PersonnelList memberList={members.slice(0, 2)} role={3} metaverseId={101} source="metaverse" />
      </Sample>
      <Sample label="没有成员">
        <PersonnelList memberList={[]} role={1} source="activity" />
      </Sample>
    </>
  );
}

export const personnelListSections: readonly GallerySectionEntry[] = [
  { id: 'personnel-list', title: '成员网格', View: Grids },
];
