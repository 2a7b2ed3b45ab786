// Passes words/universe: the old word only where the server sees it, and the app's own names say Universe.
export interface UniverseRow {
  metaverseId: number;
  metaverseName: string;
}

export function readUniverse(json: Record<string, unknown>): UniverseRow {
  const { metaverseId, metaverseName: universeName } = json as unknown as UniverseRow;
  return { metaverseId, metaverseName: universeName, ...{ 'metaverse-style-key': 1 } };
}

export const universeDao = { getHotMetaverseList: () => ['/getHotMetaverseList'] };

export function openUniverseList(open: (route: string) => void): void {
  open('/metaverseList');
}
