import { ModelReadError } from 'zek_base';

import { BadRecordType } from './bad_record_type';

const record = {
  id: 41,
  expiryDays: 90,
  achievementDate: '2024-02-10T14:30:00',
  futureEndTime: '2024-05-10T14:30:00',
  description: '未按约定交付',
  name: '履约违规',
  typeDescription: '履约',
  remark: '',
  score: 5,
};

describe('BadRecordType', () => {
  it('keeps what the bad-records page shows', () => {
    const r = BadRecordType.fromJson(record);
    expect(r).toMatchObject({ id: 41, expiryDays: 90, name: '履约违规', remark: '', score: 5 });
    expect(r.achievementDate?.toDateText()).toBe('2024-02-10');
    expect(r).not.toHaveProperty('futureEndTime');
  });

  it.each([
    ['an end time that is not a date', { futureEndTime: '永久' }],
    ['a date that is not a text', { achievementDate: 1707546600000 }],
    ['a dropped text of the wrong type', { typeDescription: 3 }],
    ['a score sent as text', { score: '5' }],
  ])('fails on %s', (_name, patch) => {
    expect(() => BadRecordType.fromJson({ ...record, ...patch })).toThrow(ModelReadError);
  });
});
