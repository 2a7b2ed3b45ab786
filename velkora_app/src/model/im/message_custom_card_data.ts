import { JsonReader, type JsonMap } from 'zek_base';

/** The custom message types of the app's own cards. */
export const CUSTOM_CARD_TYPES = {
  zorvan: 201,
  service: 202,
  summon: 203,
  serviceOrder: 204,
} as const;

/** The card payloads share their shape: a required title and id; "type" and "board" are fixed. */
export abstract class MessageCustomCardData<Id extends string | number> {
  abstract readonly type: number;
  /** A card is always drawn on its own, without avatar or message row. */
  readonly board = true;

  constructor(
    /** The conversation's last-message line; the app frames its own as "【" + subject + "】". */
    readonly title: string,
    readonly id: Id,
  ) {}

  /** "type", "title", "id", "board", in this order. */
  toJson(): JsonMap {
    return { type: this.type, title: this.title, id: this.id, board: true };
  }
}

/** Reads a card's required title and its id, a whole number or (for the provider card) a text. */
export function readCard(json: JsonMap, record: string, idKind: 'int'): { title: string; id: number };
export function readCard(json: JsonMap, record: string, idKind: 'str'): { title: string; id: string };
export function readCard(
  json: JsonMap,
  record: string,
  idKind: 'int' | 'str',
): { title: string; id: number | string } {
  const r = new JsonReader(json, record);
  const title = r.str('title', { required: true });
  const id = idKind === 'int' ? r.int('id', { required: true }) : r.str('id', { required: true });
  return { title, id };
}

/** The title the app gives a card it sends: the subject's text framed in "【" and "】". */
export function cardTitle(subject: string): string {
  return `【${subject}】`;
}
