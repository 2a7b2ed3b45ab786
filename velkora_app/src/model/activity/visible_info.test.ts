/*
 * Checks that a visible time keeps its meaning through a read and a write, with and without a UTC
 * mark.
 */
import { VisibleInfo } from './visible_info';

describe('VisibleInfo', () => {
  it('writes its time in the standard text form, which reads back as the same time', () => {
    const local = VisibleInfo.fromJson({ info: '见群公告', visibleTime: '2024-05-01T18:00:00' });
    expect(local.toJson()).toEqual({
      info: '见群公告',
      infoLink: null,
      visibleTime: '2024-05-01 18:00:00.000',
    });
    const utc = VisibleInfo.fromJson({ visibleTime: '2024-05-01T10:00:00Z' });
    expect(utc.toJson().visibleTime).toBe('2024-05-01 10:00:00.000Z');
    // Compared with `equals`, by value, since two reads need not yield the same object.
    expect(VisibleInfo.fromJson(utc.toJson()).visibleTime?.equals(utc.visibleTime)).toBe(true);
    expect(new VisibleInfo().toJson().visibleTime).toBeNull();
  });
});
