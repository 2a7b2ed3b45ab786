/*
 * Runs the profile and bad-record calls against a fake wire, checking both the request each one
 * builds and the value it makes of the answer. The tables go to shared runners that take the wire,
 * make the call and compare method, path, query or body with the row. Rows that name no answer
 * cover replies without "data", which the calls here turn into empty models or maps, whereas the
 * bad-record list must fail on them.
 */
import { daoWire, runDaoCases, runFailingCases } from '../../dao_test_support';
import { WechatUserInfo } from '../../model/account_security/wechat_user_info';
import { SimpleProfileMo } from '../../model/resume/simple_profile_mo';
import { PersonHomeProfileType } from '../../model/user/person_home_profile_type';
import { pageAsk } from './list_http';
import { BadRecordsDao } from './me_tab_bad_records_dao';
import { UserInfoDao } from './user_info_dao';

const wire = daoWire();

describe('UserInfoDao', () => {
  runDaoCases(wire, [
    {
      name: 'getPersonHomeQueryProfile sends when the tab last loaded and the altitude then',
      // The altitude is the first argument and the time the second, the reverse of the order in
      // the expected query. Both are plain strings, so the compiler would not notice a swap; the
      // distinct values here would.
      call: () => UserInfoDao.getPersonHomeQueryProfile('1280', '2024-05-01 09:30:00'),
      method: 'GET',
      path: '/personal/home/queryProfile',
      query: { lastOpenTime: '2024-05-01 09:30:00', lastAltitude: '1280' },
      check: (r) => expect(r).toBeInstanceOf(PersonHomeProfileType),
    },
    {
      name: 'getPersonHomeQueryProfile on the first load sends neither',
      call: () => UserInfoDao.getPersonHomeQueryProfile(undefined, undefined),
      method: 'GET',
      path: '/personal/home/queryProfile',
    },
    {
      name: 'getDataCompletionRate gives the answer',
      // The call returns the whole answer instead of a converted model, so the ratio is still
      // found under "data".
      call: () => UserInfoDao.getDataCompletionRate(),
      method: 'GET',
      path: '/certification/queryDataCompletionRate',
      answer: { data: 0.6 },
      check: (r) => expect(r).toMatchObject({ data: 0.6 }),
    },
    {
      name: 'getPersonDataCompletionRate',
      call: () => UserInfoDao.getPersonDataCompletionRate(),
      method: 'GET',
      path: '/userProfileQuery/queryUserProfileFillingRatio',
    },
    {
      name: 'querySimpleProfile',
      call: () => UserInfoDao.querySimpleProfile('10002'),
      method: 'GET',
      path: '/personal/home/querySimpleProfile',
      query: { userId: '10002' },
      check: (r) => expect(r).toBeInstanceOf(SimpleProfileMo),
    },
    {
      name: 'listSimpleProfile joins the ids and keys the profiles by id in order',
      call: () => UserInfoDao.listSimpleProfile(['10002', '10001']),
      method: 'GET',
      path: '/personal/home/listSimpleProfile',
      query: { userIds: '10002,10001' },
      answer: { data: { '10002': { nickName: '周知远' }, '10001': { nickName: '林小满' } } },
      // Integer-like keys of a JavaScript object are enumerated in ascending order however the
      // literal is written, so the keys are sorted before comparing. Looking up "10002" then shows
      // that a profile stays paired with its own id.
      check: (r) => {
        const map = r as Map<string, SimpleProfileMo>;
        expect([...map.keys()].sort()).toEqual(['10001', '10002']);
        expect(map.get('10002')).toBeInstanceOf(SimpleProfileMo);
        expect(map.get('10002')?.nickName).toBe('周知远');
      },
    },
    {
      name: 'listSimpleProfile without "data" is an empty map',
      call: () => UserInfoDao.listSimpleProfile(['10001']),
      method: 'GET',
      path: '/personal/home/listSimpleProfile',
      query: { userIds: '10001' },
      result: new Map(),
    },
    {
      name: 'getWechatUserInfo without "data" is an empty record, not none',
      call: () => UserInfoDao.getWechatUserInfo(),
      method: 'POST',
      path: '/wechat/queryWechatUserInfo',
      // The model is built even when there is nothing to read, so a caller can read fields without
      // a null check and finds an unbound account by its undefined unionid.
      check: (r) => {
        expect(r).toBeInstanceOf(WechatUserInfo);
        expect((r as WechatUserInfo).unionid).toBeUndefined();
      },
    },
    {
      name: 'bindWechatUser sends the code as a form',
      // The result is undefined although the server answers true, because the method awaits the
      // request and returns nothing.
      call: () => UserInfoDao.bindWechatUser('wx-code-1'),
      method: 'POST',
      path: '/wechat/appWechatBind',
      format: 'form',
      body: { wxCode: 'wx-code-1' },
      answer: { data: true },
      result: undefined,
    },
    {
      name: 'unbuildWechatUser',
      call: () => UserInfoDao.unbuildWechatUser(),
      method: 'POST',
      path: '/wechat/unbindAccountWechat',
    },
  ]);

  // One malformed profile fails the whole map; the number 3 under id "1" is neither skipped nor
  // turned into an empty profile.
  runFailingCases(wire, [
    [
      'listSimpleProfile with a value that is not an object',
      { data: { '1': 3 } },
      () => UserInfoDao.listSimpleProfile(['1']),
    ],
  ]);
});

describe('BadRecordsDao', () => {
  runDaoCases(wire, [
    {
      name: 'getMyBadRecords pages by ten',
      // The method resolves to a page object, so the rows are unwrapped before the comparison.
      // Asking for page 2 puts pageIndex 2 in the body beside the page size of 10.
      call: async () => (await BadRecordsDao.getMyBadRecords(pageAsk(2), undefined)).items,
      method: 'POST',
      path: '/badRecord/list',
      body: { pageSize: 10, pageIndex: 2 },
      answer: { data: { list: [{ name: '爽约', score: 5 }] } },
      check: (r) => expect(r).toMatchObject([{ name: '爽约', score: 5 }]),
    },
    {
      name: 'getMyBadRecords without "list" is empty',
      call: async () => (await BadRecordsDao.getMyBadRecords(pageAsk(1), undefined)).items,
      method: 'POST',
      path: '/badRecord/list',
      body: { pageSize: 10, pageIndex: 1 },
      answer: { data: {} },
      result: [],
    },
  ]);

  // Unlike a missing "list", which counts as no rows, a missing "data" must reject, so a broken
  // answer cannot pass for a clean record.
  runFailingCases(wire, [['getMyBadRecords without "data"', {}, () => BadRecordsDao.getMyBadRecords(pageAsk(1), undefined)]]);
});
