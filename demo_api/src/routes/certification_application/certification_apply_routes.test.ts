/*
 * Checks what surrounds an application: completion rates, which profile sections others see, the
 * held resume an application requires, and the page count of a PDF. Uploads are imitated by
 * writing objects straight into the store's cosObjects table and handing their links to
 * uploadResume. Each case starts from one snapshot with the same user signed in, so no upload
 * carries over.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { PersonalSpaceDao } from 'velkora_app/src/http/dao/personal_space_dao';
import { ResumeDao } from 'velkora_app/src/http/dao/resume_dao';
import { UserInfoDao } from 'velkora_app/src/http/dao/user_info_dao';

import { DEMO_USER } from '../../demo_people';
import { updateResume } from '../../people/resume_store';
import { demoTestServer } from '../../test_server';
import { refusalOf } from '../shared/shown_refusal';
import { pdfPageCount } from './certification_apply_routes';

const { store, signIn } = demoTestServer();
const zhou = DEMO_USER.zhouZhiyuan;
const lin = DEMO_USER.linXiaoman;
const BUCKET = 'https://demo-api.velkora.invalid/cos-bucket/velkora-demo-1250000000/demo/35/';

/** An object in the demo bucket, as a PUT with a session of `owner` would have kept it. */
function stored(owner: number, name: string, type: string, text: string): string {
  const objects = store.table<Record<string, unknown>>('cosObjects', () => ({}));
  const link = `${BUCKET}${owner}_${name}`;
  // Keyed by the link's path alone, without the host. btoa accepts only Latin-1 characters, so the
  // text passed in must keep to those.
  objects[new URL(link).pathname] = { type, data: btoa(text), owner, storedAt: Date.now() };
  return link;
}

/**
 * Writes one "/Type /Pages" node and one "/Type /Page" object per page. A counter that also
 * matched the node would find 3 in pdf(2).
 */
const pdf = (pages: number) =>
  `%PDF-1.4\n<< /Type /Pages /Count ${pages} >>\n${'<< /Type /Page >>\n'.repeat(pages)}%%EOF`;
const message = async (call: Promise<unknown>) => (await refusalOf(call))?.message;

const fresh = store.snapshot();
beforeEach(async () => {
  store.load(fresh);
  await signIn(zhou);
});

describe('demo certification application', () => {
  it('answers the completeness and the threshold of 60', async () => {
    expect((await UserInfoDao.getDataCompletionRate()).data).toBe(60);
    const before = (await UserInfoDao.getPersonDataCompletionRate()).data as number;
    updateResume(store, zhou, { coverPicture: 'https://static.velkora.cn/demo/resume/cover_10002.png' });
    expect((await UserInfoDao.getPersonDataCompletionRate()).data).toBeGreaterThan(before);
  });

  it('shows the owner every section and anyone else the shared ones', async () => {
    updateResume(store, zhou, { projectCasesPublic: false });
    expect((await PersonalSpaceDao.getPersonProfile(String(zhou))).projectCases).toEqual([]);
    // The owner got an empty list for the hidden section; another user gets no such field, while
    // the still shared workHistory comes back as an empty list.
    await signIn(lin);
    expect((await PersonalSpaceDao.getPersonProfile(String(zhou))).projectCases).toBeUndefined();
    expect((await PersonalSpaceDao.getPersonProfile(String(zhou))).workHistory).toEqual([]);
  });

  it('refuses an application without a held resume, then holds a PDF page by page and a picture as it is', async () => {
    expect(await message(ResumeDao.applyCertfication(2))).toBe('请先上传简历');
    expect(await ResumeDao.getResumeDetail()).toEqual([]);

    expect(await ResumeDao.uploadResume(stored(zhou, 'a.pdf', 'application/pdf', pdf(3)))).toBe(true);
    const pages = await ResumeDao.getResumeDetail();
    expect(pages).toHaveLength(3);
    // Index 2 is the third of three pages, each served as its own drawn image.
    const drawn = await fetch(pages[2]!);
    expect([drawn.status, drawn.headers.get('content-type')]).toEqual([200, 'image/svg+xml']);
    expect(await drawn.text()).toContain('第 3 页，共 3 页');

    // The name has no extension, so the type kept with the object is what marks it as a picture.
    const picture = stored(zhou, 'b.', 'image/png', 'png bytes');
    await ResumeDao.uploadResume(picture);
    // The new upload replaces the three PDF pages instead of adding to them.
    expect(await ResumeDao.getResumeDetail()).toEqual([picture]);
    expect(await ResumeDao.applyCertfication(2)).toBe(true);
  });

  it('refuses a link the user did not upload', async () => {
    const theirs = stored(lin, 'c.pdf', 'application/pdf', pdf(1));
    // Another user's object, a link outside the bucket, and a link with the user's own prefix but
    // no object behind it all get the same message.
    for (const link of [theirs, 'https://elsewhere.example/cv.pdf', `${BUCKET}${zhou}_none.pdf`])
      expect(await message(ResumeDao.uploadResume(link))).toBe('简历文件不存在，请重新上传');
  });

  it('counts a PDF’s pages by their objects, at least one', () => {
    const bytes = (text: string) => new TextEncoder().encode(text);
    // Two page objects count as 2, a text with none still counts as 1, and 40 are cut to the upper
    // limit of 20.
    expect([
      pdfPageCount(bytes(pdf(2))),
      pdfPageCount(bytes('%PDF-1.4 nothing')),
      pdfPageCount(bytes(pdf(40))),
    ]).toEqual([2, 1, 20]);
  });

  it('answers the web site for the computer upload', async () => {
    expect(await ResumeDao.getWebSiteUrl()).toBe('https://www.velkora.cn/');
  });
});
