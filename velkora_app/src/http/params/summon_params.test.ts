import { ListController } from '../../controller/list/list_controller';
import { daoWire } from '../../dao_test_support';
import { BudgetAmountTypeEnum } from '../../enum/summon/summon_create/budget_amount_type_enum';
import { SalaryRangeTypeEnum } from '../../enum/summon/summon_create/salary_range_type_enum';
import { BudgetRangeTypeEnum } from '../../enum/summon/summon_detail/budget_range_type_enum';
import { LocationModeEnum } from '../../enum/work_terms/location_mode_enum';
import { TimeModeEnum } from '../../enum/work_terms/time_mode_enum';
import { WorkingTimeTypeEnum } from '../../enum/work_terms/working_time_type_enum';
import { InviteeInfoMo } from '../../model/summon/invitee_info_mo';
import { PendingCalendarMo } from '../../model/summon/pending_calendar_mo';
import { listRequestOptions } from '../dao/list_http';
import { PageListRequests } from '../request/page_list_requests';
import { CalendarByStatusListPramas } from './calendar_by_status_list_pramas';
import { CreateSummonParams } from './create_summon_params';
import { SummonCommentDetailParams } from './summon_comment_detail_params';
import { summonHallListBody, SummonListParams } from './summon_list_params';
import { SummonOfferParams } from './summon_offer_params';

const wire = daoWire();

describe('SummonListParams', () => {
  it('writes its 23 fields in order, all null when new', () => {
    const json = new SummonListParams().toJson();
    expect(Object.keys(json)).toHaveLength(23);
    expect(Object.keys(json).slice(0, 3)).toEqual(['type', 'modeKey', 'modeName']);
    expect(Object.keys(json).at(-1)).toBe('salaryMonth');
    expect(Object.values(json).every((v) => v === null)).toBe(true);
    expect(summonHallListBody(new SummonListParams(), { pageIndex: 1, pageSize: 20 })).toEqual({
      pageSize: 20,
      pageIndex: 1,
      sortType: '0',
    });
  });

  it.each([
    ['the lowest budget band', BudgetAmountTypeEnum.LESS_THAN_1000, { budgetAmountMax: 1000 }],
    ['the highest budget band', BudgetAmountTypeEnum.MORE_THAN_100W, { budgetAmountMin: 1000000 }],
    [
      'a closed budget band',
      BudgetAmountTypeEnum.FROM_1K_TO_5K,
      { budgetAmountMin: 1000, budgetAmountMax: 5000 },
    ],
  ])('%s sends only its bounds', (_name, band, expected) => {
    const params = new SummonListParams();
    params.chooseBudgetAmount(band);
    const body = summonHallListBody(params, { pageIndex: 1, pageSize: 10 });
    expect(body).toEqual({ pageSize: 10, pageIndex: 1, sortType: '0', ...expected });
    // The band itself tells the filter sheet the field is set, but never reaches the server.
    expect(params.toJson().budgetAmountType).toBe(band.value);
  });

  it('an open salary band leaves its missing bound out', () => {
    const params = new SummonListParams();
    params.chooseSalaryRange(SalaryRangeTypeEnum.MORE_THAN_60K);
    expect(summonHallListBody(params, { pageIndex: 1, pageSize: 10 })).toMatchObject({
      salaryRangeStart: 60000,
    });
    expect(summonHallListBody(params, { pageIndex: 1, pageSize: 10 })).not.toHaveProperty('salaryRangeEnd');
  });
});

describe('CreateSummonParams', () => {
  it('a new editor starts with the defaults', () => {
    expect(new CreateSummonParams()).toMatchObject({
      content: '',
      title: '',
      futurePrice: -1,
      futureWorkingTimeType: WorkingTimeTypeEnum.NEGOTIATION,
      invitedOnly: false,
      locationMode: LocationModeEnum.REMOTE,
      managed: false,
      managedEnterGroup: false,
      tags: [],
      timeMode: TimeModeEnum.PROJECT_SYSTEM,
    });
  });

  it('loads an existing summon with its fallbacks', () => {
    const params = CreateSummonParams.fromInviteeInfo(
      InviteeInfoMo.fromJson({
        summonId: 77,
        status: 3,
        picList: ['https://cdn.velkora.cn/p/1.png'],
        cityCode: '440300',
      }),
    );
    expect(params).toMatchObject({
      id: '77',
      budgetRangeBottom: 0,
      budgetRangeTop: 0,
      budgetRangeType: BudgetRangeTypeEnum.NEGOTIATE,
      content: '',
      futureAdvanceRatio: 1,
      futurePrice: -1,
      futureWorkingTime: 0,
      futureWorkingTimeType: WorkingTimeTypeEnum.NEGOTIATION,
      otherRequirements: '',
      publishCityCode: '440300',
    });
    expect(params.locationMode).toBeUndefined();
    expect(params.picListAssetStorage.map((a) => [a.uploadAsset?.accessUrl, a.uploadAsset?.signUrl])).toEqual(
      [['https://cdn.velkora.cn/p/1.png', 'https://cdn.velkora.cn/p/1.png']],
    );
    expect(params.videoListAssetStorage).toEqual([]);
  });

  it.each([4, 6, 7, 17])(
    'an ended summon (status %i) loads without its id, so editing makes a new one',
    (status) => {
      expect(
        CreateSummonParams.fromInviteeInfo(InviteeInfoMo.fromJson({ summonId: 77, status })).id,
      ).toBeUndefined();
    },
  );

  it('copyWith replaces what is given and keeps the price and working time', () => {
    const first = new CreateSummonParams({ title: '旧标题', futurePrice: 500, futureWorkingTime: 10 });
    const next = first.copyWith({ title: '新标题', content: undefined });
    expect([next.title, next.content, next.futurePrice, next.futureWorkingTime]).toEqual([
      '新标题',
      '',
      500,
      10,
    ]);
    expect(first.title).toBe('旧标题');
  });
});

describe('the offer and the list filters', () => {
  it('SummonOfferParams.copyWith carries the face verification over', () => {
    const offer = new SummonOfferParams({ faceIdOrderNo: 'FACE-1', price: 100 });
    expect(offer.copyWith({ price: 200 })).toMatchObject({ faceIdOrderNo: 'FACE-1', price: 200, claimId: 0 });
  });

  it('SummonCommentDetailParams writes its eight keys', () => {
    expect(new SummonCommentDetailParams({ summonId: 31 }).toJson()).toEqual({
      currentUserId: null,
      hasVideo: null,
      hot: null,
      latest: null,
      summonId: 31,
      onlyAuthor: null,
      pageIndex: null,
      pageSize: null,
    });
  });

  it('the summon picker pages its filter through PagedPendingByStatusRequest, 10 rows a page', async () => {
    const params = CalendarByStatusListPramas.forSummonPicker('10001');
    wire.answer({ data: { list: [{}, {}], total: 12 } });
    const list = new ListController({
      ...listRequestOptions({
        itemParser: PendingCalendarMo.fromJson,
        requestFactory: () => new PageListRequests.PagedPendingByStatusRequest(),
        params,
      }),
    });
    await list.loadData();
    expect(wire.last()).toMatchObject({
      method: 'POST',
      path: '/summon/listPagedCalendarByStatus',
      format: 'json',
    });
    expect(wire.last().body).toEqual({
      enterpriseRelateUserList: ['10001'],
      summonStatus: [3],
      mySummon: true,
      pageSize: 10,
      pageIndex: 1,
    });
    expect(list.items).toHaveLength(2);
    expect(list.items[0]).toBeInstanceOf(PendingCalendarMo);
    // The filter's lists are copies: changing them later does not change what was taken.
    expect(params.toJson().summonStatus).not.toBe(params.summonStatus);
  });
});
