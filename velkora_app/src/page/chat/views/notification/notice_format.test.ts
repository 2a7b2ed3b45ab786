/*
 * Pins the texts that notification rows show for present, missing and malformed payload values,
 * and the reading and writing of the answered mark. The row formatters fall back to a default or
 * to the raw text, while documentPreview and getCloudCustomData return undefined when there is
 * nothing they can read.
 */
import { getCloudCustomData, markedCloudCustomData } from './cloud_custom_data';
import {
  dateText,
  discountText,
  documentPreview,
  enumText,
  percentageText,
  simpleScoreText,
  usageDaysText,
} from './notice_format';

/**
 * A one-operation document whose text ends in the line break that documentPreview strips.
 */
const delta = (text: string) => JSON.stringify([{ insert: `${text}\n` }]);

describe('the texts of notification rows', () => {
  it.each([
    ['a ratio', 0.35, 1, '35%'],
    ['a ratio binary floats cut too low', 0.29, 1, '29%'],
    ['a ratio given as text', '0.5', 1, '50%'],
    ['no value: the default', undefined, 1, '100%'],
    ['no number: the default', 'abc', 0.3, '30%'],
    ['a blank text: the default, not zero', ' ', 1, '100%'],
  ])('percentage of %s', (_, value, fallback, shown) => {
    // Number(' ') is 0, so a blank text would show "0%" if numberOf did not reject it before
    // converting.
    expect(percentageText(value, fallback)).toBe(shown);
  });

  it.each([
    [95, '9.5 折'],
    [85, '8.5 折'],
    [80, '8 折'],
    [100, '10 折'],
    [undefined, '0 折'],
  ])('discount %s shows %s', (value, shown) => {
    // The ratio is divided by ten without padding, so 95 gives 9.5 and 80 gives 8, not 8.0.
    expect(discountText(value)).toBe(shown);
  });

  it('shows a document as the first 50 characters of its plain text, without the closing break', () => {
    // Ten characters repeated eight times make 80, enough to show the cut at 50.
    const long = '一二三四五六七八九十'.repeat(8);
    expect(documentPreview(delta(long))).toBe(long.slice(0, 50));
    expect(documentPreview(delta('十个字的一段说明文字'))).toBe('十个字的一段说明文字');
    // Pictures in the document have no text; only the inserted texts count.
    expect(
      documentPreview(JSON.stringify([{ insert: '看图' }, { insert: { image: 'x' } }, { insert: '\n' }])),
    ).toBe('看图');
    expect(documentPreview(undefined)).toBeUndefined();
    expect(documentPreview('[]')).toBeUndefined();
    expect(documentPreview('不是文档')).toBeUndefined();
  });

  it('formats a date that parses and keeps any other text as it is', () => {
    expect(dateText('2026-12-27 10:30:00', 'yyyy-MM-dd HH:mm')).toBe('2026-12-27 10:30');
    expect(dateText('2026-12-27', 'yyyy 年 MM 月 dd 日')).toBe('2026 年 12 月 27 日');
    expect(dateText('下周一', 'yyyy-MM-dd HH:mm')).toBe('下周一');
    expect(dateText(undefined, 'yyyy-MM-dd')).toBe('');
  });

  it('gives days, scores and enumeration labels their defaults', () => {
    expect(usageDaysText(30)).toBe('30 天');
    expect(usageDaysText(undefined)).toBe('0 天');
    expect(simpleScoreText(4.5)).toBe('4.5');
    expect(simpleScoreText(undefined)).toBe('0');
    const label = (id: number) => (id === 3 ? '应召中' : undefined);
    // The text "3" must reach the lookup as the number 3, since the lookup compares strictly; 9
    // has no label and comes back as its own text.
    expect(enumText('3', label)).toBe('应召中');
    expect(enumText(9, label)).toBe('9');
  });
});

describe('the answered mark in the cloud custom data', () => {
  it.each([
    ['{"disableBtn": true}', true],
    ['{"disableBtn": false}', false],
    ['{}', undefined],
    ['{"disableBtn": "true"}', undefined],
    ['x', undefined],
    ['[true]', undefined],
    ['', undefined],
  ])('%s reads as %s', (text, flag) => {
    // Undefined here means no mark was read at all, which the cases keep apart from a mark that is
    // false.
    expect(getCloudCustomData(text)?.disableBtn).toBe(flag);
  });

  it('merges the mark into what the message keeps there and replaces what is no object', () => {
    expect(JSON.parse(markedCloudCustomData('{"messageReplies":{"n":1}}'))).toEqual({
      messageReplies: { n: 1 },
      disableBtn: true,
    });
    expect(JSON.parse(markedCloudCustomData('x'))).toEqual({ disableBtn: true });
    expect(JSON.parse(markedCloudCustomData(''))).toEqual({ disableBtn: true });
  });
});
