/*
 * Checks that a running heating survives being written and read back, singly and as the cached
 * text of a list, and that a damaged cache entry yields undefined and no error.
 */
import { ExtensionHeatingMo } from './extension_heating_mo';

describe('ExtensionHeatingMo', () => {
  it('written and read back keeps its end time as the same instant', () => {
    // One time carries a Z and the other has no zone; both must keep their instant, which is why
    // epochMs is compared and not the text.
    for (const endTime of ['2024-05-08T00:00:00Z', '2024-05-08 08:00:00']) {
      const h = ExtensionHeatingMo.fromJson({ endTime, id: 1, sourceId: 301, sourceType: 2 });
      const back = ExtensionHeatingMo.fromJson(h.toJson());
      expect(back.endTime?.epochMs).toBe(h.endTime?.epochMs);
      expect(back).toMatchObject({ id: 1, sourceId: 301, sourceType: 2 });
    }
    const none = ExtensionHeatingMo.fromJson({ id: 2 });
    expect(none.toJson().endTime).toBeNull();
    expect(ExtensionHeatingMo.fromJson(none.toJson()).endTime).toBeUndefined();
  });

  it('the cached list reads back into the same values', () => {
    const list = [
      ExtensionHeatingMo.fromJson({ endTime: '2024-05-08T00:00:00Z', id: 1, sourceId: 301, sourceType: 2 }),
      ExtensionHeatingMo.fromJson({ id: 2, sourceId: 7, sourceType: 5 }),
    ];
    const back = ExtensionHeatingMo.listFromCacheText(ExtensionHeatingMo.listToCacheText(list));
    expect(back?.map((h) => h.toJson())).toEqual(list.map((h) => h.toJson()));
  });

  // The rows reach different exits: null stops at the first test, cut-off JSON raises a
  // SyntaxError, the object and the [1] fail the shape test, and the unreadable end time raises a
  // ModelReadError.
  it.each([
    ['no entry', null],
    ['an empty text', ''],
    ['text that is not JSON', '[{"id":1'],
    ['an object instead of a list', '{"id":1}'],
    ['a list with a non-object', '[1]'],
    ['an element of the wrong shape', '[{"endTime":"明天"}]'],
  ])('a corrupt cache entry (%s) gives no list instead of failing', (_case, text) => {
    expect(ExtensionHeatingMo.listFromCacheText(text)).toBeUndefined();
  });
});
