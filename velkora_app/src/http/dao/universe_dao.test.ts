import { ModelReadError } from 'zek_base';

import { type DaoCase, daoWire, runDaoCase } from '../../dao_test_support';
import { ActivityModeEnum } from '../../enum/activity/activity_mode_enum';
import { AssetStorage } from '../../model/media/asset_storage';
import { UploadMo } from '../../model/media/upload_mo';
import { NewMomentUniverseMo } from '../../model/moments/new_moment_universe_mo';
import { UniverseMediaPlatRecordMO } from '../../model/universe/universe_media_plat_record_mo';
import { LatestTransactionRecord } from '../../model/wallet/latest_transaction_record';
import { CreateUniverseParams } from '../params/create_universe_params';
import { RequestBodyError } from '../params/picture_links';
import { pageAsk } from './list_http';
import { UniverseDao } from './universe_dao';

const wire = daoWire();
const D = UniverseDao;
const flag = { answer: { success: true }, result: true };
const picture = (url?: string) =>
  new AssetStorage({ uploadAsset: url ? new UploadMo({ accessUrl: url }) : undefined });

const media = new UniverseMediaPlatRecordMO({
  platformName: '小红书',
  linkType: 1,
  linkUrl: 'https://www.xiaohongshu.com/u/1',
});
const universe = new CreateUniverseParams({
  name: '杭州骑行宇宙',
  intro: '每周末一起骑行',
  introLink: [picture('https://cdn.example.cn/a.jpg'), picture()],
  logoLink: [picture('https://cdn.example.cn/logo.png')],
  categoryId: 3,
  categoryTitle: '运动',
  cityCode: '330100',
  cityName: '杭州市',
  backgroundPicLink: [picture()],
  slogan: '风里见',
  tags: ['骑行', '户外'],
  metaverseMediaPlatformRecordResultBOList: [media],
});
const universeBody = {
  name: '杭州骑行宇宙',
  intro: '每周末一起骑行',
  introLink: ['https://cdn.example.cn/a.jpg', null],
  logoLink: 'https://cdn.example.cn/logo.png',
  categoryId: 3,
  categoryTitle: '运动',
  cityCode: '330100',
  cityName: '杭州市',
  publishNow: false,
  slogan: '风里见',
  tags: ['骑行', '户外'],
  metaverseMediaPlatformRecordResultBOList: [media.toJson()],
};

const rows: DaoCase[] = [
  {
    name: 'createMetaverse: no "metaverseId"; an intro picture still uploading stands as null',
    call: () => D.createUniverse(universe, false),
    method: 'POST',
    path: '/metaverseProcess/createMetaverse',
    body: universeBody,
    ...flag,
  },
  {
    name: 'updateMetaverse names the universe first',
    call: () => D.updateUniverse(universe.copyWith({ metaverseId: 9 }), false),
    method: 'POST',
    path: '/metaverseProcess/updateMetaverse',
    body: { metaverseId: 9, ...universeBody },
    ...flag,
  },
  {
    name: 'queryMetaverseInfo sends the id as a form field',
    call: () => D.queryUniverseInfo(9),
    method: 'POST',
    path: '/metaverseQuery/queryMetaverseInfo',
    format: 'form',
    body: { metaverseInfoId: '9' },
    answer: { data: { id: 9, name: '杭州骑行宇宙' } },
    check: (r) => expect(r).toMatchObject({ id: 9, name: '杭州骑行宇宙' }),
  },
  {
    name: 'queryUniverseCategory',
    call: () => D.queryUniverseCategory(),
    method: 'POST',
    path: '/metaverseQuery/queryMetaverseCategoryList',
    answer: { data: [{ id: 3, name: '运动' }] },
    check: (r) => expect(r).toMatchObject([{ id: 3, name: '运动' }]),
  },
  {
    name: 'getSearchHistoryList hands "data" on',
    call: () => D.getSearchHistoryList(),
    method: 'GET',
    path: '/metaverseQuery/listSearchHistory',
    answer: { data: ['骑行'] },
    result: ['骑行'],
  },
  {
    name: 'deleteUniverseSearchHistory',
    call: () => D.deleteUniverseSearchHistory(),
    method: 'POST',
    path: '/metaverseQuery/removeSearchHistory',
    answer: { data: true },
    result: undefined,
  },
  {
    name: 'listNewMoments: 20 a page, absent flags left out',
    call: async () => (await D.listNewMoments(pageAsk(2, 20), { markEssence: true })).items,
    method: 'POST',
    path: '/metaverseQuery/listNewMoments',
    body: { pageSize: 20, markEssence: true, pageIndex: 2 },
    result: [],
  },
  {
    name: 'queryNewMomentMetaverse without "data" gives an empty record',
    call: () => D.queryNewMomentUniverse(),
    method: 'GET',
    path: '/metaverseQuery/queryNewMomentMetaverse',
    result: new NewMomentUniverseMo(),
  },
  {
    name: 'queryLatestTransactionRecordForElection without "data"',
    call: () => D.queryLatestTransactionRecordForElection(9),
    method: 'GET',
    path: '/metaverseQuery/queryLatestTransactionRecordForElection',
    query: { metaverseInfoId: '9' },
    result: new LatestTransactionRecord(),
  },
  {
    name: 'preCheckActivityTicketRequest answers the ticket',
    call: () => D.preCheckActivityTicketRequest({ activityId: 501, ticketNo: 'T20240601001' }),
    method: 'POST',
    path: '/activity/preCheckActivityTicket',
    body: { ticketNo: 'T20240601001', activityId: 501 },
    answer: { data: { id: 71, price: 19.9, mode: 2, ticketsName: '普通票' } },
    check: (r) => expect(r).toMatchObject({ id: 71, mode: ActivityModeEnum.offline, ticketsName: '普通票' }),
  },
  {
    name: 'checkActivityTicketRequest is true whatever "data" holds',
    call: () => D.checkActivityTicketRequest(71),
    method: 'GET',
    path: '/activity/checkActivityTicket',
    query: { id: '71' },
    answer: { data: false, success: false },
    result: true,
  },
  {
    name: 'queryActivityType',
    call: () => D.queryActivityType(),
    method: 'GET',
    path: '/activity/queryActivityType',
    answer: { data: [{ id: 4, name: '运动', fill: true }] },
    check: (r) => expect(r).toMatchObject([{ id: 4, name: '运动', fill: true }]),
  },
  {
    name: 'queryActivityRefundPolicy',
    call: () => D.queryActivityRefundPolicy(),
    method: 'GET',
    path: '/activity/queryActivityRefundPolicy',
    answer: { data: [{ code: 0, name: '不可退款' }] },
    check: (r) => expect(r).toMatchObject([{ code: 0, name: '不可退款' }]),
  },
];

describe('UniverseDao', () => {
  it.each(rows)('$name', (row) => runDaoCase(wire, row));

  it('an empty logo list is refused before anything is sent', async () => {
    await expect(D.createUniverse(new CreateUniverseParams({ logoLink: [] }), true)).rejects.toBeInstanceOf(
      RequestBodyError,
    );
    expect(wire.sent).toHaveLength(0);
  });

  it.each<[string, () => Promise<unknown>, Record<string, unknown>]>([
    [
      'a ticket without "data"',
      () => D.preCheckActivityTicketRequest({ activityId: 1, ticketNo: 'x' }),
      { data: null },
    ],
    ['categories without "data"', () => D.queryUniverseCategory(), { data: null }],
    ['a new-moment page that is a list', async () => (await D.listNewMoments(pageAsk(1, 20), {})).items, { data: [] }],
  ])('%s fails the call', async (_name, call, answer) => {
    wire.answer(answer);
    await expect(call()).rejects.toBeInstanceOf(ModelReadError);
  });
});
