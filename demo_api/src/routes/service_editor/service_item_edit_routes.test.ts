/*
 * Checks creating, updating and deleting a service item with the one-page editor's form, by
 * calling the app's ServicesDao and then looking at the item in the demo store. `form` gives an
 * acceptable body and the refusal cases change one field of it, so the message can be traced to
 * that field. Items changed by one case can still be changed in the next, which is why the delete
 * cases restore theirs first.
 */
import { ServicesDao } from 'velkora_app/src/http/dao/services_dao';
import { UserGoodAtCreateV2ParamBO } from 'velkora_app/src/model/services/user_good_at_create_v2_param_bo';

import { DEMO_USER } from '../../demo_people';
import {
  DEMO_REVIEW_MS,
  seedServiceItems,
  serviceItemOf,
  serviceItems,
} from '../../service_items/service_item_store';
import { workingUnitOfItem } from '../../service_orders/service_order_store';
import { demoTestServer } from '../../test_server';
import { refusalOf } from '../shared/shown_refusal';

// Vitest hoists this call above the imports, so modules loaded here get the silent stubs.
vi.mock('velkora_app/src/util/zek_util/zek_toast/zek_toast', () => ({
  showToast: vi.fn(),
  showWarnToast: vi.fn(),
}));

const { store, signIn } = demoTestServer();

/**
 * Gives undefined when the call goes through, which the delete table below uses to mean "no
 * refusal".
 */
const failure = (promise: Promise<unknown>) => refusalOf(promise).then((e) => e?.errorMessage);

/**
 * The category title is deliberately not the catalogue's: the server looks it up from id 4 and
 * must store "Logo设计".
 */
const form = (changes: Partial<UserGoodAtCreateV2ParamBO> = {}) =>
  new UserGoodAtCreateV2ParamBO({
    categoryId: 4,
    categoryTitle: '随便写的标题',
    briefDesc: '品牌 Logo 与名片设计',
    coverPictureLink: '/demo/service_brand.svg',
    conditions: '提供品牌名称与行业',
    advantage: '八年品牌设计经验',
    deliverySpecifications: 'AI 源文件与 PNG 各一份',
    price: 800,
    ...changes,
  });

describe('creating an item', () => {
  it('keeps the new item in review under the signed-in user, with the catalogue’s category title', async () => {
    await signIn(DEMO_USER.zhouZhiyuan);
    const id = await ServicesDao.saveServiceV2(form({ tags: ['原创'] }));
    // This is the stored object itself, so moving `appliedAtMs` back below changes what the server
    // sees. Within this case the name hides Vitest's `it`.
    const it = serviceItemOf(store, id)!;
    expect(it).toMatchObject({
      userId: String(DEMO_USER.zhouZhiyuan),
      status: 1,
      categoryTitle: 'Logo设计',
      price: 800,
      tags: ['原创'],
      // Priced per day, as the editor's unit reads ("每天"), so its orders count their work in days.
      workingTimeType: 2,
    });
    // Items and orders number their units differently: days are 2 on the item and 4 on the order.
    expect(workingUnitOfItem(it.workingTimeType)).toBe(4);
    // The demo's review decides once its time has passed: a titled, priced item goes on shelf.
    it.appliedAtMs! -= DEMO_REVIEW_MS;
    expect((await ServicesDao.getMeServiceDetail(id!)).status?.value).toBe(3);
  });

  // On the server, blank text counts as missing, but a price of 0 does not: it passes the missing
  // check and fails the "greater than 0" one, so it has its own message.
  it.each([
    ['a blank title', { briefDesc: '  ' }, '请输入标题'],
    ['no category', { categoryId: undefined }, '请选择服务分类'],
    ['an unknown category', { categoryId: 9999 }, '服务分类不存在'],
    ['no cover', { coverPictureLink: undefined }, '请上传服务封面图片'],
    ['spaces for conditions', { conditions: '   ' }, '请输入服务条件'],
    ['no advantage', { advantage: undefined }, '请输入服务优势'],
    ['no delivery', { deliverySpecifications: '' }, '请输入交付规格'],
    ['no price', { price: undefined }, '请输入服务费用'],
    ['a price of 0', { price: 0 }, '服务费用须大于 0'],
    ['four tags', { tags: ['a', 'b', 'c', 'd'] }, '标签最多 3 个'],
  ] as [string, Partial<UserGoodAtCreateV2ParamBO>, string][])(
    'refuses %s',
    async (_case, changes, message) => {
      await signIn(DEMO_USER.zhouZhiyuan);
      expect(await failure(ServicesDao.saveServiceV2(form(changes)))).toBe(message);
    },
  );
});

describe('updating and deleting', () => {
  it('an update of an item on shelf sends it back to review', async () => {
    await signIn(DEMO_USER.zhouZhiyuan);
    expect(serviceItemOf(store, 3401)!.status).toBe(3);
    // This form moves status 3 to 1; the step editor's form would move it to 0.
    expect(await ServicesDao.updateServiceV2(3401, form({ briefDesc: '独立开发咨询（新版）' }))).toBe(
      true,
    );
    expect(serviceItemOf(store, 3401)).toMatchObject({ status: 1, briefDesc: '独立开发咨询（新版）' });
  });

  it('refuses another’s item, on update and on delete', async () => {
    await signIn(DEMO_USER.linXiaoman);
    expect(await failure(ServicesDao.updateServiceV2(3402, form()))).toBe('只能操作自己的服务项目');
    expect(await failure(ServicesDao.delMeServiceData(3402))).toBe('只能操作自己的服务项目');
    expect(serviceItemOf(store, 3402)).toBeDefined();
  });

  it.each([
    [0, undefined],
    [4, undefined],
    [5, undefined],
    [3, '服务项目已上架，请先下架再删除'],
    [1, '服务项目正在审核中，无法删除'],
  ] as const)('delete from status %i: %s', async (status, refusal) => {
    await signIn(DEMO_USER.zhouZhiyuan);
    // Each case starts from the seeded item, which an earlier case may have deleted.
    if (!serviceItemOf(store, 3402))
      serviceItems(store).push(seedServiceItems().find((it) => it.id === 3402)!);
    // Set directly, so no route has to lead the item to this status.
    serviceItemOf(store, 3402)!.status = status;
    expect(await failure(ServicesDao.delMeServiceData(3402))).toBe(refusal);
    // Checks both directions: the item is gone exactly when nothing was refused.
    expect(serviceItemOf(store, 3402) === undefined).toBe(refusal === undefined);
  });
});
