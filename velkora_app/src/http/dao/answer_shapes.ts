import { isJsonMap, ModelReadError, readList, textForm, type JsonMap } from 'zek_base';

import type { Answer } from './dao_support';

// The strict readings of an answer: where an operation promises a value, an answer without it
// (or with a value of another shape) fails the call instead of handing the page an empty stand-in.
// `label` names the call or record in the error.

const absent = (value: unknown): boolean => value === undefined || value === null;

/** A record from "data", which must be an object. */
export function requireRecord<T>(answer: Answer, fromJson: (json: JsonMap) => T, label: string): T {
  const data = answer.data;
  if (!isJsonMap(data)) throw new ModelReadError(label, 'data', 'an object', data);
  return fromJson(data);
}

/** A list of records from "data", which must be an array; `whenAbsent` 'empty' lets a missing one read as []. */
export function requireList<T>(
  answer: Answer,
  fromJson: (json: JsonMap) => T,
  label: string,
  whenAbsent: 'empty' | 'fail' = 'fail',
): T[] {
  const data = answer.data;
  if (absent(data) && whenAbsent === 'empty') return [];
  if (!Array.isArray(data)) throw new ModelReadError(label, 'data', 'a list', data);
  return readList(data, fromJson, label);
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

/** The answer's "success", which must be a boolean. */
export function requireFlag(answer: Answer, label: string): boolean {
  const flag = answer.success;
  if (typeof flag !== 'boolean') throw new ModelReadError(label, 'success', 'a boolean', flag);
  return flag;
}

type DataKind = 'text' | 'boolean' | 'integer';

const fits: Record<DataKind, (value: unknown) => boolean> = {
  text: (v) => typeof v === 'string',
  boolean: (v) => typeof v === 'boolean',
  integer: (v) => typeof v === 'number' && Number.isInteger(v),
};

/** "data" as the one JSON value the call promises. */
export function requireData(answer: Answer, kind: 'text', label: string): string;
export function requireData(answer: Answer, kind: 'boolean', label: string): boolean;
export function requireData(answer: Answer, kind: 'integer', label: string): number;
export function requireData(answer: Answer, kind: DataKind, label: string): unknown {
  const data = answer.data;
  if (!fits[kind](data)) throw new ModelReadError(label, 'data', `a ${kind}`, data);
  return data;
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

/** "data" as a text, or none when "data" is absent; any other value fails. */
export function optionalText(answer: Answer, label: string): string | undefined {
  return absent(answer.data) ? undefined : requireData(answer, 'text', label);
}
