import { ModelReadError, ZekDateTime } from 'zek_base';

import { type DaoCase, daoWire, isList, runDaoCase } from '../../dao_test_support';
import { AlbumHomeMo } from '../../model/universe/album_home_mo';
import { JoinUniversePayType } from '../../model/universe/join_universe_pay_type';
import { PartnerDivisionRatioType } from '../../model/universe/partner_division_ratio_type';
import { PartnerInfoType } from '../../model/universe/partner_info_type';
import { UniverseDeleteCheckInfo } from '../../model/universe/universe_delete_check_info';
import { UniverseQueryListInfoMo } from '../../model/universe/universe_query_list_info_mo';
import { type ListPage, pageAsk } from './list_http';
import { UniverseManagementDao } from './universe_management_dao';

const wire = daoWire();
const D = UniverseManagementDao;
const ok = (result: unknown) => ({ answer: { success: true, data: null }, result });

const album = new AlbumHomeMo({
  id: 31,
  sourceId: 9,
  name: '春日骑行',
  cityCode: '330100',
  cityName: '杭州市',
  date: ZekDateTime.local(2024, 4, 6, 9, 30),
  loaction: '西湖',
  pictureLinks: ['https://cdn.example.cn/1.jpg'],
  sourceType: 1,
});
const albumBody = {
  sourceId: 9,
  name: '春日骑行',
  cityCode: '330100',
  cityName: '杭州市',
  date: '2024-04-06 09:30:00',
  loaction: '西湖',
  pictureLinks: ['https://cdn.example.cn/1.jpg'],
  sourceType: 1,
};

const rows: DaoCase[] = [
  {
    name: 'getMetaverseList without a keyword',
    call: () => D.getUniverseList(pageAsk(2, 20), {}),
    method: 'POST',
    path: '/metaverseQuery/list',
    body: { myMetaverse: false, pageIndex: 2, pageSize: 20, managed: false },
    answer: { data: { list: [{ id: 5, name: '杭州骑行宇宙' }], total: 1 } },
    check: (r) => {
      const { items } = r as ListPage<UniverseQueryListInfoMo>;
      expect(items[0]).toBeInstanceOf(UniverseQueryListInfoMo);
      expect(items[0]?.name).toBe('杭州骑行宇宙');
    },
  },
  {
    name: 'getMetaverseList of the activity editor',
    call: () => D.getUniverseList(pageAsk(1, 999), { keyword: '骑行', managed: true }),
    method: 'POST',
    path: '/metaverseQuery/list',
    body: { myMetaverse: false, pageIndex: 1, pageSize: 999, managed: true, keyword: '骑行' },
    answer: { data: {} },
  },
  {
    name: 'getMyMetaverseList asks for one page of 100 of the own universes',
    call: () => D.getMyUniverseList(),
    method: 'POST',
    path: '/metaverseQuery/listForMy',
    body: { myMetaverse: true, pageIndex: 1, pageSize: 100, managed: false },
    answer: { data: { managerResult: [], joinResult: { list: [], total: 0 } } },
    check: (r) => expect(r).toMatchObject({ managerResult: [], joinResult: { list: [], total: 0 } }),
  },
  {
    name: 'getMyManagedMetaverseList, absent "data" empty',
    call: () => D.getMyManagedUniverseList({ publicWelfare: 1 }),
    method: 'GET',
    path: '/metaverseQuery/listMetaverses',
    query: { publicWelfare: '1' },
    result: [],
  },
  {
    name: 'getHotUniverseList',
    call: () => D.getHotUniverseList(),
    method: 'POST',
    path: '/metaverseQuery/list/hot',
    result: [],
  },
  {
    name: 'queryMetaverseHome sends its id in the query of a form',
    call: () => D.queryUniverseHome(9),
    method: 'POST',
    path: '/metaverseQuery/queryMetaverseHomepage',
    format: 'form',
    query: { metaverseId: '9' },
    answer: { data: { metaverseInfoId: 9 } },
    check: (r) => expect(r).toMatchObject({ metaverseInfoId: 9 }),
  },
  {
    name: 'getRoleForUniverse',
    call: () => D.getRoleForUniverse(9),
    method: 'GET',
    path: '/metaverseQuery/queryRoleForMetaverse',
    query: { metaverseId: '9' },
    answer: { data: 2 },
    result: 2,
  },
  {
    name: 'joinUniverse of a free universe gives none',
    call: () => D.joinUniverse(9),
    method: 'POST',
    path: '/metaverseProcess/relateMetaverse',
    body: { metaverseInfoId: 9 },
    result: undefined,
  },
  {
    name: 'leaveMetaverse hands the answer on',
    call: () => D.leaveUniverse(9),
    method: 'POST',
    path: '/metaverseProcess/leaveMetaverse',
    query: { metaverseId: '9' },
    check: (r) => expect(r).toMatchObject({ success: true }),
  },
  {
    name: 'getMemberInfoList',
    call: () => D.getMemberInfoList(9)(pageAsk(3, 20), undefined),
    method: 'POST',
    path: '/metaverseQuery/listPagedMemberInfo',
    body: { metaverseId: 9, pageSize: 20, pageIndex: 3 },
    answer: { data: { total: 0 } },
  },
  {
    name: 'queryMemberCurrentSettings',
    call: () => D.queryMemberCurrentSettings({ memberUserId: 'u_7', metaverseId: 9 }),
    method: 'GET',
    path: '/metaverseProcess/queryMemberCurrentSettings',
    query: { metaverseId: '9', memberUserId: 'u_7' },
    answer: { data: { forbidPostMoments: true } },
    check: (r) => expect(r).toMatchObject({ forbidPostMoments: true }),
  },
  {
    name: 'forbidPostMoments always sends "cancel" false',
    call: () => D.forbidPostMoments({ forbid: 'true', memberUserId: 'u_7', metaverseId: 9 }),
    method: 'POST',
    path: '/metaverseProcess/updateForbidPostMoments',
    format: 'form',
    query: { metaverseId: '9', memberUserId: 'u_7', cancel: 'false', forbid: 'true' },
  },
  {
    name: 'cancelPublishUniverse',
    call: () => D.cancelPublishUniverse(9),
    method: 'POST',
    path: '/metaverseProcess/cancelPublishMetaverse',
    query: { metaverseId: '9' },
    ...ok(true),
  },
  {
    name: 'offShelfMetaverse reads a false flag',
    call: () => D.offShelfUniverse(9),
    method: 'POST',
    path: '/metaverseProcess/offShelfMetaverse',
    query: { metaverseId: '9' },
    answer: { success: false },
    result: false,
  },
  {
    name: 'checkDeleteUniverse',
    call: () => D.checkDeleteUniverse(9),
    method: 'GET',
    path: '/metaverseQuery/queryDeleteCheck',
    query: { metaverseId: '9' },
    answer: { data: [{ title: '余额', whether: true }] },
    result: isList(UniverseDeleteCheckInfo, 1),
  },
  {
    name: 'updateUniverseOwner',
    call: () => D.updateUniverseOwner({ userId: 'u_2', metaverseInfoId: 9 }),
    method: 'POST',
    path: '/metaverseProcess/updateMetaverseOwner',
    body: { metaverseInfoId: 9, userId: 'u_2' },
    ...ok(true),
  },
  {
    name: 'getEventRecord asks the page of its size',
    call: () =>
      D.getEventRecord(9)(pageAsk(1, 10), { endTime: '2024-05-31', startTime: '2024-05-01', type: 2 }),
    method: 'POST',
    path: '/metaverseQuery/listEventRecord',
    body: {
      metaverseInfoId: 9,
      type: 2,
      startTime: '2024-05-01',
      endTime: '2024-05-31',
      pageIndex: 1,
      pageSize: 10,
    },
    answer: { data: { list: [{ metaverseName: '杭州骑行宇宙' }] } },
    check: (r) => expect(r).toMatchObject({ items: [{ metaverseName: '杭州骑行宇宙' }] }),
  },
  {
    name: 'getPartnerInfoList reads each row',
    call: () => D.getPartnerInfoList(9),
    method: 'POST',
    path: '/metaverseQuery/listPartnerInfo',
    format: 'form',
    query: { metaverseId: '9' },
    answer: { data: [{ memberUserId: 'u_3', incomeAmount: 1200, partnerDivisionRatio: 0.3 }] },
    result: [new PartnerInfoType({ memberUserId: 'u_3', incomeAmount: 1200, partnerDivisionRatio: 0.3 })],
  },
  {
    name: 'addPartner hands "success" on',
    call: () => D.addPartner({ metaverseInfoId: 9, userIds: ['u_3', 'u_4'] }),
    method: 'POST',
    path: '/metaverseProcess/createMetaverseMember',
    body: { metaverseInfoId: 9, userIds: ['u_3', 'u_4'] },
    result: true,
  },
  {
    name: 'deleteUniversePartner',
    call: () => D.deleteUniversePartner({ metaverseId: 9, userId: 'u_3' }),
    method: 'POST',
    path: '/metaverseProcess/deleteMetaversePartner',
    format: 'form',
    query: { metaverseId: '9', userId: 'u_3' },
  },
  {
    name: 'queryPartnerDivisionRatioList',
    call: () => D.queryPartnerDivisionRatioList(9),
    method: 'POST',
    path: '/metaverseQuery/listPartnerDivisionRatio',
    format: 'form',
    query: { metaverseId: '9' },
    answer: { data: [{ userId: 'u_1', owner: true, partnerDivisionRatio: 70 }] },
    check: (r) => expect(r).toMatchObject([{ userId: 'u_1', owner: true, partnerDivisionRatio: 70 }]),
  },
  {
    name: 'updatePartnerDivisionRatio: 60 and 40 as 0.6 and 0.4, the owner row not sent',
    call: () =>
      D.updatePartnerDivisionRatio({
        metaverseInfoId: 9,
        partnerDivisionRatioList: [
          new PartnerDivisionRatioType({ userId: 'u_1', owner: true, partnerDivisionRatio: 0 }),
          new PartnerDivisionRatioType({ userId: 'u_3', partnerDivisionRatio: 60 }),
          new PartnerDivisionRatioType({ userId: 'u_4', owner: false, partnerDivisionRatio: 40 }),
        ],
      }),
    method: 'POST',
    path: '/metaverseProcess/updatePartnerDivisionRatio',
    body: {
      metaverseInfoId: 9,
      partnerDivisionRatioList: [
        { partnerDivisionRatio: 0.6, partnerUserId: 'u_3' },
        { partnerDivisionRatio: 0.4, partnerUserId: 'u_4' },
      ],
    },
    result: true,
  },
  {
    name: 'updatePartnerDivisionRatio reads a refusal without an error code as false',
    call: () =>
      D.updatePartnerDivisionRatio({
        metaverseInfoId: 9,
        partnerDivisionRatioList: [new PartnerDivisionRatioType({ userId: 'u_3', partnerDivisionRatio: 60 })],
      }),
    method: 'POST',
    path: '/metaverseProcess/updatePartnerDivisionRatio',
    body: {
      metaverseInfoId: 9,
      partnerDivisionRatioList: [{ partnerDivisionRatio: 0.6, partnerUserId: 'u_3' }],
    },
    answer: { success: false },
    result: false,
  },
  {
    name: 'getUniverseIncomeDetail',
    call: () => D.getUniverseIncomeDetail(9),
    method: 'GET',
    path: '/metaverseQuery/queryPassportTransactionRecordForActivity',
    query: { metaverseInfoId: '9' },
    answer: { data: [] },
    result: [],
  },
  {
    name: 'queryAlbumList, absent "data" empty',
    call: () => D.queryAlbumList(9),
    method: 'GET',
    path: '/album/queryAlbumPage',
    query: { sourceId: '9' },
    result: [],
  },
  {
    name: 'createAlbum sends the date as text and no "id"',
    call: () => D.createAlbum(album),
    method: 'POST',
    path: '/album/createAlbum',
    body: albumBody,
    ...ok(true),
  },
  {
    name: 'updateAlbum sends "id" first',
    call: () => D.updateAlbum(album),
    method: 'POST',
    path: '/album/updateAlbum',
    body: { id: 31, ...albumBody },
    ...ok(true),
  },
  {
    name: 'setAlbumCover',
    call: () => D.setAlbumCover({ id: 31, pictureLink: 'https://cdn.example.cn/1.jpg' }),
    method: 'GET',
    path: '/album/setAlbumCover',
    query: { id: '31', pictureLink: 'https://cdn.example.cn/1.jpg' },
    ...ok(true),
  },
  {
    name: 'thumbUpMoment without "success" is false',
    call: () => D.thumbUpMoment({ cancel: true, metaverseMomentsId: 40 }),
    method: 'POST',
    path: '/metaverseProcess/thumbUpMoment',
    format: 'form',
    query: { metaverseMomentsId: '40', cancel: 'true' },
    answer: { success: undefined },
    result: false,
  },
  {
    name: 'markEssenceComment completes without a value',
    call: () => D.markEssenceComment({ markEssence: false, momentsId: 40 }),
    method: 'POST',
    path: '/metaverseProcess/markEssenceMoments',
    format: 'form',
    query: { momentsId: '40', markEssence: 'false' },
    result: undefined,
  },
  {
    name: 'stickyOnTopComment',
    call: () => D.stickyOnTopComment({ momentsId: 40, onTop: true }),
    method: 'POST',
    path: '/metaverseProcess/stickyOnTopMoments',
    format: 'form',
    query: { momentsId: '40', onTop: 'true' },
  },
  {
    name: 'deleteMomentsCommentRequest',
    call: () => D.deleteMomentsCommentRequest(77),
    method: 'POST',
    path: '/metaverseProcess/deleteMomentsComment',
    query: { momentsCommentId: '77' },
    result: undefined,
  },
  {
    name: 'getMiniPicture of the membership share page, no user',
    call: () => D.getMiniPicture({ id: 'navigator_plus', jumpType: 'navigator' }),
    method: 'GET',
    path: '/wechat/generateWechatPictureByJumpType',
    query: { id: 'navigator_plus', jumpType: 'navigator' },
    answer: { data: 'https://cdn.example.cn/qr.png' },
    result: 'https://cdn.example.cn/qr.png',
  },
  {
    name: 'getMiniPictureForMetaverse with no picture gives none',
    call: () => D.getMiniPictureForUniverse(9),
    method: 'GET',
    path: '/wechat/generateWechatPicture',
    query: { metaverseId: '9' },
    result: undefined,
  },
];

describe('UniverseManagementDao: universes', () => {
  it.each(rows)('$name', (row) => runDaoCase(wire, row));

  it('a paid join gives its payment order', async () => {
    wire.answer({ data: { g_id: 'gh_1', path: 'pages/pay', activityOrderId: 3 } });
    const pay = await D.joinUniverse(9);
    expect(pay).toBeInstanceOf(JoinUniversePayType);
    expect(pay).toMatchObject({ activityOrderId: 3 });
  });

  it.each<[string, () => Promise<unknown>, Record<string, unknown>]>([
    ['a list answer without "data"', () => D.getUniverseList(pageAsk(1), {}), { data: null }],
    ['a flag answer without "success"', () => D.deleteUniverse(9), { success: undefined }],
    [
      'an event page without "list"',
      () => D.getEventRecord(9)(pageAsk(1), { endTime: '', startTime: '', type: 1 }),
      { data: {} },
    ],
    ['a partner row with a text income', () => D.getPartnerInfoList(9), { data: [{ incomeAmount: '12' }] }],
    ['a partner row with a real income', () => D.getPartnerInfoList(9), { data: [{ incomeAmount: 12.5 }] }],
    ['a role that is not an integer', () => D.getRoleForUniverse(9), { data: '2' }],
    ['managers without "data"', () => D.getManagerInfoList(9), { data: null }],
  ])('%s fails the call', async (_name, call, answer) => {
    wire.answer(answer);
    await expect(call()).rejects.toBeInstanceOf(ModelReadError);
  });

  it('a share row without a ratio fails before anything is sent', async () => {
    const rows = [new PartnerDivisionRatioType({ userId: 'u_3' })];
    await expect(
      D.updatePartnerDivisionRatio({ metaverseInfoId: 9, partnerDivisionRatioList: rows }),
    ).rejects.toBeInstanceOf(ModelReadError);
    expect(wire.sent).toHaveLength(0);
  });

  it('every whole percentage is sent as its exact two-place fraction', async () => {
    const rows = Array.from(
      { length: 101 },
      (_, n) => new PartnerDivisionRatioType({ userId: `u_${n}`, partnerDivisionRatio: n }),
    );
    await D.updatePartnerDivisionRatio({ metaverseInfoId: 9, partnerDivisionRatioList: rows });
    const sent = wire.last().body.partnerDivisionRatioList as { partnerDivisionRatio: number }[];
    sent.forEach((row, n) => expect(row.partnerDivisionRatio, String(n)).toBe(Number((n / 100).toFixed(2))));
  });
});
