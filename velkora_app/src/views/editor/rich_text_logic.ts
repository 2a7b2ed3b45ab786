/** One operation of a document in the editor's delta format. */
export interface DeltaOp {
  insert?: string | Record<string, unknown>;
  attributes?: Record<string, unknown>;
  retain?: number | Record<string, unknown>;
  delete?: number;
}

/** The most characters a document may hold; a picture counts one. */
export const RICH_TEXT_LIMIT = 5000;
export const RICH_TEXT_TOO_LONG = '超出5000字数限制';
export const PICTURE_UPLOAD_FAILED = '图片上传失败，请重新选择图片';
/** The block bar with no pill selected. */
export const NO_BLOCK = 9;

/** The heading bar's options: level 1, level 2, plain text. */
export const HEADER_OPTIONS = [
  { label: '大标题', header: 1 },
  { label: '小标题', header: 2 },
  { label: '正文', header: undefined },
] as const;

/** The block bar's options, in order: quotation, bullet list, ordered list. */
export const BLOCK_OPTIONS = [
  { label: '引号', attribute: 'blockquote', value: true },
  { label: '无序', attribute: 'list', value: 'bullet' },
  { label: '有序', attribute: 'list', value: 'ordered' },
] as const;

/**
 * The document's length as the counter shows it: text characters plus one per embed, without the
 * closing line break every document ends with; 0 for an empty document.
 */
export function textLength(ops: readonly DeltaOp[]): number {
  let length = 0;
  for (const op of ops) {
    if (typeof op.insert === 'string') length += op.insert.length;
    else if (op.insert !== undefined) length += 1;
  }
  return Math.max(0, length - 1);
}

/** The heading bar's index for a style: "header" 1 or 2, otherwise plain text. */
export function headerIndex(format: Readonly<Record<string, unknown>>): number {
  const header = format['header'];
  if (header === 1) return 0;
  if (header === 2) return 1;
  return 2;
}

/** The block bar's index for a style; a later match wins; none selects no pill. */
export function blockIndex(format: Readonly<Record<string, unknown>>): number {
  let index = NO_BLOCK;
  BLOCK_OPTIONS.forEach((option, i) => {
    if (format[option.attribute] === option.value) index = i;
  });
  return index;
}

/** The style a tap on block option i applies: its own, or its removal when it was selected. */
export function blockFormat(
  current: number,
  tapped: number,
): { attribute: string; value: unknown; next: number } {
  const option = BLOCK_OPTIONS[tapped]!;
  if (current === tapped) return { attribute: option.attribute, value: false, next: NO_BLOCK };
  return { attribute: option.attribute, value: option.value, next: tapped };
}

/** Only links of the web: anything else (javascript:, data:, file:) is not a picture we show. */
export function isWebLink(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' || parsed.protocol === 'http:';
  } catch {
    // silent: a text that is no link falls back
    return false;
  }
}

/**
 * A stored document made safe for the editor: "images" embeds only with web links, no other
 * embed kinds, text as text. The editor's own link format sanitises link attributes.
 */
export function sanitizeDelta(ops: unknown): DeltaOp[] {
  if (!Array.isArray(ops)) return [];
  const out: DeltaOp[] = [];
  for (const raw of ops as unknown[]) {
    if (raw === null || typeof raw !== 'object') continue;
    const op = raw as DeltaOp;
    const attributes =
      op.attributes !== null && typeof op.attributes === 'object' ? { attributes: op.attributes } : {};
    if (typeof op.insert === 'string') out.push({ insert: op.insert, ...attributes });
    else if (op.insert !== null && typeof op.insert === 'object') {
      const url = op.insert['images'];
      if (isWebLink(url)) out.push({ insert: { images: url }, ...attributes });
    }
  }
  return out;
}

/**
 * Where the pictures of one pick go: one after another from the cursor, in the order picked. A
 * picture left out (failed, no link) gives its place to the next.
 */
export class PictureInsertion {
  constructor(private offset: number) {}

  get at(): number {
    return this.offset;
  }

  /** After an insertion: the cursor goes behind the picture's line, the next picture after it. */
  inserted(): { cursor: number } {
    const cursor = this.offset + 2;
    this.offset += 1;
    return { cursor };
  }
}
