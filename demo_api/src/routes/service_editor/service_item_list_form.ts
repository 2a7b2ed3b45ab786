import { DemoCodes, DemoError } from '../../envelope';
import { isUploadedBy } from '../../media/bucket_objects';
import type { DemoContext } from '../../router';
import { DEMO_CATALOGUE } from '../../seeds/selection_demo_data';
import type { DemoServiceItem } from '../../service_items/service_item_store';
import { DEMO_SYSTEM_PARAMS } from '../../summon/summon_demo_data';

const NAME_MAX = 50;
const ENTRY_MAX = 200;
const ENTRIES_MAX = 20;
const ARTICLE_MAX = 20_000;
const TAGS_MAX = 3;
/** The system parameters of the price range: 11 the floor, 10 the cap. */
const PRICE_FLOOR_TYPE = 11;
const PRICE_CAP_TYPE = 10;

const bad = (message: string) => new DemoError(DemoCodes.badParameter, message);

/** The price range the platform answers under types 11 and 10; both bounds are allowed. */
export function demoPriceRange(): { floor: number; cap: number } {
  return {
    floor: Number(DEMO_SYSTEM_PARAMS.get(PRICE_FLOOR_TYPE) ?? '1'),
    cap: Number(DEMO_SYSTEM_PARAMS.get(PRICE_CAP_TYPE) ?? '99999'),
  };
}

/** Whether a body carries the step editor's list form (the one-page editor sends texts). */
export function isListForm(body: Record<string, unknown>): boolean {
  return ['conditions', 'advantage', 'deliverySpecifications'].some((key) => Array.isArray(body[key]));
}

function intIn(ctx: DemoContext, key: string, min: number, max: number, missing: string): number {
  const value = ctx.body[key];
  if (value === undefined || value === null) throw bad(missing);
  if (typeof value !== 'number' || !Number.isSafeInteger(value) || value < min || value > max)
    throw bad(`${key} 参数错误`);
  return value;
}

function optionalString(ctx: DemoContext, key: string, max: number): string {
  const value = ctx.body[key];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string' || value.length > max) throw bad(`${key} 参数错误`);
  return value;
}

/** A list of short texts without its empty entries, stored as the JSON text of the list. */
function entries(ctx: DemoContext, key: string, missing: string): string {
  const value = ctx.body[key];
  if (value === undefined || value === null) throw bad(missing);
  if (!Array.isArray(value) || value.length > ENTRIES_MAX || value.some((e) => typeof e !== 'string'))
    throw bad(`${key} 参数错误`);
  const kept = (value as string[]).filter((e) => e.trim() !== '');
  if (kept.length === 0) throw bad(missing);
  if (kept.some((e) => e.length > ENTRY_MAX)) throw bad(`${key} 超出长度限制`);
  return JSON.stringify(kept);
}

/** The catalogue's title of a category id; the client's title is never taken. */
function categoryTitleOf(id: number): string | undefined {
  for (const group of DEMO_CATALOGUE) {
    const found = group.value.find((c) => c.id === id);
    if (found) return found.title;
  }
  return undefined;
}

export type ListFormFields = Pick<
  DemoServiceItem,
  | 'briefDesc'
  | 'categoryId'
  | 'categoryTitle'
  | 'coverPictureLink'
  | 'conditions'
  | 'advantage'
  | 'deliverySpecifications'
  | 'price'
  | 'workingTimeType'
  | 'workingTime'
  | 'locationMode'
  | 'timeMode'
  | 'cityCode'
  | 'cityName'
  | 'experienceYears'
  | 'tags'
  | 'introductionArticle'
>;

/**
 * The step editor's body, checked as the server checks it: a known category, a cover the user
 * uploaded (or the one the item already has), a price within the platform's range or -1, at
 * most three tags, and a city when the work is done offline.
 */
export function readListForm(ctx: DemoContext, userId: number, keep?: DemoServiceItem): ListFormFields {
  const b = ctx.body;
  const categoryId = b['categoryId'];
  if (categoryId === undefined || categoryId === null) throw bad('请选择服务分类');
  if (typeof categoryId !== 'number') throw bad('categoryId 参数错误');
  const categoryTitle =
    categoryTitleOf(categoryId) ?? (keep?.categoryId === categoryId ? keep.categoryTitle : undefined);
  if (categoryTitle === undefined) throw bad('服务分类不存在');

  const cover = b['coverPictureLink'];
  if (typeof cover !== 'string' || cover.trim() === '') throw bad('请上传服务封面图片');
  if (cover !== keep?.coverPictureLink && !isUploadedBy(ctx.store, userId, cover))
    throw bad('服务封面图片无效，请重新上传');

  const briefDesc = b['briefDesc'];
  if (typeof briefDesc !== 'string' || briefDesc.trim() === '') throw bad('请输入服务名称');
  if (briefDesc.length > NAME_MAX) throw bad('服务名称超出长度限制');

  const conditions = entries(ctx, 'conditions', '请输入服务条件');
  const advantage = entries(ctx, 'advantage', '请输入服务优势');
  const deliverySpecifications = entries(ctx, 'deliverySpecifications', '请输入交付规格');
  const experienceYears = intIn(ctx, 'experienceYears', 0, 60, '请选择从业年限');

  const workingTimeType = intIn(ctx, 'workingTimeType', 0, 4, '请选择服务周期');
  const workingTime = workingTimeType === 0 ? -1 : intIn(ctx, 'workingTime', 1, 9999, '请选择服务周期');

  const price = b['price'];
  if (price === undefined || price === null) throw bad('请选择总报价');
  if (typeof price !== 'number' || !Number.isFinite(price)) throw bad('price 参数错误');
  const { floor, cap } = demoPriceRange();
  if (price !== -1 && (price < floor || price > cap)) throw bad(`服务项目报价须在 ${floor} ~ ${cap} 元之间`);

  const timeMode = intIn(ctx, 'timeMode', 0, 2, '请选择时间模式');
  const locationMode = intIn(ctx, 'locationMode', 0, 2, '请选择地点模式');
  const cityName = optionalString(ctx, 'cityName', 30);
  const cityCode = optionalString(ctx, 'cityCode', 12);
  if (locationMode !== 0 && cityName.trim() === '') throw bad('请选择城市');

  const tags = b['tags'] ?? [];
  if (!Array.isArray(tags) || tags.some((t) => typeof t !== 'string' || t.trim() === ''))
    throw bad('tags 参数错误');
  if (tags.length > TAGS_MAX) throw bad('标签最多 3 个');

  // The editor sends the text null for an item without an introduction.
  const article = optionalString(ctx, 'introductionArticle', ARTICLE_MAX);
  const introductionArticle = article === '' || article === 'null' ? undefined : article;

  return {
    briefDesc,
    categoryId,
    categoryTitle,
    coverPictureLink: cover,
    conditions,
    advantage,
    deliverySpecifications,
    price,
    workingTimeType,
    workingTime,
    locationMode,
    timeMode,
    cityCode,
    cityName,
    experienceYears,
    tags: tags as string[],
    introductionArticle,
  };
}
