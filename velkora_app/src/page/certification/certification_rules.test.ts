/*
 * Pins down the pure functions behind the certification pages: what a status shows, what a
 * timeline entry offers, how slots become a picker tree and back, and how a result is charted. The
 * functions get plain values or small models and return plain data, so nothing is rendered or
 * mocked and the cases share no changing state. Many cases are tables whose rows list the inputs
 * first and the expected result last. The missing, unknown and unreadable inputs matter most,
 * since the functions answer those with a fallback instead of throwing.
 */
import { InterviewTypeEnum } from '../../enum/resume/interview_type_enum';
import { UserCertificationStatusEnum as S } from '../../enum/resume/user_certification_status_enum';
import { UserCertificationTypeEnum as T } from '../../enum/resume/user_certification_type_enum';
import { Factors } from '../../model/resume/factors';
import { InterviewTimeMo } from '../../model/resume/interview_time_mo';
import { ResumeGlyph } from '../../views/resume/resume_glyphs';
import { RESUME_GREEN, RESUME_ORANGE, RESUME_RED } from '../../views/resume/resume_rules';
import {
  attemptsLeftText,
  certificationStatusView,
  certifiedAtText,
  choiceFromPicker,
  combinedRadarValue,
  currentStepBody,
  decideWhichStepToTake,
  highlightedLevel,
  interviewPickerTree,
  radarBox,
  recordTimeText,
  stepTitle,
} from './certification_rules';

const G = ResumeGlyph;

describe('the certification status', () => {
  // Columns: status, label, colour, icon, button title, active step. The last row shares its label
  // with the first but not its colour, icon or button, because a missing status is not one that
  // waits for the user.
  it.each([
    [S.TO_CERTIFICATE, '待认证', RESUME_RED, G.certificationAction, '申请认证', 0],
    [S.APPLY_CERTIFICATE, '认证中', RESUME_ORANGE, G.certificationPending, undefined, 0],
    [S.APPLY_CERTIFICATE_REJECT, '认证中', RESUME_RED, G.certificationAction, undefined, 0],
    [S.INTERVIEW_TO_BE_SCHEDULED, '认证中', RESUME_ORANGE, G.certificationPending, undefined, 1],
    [S.APPLY_INTERVIEW, '认证中', RESUME_ORANGE, G.certificationPending, undefined, 1],
    [S.APPLY_INTERVIEW_REJECTED, '认证中', RESUME_RED, G.certificationAction, undefined, 1],
    [S.INTERVIEW_SCHEDULED, '认证中', RESUME_ORANGE, G.certificationPending, undefined, 2],
    [S.CERTIFICATION_SUCCESS, '认证完毕', RESUME_GREEN, G.certificationSuccess, '重新认证', 3],
    [S.CERTIFICATION_FAIL, '认证完毕', RESUME_RED, G.certificationFailure, '再次认证', 3],
    [undefined, '待认证', RESUME_ORANGE, G.certificationPending, undefined, 0],
  ])(
    '%s reads %s, with its colour, icon, button and active step',
    (status, label, colour, icon, button, step) => {
      const view = certificationStatusView(status);
      expect([view.label, view.colour, view.icon, view.button?.title, decideWhichStepToTake(status)]).toEqual(
        [label, colour, icon, button, step],
      );
      // Ties the flag to the colour: a status added to one without the other breaks this line.
      expect(view.needAction).toBe(colour === RESUME_RED);
    },
  );

  it('"重新认证" is an outline button, the two others filled', () => {
    expect(certificationStatusView(S.CERTIFICATION_SUCCESS).button?.look).toBe('outline');
    expect(certificationStatusView(S.TO_CERTIFICATE).button?.look).toBe('filled');
    expect(certificationStatusView(S.CERTIFICATION_FAIL).button?.look).toBe('filled');
  });
});

describe('the steps', () => {
  // The UTC case at the end expects 02:12 to become 10:12, so it holds only where the tests run in
  // a zone eight hours ahead of UTC.
  it('are titled by position, whatever their time; times show to the minute or not at all', () => {
    // The number comes from the position passed in, not from the step type, so leaving out the
    // third entry does not shift the fourth.
    expect([
      stepTitle(1, T.APPLY_CERTIFICATE),
      stepTitle(2, T.INTERVIEW_TO_BE_SCHEDULED),
      stepTitle(4, T.CERTIFICATION_COMPLETED),
    ]).toEqual(['01 提交认证申请', '02 预约线上面试', '04 公布认证结果']);
    // Seconds are dropped and not rounded, so 10:12:59 stays 10:12. A missing and an unreadable
    // time both give an empty text.
    expect([
      recordTimeText('2026-03-02 10:12:59'),
      recordTimeText(undefined),
      recordTimeText('不是时间'),
    ]).toEqual(['2026-03-02 10:12', '', '']);
    // A UTC time is shown in local (Beijing) time.
    expect(recordTimeText('2026-03-02T02:12:00Z')).toBe('2026-03-02 10:12');
    // Without a time the result is undefined and not an empty string, so no bare prefix is shown.
    expect([certifiedAtText('2026-03-12 15:30:00'), certifiedAtText(undefined)]).toEqual([
      '认证于 2026/03/12 15:30',
      undefined,
    ]);
  });

  // The step type decides first. The status matters only for the first two types; an appointment
  // entry gives 'meeting' whatever the status, and a missing type gives 'none'.
  it.each([
    [T.APPLY_CERTIFICATE, S.APPLY_CERTIFICATE, 'withdrawApplication'],
    [T.APPLY_CERTIFICATE, S.APPLY_CERTIFICATE_REJECT, 'reapply'],
    [T.APPLY_CERTIFICATE, S.INTERVIEW_SCHEDULED, 'none'],
    [T.INTERVIEW_TO_BE_SCHEDULED, S.INTERVIEW_TO_BE_SCHEDULED, 'booking'],
    [T.INTERVIEW_TO_BE_SCHEDULED, S.APPLY_INTERVIEW, 'booking'],
    [T.INTERVIEW_TO_BE_SCHEDULED, S.APPLY_INTERVIEW_REJECTED, 'booking'],
    [T.INTERVIEW_TO_BE_SCHEDULED, S.INTERVIEW_SCHEDULED, 'none'],
    [T.INTERVIEW_APPOINTMENT_SCHEDULED, S.CERTIFICATION_SUCCESS, 'meeting'],
    [T.CERTIFICATION_COMPLETED, S.CERTIFICATION_SUCCESS, 'none'],
    [undefined, S.APPLY_CERTIFICATE, 'none'],
  ])('a current %s entry at %s shows %s', (type, status, body) => {
    expect(currentStepBody(type, status)).toBe(body);
  });

  // The second row would be 2 − 3 = −1 and is held at 0. A missing number counts as 0 on either
  // side, so 2 with nothing used leaves 2.
  it.each([
    [2, 1, '今年还能再认证 1 次'],
    [2, 3, '今年还能再认证 0 次'],
    [undefined, undefined, '今年还能再认证 0 次'],
    [2, undefined, '今年还能再认证 2 次'],
  ])('count %s and used %s read "%s"', (count, used, text) => {
    expect(attemptsLeftText(count, used)).toBe(text);
  });
});

describe('the interview picker', () => {
  // The two slots of the first day are split by another day on purpose: grouping must bring them
  // together without moving that day to the front.
  const slots = [
    new InterviewTimeMo({ interviewDate: '2024-05-06', startTime: '09:00', endTime: '10:00' }),
    new InterviewTimeMo({ interviewDate: '2024-05-07', startTime: '14:00', endTime: '15:00' }),
    new InterviewTimeMo({ interviewDate: '2024-05-06', startTime: '10:00', endTime: '11:00' }),
  ];

  it('puts under each tool the days in first-seen order, each with its slots in the server order', () => {
    const tree = interviewPickerTree(slots);
    expect(tree.map((t) => [t.name, t.data])).toEqual([
      ['腾讯会议', 1],
      ['钉钉会议', 2],
      ['飞书会议', 3],
    ]);
    // The days are the same under each tool, as the slots carry no tool of their own.
    for (const tool of tree)
      expect(tool.children?.map((d) => [d.data, d.children?.map((s) => s.data)])).toEqual([
        ['2024-05-06', ['09:00-10:00', '10:00-11:00']],
        ['2024-05-07', ['14:00-15:00']],
      ]);
    // Without slots the tools are still there, each with an empty list of days, so a caller must
    // look at the slots to know that nothing is free.
    expect(interviewPickerTree([])[0]!.children).toEqual([]);
  });

  it('splits a confirmed slot at "-" and finds the tool by value', () => {
    // '14:00-15:00' has its dash at index 5: the five characters before it are the start and those
    // after it the end.
    expect(choiceFromPicker([2, '2024-05-07', '14:00-15:00'])).toEqual({
      type: InterviewTypeEnum.DINGTALK_MEETING,
      date: '2024-05-07',
      startTime: '14:00',
      endTime: '15:00',
    });
    // No tool has the value 9, so the type is undefined. Without a dash the whole text becomes the
    // start and the end stays empty.
    expect(choiceFromPicker([9, '2024-05-07', '14:00'])).toMatchObject({
      type: undefined,
      startTime: '14:00',
      endTime: '',
    });
  });
});

describe('the result', () => {
  it('charts every factor but those weighted 0; a missing name is empty and a missing score the centre', () => {
    // The last factor has no weight at all. Only a weight of exactly 0 leaves a factor out, so
    // this one is kept.
    const values = combinedRadarValue([
      new Factors({ factorName: '专业能力', factorWeight: 3, score: 8 }),
      new Factors({ factorName: '学历背景', factorWeight: 0, score: 9 }),
      new Factors({}),
    ]);
    expect(values.map((v) => [v.key, v.value])).toEqual([
      ['专业能力', 8],
      ['', 0],
    ]);
  });

  it('sizes the chart from the screen: 390 × 844 gives a box of 358 and a radius of 107', () => {
    // The smaller side is 390: 390 − 32 = 358 for the box, and 390 / 2 − 16 − 72 = 107 for the
    // radius.
    expect(radarBox(390, 844)).toEqual({ box: 358, radius: 107 });
    // Turning the screen changes nothing, because only the smaller side counts.
    expect(radarBox(844, 390)).toEqual({ box: 358, radius: 107 });
  });

  // B stands at index 2 of the scale. A level outside the scale and a missing level both give −1,
  // which lights no column.
  it.each([
    ['B', 2],
    ['D', -1],
    [undefined, -1],
  ])('level %s over S, A, B, C lights column %s', (level, column) => {
    expect(highlightedLevel(level, ['S', 'A', 'B', 'C'])).toBe(column);
  });
});
