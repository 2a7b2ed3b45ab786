import { venuesOf } from './activity_store';
import { ORGANISER_ACTIVITIES } from './organiser_activities_seed';

const WEEKDAYS = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'];

describe('the seeded activities say what their sessions are', () => {
  it.each(ORGANISER_ACTIVITIES.map((a) => [a.name, a] as const))('%s', (_name, a) => {
    const text = JSON.parse(a.intro ?? '[]') as { insert: string }[];
    const intro = text.map((t) => t.insert).join('');
    // An introduction that names a weekday names the day the activity starts on.
    const named = WEEKDAYS.filter((d) => intro.includes(d));
    const day = WEEKDAYS[new Date(`${a.startTime.slice(0, 10)}T00:00:00Z`).getUTCDay()];
    expect(named.filter((d) => d !== day)).toEqual([]);
    // The venue's name and its address are not the same line twice.
    for (const v of venuesOf(a)) expect(v.address).not.toBe(v.loaction);
  });
});
