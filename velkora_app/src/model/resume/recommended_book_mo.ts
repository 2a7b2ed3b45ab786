/*
 * Moves one book entry between the server's JSON and an object, field by field, with no derived
 * values.
 */
import { assignDefined, JsonReader, W, type JsonMap } from 'zek_base';

/** One recommended book of the resume (推荐书单). */
export class RecommendedBookMo {
  /** Why the book is recommended. */
  bookDescription?: string;
  bookName?: string;
  bookPicLink?: string;
  id?: number;

  constructor(init: Partial<RecommendedBookMo> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): RecommendedBookMo {
    const r = new JsonReader(json, 'RecommendedBookMo');
    return new RecommendedBookMo({
      bookDescription: r.str('bookDescription'),
      bookName: r.str('bookName'),
      bookPicLink: r.str('bookPicLink'),
      id: r.int('id'),
    });
  }

  toJson(): JsonMap {
    // The picture goes out as its link only, and `id` under the same key it was read from, so an
    // entry that was read keeps its identity when written.
    return {
      bookDescription: W.v(this.bookDescription),
      bookName: W.v(this.bookName),
      bookPicLink: W.v(this.bookPicLink),
      id: W.v(this.id),
    };
  }
}
