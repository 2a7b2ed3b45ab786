/*
 * Checks which edits of an amount field stand and which are refused, for the ready-made formatter
 * and for other settings.
 */
import { amountInputFormatter, ZekInputFormatter } from './zek_input_formatter';

describe('ZekInputFormatter (2 decimals, "^[0-9.]*$")', () => {
  const formatter = amountInputFormatter();

  it.each<[string, boolean]>([
    ['12.34', true],
    ['12.345', false],
    ['1.2.3', false],
    ['007', false],
    ['00', false],
    ['.', false],
    ['0.5', true],
    ['.5', true],
    ['12.', true],
    ['', true],
    ['0', true],
    ['12a', false],
    ['-1', false],
  ])('%j → accepted %s', (text, accepted) => {
    // A refusal shows as the old text "9", which no row uses as its new text.
    expect(formatter.formatEditUpdate('9', text)).toBe(accepted ? text : '9');
  });

  it('counts decimals by its own setting', () => {
    expect(new ZekInputFormatter(0, /^[0-9.]*$/).accepts('3.')).toBe(true);
    expect(new ZekInputFormatter(0, /^[0-9.]*$/).accepts('3.1')).toBe(false);
    // The first match leaves lastIndex at 2, where ^ cannot match, so without the reset the second
    // call would refuse "12".
    const global = new ZekInputFormatter(2, /^[0-9.]*$/g);
    expect([global.accepts('12'), global.accepts('12')]).toEqual([true, true]);
  });
});
