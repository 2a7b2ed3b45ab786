/*
 * Drives the certification steps page and the result page as a user would, against the demo server
 * and its in-memory store. The tests that need an application under way use
 * `certificationOf10002`, which renders the result page first, seeds a resume file, runs the moves
 * it is given and only then opens the steps page. Those moves mix the user's own calls through
 * `ResumeDao` with the platform's answers posted by `staff`, so their order has to follow the
 * certification flow. The other tests open a page directly as user 10001 and read what is shown.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';

import { InterviewTypeEnum } from '../../enum/resume/interview_type_enum';
import { ResumeDao } from '../../http/dao/resume_dao';
import { renderPage, untilTapsAccepted } from '../../test_support';

/**
 * A ceiling, not a fixed delay: the `findBy` queries and `expect.poll` take this object and go on
 * as soon as their condition holds.
 */
const SLOW = { timeout: 10_000 };
/** Design buttons take a second tap only 700 ms after the last one. */

async function staff(step: string, body: Record<string, unknown>): Promise<void> {
  const response = await fetch(`https://demo-api.velkora.invalid/demo/certification/${step}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  // A move that the demo refuses fails here, rather than later as a text that never appears.
  expect(await response.json()).toMatchObject({ success: true });
}

/** Signs 周知远 in on the demo (his result page under) holding a resume file, lets `prepare` move his certification, then opens the steps page. */
async function certificationOf10002(prepare: () => Promise<void>) {
  const rendered = await renderPage('/certificationDetail', undefined, { signedInAs: 10002 });
  // An application needs a resume the server holds: his file, handed in earlier.
  const held = rendered.demo.store.table<Record<string, { link: string; pages: string[] }>>(
    'certification.resumeFiles',
    () => ({}),
  );
  // Set before `prepare` runs, because the moves made there begin with an application.
  held[10002] = { link: 'https://static.velkora.cn/demo/resume/resume_10002.pdf', pages: [] };
  await prepare();
  // The push is not awaited; the load of the top entry is, inside `act`, so that React has applied
  // the resulting updates before the page is looked for.
  await act(async () => {
    void rendered.navigator.pushNamed('/competencyCertification');
    await rendered.navigator.top?.load();
  });
  // A function and not an element: the page can be opened afresh during a test, and each call then
  // finds the one now in the document.
  const page = () => document.querySelectorAll<HTMLElement>('[data-page="competencyCertification"]');
  await expect.poll(() => page().length, SLOW).toBe(1);
  return { ...rendered, page: () => page()[page().length - 1]! };
}

describe('"/competencyCertification"', () => {
  it('shows 林小满 her published A, its time, her reminder and "重新认证"', async () => {
    await renderPage('/competencyCertification', undefined, { signedInAs: 10001 });
    expect(await screen.findByText('认证于 2026/03/12 15:30', {}, SLOW)).toBeInTheDocument();
    expect(screen.getByText('认证完毕')).toBeInTheDocument();
    expect(document.querySelector('[data-highlighted="true"]')?.getAttribute('data-level')).toBe('A');
    expect(screen.getByText('恭喜您通过平台认证，认证标识已展示在主页')).toBeInTheDocument();
    expect(screen.getByText('今年还能再认证 1 次')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '重新认证' })).toBeInTheDocument();
    expect(screen.getByText('04 公布认证结果')).toBeInTheDocument();
    expect(screen.getByText('2026-03-12 15:30')).toBeInTheDocument();
  });

  it('withdraws an application with a reason held to 30 characters, and opens afresh before it', async () => {
    const user = userEvent.setup();
    const { page, demo } = await certificationOf10002(async () => {
      // Checked at once, so that a refused application is not mistaken for a missing withdraw
      // button.
      expect(await ResumeDao.applyCertfication(1)).toBe(true);
    });
    await user.click(await within(page()).findByRole('button', { name: '撤回申请' }, SLOW));
    const reason = await screen.findByRole('textbox', { name: '撤回原因' });
    // The text has 34 characters, so the last four must be cut off by the field.
    await user.type(reason, '这次的案例还需要再整理一下，下个月补充完整后再申请认证，谢谢审核老师');
    // Spreading counts code points, where `length` on the string would count UTF-16 units.
    expect([...(reason as HTMLInputElement).value].length).toBe(30);
    await untilTapsAccepted();
    await user.click(screen.getByRole('button', { name: '确认无误，立即撤回' }));
    expect(await screen.findByText('已撤回!', {}, SLOW)).toBeInTheDocument();
    // The toast can show before the page has opened afresh, so the new status is polled for.
    await expect.poll(() => within(page()).queryByText('待认证'), SLOW).not.toBeNull();
    expect(within(page()).getByRole('button', { name: '申请认证' })).toBeInTheDocument();
    expect(within(page()).getByText('今年还能再认证 2 次')).toBeInTheDocument();
    const resume = demo.store.table<Map<number, { certificationStatus: number }>>(
      'resume.records',
      () => new Map(),
    );
    // Read from the demo's own record, which proves that the withdrawal reached the data and not
    // only the page.
    expect(resume.get(10002)?.certificationStatus).toBe(0);
  });

  it('after a refused booking shows it with the remark, and "再次预约" waits for a new choice', async () => {
    const user = userEvent.setup();
    // The order matters: apply, have the application accepted, take the first offered slot, book
    // it, then have that booking refused.
    const { page } = await certificationOf10002(async () => {
      await ResumeDao.applyCertfication(1);
      await staff('review', { userId: 10002, accept: true });
      const [slot] = await ResumeDao.getInterviewTimeList();
      // The end time goes first and the start time last, unlike in the page's own booking call,
      // which takes tool, day, start, end.
      await ResumeDao.scheduleInterviewTime(
        slot!.endTime!,
        slot!.interviewDate!,
        InterviewTypeEnum.FEISHU_MEETING,
        slot!.startTime!,
      );
      await staff('arrange', { userId: 10002, accept: false, remark: '面试官临时有事，请改约' });
    });
    const again = await within(page()).findByRole('button', { name: '再次预约' }, SLOW);
    expect(again).toHaveAttribute('aria-disabled', 'true');
    expect(within(page()).getByText('面试官临时有事，请改约')).toBeInTheDocument();
    // The day is matched by its shape alone, while the tool and the slot are fixed.
    expect(within(page()).getByText(/^飞书会议 \d{4}-\d\d-\d\d 09:00-10:00$/)).toBeInTheDocument();
    await user.click(within(page()).getByRole('button', { name: '选择面试时间' }));
    // The picker starts at the refused booking: 飞书会议, its day and slot.
    const confirm = await screen.findByRole('button', { name: '确定' }, SLOW);
    await untilTapsAccepted();
    // Confirming without turning the picker already counts as a new choice, even though it names
    // the refused slot again.
    await user.click(confirm);
    // An enabled button has no `aria-disabled` at all, so null is awaited and not "false".
    await expect.poll(() => again.getAttribute('aria-disabled'), SLOW).toBeNull();
    const row = page().querySelector('[data-booking-row]')!;
    expect([
      row.getAttribute('data-chosen'),
      /^飞书会议 .* 09:00-10:00$/.test(row.textContent ?? ''),
    ]).toEqual(['true', true]);
  });
});

describe('"/certificationDetail"', () => {
  it("shows the signed-in user's own result without a userId: level A and the charted factors", async () => {
    await renderPage('/certificationDetail', undefined, { signedInAs: 10001, prefs: { userId: '10001' } });
    const radar = await screen.findByRole('img', { name: '雷达图' });
    await expect.poll(() => within(radar).queryByText('专业能力'), SLOW).not.toBeNull();
    // Checked only after another factor has appeared; on a chart still empty it would pass without
    // proving anything.
    expect(within(radar).queryByText('学历背景')).toBeNull();
    expect(document.querySelector('[data-highlighted="true"]')?.getAttribute('data-level')).toBe('A');
    expect(
      [...document.querySelectorAll('[data-guarantee]')].map((g) => g.getAttribute('data-guarantee')),
    ).toEqual(['资金安全', '准时开启', '按约交付', '本人服务']);
  });
});
