/*
 * Checks the contact ways through the app's DAOs: the kinds on offer, the save that replaces the
 * whole list, and what other readers then see. Entries are built from an offered kind plus a
 * content, and a QR content needs a picture record placed in the store first. The refusal cases
 * compare the list before and after, since a save is meant to take effect whole or not at all. One
 * test listens to the outgoing request instead, to pin the JSON the app sends.
 */
import { ContactTypeEnum } from 'velkora_app/src/enum/user/contact_type_enum';
import { PersonalSpaceDao } from 'velkora_app/src/http/dao/personal_space_dao';
import { ResumeDao } from 'velkora_app/src/http/dao/resume_dao';
import { ContactMO } from 'velkora_app/src/model/user/contact_mo';

import { DEMO_USER } from '../../demo_people';
import { demoTestServer } from '../../test_server';
import { refusalOf } from '../shared/shown_refusal';

const { store, server, signIn } = demoTestServer();

/** A picture in the demo's bucket, uploaded by `owner`. */
function uploadedQr(owner: number, name = 'qr'): string {
  const path = `/cos-bucket/velkora-1250000000/demo/44/${owner}_${name}.png`;
  // The record is keyed by the path alone, while the link handed back puts the host in front of
  // it. The owner field is what lets a test upload a picture as somebody else.
  store.table<Record<string, unknown>>('cosObjects', () => ({}))[path] = {
    type: 'image/png',
    data: '',
    owner,
    storedAt: Date.now(),
  };
  return `https://demo-api.velkora.invalid${path}`;
}

/**
 * Starts from the offered kind so that id, logo and type agree with what the route checks; a test
 * then varies the content alone.
 */
async function kind(name: string, content: string): Promise<ContactMO> {
  const offered = await ResumeDao.queryOptionalContact();
  const found = offered.find((k) => k.contactName === name)!;
  return new ContactMO({ ...found, contactContent: content });
}

describe('the demo contact ways', () => {
  beforeEach(() => signIn(DEMO_USER.zhouZhiyuan));

  it('offers kinds with a name and a logo, "id" the kind', async () => {
    const offered = await ResumeDao.queryOptionalContact();
    expect(offered.map((k) => k.contactName)).toEqual(['微信', '手机号', 'QQ', '个人作品集', '微博', '邮箱']);
    expect(offered.every((k) => k.logoUrl?.startsWith('https://') && k.id !== undefined)).toBe(true);
  });

  it("replaces the list; the profile and another user's homepage read the new one", async () => {
    const qr = uploadedQr(DEMO_USER.zhouZhiyuan);
    // Read before the save, to compare the entry id afterwards: a kind already in the list keeps
    // its id, and a new one takes a fresh id.
    const phoneBefore = (await ResumeDao.getMyProfile()).userContacts.find((c) => c.id === 2);
    expect(
      await ResumeDao.modifyUserContact([await kind('微信', qr), await kind('手机号', '13700137000')]),
    ).toBe(true);
    const mine = (await ResumeDao.getMyProfile()).userContacts;
    expect(mine.map((c) => [c.id, c.contactName, c.contactContent, c.contactType])).toEqual([
      [1, '微信', qr, ContactTypeEnum.QR_CODE],
      [2, '手机号', '13700137000', ContactTypeEnum.PHONE],
    ]);
    // The kind kept its entry id; the QR is a new entry of its own.
    expect(mine[1]!.userContactAssociateId).toBe(phoneBefore?.userContactAssociateId);
    expect(mine[0]!.userContactAssociateId).not.toBe(mine[1]!.userContactAssociateId);

    await signIn(DEMO_USER.linXiaoman);
    const seen = (await PersonalSpaceDao.getPersonQueryDetail('10002')).userContacts ?? [];
    // Another user learns which kinds are filled in, but the contents come back blank.
    expect(seen.map((c) => [c.contactName, c.contactContent])).toEqual([
      ['微信', ''],
      ['手机号', ''],
    ]);
  });

  it('sends each entry as its JSON form, the type an integer', async () => {
    const bodies: unknown[] = [];
    // A request body can be read only once, so the listener reads a clone and leaves the original
    // to the route. Nothing awaits that read, which is why the test polls for the body after the
    // save has returned.
    const listen = ({ request }: { request: Request }) => {
      if (request.url.endsWith('/personal/home/modifyUserContact'))
        void request
          .clone()
          .json()
          .then((b: unknown) => bodies.push(b));
    };
    server.events.on('request:start', listen);
    try {
      await ResumeDao.modifyUserContact([await kind('手机号', '13700137000')]);
    } finally {
      // Removed even when the save fails, or the listener would go on recording the saves of later
      // tests.
      server.events.removeListener('request:start', listen);
    }
    await expect.poll(() => bodies.length).toBe(1);
    // The associate id goes out as null, as an offered kind has none; the route ignores what is
    // sent and takes the id from the stored entry of the same kind.
    expect(bodies[0]).toEqual({
      contacts: [
        {
          id: 2,
          contactName: '手机号',
          logoUrl: expect.stringContaining('contact/phone.png') as unknown,
          contactContent: '13700137000',
          contactType: 2,
          miniOcr: 0,
          userContactAssociateId: null,
        },
      ],
    });
  });

  it('an empty list removes them all', async () => {
    expect(await ResumeDao.modifyUserContact([])).toBe(true);
    expect((await ResumeDao.getMyProfile()).userContacts).toEqual([]);
  });

  // Each entry is made by a function, so the kinds are fetched and the picture is stored inside
  // the test, after the sign-in, and not while the table is being built.
  it.each([
    ['an empty phone', () => kind('手机号', ''), '请输入手机号'],
    ['an empty QR', () => kind('微信', ''), '上传微信二维码'],
    ['a phone with letters', () => kind('手机号', '138-0013'), '手机号只能填写数字'],
    [
      'a link that is not http(s)',
      () => kind('个人作品集', 'javascript:alert(1)'),
      '个人作品集需以 http:// 或 https:// 开头',
    ],
    [
      'a QR nobody uploaded',
      () => kind('微信', 'https://elsewhere.example.com/qr.png'),
      '微信二维码不存在，请重新上传',
    ],
    [
      'a QR another user uploaded',
      () => kind('微信', uploadedQr(DEMO_USER.linXiaoman)),
      '微信二维码不存在，请重新上传',
    ],
    [
      'an unknown kind',
      () => Promise.resolve(new ContactMO({ id: 99, contactContent: 'x', contactTypeValue: 4 })),
      '联系方式类型不存在',
    ],
  ])('refuses %s and keeps the list as it was', async (_name, make, text) => {
    const before = (await ResumeDao.getMyProfile()).userContacts;
    expect(await refusalOf(ResumeDao.modifyUserContact([await make()]))).toMatchObject({ message: text });
    // The route checks the whole list before it writes, so a thrown refusal leaves the stored one
    // as it was.
    expect((await ResumeDao.getMyProfile()).userContacts).toEqual(before);
  });

  it('refuses one kind twice', async () => {
    // Each entry is valid by itself. The repeat shows only when the finished list is compared with
    // its set of kind ids: two entries, one id.
    const twice = [await kind('手机号', '13700137000'), await kind('手机号', '13600136000')];
    expect(await refusalOf(ResumeDao.modifyUserContact(twice))).toMatchObject({
      message: '同一种联系方式只能填写一个',
    });
  });

  it('a kept QR may be saved again unchanged', async () => {
    const mine = (await ResumeDao.getMyProfile()).userContacts;
    // A QR equal to the stored content passes without the upload check, and each kind keeps its
    // entry id, so the list reads back the same.
    expect(await ResumeDao.modifyUserContact(mine)).toBe(true);
    expect((await ResumeDao.getMyProfile()).userContacts).toEqual(mine);
  });
});
