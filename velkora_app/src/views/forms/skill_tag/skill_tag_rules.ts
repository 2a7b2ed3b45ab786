import { isNotNullAndNotBlank } from 'zek_base';

/** The add button goes once the list holds this many tags, whatever limit its label shows. */
export const SKILL_TAG_LIMIT = 3;

export const skillTagAddLabel = (count: number, maxCount: number): string => `添加（${count}/${maxCount}）+`;

/**
 * Why `text` cannot be added, or none when it can. Tags compare exactly: a trailing blank makes
 * another tag.
 */
export function skillTagRejection(tags: readonly string[], text: string): string | undefined {
  if (tags.includes(text)) return '请勿输入相同的技能标签';
  if (!isNotNullAndNotBlank(text)) return '请输入添加技能标签';
  return undefined;
}
