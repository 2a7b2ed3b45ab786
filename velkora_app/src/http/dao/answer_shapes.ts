import { isJsonMap, ModelReadError, readList, textForm, type JsonMap } from 'zek_base';

import { dataText, requiredListOf } from './dao_answer';
import type { Answer } from './dao_support';

// The readings of an answer that the strict helpers of dao_answer do not cover: lists where a
// missing "data" may read as empty, page lists, flags and word lists in "data". `label` names the
// call or record in the error.

const absent = (value: unknown): boolean => value === undefined || value === null;

/** A list of records from "data", which must be an array; `whenAbsent` 'empty' lets a missing one read as []. */
export function requireList<T>(
  answer: Answer,
  fromJson: (json: JsonMap) => T,
  label: string,
  whenAbsent: 'empty' | 'fail' = 'fail',
): T[] {
  if (absent(answer.data) && whenAbsent === 'empty') return [];
  return requiredListOf(answer, fromJson, label);
}

/**
 * The rows of a page answer ("data"."list"). A missing "data" or "list" reads as [] only where
 * the call allows it; a "data" that is not an object, or a "list" that is not an array, always fails.
 */
export function pageRows<T>(
  answer: Answer,
  fromJson: (json: JsonMap) => T,
  label: string,
  whenAbsent: { data: 'empty' | 'fail'; list: 'empty' | 'fail' },
): T[] {
  const data = answer.data;
  if (absent(data)) {
    if (whenAbsent.data === 'empty') return [];
    throw new ModelReadError(label, 'data', 'an object', data);
  }
  if (!isJsonMap(data)) throw new ModelReadError(label, 'data', 'an object', data);
  const list = data.list;
  if (absent(list)) {
    if (whenAbsent.list === 'empty') return [];
    throw new ModelReadError(label, 'data.list', 'a list', list);
  }
  if (!Array.isArray(list)) throw new ModelReadError(label, 'data.list', 'a list', list);
  return readList(list, fromJson, label);
}

/** "data" as a boolean. */
export function dataFlag(answer: Answer, label: string): boolean {
  const data = answer.data;
  if (typeof data !== 'boolean') throw new ModelReadError(label, 'data', 'a boolean', data);
  return data;
}

/** "data" as a text, or none when "data" is absent; any other value fails. */
export function optionalText(answer: Answer, label: string): string | undefined {
  return absent(answer.data) ? undefined : dataText(answer, label);
}

/** "data" as a list of texts: every element must be a text. */
export function requireTexts(answer: Answer, label: string): string[] {
  const data = answer.data;
  if (!Array.isArray(data)) throw new ModelReadError(label, 'data', 'a list', data);
  return data.map((item, i) => {
    if (typeof item !== 'string') throw new ModelReadError(label, `data[${i}]`, 'a text', item);
    return item;
  });
}

/** "data" as a list of words: absent elements and those whose text form is empty are dropped. */
export function wordsOf(answer: Answer, label: string): string[] {
  const data = answer.data;
  if (!Array.isArray(data)) throw new ModelReadError(label, 'data', 'a list', data);
  const words: string[] = [];
  for (const item of data) {
    if (absent(item)) continue;
    const word = textForm(item);
    if (word !== '') words.push(word);
  }
  return words;
}
