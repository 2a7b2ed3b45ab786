import { DemoCodes, DemoError, ok } from '../../envelope';
import type { DemoContext, DemoRoute } from '../../router';
import { DEMO_CATALOGUE } from '../../seeds/selection_demo_data';
import { serviceItemOf, serviceItems, type DemoServiceItem } from '../../service_items/service_item_store';
import { isListForm, readListForm } from './service_item_list_form';

/** The working-time type (2, days) of an item the one-page editor creates: its price reads "每天". */
const ONE_PAGE_WORKING_TIME = 2;

const TITLE_MAX = 30;
const TEXT_MAX = 5000;
const TAGS_MAX = 3;
const PRICE_MAX = 999_999_999;

function text(ctx: DemoContext, key: string, required: string, max = TEXT_MAX): string {
  const value = ctx.body[key];
  if (value === undefined || value === null || (typeof value === 'string' && value.trim() === ''))
    throw new DemoError(DemoCodes.badParameter, required);
  if (typeof value !== 'string') throw new DemoError(DemoCodes.badParameter, `${key} 参数错误`);
  if (value.length > max) throw new DemoError(DemoCodes.badParameter, `${key} 超出长度限制`);
  return value;
}

function optionalText(ctx: DemoContext, key: string): string | undefined {
  const value = ctx.body[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new DemoError(DemoCodes.badParameter, `${key} 参数错误`);
  if (value.length > TEXT_MAX * 4) throw new DemoError(DemoCodes.badParameter, `${key} 超出长度限制`);
  return value;
}

/** The catalogue's title of a category id; the client's title is never taken. */
function categoryTitleOf(id: unknown): string | undefined {
  if (typeof id !== 'number') return undefined;
  for (const group of DEMO_CATALOGUE) {
    const found = group.value.find((c) => c.id === id);
    if (found) return found.title;
  }
  return undefined;
}

/** The seven fields of the v2 form, checked as the server checks them, and the tags. */
function readForm(ctx: DemoContext, keep?: DemoServiceItem) {
  const briefDesc = text(ctx, 'briefDesc', '请输入标题', TITLE_MAX);
  const categoryId = ctx.body['categoryId'];
  if (categoryId === undefined || categoryId === null)
    throw new DemoError(DemoCodes.badParameter, '请选择服务分类');
  const categoryTitle =
    categoryTitleOf(categoryId) ?? (keep?.categoryId === categoryId ? keep.categoryTitle : undefined);
  if (categoryTitle === undefined) throw new DemoError(DemoCodes.badParameter, '服务分类不存在');
  const coverPictureLink = text(ctx, 'coverPictureLink', '请上传服务封面图片', 1000);
  const conditions = text(ctx, 'conditions', '请输入服务条件');
  const advantage = text(ctx, 'advantage', '请输入服务优势');
  const deliverySpecifications = text(ctx, 'deliverySpecifications', '请输入交付规格');
  const price = ctx.body['price'];
  if (price === undefined || price === null) throw new DemoError(DemoCodes.badParameter, '请输入服务费用');
  if (typeof price !== 'number' || !Number.isFinite(price))
    throw new DemoError(DemoCodes.badParameter, 'price 参数错误');
  if (!(price > 0)) throw new DemoError(DemoCodes.badParameter, '服务费用须大于 0');
  if (price > PRICE_MAX) throw new DemoError(DemoCodes.badParameter, '服务费用过大');
  const rawTags = ctx.body['tags'] ?? [];
  if (!Array.isArray(rawTags) || rawTags.some((t) => typeof t !== 'string' || t.trim() === ''))
    throw new DemoError(DemoCodes.badParameter, 'tags 参数错误');
  if (rawTags.length > TAGS_MAX) throw new DemoError(DemoCodes.badParameter, '标签最多 3 个');
  return {
    briefDesc,
    categoryId: categoryId as number,
    categoryTitle,
    coverPictureLink,
    conditions,
    advantage,
    deliverySpecifications,
    price,
    tags: rawTags as string[],
    introductionArticle: optionalText(ctx, 'introductionArticle'),
  };
}

function idOf(ctx: DemoContext, raw: unknown): number {
  if (raw === undefined || raw === null || raw === '')
    throw new DemoError(DemoCodes.badParameter, 'id 不能为空');
  const id = typeof raw === 'string' && /^\d+$/.test(raw) ? Number(raw) : raw;
  if (typeof id !== 'number' || !Number.isSafeInteger(id))
    throw new DemoError(DemoCodes.badParameter, 'id 参数错误');
  return id;
}

/** The signed-in user's own item; another's is refused. */
function ownItem(ctx: DemoContext, id: number): DemoServiceItem {
  const found = serviceItemOf(ctx.store, id);
  if (!found) throw new DemoError(DemoCodes.notFound, '服务项目不存在');
  ctx.requireOwner(Number(found.userId), '只能操作自己的服务项目');
  if (found.fromSystem) throw new DemoError(DemoCodes.forbidden, '平台预定义项目不能修改');
  return found;
}

/**
 * The editors' item calls: a new item from the one-page editor (it waits in review, which the demo
 * decides after its review time) or from the step editor (kept 编辑中 until its review is asked
 * for), an update in either form (an item on shelf goes back to review) and the deletion of an
 * item that is not on shelf.
 */
export const serviceItemEditRoutes: readonly DemoRoute[] = [
  {
    method: 'POST',
    path: '/personal/goodAt/create',
    handle(ctx) {
      const me = ctx.requireUser();
      const form = readListForm(ctx, me.userId);
      const items = serviceItems(ctx.store);
      const id = items.reduce((max, it) => Math.max(max, it.id), 0) + 1;
      items.push({
        id,
        userId: String(me.userId),
        ...form,
        priceType: 1,
        status: 0,
        fromSystem: false,
        summonCount: 0,
      });
      ctx.store.changed();
      return ok(id);
    },
  },
  {
    method: 'POST',
    path: '/personal/goodAt/create/v2',
    handle(ctx) {
      const me = ctx.requireUser();
      const form = readForm(ctx);
      const items = serviceItems(ctx.store);
      const id = items.reduce((max, it) => Math.max(max, it.id), 0) + 1;
      items.push({
        id,
        userId: String(me.userId),
        ...form,
        cityCode: '',
        cityName: '',
        priceType: 1,
        // The one-page editor sends no unit; its price reads "每天", so the item is priced per day.
        workingTimeType: ONE_PAGE_WORKING_TIME,
        locationMode: 0,
        timeMode: 0,
        status: 1,
        appliedAtMs: Date.now(),
        fromSystem: false,
        experienceYears: 0,
        summonCount: 0,
      });
      ctx.store.changed();
      return ok(id);
    },
  },
  {
    method: 'POST',
    path: '/personal/goodAt/update',
    handle(ctx) {
      const me = ctx.requireUser();
      const it = ownItem(ctx, idOf(ctx, ctx.body['id']));
      const listForm = isListForm(ctx.body);
      const form = listForm ? readListForm(ctx, me.userId, it) : readForm(ctx, it);
      Object.assign(it, form);
      if (form.introductionArticle === undefined) delete it.introductionArticle;
      if (listForm && (it.status === 1 || it.status === 3)) {
        // The step editor saves a draft: a changed item leaves the shelf (or its review) until
        // its review is asked for again.
        it.status = 0;
        delete it.appliedAtMs;
      } else if (it.status === 3) {
        it.status = 1;
        it.appliedAtMs = Date.now();
      }
      ctx.store.changed();
      return ok(true);
    },
  },
  {
    method: 'POST',
    path: '/personal/goodAt/delete',
    handle(ctx) {
      ctx.requireUser();
      const it = ownItem(ctx, idOf(ctx, ctx.query.get('id') ?? ctx.body['id']));
      if (it.status === 3) throw new DemoError(DemoCodes.badParameter, '服务项目已上架，请先下架再删除');
      if (it.status === 1) throw new DemoError(DemoCodes.badParameter, '服务项目正在审核中，无法删除');
      const items = serviceItems(ctx.store);
      items.splice(items.indexOf(it), 1);
      ctx.store.changed();
      return ok(true);
    },
  },
];
