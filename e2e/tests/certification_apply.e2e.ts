/*
 * Takes the certification application through the app in two tests that share one harness, with a
 * new phone for each. The first applies with the edited resume, withdraws, then applies again with
 * a PDF built in memory; the second follows the computer upload guide and stops before applying.
 * Both come in by the resume page's banner, and openModePage leads them on to the choice of
 * resume.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';

import {
  type Harness,
  onRoute,
  openTab,
  routeStack,
  sees,
  seesAfter,
  signInAndRestart,
  snapshot,
  startHarness,
  tap,
  tapText,
} from '../journey';

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
afterAll(async () => harness?.close());

/**
 * For polls that wait on a page or an answer; without it a poll gets Vitest's default of one
 * second. Three such waits used up in full would exhaust a test's 60 seconds.
 */
const WAIT = { timeout: 20_000 };

/** A PDF of two pages, as small as a real one can be. */
function twoPagePdf(): Buffer {
  // The order is fixed by the references: an object's number is its index plus one, so 3 0 R and 4
  // 0 R are the two pages.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R 4 0 R] /Count 2 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, i) => {
    // Taken before the object is appended, since the table must point at the start of its "1 0
    // obj" line. The text is plain ASCII, so string length equals bytes: the first object starts
    // at 9, the second at 58.
    offsets.push(body.length);
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  // The count includes the free entry 0, so four objects give 5. Each entry must be exactly 20
  // bytes, hence the space before the newline.
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) body += `${String(offset).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

/**
 * Stacked routes can leave several pages of one name in the document, and the last is taken as the
 * top one. The locator resolves anew at each use.
 */
const onTop = (page: Page, name: string) => page.locator(`[data-page="${name}"]`).last();

/** From the resume page's banner to the mode page, by the certification card's button. */
async function openModePage(page: Page): Promise<void> {
  const cert = onTop(page, 'competencyCertification');
  const again = cert.getByRole('button', { name: '重新认证' });
  // After a withdrawal the card may still show the application, so this also waits for the earlier
  // result to return.
  await expect.poll(() => again.isVisible(), WAIT).toBe(true);
  await tap(again);
  await onRoute(page, '/certificationModel');
}

it(
  '林小满 applies with her edited resume, withdraws, and applies again with a PDF from her phone',
  { timeout: 60_000 },
  async () => {
    const { page, consoleErrors } = await harness.newPhone();
    await signInAndRestart(page, harness.baseUrl, '13800138000');
    await openTab(page, '我的');
    await tapText(page, '个人资料');
    await onRoute(page, '/meBaseData');
    await tapText(page, '平台认证成功');
    await onRoute(page, '/competencyCertification');
    await openModePage(page);

    // The edited resume is complete enough: no "去完善", "下一步" opens the preview.
    const mode = onTop(page, 'certificationModel');
    await expect
      .poll(() => mode.getByText('资料完成度需达到 60% 以上，才能通过认证').isVisible(), WAIT)
      .toBe(true);
    await expect.poll(() => mode.getByRole('button', { name: '下一步' }).isEnabled(), WAIT).toBe(true);
    // count() reads once without retrying, so it proves something only after the poll above has
    // seen the page ready.
    expect(await mode.getByRole('button', { name: '去完善' }).count()).toBe(0);
    await snapshot(page, 'certification_model');
    await tap(mode.getByRole('button', { name: '下一步' }));
    await onRoute(page, '/resumePreview');

    const preview = onTop(page, 'resumePreview');
    // The section names below are read a single time, so all six have to be there first.
    await expect.poll(() => preview.locator('[data-preview-section]').count(), WAIT).toBe(6);
    expect(
      await preview
        .locator('[data-preview-section]')
        .evaluateAll((s) => s.map((e) => e.dataset.previewSection)),
    ).toEqual(['工作历史', '项目案例', '教育历史', '技能清单', '荣誉与证书', '休闲爱好']);
    await expect.poll(() => preview.getByText('中国美术学院 / 视觉传达设计').isVisible()).toBe(true);
    await snapshot(page, 'resume_preview');
    await tap(preview.getByRole('button', { name: '确认无误，申请认证' }));
    await sees(page, '已申请!', 30_000);
    await onRoute(page, '/competencyCertification');
    // The mode page and the preview are gone from the stack, so a single step back leads to the
    // root.
    expect(await routeStack(page)).toEqual(['/', '/competencyCertification']);
    const cert = onTop(page, 'competencyCertification');
    await expect.poll(() => cert.locator('[data-status]').textContent(), WAIT).toBe('认证中');
    await expect.poll(() => cert.getByRole('button', { name: '撤回申请' }).isVisible(), WAIT).toBe(true);
    await snapshot(page, 'certification_applied_resume');

    // Withdrawn, the earlier result is back with its "重新认证".
    await tap(cert.getByRole('button', { name: '撤回申请' }));
    await page.getByRole('textbox', { name: '撤回原因' }).fill('想换一份简历');
    await tap(page.getByRole('button', { name: '确认无误，立即撤回' }));
    await sees(page, '已撤回!');
    await openModePage(page);

    // A file from the phone: its card, "下一步", "本地上传", a two-page PDF.
    const second = onTop(page, 'certificationModel');
    const fileCard = second.getByRole('radio', { name: /另外上传一份简历进行认证/ });
    await expect.poll(() => fileCard.isVisible(), WAIT).toBe(true);
    await tap(fileCard);
    // "下一步" follows the chosen card: untouched, it opened the resume preview earlier; with this
    // card it opens the upload sheet. The choice must register before the tap.
    await expect.poll(() => fileCard.getAttribute('aria-checked'), WAIT).toBe('true');
    await tap(second.getByRole('button', { name: '下一步' }));
    const sheet = page.locator('[data-upload-ways]');
    await expect.poll(() => sheet.isVisible(), WAIT).toBe(true);
    await snapshot(page, 'certification_upload_ways');
    // Listening starts before the tap and is awaited later, because a chooser that opened before
    // anyone listened would be missed.
    const chooser = page.waitForEvent('filechooser');
    await tap(sheet.getByRole('button', { name: '本地上传' }));
    // The toast shows as the preview opens: watched from before the file is given, so a busy
    // machine that hands the file over late still sees it.
    await seesAfter(
      page,
      '简历上传成功!',
      async () =>
        (await chooser).setFiles({
          name: '林小满简历.pdf',
          mimeType: 'application/pdf',
          buffer: twoPagePdf(),
        }),
      30_000,
    );
    await onRoute(page, '/uploadResumePreview');

    const uploaded = onTop(page, 'uploadResumePreview');
    const pages = uploaded.locator('[data-resume-page]');
    await expect.poll(() => pages.count(), WAIT).toBe(2);
    // A broken image also reports complete, but with a natural width of 0, so it takes both
    // conditions to show that the page was drawn.
    await expect
      .poll(
        () => pages.first().evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0),
        WAIT,
      )
      .toBe(true);
    await snapshot(page, 'upload_resume_preview');
    await tap(uploaded.getByRole('button', { name: '确认无误，申请认证' }));
    await sees(page, '已申请!');
    await onRoute(page, '/competencyCertification');
    expect(await routeStack(page)).toEqual(['/', '/competencyCertification']);
    await expect
      .poll(() => onTop(page, 'competencyCertification').locator('[data-status]').textContent(), WAIT)
      .toBe('认证中');

    // Back at the root, her resume page's banner says the application is under review.
    await page.goBack();
    await onRoute(page, '/');
    await openTab(page, '我的');
    await tapText(page, '个人资料');
    await onRoute(page, '/meBaseData');
    await sees(page, '平台认证申请中');
    await snapshot(page, 'certification_applied_banner');
    expect(consoleErrors).toEqual([]);
  },
);

it(
  '林小满 reads the computer upload guide and, after "已上传", the pages of the file she handed in',
  { timeout: 60_000 },
  async () => {
    const { page, consoleErrors } = await harness.newPhone();
    // The banner must read "平台认证成功" again, so this test relies on the application left open by the
    // one before not carrying over.
    await signInAndRestart(page, harness.baseUrl, '13800138000');
    await openTab(page, '我的');
    await tapText(page, '个人资料');
    await onRoute(page, '/meBaseData');
    await tapText(page, '平台认证成功');
    await onRoute(page, '/competencyCertification');
    await openModePage(page);
    const mode = onTop(page, 'certificationModel');
    const fileCard = mode.getByRole('radio', { name: /另外上传一份简历进行认证/ });
    await expect.poll(() => fileCard.isVisible(), WAIT).toBe(true);
    await tap(fileCard);
    await tap(mode.getByRole('button', { name: '下一步' }));
    const sheet = page.locator('[data-upload-ways]');
    await expect.poll(() => sheet.isVisible(), WAIT).toBe(true);
    await tap(sheet.getByRole('button', { name: '电脑上传' }));
    await onRoute(page, '/pcUpload');
    const guide = onTop(page, 'pcUpload');
    await expect
      .poll(() => guide.locator('[data-web-site]').textContent(), WAIT)
      .toBe('https://www.velkora.cn/resume');
    await expect.poll(() => guide.getByText('PC浏览器打开网页（需登录）').isVisible()).toBe(true);
    await snapshot(page, 'pc_upload');
    await tap(guide.getByRole('button', { name: '已上传' }));
    await onRoute(page, '/uploadResumePreview');
    await expect
      .poll(() => onTop(page, 'uploadResumePreview').locator('[data-resume-page]').count(), WAIT)
      .toBe(2);
    await tap(onTop(page, 'uploadResumePreview').getByRole('button', { name: '更新' }));
    await onRoute(page, '/certificationModel');
    // "更新" does not stack a further page: the guide and the preview are dropped, and the mode page
    // sits directly on the root.
    expect(await routeStack(page)).toEqual(['/', '/certificationModel']);
    expect(consoleErrors).toEqual([]);
  },
);
