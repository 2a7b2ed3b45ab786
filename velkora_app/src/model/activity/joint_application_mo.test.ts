/*
 * Checks how applications to co-host are read and turned into the map an activity card takes.
 * Reading tolerates a status number it does not know but not a value of the wrong type.
 */
import { ModelReadError } from 'zek_base';

import { JointApplicationEnum } from '../../enum/activity/joint_application_enum';
import { JointApplicationMo } from './joint_application_mo';

describe('JointApplicationMo', () => {
  // The number is a position among four members, so 4 and -1 fall outside and leave the status
  // unset, as null does.
  it.each([
    [0, JointApplicationEnum.UNDER_REVIEW],
    [2, JointApplicationEnum.AUDIT_REJECTION],
    [3, JointApplicationEnum.CANCEL_REJECTION],
    [4, undefined],
    [-1, undefined],
    [null, undefined],
  ])('status %j selects %s, and an unknown one never fails the list', (status, member) => {
    expect(JointApplicationMo.fromJson({ status }).status).toBe(member);
  });

  it('a status sent as text and an order time that does not parse still fail', () => {
    expect(() => JointApplicationMo.fromJson({ status: '2' })).toThrow(ModelReadError);
    // The order time is only checked, not stored, yet a malformed one still fails the read.
    expect(() => JointApplicationMo.fromJson({ orderTime: 'x' })).toThrow('JointApplicationMo.orderTime');
  });

  it('the card map takes its id and name from the activity, builds one session, and has no owner', () => {
    const app = JointApplicationMo.fromJson({
      activityId: 301,
      activityName: '城市骑行夜跑',
      joinMetaverseId: 89,
      applier: 'u-3003',
      level: 6,
      price: 39.9,
      loaction: '西湖文化广场',
      startTime: '2024-05-01 19:30',
      applyTime: '2024-04-18 09:00',
      status: 1,
    });
    const card = app.toActivityCardClass();
    expect(card).toMatchObject({ id: 301, name: '城市骑行夜跑', level: 6, price: 39.9, pictureLinks: [] });
    // `in` tests for the key itself; a null owner would not pass.
    expect('userId' in card).toBe(false);
    expect(Object.keys(card)).toHaveLength(14);
    // The application holds no number of places, so the built session has -1, no limit.
    expect(card.venues?.[0]).toMatchObject({ activityId: 301, personCount: -1, loaction: '西湖文化广场' });
    expect(JointApplicationEnum.PASS.color).toBe(0xff0acc8b);
  });
});
