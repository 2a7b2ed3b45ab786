/*
 * Checks what an administrator can do around an enterprise: rename it, narrow its members'
 * universes to one member, put a member's lit account out, and choose the picture of a document.
 * The four tests share one harness, but each signs in a phone of its own. The first three start
 * from a helper that waits until the manage page shows the enterprise's name, while the last opens
 * the picture page directly. Each ends by requiring that the phone logged no console errors.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';

import {
  type Harness,
  onRoute,
  openFromOutside,
  sees,
  signedInPhone,
  snapshot,
  startHarness,
  tap,
} from '../journey';
import { solidPng } from '../pictures';


let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
afterAll(async () => harness?.close());

/** 顾清和, the administrator of 知行教育, on its manage page. */
async function openManagePage() {
  const { page, consoleErrors } = await signedInPhone(harness, '15100151000');
  // No screen opens the manage page yet: it is opened by its route name.
  await openFromOutside(page, '/enterpriseManage');
  await onRoute(page, '/enterpriseManage');
  const manage = page.locator('[data-page="enterpriseManage"]');
  // The name must be 知行教育 at the start of each test that comes through here. The rename test
  // changes it to 知行学堂, so the tests after it count on a newly signed-in phone showing the old
  // name again.
  await expect
    .poll(() => manage.getByText('知行教育', { exact: true }).isVisible(), { timeout: 15_000 })
    .toBe(true);
  return { page, consoleErrors, manage };
}

it('顾清和 renames 知行教育 from its management page', { timeout: 60_000 }, async () => {
  const { page, consoleErrors, manage } = await openManagePage();
  await tap(manage.getByRole('button', { name: /编辑资料/ }));
  await onRoute(page, '/editCorporateData');
  const edit = page.locator('[data-page="editCorporateData"]');
  await expect
    .poll(() => edit.getByText('知行合一，陪伴每一次成长').isVisible(), { timeout: 15_000 })
    .toBe(true);
  await expect.poll(() => edit.getByText('400-826-3103').isVisible()).toBe(true);
  // Without exact, a string matches any text containing it, so "20" would also be found inside
  // something like "2025".
  await expect.poll(() => edit.getByText('20', { exact: true }).isVisible()).toBe(true);
  await snapshot(page, 'enterprise-edit');

  // A name another enterprise goes by is refused before anything is saved.
  await tap(edit.getByRole('button', { name: /企业名称/ }));
  // Looked up from the page rather than inside edit, so it does not matter where the panel is
  // drawn. The same locator serves both times the panel is opened.
  const field = page.getByRole('textbox', { name: '请输入企业' });
  await expect.poll(() => field.inputValue()).toBe('知行教育');
  // fill replaces the prefilled name instead of typing after it.
  await field.fill('栖云文创');
  await snapshot(page, 'enterprise-edit-panel');
  await tap(page.getByRole('button', { name: '确定' }));
  await sees(page, '企业已存在，请重新修改');
  // The refusal closes the panel as well, which is why the second attempt has to open it again.
  // The unchanged name on the page shows that the refused one was not taken over.
  await expect.poll(() => field.count()).toBe(0);
  await expect.poll(() => edit.getByText('知行教育', { exact: true }).isVisible()).toBe(true);

  await tap(edit.getByRole('button', { name: /企业名称/ }));
  await field.fill('知行学堂');
  await tap(page.getByRole('button', { name: '确定' }));
  await sees(page, '编辑成功');
  await expect
    .poll(() => edit.getByText('知行学堂', { exact: true }).isVisible(), { timeout: 15_000 })
    .toBe(true);
  await snapshot(page, 'enterprise-edit-saved');

  await page.goBack();
  await onRoute(page, '/enterpriseManage');
  await expect
    .poll(() => manage.getByText('知行学堂', { exact: true }).isVisible(), { timeout: 15_000 })
    .toBe(true);
  // The members' universes are tagged with the new name.
  await tap(manage.getByRole('button', { name: /企业宇宙/ }));
  await onRoute(page, '/enterpriseMateverses');
  const universes = page.locator('[data-page="enterpriseMateverses"]');
  // One tag for each of the two universes. An exact count also fails if just one of them took the
  // new name.
  await expect
    .poll(() => universes.getByText('知行学堂', { exact: true }).count(), { timeout: 15_000 })
    .toBe(2);
  expect(consoleErrors, consoleErrors.join('\n')).toEqual([]);
});

it('顾清和 browses his members’ universes and narrows them to 许南星’s', { timeout: 60_000 }, async () => {
  const { page, consoleErrors, manage } = await openManagePage();
  // The members' universes, each tagged with the enterprise's short name.
  await tap(manage.getByRole('button', { name: /企业宇宙/ }));
  await onRoute(page, '/enterpriseMateverses');
  const universes = page.locator('[data-page="enterpriseMateverses"]');
  await expect.poll(() => universes.getByText('少年编程实验室').isVisible(), { timeout: 15_000 }).toBe(true);
  await expect.poll(() => universes.getByText('科学素养家长会').isVisible()).toBe(true);
  await expect.poll(() => universes.getByText('知行教育', { exact: true }).count()).toBe(2);
  await snapshot(page, 'enterprise-universes');

  await tap(universes.getByRole('button', { name: '全员' }));
  await onRoute(page, '/summonAddressBook');
  const book = page.locator('[data-page="summonAddressBook"]');
  await tap(book.getByText('许南星').first());
  await tap(book.getByRole('button', { name: '确定' }));
  await onRoute(page, '/enterpriseMateverses');
  // The button that read 全员 now carries the chosen member's name. Waiting for it first means the
  // checks below look at the list after the choice has been applied.
  await expect
    .poll(() => universes.getByRole('button', { name: '许南星', exact: true }).isVisible(), {
      timeout: 15_000,
    })
    .toBe(true);
  await expect.poll(() => universes.getByText('少年编程实验室').count()).toBe(0);
  // An empty list would also satisfy the zero above; this universe still being there shows that
  // the list was narrowed and not just cleared.
  await expect.poll(() => universes.getByText('科学素养家长会').isVisible()).toBe(true);
  await snapshot(page, 'enterprise-universes-member');

  expect(consoleErrors, consoleErrors.join('\n')).toEqual([]);
});

it('顾清和 puts a lit member out from the associated accounts', { timeout: 60_000 }, async () => {
  const { page, consoleErrors, manage } = await openManagePage();
  // The associated accounts: a lit member in a published summon is put out.
  await tap(manage.getByRole('button', { name: /企业成员/ }));
  await onRoute(page, '/enterpriseAssociatedAccount');
  const members = page.locator('[data-page="enterpriseAssociatedAccount"]');
  await expect.poll(() => members.locator('[data-account]').count(), { timeout: 15_000 }).toBe(4);
  // The counts trace the filter: four accounts in total, two of them lit, and one left at the end
  // after a lit one has been put out.
  await tap(members.getByRole('button', { name: '已点亮' }));
  await expect.poll(() => members.locator('[data-account]').count(), { timeout: 15_000 }).toBe(2);
  await snapshot(page, 'enterprise-members-lit');
  await tap(members.locator('[data-account="10071"]').getByRole('button', { name: '成员设置' }));
  await onRoute(page, '/enterpriseAssociatedSetPage');
  const settings = page.locator('[data-page="enterpriseAssociatedSetPage"]');
  await expect
    .poll(() => settings.getByText('xunanxing@zhixing.edu.cn').isVisible(), { timeout: 15_000 })
    .toBe(true);
  // Role names match by substring too, so without exact this would also fit 确认熄灭, the button that
  // confirms on the warning sheet.
  await tap(settings.getByRole('button', { name: '熄灭', exact: true }));
  await sees(page, '「许南星」有「履召中」的召唤，请慎重熄灭！');
  await snapshot(page, 'enterprise-member-put-out-sheet');
  await tap(page.getByRole('button', { name: '确认熄灭' }));
  await sees(page, '账号已熄灭');
  await expect.poll(() => settings.getByText('已熄灭').isVisible(), { timeout: 15_000 }).toBe(true);
  // Once the account is out, the action itself must be gone from the settings, not merely followed
  // by a message.
  await expect.poll(() => settings.getByRole('button', { name: '熄灭', exact: true }).count()).toBe(0);
  await snapshot(page, 'enterprise-member-put-out');
  await page.goBack();
  await onRoute(page, '/enterpriseAssociatedAccount');
  // One, not four, shows two things at once: the 已点亮 filter still holds after coming back, and the
  // account just put out no longer counts as lit.
  await expect.poll(() => members.locator('[data-account]').count(), { timeout: 15_000 }).toBe(1);
  expect(consoleErrors, consoleErrors.join('\n')).toEqual([]);
});

it('顾清和 picks the picture of a corporate document and picks it again', { timeout: 60_000 }, async () => {
  const { page, consoleErrors } = await signedInPhone(harness, '15100151000');
  // No screen opens the picture page: opened by its route name, with its title.
  await openFromOutside(page, '/showCorporateData?infoTitle=营业执照');
  await onRoute(page, '/showCorporateData?infoTitle=营业执照');
  const picture = page.locator('[data-page="showCorporateData"]');
  await expect.poll(() => picture.getByText('营业执照', { exact: true }).isVisible()).toBe(true);
  await expect.poll(() => picture.getByRole('button', { name: '选择图片' }).isVisible()).toBe(true);
  await snapshot(page, 'corporate-data-empty');

  // The wait has to be set up before the tap, or the event could pass unheard, and it is awaited
  // after the tap, since nothing opens the chooser until then.
  const first = page.waitForEvent('filechooser');
  await tap(picture.getByRole('button', { name: '选择图片' }));
  await (
    await first
  ).setFiles({ name: 'licence.png', mimeType: 'image/png', buffer: solidPng(120, [10, 204, 139]) });
  const shown = picture.getByRole('img', { name: '营业执照' });
  // naturalWidth is 0 until the picture has loaded, hence the poll. The expected 120 is the size
  // given to solidPng above.
  await expect
    .poll(() => shown.evaluate((img: HTMLImageElement) => img.naturalWidth), { timeout: 15_000 })
    .toBe(120);
  await snapshot(page, 'corporate-data-picked');

  // "重新上传" opens the albums again; the new picture takes the old one's place.
  const again = page.waitForEvent('filechooser');
  await tap(picture.getByRole('button', { name: '重新上传' }));
  // A different size from the first picture makes the two distinguishable: if the old one stayed,
  // the width would remain 120 and never reach 80.
  await (
    await again
  ).setFiles({ name: 'renewed.png', mimeType: 'image/png', buffer: solidPng(80, [230, 120, 40]) });
  // evaluate insists on a single match, so a second image of the same name beside the old one
  // would fail here as well.
  await expect
    .poll(() => shown.evaluate((img: HTMLImageElement) => img.naturalWidth), { timeout: 15_000 })
    .toBe(80);
  await snapshot(page, 'corporate-data-renewed');
  expect(consoleErrors, consoleErrors.join('\n')).toEqual([]);
});
