import { afterAll, bench, describe } from 'vitest';
import { decodeBody } from 'zek_net';

import { recordDecodeFigure } from './figures';

// A realistic 1 MB answer: a page of summon cards with long ids as text, as the server sends them.
const rows = Array.from({ length: 3800 }, (_, i) => ({
  summonId: `${1780000000000000000 + i}`,
  title: `短视频拍摄与剪辑 第${i}期`,
  summonerUserId: 10000 + i,
  budget: 1200.5 + i,
  idCard: '110101199003074519',
  status: i % 7,
  mediaUrls: [`https://cdn.example.com/summon/${i}/cover.jpg`],
  createTime: '2026-03-08 14:20:00',
  tags: ['剪辑', '拍摄', '文案'],
}));
const text = JSON.stringify({
  errorCode: 200,
  traceId: 't',
  success: true,
  statusCode: 200,
  data: { list: rows, total: rows.length },
});

describe(`decode a ${(text.length / 1e6).toFixed(2)} MB answer`, () => {
  bench('network core decode (with the exact-integer check)', () => {
    decodeBody(text);
  });
});

afterAll(() => {
  recordDecodeFigure(
    `network core decode of a ${(text.length / 1e6).toFixed(2)} MB answer / JSON.parse`,
    text,
    () => decodeBody(text),
    1.2,
  );
});
