/*
 * Walks the sign-up forms through rendered pages, from the application page to the list and on to
 * a single form. Each test opens a sign-up for two tickets, so that the list page comes in
 * between. They check what the user sees after saving, after going back and after a refused save;
 * the rules behind it are tested on the state classes.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { resetZekTapGuards } from 'zek_design';

import { ActivityDao } from '../../../http/dao/activity_dao';
import { PAGE_TEST_BASE, renderPage } from '../../../test_support';

const SLOW = { timeout: 10_000 };
/**
 * Limits queries to one page, since several pages can be in the document together. The element is
 * looked up at the moment of the call and must exist by then, so wait with shown first.
 */
const on = (name: string) => within(document.querySelector<HTMLElement>(`[data-page="${name}"]`)!);
const shown = (name: string) =>
  vi.waitFor(() => expect(document.querySelector(`[data-page="${name}"]`)).not.toBeNull(), SLOW);

beforeEach(() => resetZekTapGuards());

/** The sign-up of two tickets of the night walk, so its forms open through their list. */
async function openTwoForms() {
  const rendered = await renderPage(PAGE_TEST_BASE, undefined, {
    signedInAs: 10002,
    prefs: { userId: '10002' },
  });
  const detail = await ActivityDao.queryActivityDetail({ activityId: 7003 });
  // The push's own promise is not awaited; the helper waits for the top page to load and then for
  // the summary region, so callers start with the application page drawn.
  await act(async () => {
    void rendered.navigator.pushNamed('/activityApply', {
      arguments: { activityDetail: detail, selectedTicket: detail.tickets[0], buyTicketCount: 2 },
    });
    await rendered.navigator.top?.load();
  });
  await screen.findByRole('region', { name: '报名概要' }, SLOW);
  return rendered;
}

async function click(user: ReturnType<typeof userEvent.setup>, target: HTMLElement) {
  // Clears the tap guards before every click, so that nothing left over from the previous click
  // affects this one.
  resetZekTapGuards();
  await user.click(target);
}

describe('the sign-up forms', () => {
  it('lists a form per ticket; a saved form reads "已填写", one left by back keeps its answers', async () => {
    const user = userEvent.setup();
    const { navigator } = await openTwoForms();
    await click(user, on('activityApply').getByRole('button', { name: '报名信息 去填写' }));
    await shown('collectsList');
    // Taken once and reused after each form closes, so the list page has to keep the same element
    // while a form is open above it.
    const list = on('collectsList');
    expect(list.getByText('报名表单1')).toBeTruthy();
    expect(list.getByText('报名表单2')).toBeTruthy();

    await click(user, list.getByRole('button', { name: '报名表单1 去填写' }));
    await shown('collectInfo');
    await user.type(on('collectInfo').getByPlaceholderText('请输入姓名'), '周知远');
    await click(user, on('collectInfo').getByRole('button', { name: /^第一次/ }));
    await click(user, on('collectInfo').getByRole('button', { name: '确认无误，立即保存' }));
    // Saving closes the form with a result, after which the list copies the filled flags again and
    // the row's label changes.
    expect(await list.findByRole('button', { name: '报名表单1 已填写' }, SLOW)).toBeTruthy();

    // The second form, half answered and left by the back control: no result, the answer kept.
    await click(user, list.getByRole('button', { name: '报名表单2 去填写' }));
    await shown('collectInfo');
    await user.type(on('collectInfo').getByPlaceholderText('请输入姓名'), '林小满');
    await click(user, on('collectInfo').getByRole('button', { name: /^经常徒步/ }));
    // Pops without a result, so editCollects keeps the form it had, and its filled flag is still
    // false.
    await act(async () => void navigator.pop());
    expect(await list.findByRole('button', { name: '报名表单2 去填写' }, SLOW)).toBeTruthy();
    await click(user, list.getByRole('button', { name: '报名表单2 去填写' }));
    await shown('collectInfo');
    const form = on('collectInfo');
    // The name survives because setText wrote it into the form's item as it was typed, and the
    // reopened page reads the same item.
    expect((form.getByPlaceholderText('请输入姓名') as HTMLInputElement).value).toBe('林小满');
    // The grid shows the stored choice again.
    expect(form.getByRole('button', { name: /^经常徒步/, pressed: true })).toBeTruthy();
    // Exactly one pressed button in the whole form: the stored label is matched to its own option
    // and to no other.
    expect(form.queryAllByRole('button', { pressed: true })).toHaveLength(1);
    await click(user, form.getByRole('button', { name: '确认无误，立即保存' }));
    expect(await list.findByRole('button', { name: '报名表单2 已填写' }, SLOW)).toBeTruthy();

    await act(async () => void navigator.pop());
    // Both forms are filled by now, and the application page shows it although the list was left
    // by a plain pop.
    expect(await on('activityApply').findByRole('button', { name: '报名信息 已填写' }, SLOW)).toBeTruthy();
  });

  it('an untouched choice shows nothing chosen and blocks the save', async () => {
    const user = userEvent.setup();
    await openTwoForms();
    await click(user, on('activityApply').getByRole('button', { name: '报名信息 去填写' }));
    await shown('collectsList');
    await click(user, on('collectsList').getByRole('button', { name: '报名表单1 去填写' }));
    await shown('collectInfo');
    const form = on('collectInfo');
    expect(form.queryAllByRole('button', { pressed: true })).toHaveLength(0);
    // A name and one choice were enough to save in the test above, so with the name filled in, the
    // missing choice is what blocks this save.
    await user.type(form.getByPlaceholderText('请输入姓名'), '周知远');
    await click(user, form.getByRole('button', { name: '确认无误，立即保存' }));
    expect(await screen.findByText('请填写完整信息', {}, SLOW)).toBeTruthy();
    // A refused save warns without closing, so the form page must still be there.
    expect(document.querySelector('[data-page="collectInfo"]')).not.toBeNull();
  });
});
