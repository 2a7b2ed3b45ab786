/*
 * Drives GrowthCampDao and TaskDao against one shared wire and compares the request each call
 * sends and the value it reads from a canned answer. Each table row names a call with its expected
 * method, path and query or body, then gives either a fixed result or a check. The failing tables
 * hold calls whose answer lacks a "data" that the method can't do without.
 */
import { daoWire, runDaoCases, runFailingCases } from '../../dao_test_support';
import { HeatingCardTypeEnum } from '../../enum/vouchers/heating_card_type_enum';
import type { NoviceTask } from '../../model/growth_camp/novice_task';
import { NoviceTaskMap } from '../../model/growth_camp/novice_task_map';
import { RepetitiveTask } from '../../model/growth_camp/repetitive_task';
import { CardType } from '../../model/vouchers/card_type';
import { GrowthCampDao } from './growth_camp_dao';
import { pageAsk } from './list_http';
import { TaskDao } from './task_list_dao';

const wire = daoWire();

describe('GrowthCampDao', () => {
  runDaoCases(wire, [
    {
      name: 'queryMyUnusedCouponsCount asks for type 1',
      // The DAO passes the number 1, but it is expected as the text '1' because query values
      // travel as text.
      call: () => GrowthCampDao.queryMyUnusedCouponsCount(),
      method: 'GET',
      path: '/personal/coupon/queryMyUnusedCouponsCount',
      query: { type: '1' },
      answer: { data: 2 },
      result: 2,
    },
    {
      name: 'getMyPurchasedCouponsList(1) pages by ten without a type',
      // pageAsk(1) brings its default size of 10. The undefined type must leave no "type" key in
      // the body, and with no answer given the rows come out as an empty list.
      call: async () => (await GrowthCampDao.getMyPurchasedCouponsList(pageAsk(1), undefined)).items,
      method: 'POST',
      path: '/personal/coupon/listMyPurchasedCoupons',
      body: { pageSize: 10, pageIndex: 1 },
      result: [],
    },
    {
      name: 'getMyPurchasedCouponsList for the coupon picker',
      // The second argument replaces the default page size, so 1000 reaches the body, and this
      // time type 1 goes with it.
      call: async () => (await GrowthCampDao.getMyPurchasedCouponsList(pageAsk(1, 1000), 1)).items,
      method: 'POST',
      path: '/personal/coupon/listMyPurchasedCoupons',
      body: { pageSize: 1000, pageIndex: 1, type: 1 },
      answer: { data: [{ id: 4, price: 10 }] },
      check: (r) => expect(r).toMatchObject([{ id: 4, price: 10 }]),
    },
    ...HeatingCardTypeEnum.values.map((kind) => ({
      name: `getMyCardList for ${kind.label} sends card type ${kind.cardType}`,
      // One case is built per enum value, so a new kind is covered as soon as it joins the enum.
      // Only cardType varies; the page, status and cardClass are fixed inside the DAO.
      call: () => GrowthCampDao.getMyCardList(kind),
      method: 'POST' as const,
      path: '/personal/coupon/listMyPurchasedCoupons',
      body: { pageSize: 20, pageIndex: 1, status: 0, cardClass: 1, cardType: kind.cardType },
      answer: { data: [{ id: 1, cardType: kind.cardType }] },
      check: (r: unknown) => expect((r as CardType[])[0]).toBeInstanceOf(CardType),
    })),
    {
      name: 'getTutorialList',
      call: () => GrowthCampDao.getTutorialList(),
      method: 'POST',
      path: '/personal/tutorial/list',
      result: [],
    },
  ]);

  // A count has no natural empty value, so an absent "data" must reject here, while the list
  // methods answer [].
  runFailingCases(wire, [
    ['queryMyUnusedCouponsCount without "data"', {}, () => GrowthCampDao.queryMyUnusedCouponsCount()],
  ]);
});

describe('TaskDao', () => {
  runDaoCases(wire, [
    {
      name: 'queryNoviceTaskList without "data" is empty',
      call: () => TaskDao.queryNoviceTaskList(),
      method: 'GET',
      path: '/task/novice/queryNoviceTaskList',
      result: [],
    },
    {
      name: 'queryNoviceTaskList',
      call: () => TaskDao.queryNoviceTaskList(),
      method: 'GET',
      path: '/task/novice/queryNoviceTaskList',
      answer: { data: [{ taskKey: 'light', taskName: '点亮账号', money: 10 }] },
      check: (r) => expect((r as NoviceTask[])[0]).toMatchObject({ taskKey: 'light', money: 10 }),
    },
    {
      name: 'queryRepetitiveTask',
      call: () => TaskDao.queryRepetitiveTask(),
      method: 'GET',
      path: '/task/novice/queryRepetitiveTask',
      answer: { data: [{ taskKey: 'share', frequencyLimit: 3 }] },
      // Only the class of the first row is checked; the value of frequencyLimit is not compared.
      check: (r) => expect((r as RepetitiveTask[])[0]).toBeInstanceOf(RepetitiveTask),
    },
    {
      name: 'queryNoviceTaskMap',
      call: () => TaskDao.queryNoviceTaskMap(),
      method: 'GET',
      path: '/task/novice/queryNoviceTaskMap',
      answer: { data: { taskOffsets: [{ key: 'light', x: 0.25, y: '0.5' }], taskLines: [] } },
      check: (r) => {
        expect(r).toBeInstanceOf(NoviceTaskMap);
        // The answer gives x as a number and y as the text '0.5'; both must come out as numbers,
        // 0.25 and 0.5.
        expect((r as NoviceTaskMap).taskOffsets?.[0]).toMatchObject({ key: 'light', x: 0.25, y: 0.5 });
      },
    },
  ]);

  // The map is a single record, so unlike the task lists it has no empty form to fall back on.
  runFailingCases(wire, [['queryNoviceTaskMap without "data"', {}, () => TaskDao.queryNoviceTaskMap()]]);
});
