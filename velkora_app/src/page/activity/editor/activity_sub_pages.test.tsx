/*
 * Drives the activity editor's contacts page and sign-up fields page through the rendered
 * interface, and checks what the route hands back when it closes. The tests find cards and buttons
 * by accessible names that carry the position, such as "联系人10 删除". Taps go through one helper that
 * clears the design library's shared tap guard first.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { resetZekTapGuards } from 'zek_design';

import { ActivityContactsMo } from '../../../model/activity/activity_contacts_mo';
import { renderPage } from '../../../test_support';

/**
 * The first limit is for a single wait, the second for a whole test, which may contain several
 * such waits.
 */
const SLOW = { timeout: 20_000 };
const TEST_LIMIT = 60_000;
const LIN = { signedInAs: 10001 };

beforeEach(() => resetZekTapGuards());

/**
 * Clears the guard before every click, since taps here follow each other faster than the guard
 * allows and would be dropped.
 */
async function tap(user: ReturnType<typeof userEvent.setup>, element: Element): Promise<void> {
  resetZekTapGuards();
  await user.click(element);
}

/**
 * The names count from 0 while the card labels count from 1, so the card "联系人10" holds the contact
 * named "联系人9". The mobile takes i as its eleventh digit, which keeps it a valid number only for n
 * up to 10.
 */
const contacts = (n: number) =>
  Array.from(
    { length: n },
    (_, i) => new ActivityContactsMo({ name: `联系人${i}`, mobile: `1380013800${i}` }),
  );

describe("the activity editor's detail pages", () => {
  it(
    'contacts: 10 cards hide the add card, and "完成" hands back copies of them',
    async () => {
      const user = userEvent.setup();
      const given = contacts(10);
      const { result } = await renderPage('/addActivityContactsPage', { contacts: given }, LIN);
      await screen.findByText('管理联系人', {}, SLOW);
      const page = within(document.querySelector<HTMLElement>('[data-page="addActivityContacts"]')!);
      expect(page.getAllByRole('region', { name: /^联系人\d+$/ })).toHaveLength(10);
      expect(page.queryByRole('button', { name: '添加联系人' })).toBeNull();
      // Removes the last card, index 9. That leaves nine, so the add card returns and the result
      // must match the first nine given contacts.
      await tap(user, page.getByRole('button', { name: '联系人10 删除' }));
      expect(page.getByRole('button', { name: '添加联系人' })).toBeTruthy();
      await tap(user, page.getByRole('button', { name: '完成' }));
      const back = (await result) as ActivityContactsMo[];
      expect(back.map((c) => c.name)).toEqual(given.slice(0, 9).map((c) => c.name));
      expect(back[0]).not.toBe(given[0]);
    },
    TEST_LIMIT,
  );

  // Without arguments the page opens with one empty card. Its mobile stays empty, which "完成" would
  // refuse, but leaving by the arrow runs no such check and resolves the route with undefined.
  it(
    'contacts: the back arrow answers nothing, whatever was typed',
    async () => {
      const user = userEvent.setup();
      const { result } = await renderPage('/addActivityContactsPage', undefined, LIN);
      const name = await screen.findByRole('textbox', { name: '联系人1 名称' }, SLOW);
      await user.type(name, '陈一');
      await tap(user, screen.getAllByRole('button', { name: '返回' }).at(-1)!);
      await expect(result).resolves.toBeUndefined();
    },
    TEST_LIMIT,
  );

  // The number in a card's label is its position among all fields, not among those of its kind:
  // the text field added after "单选1" is "文本2".
  it(
    'fields: the type sheet adds a "单选" with "选项1" and "新增选项"; a "文本" has neither',
    async () => {
      const user = userEvent.setup();
      await renderPage('/addActivityUserInfoCollectsPage', undefined, LIN);
      await tap(user, await screen.findByRole('button', { name: '添加信息' }, SLOW));
      await tap(user, await screen.findByRole('button', { name: '单选' }, SLOW));
      const card = await screen.findByRole('region', { name: '单选1' }, SLOW);
      expect(within(card).getByText('选项1')).toBeTruthy();
      expect(within(card).getByRole('button', { name: '新增选项' })).toBeTruthy();
      await tap(user, screen.getByRole('button', { name: '添加信息' }));
      await tap(user, await screen.findByRole('button', { name: '文本' }, SLOW));
      const text = await screen.findByRole('region', { name: '文本2' }, SLOW);
      expect(within(text).queryByText('选项1')).toBeNull();
      expect(within(text).queryByRole('button', { name: '新增选项' })).toBeNull();
      await tap(user, screen.getByRole('button', { name: '完成' }));
      expect(await screen.findByText('请输入单选1 标题', {}, SLOW)).toBeTruthy();
      // The sheet's close icon adds nothing.
      await tap(user, screen.getByRole('button', { name: '添加信息' }));
      await tap(user, await screen.findByRole('button', { name: '关闭' }, SLOW));
      // The sheet has to be gone from the document before the cards are counted, otherwise the
      // count could be taken before the close has taken effect.
      await waitFor(() => expect(document.querySelector('[data-sheet="collectType"]')).toBeNull(), SLOW);
      expect(screen.getAllByRole('region', { name: /^(单选|文本)\d$/ })).toHaveLength(2);
    },
    TEST_LIMIT,
  );
});
