/*
 * Checks the certification summary, result and progress records and the enums behind them. A
 * summary or a result must bring its skillLevels list, even if empty, so cases about other fields
 * pass an empty one to get past that check. Status numbers are followed from JSON to their enum
 * members, to their step in the flow and to whether the user has to act.
 */
import { ModelReadError } from 'zek_base';

import { InterviewTypeEnum } from '../../enum/resume/interview_type_enum';
import { UserCertificationStatusEnum as S } from '../../enum/resume/user_certification_status_enum';
import { UserCertificationTypeEnum } from '../../enum/resume/user_certification_type_enum';
import { CertficationInfoMo } from './certfication_info_mo';
import { CertficationProcessMo } from './certfication_process_mo';
import { CertificationDetailMo } from './certification_detail_mo';
import { Factors } from './factors';

/**
 * The second name is also the certificationLevel of the summary below.
 */
const levels = [
  { levelName: 'L1 入门', levelDescription: '能在指导下完成任务' },
  { levelName: 'L2 熟练', levelDescription: '能独立完成任务' },
];

describe('CertficationInfoMo', () => {
  it('reads the summary with its flow of steps and writes it in its own key order', () => {
    const info = CertficationInfoMo.fromJson({
      certificationCount: 3,
      certificationedTimes: 1,
      status: 6,
      certificationLevel: 'L2 熟练',
      applyCertificationReturnBOS: [
        { type: 1, current: false, recordTime: '2024-05-02T10:00:00.000' },
        {
          type: 3,
          current: true,
          interviewType: 1,
          interviewDate: '2024-05-10',
          startTime: '14:00',
          endTime: '14:30',
          interviewLink: 'https://meeting.example.com/j/123',
        },
      ],
      skillLevels: levels,
      certificationTime: '2024-05-11T09:00:00.000',
    });
    expect(info.status).toBe(S.INTERVIEW_SCHEDULED);
    // The second step is the one with interview details; its numbers 3 and 1 must arrive as enum
    // members.
    expect(info.applyCertificationReturnBOS[1]).toMatchObject({
      type: UserCertificationTypeEnum.INTERVIEW_APPOINTMENT_SCHEDULED,
      interviewType: InterviewTypeEnum.TENCENT_MEETING,
    });
    // The input has certificationTime last and the output has it fifth, so the order comes from
    // toJson and not from the input.
    expect(Object.keys(info.toJson())).toEqual([
      'certificationCount',
      'certificationedTimes',
      'status',
      'certificationLevel',
      'certificationTime',
      'applyCertificationReturnBOS',
      'skillLevels',
    ]);
    expect(info.toJson().status).toBe(6);
  });

  it.each([
    ['missing', {}, S.TO_CERTIFICATE],
    ['null', { status: null }, S.TO_CERTIFICATE],
    ['7', { status: 7 }, S.CERTIFICATION_SUCCESS],
    ['9, which has no member', { status: 9 }, undefined],
  ])('reads a status %s as its member', (_name, status, expected) => {
    // Spreading an object lets the first row leave the key out altogether, apart from sending
    // null. Both fall back to TO_CERTIFICATE, but the unknown 9 gives undefined and not that
    // default.
    expect(CertficationInfoMo.fromJson({ ...status, skillLevels: [] }).status).toBe(expected);
  });

  it('fails without the levels of the scale, also for an answer without data', () => {
    expect(() => CertficationInfoMo.fromJson({})).toThrow('CertficationInfoMo.skillLevels');
    expect(() => CertificationDetailMo.fromJson({ skillLevels: null })).toThrow(ModelReadError);
    // skillLevels is present here, so the error can only come from the status sent as text.
    expect(() => CertficationInfoMo.fromJson({ skillLevels: [], status: '1' })).toThrow(ModelReadError);
  });
});

describe('certification result and progress', () => {
  it('reads a result with only an empty scale', () => {
    const d = CertificationDetailMo.fromJson({ skillLevels: [] });
    expect(d.factors).toEqual([]);
    expect(d.skillLevels).toEqual([]);
    expect(d.certificationLevel).toBeUndefined();
  });

  it.each([
    [{ factorName: '沟通', factorWeight: 0, score: 80 }, false],
    [{ factorName: '专业', factorWeight: 30, score: 90 }, true],
    [{ factorName: '协作' }, true],
  ])('charts factor %j: %s', (json, charted) => {
    // Only the explicit weight 0 keeps a factor off the chart; a missing weight still counts as
    // charted.
    expect(Factors.fromJson(json).isCharted).toBe(charted);
  });

  it('writes the progress state under "process", so it does not read back', () => {
    const p = CertficationProcessMo.fromJson({
      processStatus: 'INTERVIEW',
      certificationStatus: 5,
      reminds: ['请预约面试'],
    });
    const json = p.toJson();
    expect(json).toEqual({ process: 'INTERVIEW', certificationStatus: 5, reminds: ['请预约面试'] });
    expect(CertficationProcessMo.fromJson(json).processStatus).toBeUndefined();
    // Missing reminds read as an empty list, where missing skillLevels would fail.
    expect(CertficationProcessMo.fromJson({}).reminds).toEqual([]);
  });

  it.each([
    [0, true],
    [1, false],
    [2, true],
    [4, false],
    [5, true],
    [7, false],
    [8, true],
    [undefined, false],
  ])('status %s needs the user: %s', (status, needs) => {
    // An unset status must not be taken for 0: 0 needs the user, undefined does not.
    expect(CertficationProcessMo.fromJson({ certificationStatus: status }).needsUser).toBe(needs);
  });
});

describe('UserCertificationStatusEnum', () => {
  it('places each status in its step of the flow', () => {
    // The pairs also pin the order of values. Status 0 belongs to no step, and several statuses
    // share one, such as 3, 4 and 5 in step 2.
    expect(S.values.map((m) => [m.value, m.step])).toEqual([
      [0, undefined],
      [1, 1],
      [2, 1],
      [3, 2],
      [4, 2],
      [5, 2],
      [6, 3],
      [7, 4],
      [8, 4],
    ]);
    expect(S.valueToEnum(2)?.description).toBe('平台认证被拒绝');
    // 0 is a valid status but has no member among the step types, so the lookup gives undefined.
    expect(UserCertificationTypeEnum.valueToEnum(0)).toBeUndefined();
    expect(InterviewTypeEnum.valueToLabel(3)).toBe('飞书会议');
  });
});
