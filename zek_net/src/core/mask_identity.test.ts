/*
 * Checks that `maskFields` shows '***' for each value of the shared identity sample, while an
 * added numeric `ocrType` of 9 stays readable.
 */
import { IDENTITY_EXCHANGE } from '../../../test/personal_values';
import { maskFields } from './mask';

describe('identity documents stay out of logs and error reports', () => {
  it('the report mask shows none of the values, only the kind of document asked for', () => {
    const masked = maskFields({ ...IDENTITY_EXCHANGE, ocrType: 9 }) as Record<string, unknown>;
    expect(masked['ocrType']).toBe(9);
    for (const key of Object.keys(IDENTITY_EXCHANGE)) expect(masked[key], key).toBe('***');
  });
});
