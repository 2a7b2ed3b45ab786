import { afterAll, bench, describe } from 'vitest';
import { JsonReader, readList, W, type JsonMap, type ZekDateTime } from 'zek_base';

import { recordDecodeFigure } from './figures';

// A realistic record: the shape of a summon card with a nested location and a list of tags. It
// loads each value by name and hands it to the reader, as the app's models of page-sized lists
// read (`anyText` has no such form); reading by key costs a page a tenth more.
class LocationMo {
  constructor(
    readonly province?: string,
    readonly city?: string,
  ) {}
  static fromJson(json: JsonMap): LocationMo {
    const r = new JsonReader(json, 'LocationMo');
    return new LocationMo(r.strOf('province', json.province), r.strOf('city', json.city));
  }
}

class CardMo {
  id?: number;
  title?: string;
  budget?: number;
  summoner?: string;
  status?: number;
  createTime?: ZekDateTime;
  tags: string[] = [];
  location?: LocationMo;
  static fromJson(json: JsonMap): CardMo {
    const r = new JsonReader(json, 'CardMo');
    const m = new CardMo();
    m.id = r.intOf('id', json.id);
    m.title = r.strOf('title', json.title);
    m.budget = r.lenientOf('budget', json.budget);
    m.summoner = r.anyText('summoner');
    m.status = r.intOf('status', json.status);
    m.createTime = r.dateTimeOf('createTime', json.createTime);
    m.tags = r.textsOf('tags', json.tags);
    m.location = r.recordOf('location', json.location, LocationMo.fromJson);
    return m;
  }
  toJson(): JsonMap {
    return { id: W.v(this.id), title: W.v(this.title), createTime: W.iso(this.createTime) };
  }
}

const rows = Array.from({ length: 1000 }, (_, i) => ({
  id: 5000 + i,
  title: `品牌短视频拍摄 ${i}`,
  budget: i % 2 ? '1200.50' : 980,
  summoner: 10000 + i,
  status: i % 9,
  createTime: '2026-03-08 14:20:00',
  tags: ['拍摄', '剪辑'],
  location: { province: '浙江省', city: '杭州市' },
  description: '需要一位有经验的摄影师，负责三条 30 秒短视频的拍摄与剪辑，素材由我方提供部分。',
}));
const text = JSON.stringify({ errorCode: 200, data: { list: rows } });

const readCards = () =>
  readList((JSON.parse(text) as { data: { list: unknown } }).data.list, CardMo.fromJson, 'CardMo');

describe('turn a page of 1,000 answers into records', () => {
  bench('JSON.parse and read the records', () => {
    const body = JSON.parse(text) as { data: { list: unknown } };
    readList(body.data.list, CardMo.fromJson, 'CardMo');
  });
});

afterAll(() => {
  const cards = readCards();
  if (cards.length !== 1000) throw new Error('a row was lost');
  // A value loaded under the wrong name reads as absent and would time less work than a page holds.
  const card = cards[1];
  const read = [
    card?.id,
    card?.title,
    card?.budget,
    card?.summoner,
    card?.status,
    card?.createTime?.hour,
    card?.tags[1],
    card?.location?.province,
    card?.location?.city,
  ].join('|');
  if (read !== '5001|品牌短视频拍摄 1|1200.5|10001|1|14|剪辑|浙江省|杭州市')
    throw new Error(`a field was misread: ${read}`);
  recordDecodeFigure('JSON.parse and read of a 1,000-card page / JSON.parse', text, readCards, 1.2);
});
