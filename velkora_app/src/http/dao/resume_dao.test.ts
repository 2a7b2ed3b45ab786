/*
 * Checks ResumeDao from both sides: what it sends and what it makes of the answer. A test usually
 * sets an answer on the shared wire, calls the DAO, then inspects the last request. The seven
 * profile sections are driven from one table of names, and the remaining operations from tables of
 * calls with their expected requests. The visibility group bypasses the wire's prepared answers
 * with handlers of its own, so that it can hold answers back and observe the order of requests.
 */
import { http, HttpResponse } from 'msw';
import { ModelReadError, ZekDateTime } from 'zek_base';

import { settle } from '../../../../test/settle';
import { buildSettings } from '../../config/build_settings';
import { daoWire } from '../../dao_test_support';
import { InterviewTypeEnum } from '../../enum/resume/interview_type_enum';
import { ContactTypeEnum } from '../../enum/user/contact_type_enum';
import { ProjectCaseMo } from '../../model/resume/project_case_mo';
import { SkillInventoryMo } from '../../model/resume/skill_inventory_mo';
import { WechatInfoMo } from '../../model/resume/wechat_info_mo';
import { WorkHistoryMo } from '../../model/resume/work_history_mo';
import { ContactMO } from '../../model/user/contact_mo';
import { allRequests } from '../request/request_registry';
import { RESUME_SECTIONS } from '../request/resume_dao_requests';
import { ResumeDao } from './resume_dao';

/**
 * Shared by the whole suite. last() shows the latest request, so it has to be read before another
 * call is made.
 */
const wire = daoWire();

/**
 * Each row holds the word used in paths and class names, the list method and the visibility
 * method. The methods are spelled out because they do not follow from the word: WorkHistory is
 * listed by getListWorkHistory, and EducationExperience is switched by
 * updateEducationalExperiencePublic. A row with no visibility method skips the switch checks.
 */
const SECTIONS: Array<[string, string, string]> = [
  ['WorkHistory', 'getListWorkHistory', 'updateWorkHistoryPublic'],
  ['ProjectCases', 'listProjectCases', 'updateProjectCasesPublic'],
  ['EducationExperience', 'listEducationExperience', 'updateEducationalExperiencePublic'],
  ['CertificateRewards', 'listCertificateRewards', ''],
  ['SkillInventory', 'listSkillInventory', ''],
  ['RecommendedBook', 'listRecommendedBook', ''],
  ['LeisureHobbies', 'listLeisureHobbies', ''],
];

type Op = (...args: unknown[]) => Promise<unknown>;
/**
 * Looks a method up by its text name, which the compiler cannot check; a wrong name shows up as a
 * call on undefined. The method is then called detached from the class, so the methods reached
 * this way cannot rely on "this".
 */
const op = (name: string): Op => (ResumeDao as unknown as Record<string, Op>)[name]!;

describe('ResumeDao requests', () => {
  const entries = allRequests().filter((e) => e.dao === 'ResumeDao');

  it('declares 55 classes: four per section, three visibility switches and 24 more', () => {
    // Seven sections with four classes make 28, the three switches bring it to 31 and 24 others to
    // 55. Adding or removing a request class means changing this number.
    expect(entries).toHaveLength(55);
    // A class missing from the registry gives undefined on lookup, and the match then fails for
    // that name.
    const byName = new Map(entries.map((e) => [e.name, e]));
    for (const [word, , visibility] of SECTIONS) {
      expect(byName.get(`List${word}Request`)).toMatchObject({
        method: 'get',
        path: `/userProfileQuery/list${word}`,
      });
      // The class name keeps the capital and the path does not: CreateWorkHistoryRequest posts to
      // /userProfileProcess/createWorkHistory.
      for (const kind of ['Create', 'Update'])
        expect(byName.get(`${kind}${word}Request`)).toMatchObject({
          method: 'post',
          path: `/userProfileProcess/${kind.toLowerCase()}${word}`,
        });
      expect(byName.get(`Delete${word}Request`)).toMatchObject({
        method: 'post',
        path: `/userProfileProcess/delete${word}`,
        form: true,
      });
      if (visibility) {
        // Raises the first letter of the method name to get the class name:
        // updateWorkHistoryPublic becomes UpdateWorkHistoryPublicRequest.
        const name = `${visibility[0]!.toUpperCase()}${visibility.slice(1)}Request`;
        expect(byName.get(name)).toMatchObject({
          method: 'post',
          path: `/userProfileProcess/${visibility}`,
          form: true,
        });
      }
    }
    // The complete set of form requests, seven deletes and three switches, so a new form request
    // anywhere in this DAO fails here until it is listed. Both sides are sorted, which makes the
    // registry's order irrelevant.
    expect(
      entries
        .filter((e) => e.form)
        .map((e) => e.name)
        .sort(),
    ).toEqual(
      [
        'DeleteCertificateRewardsRequest',
        'DeleteEducationExperienceRequest',
        'DeleteLeisureHobbiesRequest',
        'DeleteProjectCasesRequest',
        'DeleteRecommendedBookRequest',
        'DeleteSkillInventoryRequest',
        'DeleteWorkHistoryRequest',
        'UpdateEducationalExperiencePublicRequest',
        'UpdateProjectCasesPublicRequest',
        'UpdateWorkHistoryPublicRequest',
      ].sort(),
    );
    expect(entries.every((e) => e.withDeviceInfo === undefined)).toBe(true);
    // Seven section lists plus nine other reads.
    expect(entries.filter((e) => e.method === 'get')).toHaveLength(7 + 9);
  });
});

describe('ResumeDao sections', () => {
  it.each(SECTIONS)('%s: list, delete and visibility', async (word, list, visibility) => {
    wire.answer({ data: [{ id: 1 }, { id: 2 }] });
    const rows = (await op(list)()) as Array<{ id?: number }>;
    expect(rows.map((r) => r.id)).toEqual([1, 2]);
    expect(wire.last()).toMatchObject({
      method: 'GET',
      path: `/userProfileQuery/list${word}`,
      format: 'none',
    });
    // For a section, null data means an empty list. The interview slots and contact ways, tested
    // further down, reject the same answer.
    wire.answer({ data: null });
    await expect(op(list)()).resolves.toEqual([]);

    wire.answer({ success: true });
    // The id goes in as the number 41 and is expected back as the text '41', since form fields
    // carry text.
    await expect(op(`delete${word}`)(41)).resolves.toBe(true);
    expect(wire.last()).toMatchObject({
      path: `/userProfileProcess/delete${word}`,
      format: 'form',
      body: { id: '41' },
    });
    if (visibility) {
      await expect(op(visibility)(false)).resolves.toBe(true);
      expect(wire.last()).toMatchObject({
        path: `/userProfileProcess/${visibility}`,
        format: 'form',
        body: { isPublic: 'false' },
      });
    }
  });

  it.each(SECTIONS)('%s: create and update send the record fields in the section order', async (word) => {
    const section = RESUME_SECTIONS[word as keyof typeof RESUME_SECTIONS];
    // Builds a record from the section's own update fields, with 7 for the id and position-based
    // text for the rest. An update order of skillName, skillDescription, skillLevel, id gives
    // 'v0', 'v1', 'v2' and 7.
    const entry = Object.fromEntries(section.update.map((k, i) => [k, k === 'id' ? 7 : `v${i}`]));
    // An unsuccessful flag is handed back as false here; the call does not reject.
    wire.answer({ success: false });
    await expect(op(`create${word}`)(entry)).resolves.toBe(false);
    expect(wire.last()).toMatchObject({
      method: 'POST',
      path: `/userProfileProcess/create${word}`,
      format: 'json',
    });
    // Key order survives the trip through JSON for names like these, so comparing the key arrays
    // checks the order in which the fields were written.
    expect(Object.keys(wire.last().body)).toEqual([...section.create]);
    await op(`update${word}`)(entry);
    expect(Object.keys(wire.last().body)).toEqual([...section.update]);
  });

  it('a work history writes its dates as date-time text, leaves absent fields out and puts "id" before "jobTitle"', async () => {
    const entry = new WorkHistoryMo({
      id: 5,
      employerName: '青禾科技',
      jobTitle: '产品经理',
      fullTime: true,
      taxRegionId: 330100,
      datePeriodStart: ZekDateTime.local(2019, 7, 1),
    });
    // Months count from 1 in ZekDateTime.local, unlike the built-in Date: (2019, 7, 1) is written
    // as 2019-07-01, with the time parts at zero.
    await ResumeDao.updateWorkHistory(entry);
    expect(wire.last().body).toEqual({
      fullTime: true,
      datePeriodStart: '2019-07-01 00:00:00',
      taxRegionId: 330100,
      employerName: '青禾科技',
      id: 5,
      jobTitle: '产品经理',
    });
  });

  it('a skill is created with "skillLevel" first and updated as name, description, level, id', async () => {
    const skill = new SkillInventoryMo({
      id: 3,
      skillName: '插画',
      skillDescription: '商业插画',
      skillLevel: 2,
    });
    await ResumeDao.createSkillInventory(skill);
    // The record has id 3, yet a create does not send it. The keys are compared as an array
    // because toEqual on objects ignores their order.
    expect(Object.keys(wire.last().body)).toEqual(['skillLevel', 'skillDescription', 'skillName']);
    await ResumeDao.updateSkillInventory(skill);
    expect(wire.last().body).toEqual({
      skillName: '插画',
      skillDescription: '商业插画',
      skillLevel: 2,
      id: 3,
    });
  });

  it('a project case sends its picture list; a skill level given as text fails the list', async () => {
    await ResumeDao.createProjectCases(
      new ProjectCaseMo({ projectName: '品牌升级', picList: ['https://cdn.example.com/1.png'] }),
    );
    expect(wire.last().body).toEqual({ projectName: '品牌升级', picList: ['https://cdn.example.com/1.png'] });
    // The level is not converted from text to a number, and one such row rejects the whole list.
    wire.answer({ data: [{ id: 1, skillLevel: '2' }] });
    await expect(ResumeDao.listSkillInventory()).rejects.toThrow(ModelReadError);
  });
});

describe('ResumeDao "是否公开" switches', () => {
  // The handlers added in this group sit on the shared server; left in place, they would keep
  // later calls to the same paths waiting.
  afterEach(() => wire.server.resetHandlers());

  /** Holds every answer to the given path until released, in arrival order. */
  function holdAnswers(path: string) {
    // Holds one resolver for each request still waiting. The body is recorded before the wait
    // begins, so the length of bodies counts arrivals, answered or not.
    const waiting: Array<() => void> = [];
    const bodies: string[] = [];
    wire.server.use(
      http.post(`https://${buildSettings().apiHost}${path}`, async ({ request }) => {
        bodies.push(String((await request.formData()).get('isPublic')));
        await new Promise<void>((release) => waiting.push(release));
        return HttpResponse.json({ errorCode: 200, success: true, data: null });
      }),
    );
    // Polls until exactly n requests have arrived, and fails if that count is not reached in time.
    const arrived = (n: number) => vi.waitFor(() => expect(bodies).toHaveLength(n));
    // Answers the oldest waiting request. It must follow arrived(n), because with an empty queue
    // shift() gives undefined and the call throws.
    return { bodies, arrived, releaseNext: () => waiting.shift()!() };
  }

  it.each(SECTIONS.filter(([, , visibility]) => visibility !== ''))(
    '%s: off then on reaches the server in that order, one at a time, and a profile read waits for both',
    async (_word, _list, visibility) => {
      const held = holdAnswers(`/userProfileProcess/${visibility}`);
      // Neither switch is awaited, so both are under way together and the order seen by the server
      // comes from the DAO.
      const off = op(visibility)(false);
      const on = op(visibility)(true);
      let profileRead = false;
      // The flag turns true once the read has resolved, which lets the test see that it is still
      // pending without awaiting it.
      const profile = ResumeDao.getMyProfile().then(() => (profileRead = true));
      await held.arrived(1);
      // The second switch waits for the first one's answer; so does the profile.
      await settle({ ms: 30 });
      // After the pause one body has arrived, so the second switch was held back on the client and
      // not merely answered late.
      expect(held.bodies).toEqual(['false']);
      held.releaseNext();
      await expect(off).resolves.toBe(true);
      await held.arrived(2);
      expect(held.bodies).toEqual(['false', 'true']);
      // At this point the second switch has been sent but not answered, and the profile read must
      // still be waiting.
      expect(profileRead).toBe(false);
      held.releaseNext();
      await expect(on).resolves.toBe(true);
      await profile;
      // The profile request comes last on the wire, after both switches.
      expect(wire.last().path).toBe('/userProfileQuery/queryMyProfile');
    },
  );

  it('a failed switch lets the next one go and does not fail the profile read', async () => {
    // With once, this handler serves the first request and the second falls through to the wire's
    // own handler. The answer has error code 500 and the call rejects, whereas the create test's
    // bare success: false resolves to false.
    wire.server.use(
      http.post(
        `https://${buildSettings().apiHost}/userProfileProcess/updateWorkHistoryPublic`,
        () => HttpResponse.json({ errorCode: 500, success: false, message: '系统繁忙' }),
        { once: true },
      ),
    );
    const failed = ResumeDao.updateWorkHistoryPublic(false);
    // Started before the failure is awaited, so it is queued behind a switch that is going to
    // fail.
    const next = ResumeDao.updateWorkHistoryPublic(true);
    await expect(failed).rejects.toThrow();
    await expect(next).resolves.toBe(true);
    await expect(ResumeDao.getMyProfile()).resolves.toBeDefined();
  });
});

describe('ResumeDao other operations', () => {
  // Each row gives a name, the call, the parts of the request to match, the exact body and the
  // kind of result: true for a flag, null for a record. Argument order is part of what is tested:
  // scheduleInterviewTime takes the end time first and the start time last, so '11:00' must come
  // out as endTime and '10:00' as startTime.
  it.each<[string, () => Promise<unknown>, Record<string, unknown>, Record<string, unknown>, unknown]>([
    [
      'getMyProfile',
      () => ResumeDao.getMyProfile(),
      { method: 'GET', path: '/userProfileQuery/queryMyProfile' },
      {},
      null,
    ],
    [
      'updateMyBaseProfile, avatar and nickname only',
      () => ResumeDao.updateMyBaseProfile('https://cdn.example.com/a.png', '林小满'),
      { method: 'POST', path: '/userProfileProcess/updateMyBaseProfile', format: 'json' },
      { avatar: 'https://cdn.example.com/a.png', nickName: '林小满' },
      true,
    ],
    [
      'getCertficationSkillDetail',
      () => ResumeDao.getCertficationSkillDetail('10001'),
      { method: 'GET', path: '/certification/queryCertificationSkillDetail', query: { userId: '10001' } },
      {},
      null,
    ],
    [
      'getCertficationProcess',
      () => ResumeDao.getCertficationProcess(),
      { method: 'POST', path: '/certification/remind' },
      {},
      null,
    ],
    [
      'applyCertfication',
      () => ResumeDao.applyCertfication(2),
      { method: 'GET', path: '/certification/applyCertfication', query: { type: '2' } },
      {},
      true,
    ],
    [
      'scheduleInterviewTime',
      () =>
        ResumeDao.scheduleInterviewTime('11:00', '2024-03-08', InterviewTypeEnum.DINGTALK_MEETING, '10:00'),
      { method: 'POST', path: '/certification/applyInterview' },
      { interviewType: 2, interviewDate: '2024-03-08', startTime: '10:00', endTime: '11:00' },
      true,
    ],
    [
      'cancelInterview',
      () => ResumeDao.cancelInterview('时间冲突'),
      { path: '/certification/cancelInterview', query: { reason: '时间冲突' } },
      {},
      true,
    ],
    [
      'cancelCertfication',
      () => ResumeDao.cancelCertfication('暂不需要'),
      { path: '/certification/cancelCertfication', query: { reason: '暂不需要' } },
      {},
      true,
    ],
    [
      'uploadResume',
      () => ResumeDao.uploadResume('https://cdn.example.com/r.pdf'),
      { path: '/resume/upoloadResume' },
      { resumeUrl: 'https://cdn.example.com/r.pdf' },
      true,
    ],
    [
      'scanLogin',
      () => ResumeDao.scanLogin('qr-77'),
      { path: '/web/qrLoginPush' },
      { code: 'qr-77' },
      true,
    ],
    [
      'applyPaySecurityDeposit',
      () => ResumeDao.applyPaySecurityDeposit('https://cdn.example.com/t.png'),
      { path: '/securityDeposit/applySecurityDeposit' },
      { transferUrl: 'https://cdn.example.com/t.png' },
      true,
    ],
    [
      'applyRefundOfDeposit',
      () => ResumeDao.applyRefundOfDeposit('不再接单'),
      { method: 'GET', path: '/securityDeposit/applyRefundOfDeposit', query: { reason: '不再接单' } },
      {},
      true,
    ],
    [
      'getReceivingAccount',
      () => ResumeDao.getReceivingAccount(),
      { method: 'POST', path: '/securityDeposit/queryReceivingAccount' },
      {},
      null,
    ],
    [
      'getSecurityDepositDetail',
      () => ResumeDao.getSecurityDepositDetail(),
      { path: '/securityDeposit/queryUserSecurityDepositDetail' },
      {},
      null,
    ],
    [
      'getCheckRefundConditions',
      () => ResumeDao.getCheckRefundConditions(),
      { path: '/securityDeposit/checkPreRefundOfDeposit' },
      {},
      null,
    ],
    [
      'getCertficationDetail',
      () => ResumeDao.getCertficationDetail(),
      { method: 'GET', path: '/certification/queryCertficationDetail' },
      {},
      null,
    ],
  ])('%s', async (_case, call, sent, body, flag) => {
    // Enough for the records whose lists are required.
    wire.answer({ data: { skillLevels: [], messageResultBOS: [] }, success: true });
    const result = await call();
    expect(wire.last()).toMatchObject(sent);
    // The request above is matched in part, but the body must be equal, so an extra field fails.
    // Calls that send nothing in the body are expected to show an empty object.
    expect(wire.last().body).toEqual(body);
    if (flag === true) expect(result).toBe(true);
    if (flag === null) expect(result).toBeInstanceOf(Object);
  });

  it('a record "from data or {}" reads an absent "data" as an empty object', async () => {
    wire.answer({ data: null });
    const profile = await ResumeDao.getMyProfile();
    // Builds an empty instance through the result's own constructor, so the comparison needs no
    // import of the model class.
    expect(profile.toJson()).toEqual(new (profile.constructor as new () => typeof profile)().toJson());
    // A record with a required list then fails on it, as its reader says.
    await expect(ResumeDao.getCertficationDetail()).rejects.toThrow('CertficationInfoMo.skillLevels');
  });

  it('flags read "success": false when the answer has none', async () => {
    // The cast gets undefined past the boolean type in order to produce an answer without the
    // flag.
    wire.answer({ success: undefined as unknown as boolean });
    await expect(ResumeDao.scanLogin('x')).resolves.toBe(false);
  });

  it('the interview slots and the contact ways need a "data" list', async () => {
    wire.answer({ data: [{ interviewDate: '2024-03-08', startTime: '10:00', endTime: '11:00' }] });
    await expect(ResumeDao.getInterviewTimeList()).resolves.toMatchObject([{ startTime: '10:00' }]);
    wire.answer({ data: [{ contactType: 1, contactContent: '13800138000' }] });
    const contacts = await ResumeDao.queryOptionalContact();
    expect(contacts[0]?.contactContent).toBe('13800138000');
    // Both lists reject null data, where the section lists turn it into an empty array.
    for (const call of [() => ResumeDao.getInterviewTimeList(), () => ResumeDao.queryOptionalContact()]) {
      wire.answer({ data: null });
      await expect(call()).rejects.toThrow(ModelReadError);
    }
  });

  it('modifyUserContact sends every contact by its writer; an empty list removes them all', async () => {
    const contact = new ContactMO({ contactType: ContactTypeEnum.values[0], contactContent: 'weixin-id' });
    await ResumeDao.modifyUserContact([contact]);
    expect(wire.last().body).toEqual({ contacts: [contact.toJson()] });
    // The empty list still has to appear in the body; if it were left out as absent, the request
    // would not say that the contacts are to be removed.
    await ResumeDao.modifyUserContact([]);
    expect(wire.last().body).toEqual({ contacts: [] });
  });

  it('the resume links drop absent and empty ones and keep the order', async () => {
    // Of four entries the empty text and the null are dropped, and the other two keep their order.
    wire.answer({ data: { pdfLinks: ['https://a/1.pdf', '', null, 'https://a/2.pdf'] } });
    await expect(ResumeDao.getResumeDetail()).resolves.toEqual(['https://a/1.pdf', 'https://a/2.pdf']);
    expect(wire.last()).toMatchObject({ method: 'POST', path: '/resume/queryResumeDetail' });
    // A record without the list gives no links, while absent data is an error.
    wire.answer({ data: {} });
    await expect(ResumeDao.getResumeDetail()).resolves.toEqual([]);
    wire.answer({ data: null });
    await expect(ResumeDao.getResumeDetail()).rejects.toThrow(ModelReadError);
  });

  it.each<[string, () => Promise<unknown>, string, unknown, unknown]>([
    [
      'getSecurityDepositUrl',
      () => ResumeDao.getSecurityDepositUrl(),
      '/resume/queryTransferDetail',
      { link: 'https://h5/transfer' },
      'https://h5/transfer',
    ],
    [
      'getWebSiteUrl',
      () => ResumeDao.getWebSiteUrl(),
      '/web/getWebSiteUrl',
      'https://pc.example.com',
      'https://pc.example.com',
    ],
    [
      'queryMessgenerByUserId',
      () => ResumeDao.queryMessgenerByUserId(),
      '/securityDeposit/queryMessgenerByUserId',
      '42',
      '42',
    ],
  ])('%s answers its text and fails without it', async (_case, call, path, data, result) => {
    wire.answer({ data });
    await expect(call()).resolves.toBe(result);
    expect(wire.last()).toMatchObject({ method: 'POST', path });
    // The deposit URL is read from the link inside data, so an empty object is what lacks it. The
    // other two calls read data itself as the text, and null is their missing case.
    wire.answer({ data: path === '/resume/queryTransferDetail' ? {} : null });
    await expect(call()).rejects.toThrow(ModelReadError);
  });

  it('getWechatInfo reads the mini program; an absent "data" is none of it', async () => {
    // The answer also has an appName, but the expected model is built without one, so that key
    // must not show up as a defined field of the result.
    wire.answer({ data: { gid: 'gh_1', transferUrl: 'pages/upload', appName: '迈途助手' } });
    await expect(ResumeDao.getWechatInfo()).resolves.toEqual(
      new WechatInfoMo({ gid: 'gh_1', transferUrl: 'pages/upload' }),
    );
    expect(wire.last()).toMatchObject({ method: 'POST', path: '/web/getWechatInfo' });
    // With no data at all the result is an empty model, unlike the text calls above, which reject.
    wire.answer({});
    await expect(ResumeDao.getWechatInfo()).resolves.toEqual(new WechatInfoMo());
  });
});
