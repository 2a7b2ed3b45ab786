/**
 * What the activity editor sets beyond the list row and the activity home's detail. Kept as the
 * organiser sent it, so that editing a saved activity shows it again.
 */
export interface DemoActivityEditorFields {
  /** The activity type's id. */
  typeId: number;
  fill: boolean;
  /** 0 public, 1 private. */
  visibleRange: number;
  display: boolean;
  /** 1 before the start, 2 before the end. */
  startEnd: number;
  /** Days, hours, minutes. */
  signDeadline: number[];
  createGroup: boolean;
  antiPigeonPrice: number | null;
  contacts: Record<string, unknown>[];
  collects: Record<string, unknown>[];
  /** The co-named universes the organiser asked for. */
  metaverseIds: number[];
  visibleInformation: Record<string, unknown> | null;
  /** The tickets as sent, with the ids the demo gave them. */
  tickets: Record<string, unknown>[];
}

/** A seeded activity carries no editor fields: the keys then answer as the server's empty forms. */
export function editorFieldsJson(e: DemoActivityEditorFields | undefined): Record<string, unknown> {
  if (!e) return {};
  return {
    type: e.typeId,
    fill: e.fill,
    visibleRange: e.visibleRange,
    display: e.display,
    startEnd: e.startEnd,
    signDeadline: [...e.signDeadline],
    createGroup: e.createGroup,
    antiPigeonPrice: e.antiPigeonPrice,
    contacts: e.contacts.map((c) => ({ ...c })),
    collects: e.collects.map((c) => ({ ...c })),
    visibleInformation: e.visibleInformation === null ? null : { ...e.visibleInformation },
    tickets: e.tickets.map((t) => ({ ...t })),
  };
}
