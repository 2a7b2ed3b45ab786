import type { UserGoodAtCreateV2ParamBO } from '../../../model/services/user_good_at_create_v2_param_bo';
import type { DeltaOp } from '../../../views/editor/rich_text_logic';

export const TITLE_MAX = 30;
export const LONG_TEXT_MAX = 5000;
/** The price takes digits only, at most this many: more cannot be held exactly. */
export const PRICE_DIGITS_MAX = 9;
export const TAGS_MAX = 3;
export const INTRO_PLACEHOLDER = '文字说明或者图片（推荐）';

export type LongTextKey = 'conditions' | 'advantage' | 'deliverySpecifications';

/** The three long-text rows: title, key, hint and the writing prompt of "帮写". */
export const LONG_TEXT_ROWS: ReadonlyArray<{
  title: string;
  key: LongTextKey;
  hint: string;
  prompt: string;
  note?: string;
}> = [
  {
    title: '服务条件',
    key: 'conditions',
    hint: '比如：需要提供的资源，需要具备的...',
    prompt: '根据user输入的关键字生成服务条件的需求描述content的内容最少200个字，只返回内容',
  },
  {
    title: '服务优势',
    key: 'advantage',
    hint: '比如：丰富的经验，有保障的售后等',
    prompt: '根据user输入的关键字生成服务优势的需求描述content的内容最少200个字，只返回内容',
  },
  {
    title: '交付规格',
    key: 'deliverySpecifications',
    hint: '比如：交付物，交付标准，服务善后等',
    prompt: '根据user输入的关键字生成交付规格的需求描述content的内容最少200个字，只返回内容',
    note: '服务的最终交付物、交付标准、服务善后等',
  },
];

/** The 预算 row's unit menu: it always reads "每天" and the form carries no unit. */
export const PRICE_UNITS: ReadonlyArray<{ label: string; value: number }> = [
  { label: '每小时', value: 0 },
  { label: '每天', value: 1 },
  { label: '每周', value: 2 },
  { label: '每月', value: 4 },
];
export const PRICE_UNIT_LABEL = '每天';

const blank = (text: string | undefined): boolean => text === undefined || text.trim() === '';

/** The first check that fails, in the order the user is told; none when the form may be sent. */
export function publishProblem(form: UserGoodAtCreateV2ParamBO): string | undefined {
  if (blank(form.briefDesc)) return '请输入标题';
  if (form.categoryId === undefined) return '请选择服务分类';
  if (blank(form.coverPictureLink)) return '请上传服务封面图片';
  if (blank(form.conditions)) return '请输入服务条件';
  if (blank(form.advantage)) return '请输入服务优势';
  if (blank(form.deliverySpecifications)) return '请输入交付规格';
  if (form.price === undefined) return '请输入服务费用';
  return undefined;
}

/** The starting keywords of "帮写": the category twice, or a comma and the row's title without one. */
export function aiKeywords(categoryTitle: string | undefined, rowTitle: string): string {
  const category = categoryTitle ?? '';
  return `${category},${category === '' ? rowTitle : category}`;
}

/** What the price field keeps of a typed text: its digits, at most nine. */
export function priceDigits(text: string): string {
  return text.replace(/\D/g, '').slice(0, PRICE_DIGITS_MAX);
}

/** The price a field's digits stand for; an empty field is no price. */
export function priceOfDigits(digits: string): number | undefined {
  return digits === '' ? undefined : Number(digits);
}

/**
 * The introduction as a document for "/meQuill": the delta its JSON text holds, or, for a plain
 * text (older items carry one), a document holding that text; a blank introduction is empty.
 */
export function introductionDocument(text: string | undefined): DeltaOp[] {
  if (text === undefined || text.trim() === '') return [];
  try {
    const parsed: unknown = JSON.parse(text);
    if (
      Array.isArray(parsed) &&
      parsed.every((op) => typeof op === 'object' && op !== null && 'insert' in op)
    )
      return parsed as DeltaOp[];
  } catch {
    // silent: not JSON: a plain text
  }
  return [{ insert: text.endsWith('\n') ? text : `${text}\n` }];
}

/** The introduction as the box shows it: the document's text, pictures left out. */
export function introductionPreview(text: string | undefined): string {
  return introductionDocument(text)
    .map((op) => (typeof op.insert === 'string' ? op.insert : ''))
    .join('')
    .trim();
}
