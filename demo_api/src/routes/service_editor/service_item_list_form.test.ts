/*
 * Checks the step editor's form of a service item, which ServicesDao sends from a `ServerParams`
 * record, against what the demo store then holds and what the detail call returns. `record` builds
 * an acceptable body and the cases vary it. Before each case the store is loaded from one snapshot
 * and the item's owner signs in, so cases do not build on each other's items.
 */
import { LocationModeEnum } from 'velkora_app/src/enum/work_terms/location_mode_enum';
import { TimeModeEnum } from 'velkora_app/src/enum/work_terms/time_mode_enum';
import { WorkingTimeTypeEnum } from 'velkora_app/src/enum/work_terms/working_time_type_enum';
import { ServicesDao } from 'velkora_app/src/http/dao/services_dao';
import { ServerParams, type ServerParamsFields } from 'velkora_app/src/http/params/server_params';
import { UploadMo } from 'velkora_app/src/model/media/upload_mo';

import { DEMO_USER } from '../../demo_people';
import { seedServiceItems, serviceItemOf } from '../../service_items/service_item_store';
import { demoTestServer } from '../../test_server';
import { refusalOf } from '../shared/shown_refusal';

vi.mock('velkora_app/src/util/zek_util/zek_toast/zek_toast', () => ({
  showToast: vi.fn(),
  showWarnToast: vi.fn(),
}));

const { store, signIn } = demoTestServer();
const zhou = DEMO_USER.zhouZhiyuan;
const BUCKET = 'https://demo-api.velkora.invalid/cos-bucket/velkora-demo-1250000000/demo/41/';

/** A picture in the demo bucket, as an upload with a session of `owner` would have kept it. */
function uploaded(owner: number, name: string): string {
  // Objects are keyed by the link's path without the host, such as
  // "/cos-bucket/velkora-demo-1250000000/demo/41/" followed by the file name. The owner is written
  // both in that name and in the entry.
  const objects = store.table<Record<string, unknown>>('cosObjects', () => ({}));
  const link = `${BUCKET}${owner}_${name}`;
  objects[new URL(link).pathname] = { type: 'image/png', data: '', owner, storedAt: Date.now() };
  return link;
}

/**
 * Each call also stores a cover for `zhou` before the changes are applied, so call it inside a
 * case, after the store has been loaded. The blank entries in `conditions` are there to be dropped
 * by the server.
 */
const record = (changes: ServerParamsFields = {}) =>
  new ServerParams({
    categoryId: 4,
    categoryTitle: '客户端写的标题',
    coverPictureLink: UploadMo.ofStoredLink(uploaded(zhou, 'cover.png')),
    briefDesc: '品牌 Logo 设计',
    conditions: ['', '提供品牌名称', ''],
    advantage: ['八年经验'],
    deliverySpecifications: ['AI 源文件'],
    experienceYears: 8,
    timeMode: TimeModeEnum.PROJECT_SYSTEM,
    locationMode: LocationModeEnum.OFFLINE,
    cityName: '杭州',
    cityCode: '330100',
    workingTimeType: WorkingTimeTypeEnum.DAY,
    workingTime: 5,
    price: 3000,
    tags: ['原创'],
  }).copyWith(changes);

/**
 * Undefined means the call was accepted.
 */
const message = async (call: Promise<unknown>) => (await refusalOf(call))?.message;

/**
 * Taken while the module loads, before any case has created or edited an item.
 */
const fresh = store.snapshot();
beforeEach(async () => {
  // Loading comes before signing in, so that it cannot replace anything the sign-in writes to the
  // store.
  store.load(fresh);
  await signIn(zhou);
});

describe('the step editor’s item in the demo', () => {
  it('keeps a new item 编辑中 with the catalogue’s title, its lists and its period, until review is asked', async () => {
    const id = await ServicesDao.saveMeServiceData(record());
    // The three conditions sent are stored as one JSON text holding the single non-blank entry,
    // and the client's category title gives way to the catalogue's. Both the day unit and the
    // offline mode are stored as 2, in separate fields.
    expect(serviceItemOf(store, id)).toMatchObject({
      userId: String(zhou),
      status: 0,
      categoryTitle: 'Logo设计',
      conditions: JSON.stringify(['提供品牌名称']),
      workingTimeType: 2,
      workingTime: 5,
      locationMode: 2,
      cityName: '杭州',
    });
    expect(serviceItemOf(store, id)!.introductionArticle).toBeUndefined();
    await ServicesDao.shelfMeServiceData(id);
    // Asking for the shelf only starts the review: the status goes from 0 to 1, not straight to 3.
    expect(serviceItemOf(store, id)!.status).toBe(1);
    // The detail the editor loads carries the lists as the server's one text each.
    const detail = await ServicesDao.getMeServiceDetail(id);
    // The detail hands the list over as JSON text, so a reader has to parse it.
    expect(detail.advantage).toBe(JSON.stringify(['八年经验']));
    expect(detail.workingTime).toBe(5);
  });

  it('takes a negotiable price and period as -1, and the bounds of the platform’s range', async () => {
    const negotiable = record({
      price: -1,
      workingTimeType: WorkingTimeTypeEnum.NEGOTIATION,
      workingTime: -1,
    });
    const id = await ServicesDao.saveMeServiceData(negotiable);
    // A price of -1 has to escape the range check, whose floor is 100.
    expect(serviceItemOf(store, id)).toMatchObject({ price: -1, workingTimeType: 0, workingTime: -1 });
    // Both bounds are inclusive: 100 and 1000000 pass, while the table below has 99 and 1000001
    // refused.
    expect(await message(ServicesDao.saveMeServiceData(record({ price: 100 })))).toBeUndefined();
    expect(await message(ServicesDao.saveMeServiceData(record({ price: 1_000_000 })))).toBeUndefined();
  });

  it.each([
    ['an unknown category', { categoryId: 9999 }, '服务分类不存在'],
    ['a price under the floor', { price: 99 }, '服务项目报价须在 100 ~ 1000000 元之间'],
    ['a price over the cap', { price: 1_000_001 }, '服务项目报价须在 100 ~ 1000000 元之间'],
    ['four tags', { tags: ['a', 'b', 'c', 'd'] }, '标签最多 3 个'],
    ['only empty conditions', { conditions: ['', ' '] }, '请输入服务条件'],
    ['offline without a city', { cityName: '  ' }, '请选择城市'],
    [
      'a cover another user uploaded',
      { coverPictureLink: UploadMo.ofStoredLink(uploaded(DEMO_USER.linXiaoman, 'x.png')) },
      '服务封面图片无效，请重新上传',
    ],
    [
      'a cover that is no upload',
      { coverPictureLink: UploadMo.ofStoredLink('https://elsewhere.example/a.png') },
      '服务封面图片无效，请重新上传',
    ],
  ] as [string, ServerParamsFields, string][])('refuses %s', async (_case, changes, refusal) => {
    expect(await message(ServicesDao.saveMeServiceData(record(changes)))).toBe(refusal);
  });

  it('updates in the list form: the item keeps its stored cover, leaves the shelf and is refused to others', async () => {
    // This cover is the item's own stored link, not a new upload. The update route passes the
    // current item to the form reader, which creating does not, so an unchanged cover can be
    // recognised.
    const onShelf = serviceItemOf(store, 70001)!;
    expect(onShelf.status).toBe(3);
    const edit = record({
      id: 70001,
      briefDesc: '婚礼跟拍（全天）',
      coverPictureLink: UploadMo.ofStoredLink(onShelf.coverPictureLink!),
    });
    await ServicesDao.updateMeServiceData(edit);
    // This form saves a draft, so the status drops from 3 to 0 instead of going to review.
    expect(serviceItemOf(store, 70001)).toMatchObject({
      briefDesc: '婚礼跟拍（全天）',
      status: 0,
      deliverySpecifications: JSON.stringify(['AI 源文件']),
    });
    await signIn(DEMO_USER.linXiaoman);
    // Ownership is checked before the form is read, so the same body now fails on the user alone.
    expect(await message(ServicesDao.updateMeServiceData(edit))).toBe('只能操作自己的服务项目');
  });

  // The rows come from the seeds, so a new seeded item joins by itself. Left out are items with a
  // negotiable period, which have no positive length, platform items, which the route refuses to
  // edit, and items without a cover to send back.
  it.each(
    seedServiceItems()
      .filter(
        (it) =>
          it.userId === String(zhou) && it.workingTimeType !== 0 && !it.fromSystem && it.coverPictureLink,
      )
      .map((it) => [it.id, it.briefDesc] as const),
  )('seeded item %i (%s) saves unchanged with the period its detail shows', async (id) => {
    const detail = await ServicesDao.getMeServiceDetail(id);
    expect(detail.workingTime).toBeGreaterThan(0);
    // Only the cover and the period are the item's own; the title, price and other fields come
    // from `record`, so the period is the value compared at the end.
    const edit = record({
      id,
      coverPictureLink: UploadMo.ofStoredLink(serviceItemOf(store, id)!.coverPictureLink!),
      workingTimeType: detail.workingTimeType,
      workingTime: detail.workingTime,
    });
    await ServicesDao.updateMeServiceData(edit);
    expect(serviceItemOf(store, id)!.workingTime).toBe(detail.workingTime);
  });
});
