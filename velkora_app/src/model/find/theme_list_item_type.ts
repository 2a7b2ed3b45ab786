import { assignDefined, JsonReader, type JsonMap } from 'zek_base';

/** One service column (theme zone) in the list. An empty text reads as none. */
export class ThemeListItemType {
  memberCount?: number;
  title?: string;
  content?: string;
  picLink?: string;
  id?: number;

  constructor(init: Partial<ThemeListItemType> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): ThemeListItemType {
    const r = new JsonReader(json, 'ThemeListItemType');
    const text = (key: string) => r.str(key) || undefined;
    const memberCount = r.int('memberCount');
    const title = text('title');
    const content = text('content');
    r.check('onShelfCount', 'int');
    return new ThemeListItemType({ memberCount, title, content, picLink: text('picLink'), id: r.int('id') });
  }
}
