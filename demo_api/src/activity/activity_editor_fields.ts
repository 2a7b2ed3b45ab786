/** The activity types an organiser picks from; "其他" lets them type a name of their own. */
export const DEMO_ACTIVITY_TYPES = [
  { id: 1, name: '户外运动', fill: false, remark: '' },
  { id: 2, name: '骑行', fill: false, remark: '' },
  { id: 3, name: '读书会', fill: false, remark: '' },
  { id: 4, name: '市集', fill: false, remark: '' },
  { id: 5, name: '展览演出', fill: false, remark: '' },
  { id: 6, name: '其他', fill: true, remark: '' },
] as const;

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

/**
 * What the detail answers beyond the activity home's fields. A seeded activity carries no editor
 * fields: its type is the one of its name ("其他" with the name kept for any other), and the rest
 * answer as the server's empty forms.
 */
export function editorFieldsJson(
  e: DemoActivityEditorFields | undefined,
  typeName: string,
): Record<string, unknown> {
  if (!e) {
    const type = DEMO_ACTIVITY_TYPES.find((t) => t.name === typeName) ?? DEMO_ACTIVITY_TYPES.at(-1)!;
    return { type: type.id, fill: type.fill };
  }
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
