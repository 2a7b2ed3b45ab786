/*
 * Checks for each menu value which flag it turns on and which label it gives, first from the pure
 * function and then through a filter object.
 */
import { SocializeMomentsParams } from '../../http/params/socialize_moments_params';
import { applyMomentSort, momentSortFlags } from './moment_sort';

describe('the moment sort menu', () => {
  it.each([
    { value: 0, label: '最新', flags: { latest: true, hot: false, hasVideo: false } },
    { value: 1, label: '最热', flags: { latest: false, hot: true, hasVideo: false } },
    { value: 2, label: '有视频', flags: { latest: false, hot: false, hasVideo: true } },
  ])('$label sets exactly its flag and keeps the topic', ({ value, label, flags }) => {
    expect(momentSortFlags(value)).toEqual(flags);
    // Starting with `hot` and `hasVideo` on shows that choosing 0 turns old flags off.
    const params = new SocializeMomentsParams({ topicName: '西湖骑行', hot: true, hasVideo: true });
    expect(applyMomentSort(params, value)).toBe(label);
    expect(params.toJson()).toEqual({ ...flags, topicName: '西湖骑行' });
  });
});
