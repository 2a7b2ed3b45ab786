import { ENTERPRISE_MANAGE_SEEDED_OBJECTS } from '../enterprise/enterprise_manage_store';
import { SETTLEMENT_SEEDED_OBJECTS } from '../enterprise/settlement_demo_data';
import type { DemoStore } from '../store';

/** Where the demo's bucket lives on the API host. */
export const BUCKET_PATH = '/cos-bucket';

interface StoredObject {
  type: string;
  data: string;
  owner: number;
  storedAt: number;
}

export const objects = (store: DemoStore) =>
  store.table<Record<string, StoredObject>>('cosObjects', () => ({
    ...SETTLEMENT_SEEDED_OBJECTS,
    ...ENTERPRISE_MANAGE_SEEDED_OBJECTS,
  }));

export function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const raw = atob(text);
  const out = new Uint8Array(raw.length);
  for (let i = 0; i < raw.length; i++) out[i] = raw.charCodeAt(i);
  return out;
}

/** Whether a link is a picture of the demo's bucket that this user uploaded. */
export function isUploadedBy(store: DemoStore, userId: number, link: unknown): link is string {
  if (typeof link !== 'string') return false;
  let path = '';
  try {
    const url = new URL(link);
    path = url.protocol === 'https:' || url.protocol === 'http:' ? decodeURIComponent(url.pathname) : '';
  } catch {
    return false;
  }
  return path.startsWith(`${BUCKET_PATH}/`) && !path.includes('..') && objects(store)[path]?.owner === userId;
}

/** The bytes and type of an object this user uploaded, for a route that reads what was stored. */
export function uploadedObjectOf(
  store: DemoStore,
  userId: number,
  link: unknown,
): { type: string; bytes: Uint8Array } | undefined {
  if (!isUploadedBy(store, userId, link)) return undefined;
  const object = objects(store)[decodeURIComponent(new URL(link).pathname)];
  return object ? { type: object.type, bytes: fromBase64(object.data) } : undefined;
}
