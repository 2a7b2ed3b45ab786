/*
 * Tests the resume profile end to end: updates go out through ResumeDao and are read back as the
 * app's parsed profile. Each test starts signed in as the same demo user, whose seeded data the
 * first test pins down. The later tests cover partial updates, clearing of fields and refusals
 * that must leave the stored profile as it was.
 */
import { ResumeDao } from 'velkora_app/src/http/dao/resume_dao';
import { UserInfoDao } from 'velkora_app/src/http/dao/user_info_dao';

import { DEMO_USER } from '../../demo_people';
import { demoTestServer } from '../../test_server';
import { shownRefusal } from '../shared/shown_refusal';

const { signIn } = demoTestServer();


/**
 * Resolves to the text shown for the error, or to undefined when the call succeeds, so an
 * unexpected success fails the comparison with a message.
 */
const refusal = (call: () => Promise<unknown>) =>
  call().then(
    () => undefined,
    (e: unknown) => shownRefusal(e).message,
  );

/**
 * Puts the named fields first and passes them last, so that most calls can leave out the avatar
 * and nick name.
 */
const update = (
  named: Parameters<typeof ResumeDao.updateMyBaseProfile>[2],
  avatar?: string,
  nickName?: string,
) => ResumeDao.updateMyBaseProfile(avatar, nickName, named);

describe('the demo resume', () => {
  beforeEach(() => signIn(DEMO_USER.linXiaoman));

  it('builds the own profile from the store: base data, lighting, deposit, contacts and sections', async () => {
    const p = await ResumeDao.getMyProfile();
    expect(p).toMatchObject({
      nickName: '林小满',
      realName: '林小满',
      gender: '女',
      isLit: true,
      lightStatus: 16,
      cityCode: '330100',
      careerStatusId: 2,
      careerStatusName: '自由职业',
      busy: false,
      workHistoryPublic: true,
      educationalExperiencePublic: false,
    });
    expect(p.depositStatus?.value).toBe(0);
    // 86,400 seconds is one day, so the seeded lighting must have begun more than a day ago.
    expect(p.lastLightPeriodSecond).toBeGreaterThan(86_400);
    expect(p.userContacts.map((c) => c.contactName)).toEqual(['个人作品集', '手机号']);
    expect([p.workHistory.length, p.projectCases.length, p.recommendedBook.length]).toEqual([2, 3, 0]);
    // Everything but the video and the book list is filled: 12 of 14.
    expect(p.profileFillingRatio).toBe(86);
    // REMINDS holds a single text for status 7, hence exactly one string of any wording.
    await expect(ResumeDao.getCertficationProcess()).resolves.toMatchObject({
      reminds: [expect.any(String)],
    });
    expect((await ResumeDao.getCertficationProcess()).certificationStatus?.value).toBe(7);
  });

  it('keeps exactly the keys sent, clears with "", and names the city itself', async () => {
    // The city name sent contradicts the code on purpose: 330200 must come back as 宁波, not as the
    // text sent.
    await update({ signature: '做有温度的品牌设计', busy: true, cityCode: '330200', cityName: '随便写的' });
    // Sent as a separate call without busy or signature; both are still expected below, which
    // shows that missing keys are left alone.
    await update({ careerStatusId: 5, careerStatusStartTime: '2021-03-05 00:00:00' });
    await update({ introduction: '', coverPicture: '' });
    await update({ coverVideo: 'https://cdn.example.cn/intro.mp4' });
    const p = await ResumeDao.getMyProfile();
    expect(p).toMatchObject({
      signature: '做有温度的品牌设计',
      busy: true,
      cityCode: '330200',
      cityName: '宁波',
      careerStatusId: 5,
      careerStatusName: '求职中',
      coverVideo: 'https://cdn.example.cn/intro.mp4',
      nickName: '林小满',
    });
    expect(p.careerStatusStartTime?.toDateTimeText()).toBe('2021-03-05 00:00:00');
    // An emptied text is falsy in myProfile, which then leaves the key out, so the app reads
    // undefined and not an empty string.
    expect(p.introduction).toBeUndefined();
    expect(p.coverPicture).toBeUndefined();
    // The Me tab's header reads the same signature.
    const header = await UserInfoDao.getPersonHomeQueryProfile(undefined, undefined);
    expect(header.personalSignature).toBe('做有温度的品牌设计');
  });

  // The length cases sit one above their limits, 31 against 30 and 501 against 500.
  it.each([
    ['a signature of 31', { signature: '字'.repeat(31) }, '个性签名不能超过30个字'],
    ['an introduction of 501', { introduction: '字'.repeat(501) }, '自我介绍不能超过500个字'],
    ['a city not lit in', { cityCode: '999999' }, '该城市暂未开放点亮'],
    ['an unlisted career status', { careerStatusId: 99 }, '请选择职业状态'],
    ['a start in another form', { careerStatusStartTime: '2021/03/05' }, 'careerStatusStartTime 格式错误'],
    ['a cover that is no link', { coverPicture: 'javascript:alert(1)' }, 'coverPicture 地址格式错误'],
  ])('refuses %s and keeps nothing of the call', async (_case, named, message) => {
    const before = await ResumeDao.getMyProfile();
    // The flipped busy flag is valid by itself and rides along with the bad field; had the call
    // been stored in part, the next read would show it flipped.
    expect(await refusal(() => update({ ...named, busy: !before.busy }))).toBe(message);
    expect((await ResumeDao.getMyProfile()).busy).toBe(before.busy);
  });

  it('refuses a blank nick name', async () => {
    // Three spaces would fit 1 to 16 by raw length, so the refusal shows that blanks do not count
    // as a name.
    expect(await refusal(() => update({}, undefined, '   '))).toBe('昵称需为1-16个字');
  });
});
