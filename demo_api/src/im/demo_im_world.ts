import {
  addToFriendGroup,
  ImCodes,
  ImEngine,
  imFail,
  imOk,
  type ImElem,
  type ImListener,
  type ImMedia,
  type ImResult,
  type ImWorldData,
} from 'platform';

import { demoPlatformAccount } from '../demo_people';
import type { DemoStore } from '../store';
import { greetFromService, seedImWorld } from './demo_im_seed';
import { checkDemoUserSig, demoUserSigExpiry } from './demo_user_sig';

/** One event a signed-in client collects from its feed. */
export interface DemoImEvent {
  readonly seq: number;
  readonly type: keyof ImListener;
  readonly payload: unknown;
}

interface DemoImSessionRecord {
  userID: string;
  expiresAt: number;
}

export interface DemoImTables {
  world: ImWorldData;
  /** session token → session */
  sessions: Record<string, DemoImSessionRecord>;
  /** session token → events not yet collected */
  feeds: Record<string, DemoImEvent[]>;
  seq: number;
}

/** The demo's clock; tests move it. */
export const demoImClock = { now: (): number => Date.now() };

/** A feed keeps at most this many events; a client that stops collecting loses the oldest. */
const FEED_LIMIT = 500;

const LISTENER_EVENTS: (keyof ImListener)[] = [
  'onRecvNewMessage',
  'onRecvMessageModified',
  'onRecvMessageRevoked',
  'onTotalUnreadMessageCountChanged',
  'onConversationChanged',
  'onKickedOffline',
  'onUserSigExpired',
  'onUserStatusChanged',
  'onTyping',
];

function seedTables(): DemoImTables {
  return { world: seedImWorld(demoImClock.now()), sessions: {}, feeds: {}, seq: 0 };
}

/**
 * Where the IM world is kept. Each call runs `work` on it in one transaction: two servers that
 * share a world never lose or duplicate each other's writes.
 */
export interface DemoImWorldStore {
  transact<T>(work: (t: DemoImTables) => T): Promise<T>;
  /** The media files of messages, kept apart from the world so that its every call stays small. */
  readonly media?: DemoImMediaStore;
}

/** One stored media file: its type and bytes. */
export interface DemoImMediaFile {
  readonly mimeType: string;
  readonly bytes: Uint8Array;
}

export interface DemoImMediaStore {
  put(id: string, file: DemoImMediaFile): Promise<void>;
  get(id: string): Promise<DemoImMediaFile | undefined>;
}

/** The world kept with the rest of the demo's state: one page, or one test. */
function tableWorld(store: DemoStore): DemoImWorldStore {
  return {
    transact: (work) => Promise.resolve(work(store.table('im.world', seedTables))),
  };
}

/** Media kept with the rest of the demo's state, as base64 so that a snapshot can carry them. */
function tableMedia(store: DemoStore): DemoImMediaStore {
  const files = () => store.table('im.media', () => new Map<string, { mimeType: string; base64: string }>());
  return {
    put(id, file) {
      files().set(id, { mimeType: file.mimeType, base64: base64Of(file.bytes) });
      return Promise.resolve();
    },
    get(id) {
      const held = files().get(id);
      return Promise.resolve(held ? { mimeType: held.mimeType, bytes: bytesOf(held.base64) } : undefined);
    },
  };
}

/**
 * The world shared by every tab of a browser: one IndexedDB record, read and written back in one
 * read-write transaction per call.
 */
export function indexedDbImWorld(factory: IDBFactory, name = 'velkora-demo-im'): DemoImWorldStore {
  let db: Promise<IDBDatabase> | undefined;
  const open = () =>
    (db ??= new Promise((resolve, reject) => {
      const request = factory.open(name, 2);
      request.onupgradeneeded = () => {
        const names = request.result.objectStoreNames;
        if (!names.contains('world')) request.result.createObjectStore('world');
        if (!names.contains('media')) request.result.createObjectStore('media');
      };
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error ?? new Error('IndexedDB open failed'));
    }));
  return {
    async transact(work) {
      const database = await open();
      return new Promise((resolve, reject) => {
        const tx = database.transaction('world', 'readwrite');
        const objects = tx.objectStore('world');
        let result: ReturnType<typeof work>;
        const read = objects.get('world');
        read.onsuccess = () => {
          const t = (read.result as DemoImTables | undefined) ?? seedTables();
          try {
            result = work(t);
          } catch (error) {
            tx.abort();
            reject(error instanceof Error ? error : new Error(String(error)));
            return;
          }
          objects.put(t, 'world');
        };
        tx.oncomplete = () => resolve(result);
        tx.onerror = () => reject(tx.error ?? new Error('IndexedDB write failed'));
      });
    },
    media: {
      async put(id, file) {
        const database = await open();
        await new Promise<void>((resolve, reject) => {
          const tx = database.transaction('media', 'readwrite');
          tx.objectStore('media').put({ mimeType: file.mimeType, bytes: file.bytes }, id);
          tx.oncomplete = () => resolve();
          tx.onerror = () => reject(tx.error ?? new Error('IndexedDB write failed'));
        });
      },
      async get(id) {
        const database = await open();
        return new Promise((resolve, reject) => {
          const read = database.transaction('media', 'readonly').objectStore('media').get(id);
          read.onsuccess = () => resolve(read.result as DemoImMediaFile | undefined);
          read.onerror = () => reject(read.error ?? new Error('IndexedDB read failed'));
        });
      },
    },
  };
}

const sharedWorlds = new WeakMap<DemoStore, DemoImWorldStore>();

/** Makes this demo server keep its IM world in `world` instead of its own state. */
export function keepImWorldIn(store: DemoStore, world: DemoImWorldStore): void {
  sharedWorlds.set(store, world);
}

function worldOf(store: DemoStore): DemoImWorldStore {
  return sharedWorlds.get(store) ?? tableWorld(store);
}

function mediaOf(store: DemoStore): DemoImMediaStore {
  return worldOf(store).media ?? tableMedia(store);
}

function base64Of(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000)
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

function bytesOf(base64: string): Uint8Array {
  const raw = atob(base64);
  const out = new Uint8Array(raw.length);
  for (let i = 0; i < raw.length; i++) out[i] = raw.charCodeAt(i);
  return out;
}

/** Where the demo serves a stored media file, below the API's root address. */
export const DEMO_IM_MEDIA_PATH = '/im/demo/media';

function mediaId(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return [...bytes].map((b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * The file's bytes go to the media store under an id no one can guess; the message keeps its
 * type, size and online address. An address a client wrote itself is never kept.
 */
async function storedMedia(store: DemoStore, media: ImMedia, root: string): Promise<ImMedia | undefined> {
  if (typeof media?.base64 !== 'string' || media.base64 === '') return undefined;
  let bytes: Uint8Array;
  try {
    bytes = bytesOf(media.base64);
  } catch {
    return undefined;
  }
  const mimeType = typeof media.mimeType === 'string' ? media.mimeType : 'application/octet-stream';
  const id = mediaId();
  await mediaOf(store).put(id, { mimeType, bytes });
  return { mimeType, base64: '', size: bytes.length, url: `${root}${DEMO_IM_MEDIA_PATH}/${id}` };
}

/** A message's content with its media stored; none when a media element has no bytes. */
async function withStoredMedia(store: DemoStore, elem: ImElem, root: string): Promise<ImElem | undefined> {
  if (elem?.type !== 'image' && elem?.type !== 'video' && elem?.type !== 'sound' && elem?.type !== 'file')
    return elem;
  const media = await storedMedia(store, elem.media, root);
  if (!media) return undefined;
  if (elem.type === 'video') {
    const snapshot = elem.snapshot ? await storedMedia(store, elem.snapshot, root) : undefined;
    return { ...elem, media, ...(snapshot ? { snapshot } : {}) };
  }
  return { ...elem, media };
}

/** A stored media file by its id; none for an unknown id. */
export function demoImMedia(store: DemoStore, id: string): Promise<DemoImMediaFile | undefined> {
  return /^[0-9a-f]{32}$/.test(id) ? mediaOf(store).get(id) : Promise.resolve(undefined);
}

function feedListener(t: DemoImTables, token: string): ImListener {
  const listener: Record<string, (payload: unknown) => void> = {};
  for (const type of LISTENER_EVENTS) {
    listener[type] = (payload: unknown) => {
      const feed = (t.feeds[token] ??= []);
      feed.push({ seq: ++t.seq, type, payload });
      if (feed.length > FEED_LIMIT) feed.splice(0, feed.length - FEED_LIMIT);
    };
  }
  return listener as ImListener;
}

/** Runs `work` on the world with every stored session online, then keeps who is still signed in. */
function withWorld<T>(store: DemoStore, work: (engine: ImEngine, t: DemoImTables) => T): Promise<T> {
  return worldOf(store).transact((t) => runOnWorld(t, work));
}

function runOnWorld<T>(t: DemoImTables, work: (engine: ImEngine, t: DemoImTables) => T): T {
  const engine = new ImEngine(t.world, demoImClock.now);
  const live = new Map<string, { userID: string; expiresAt: number; listener: ImListener }>();
  for (const [token, s] of Object.entries(t.sessions)) {
    const session = { ...s, listener: feedListener(t, token) };
    live.set(token, session);
    engine.attach(session);
  }
  engine.expireSessions();
  const result = work(engine, t);
  for (const [token, session] of live) if (!engine.isCurrent(session)) delete t.sessions[token];
  return result;
}

let tokenCounter = 0;

/** Signs `userID` in with a signature the demo issued; a sign-in elsewhere kicks the earlier one. */
export async function demoImLogin(
  store: DemoStore,
  userID: string,
  userSig: string,
): Promise<ImResult<{ token: string }>> {
  if (userID === '' || userSig === '') return imFail(ImCodes.invalidParameters, '参数无效');
  const verdict = await checkDemoUserSig(userID, userSig, demoImClock.now());
  if (verdict === 'expired') return imFail(ImCodes.userSigExpired, '签名已过期');
  if (verdict !== 'ok') return imFail(ImCodes.userSigInvalid, '签名无效');
  return withWorld(store, (engine, t) => {
    const token = `im-${userID}-${demoImClock.now().toString(36)}-${(++tokenCounter).toString(36)}-${Math.random().toString(36).slice(2)}`;
    const record = { userID, expiresAt: demoUserSigExpiry(userSig) ?? demoImClock.now() };
    t.sessions[token] = record;
    engine.attach({ ...record, listener: feedListener(t, token) });
    // An account made in the demo finds the greeting too, as a seeded one does.
    if (store.users.has(Number(userID))) greetFromService(engine, userID);
    return imOk({ token });
  });
}

export function demoImLogout(store: DemoStore, token: string): Promise<ImResult> {
  return withWorld(store, (engine, t) => {
    const s = t.sessions[token];
    if (s) engine.kick(s.userID);
    delete t.sessions[token];
    delete t.feeds[token];
    return imOk();
  });
}

/** Ends the user's session from the server side. */
export async function demoImKick(store: DemoStore, userID: string): Promise<void> {
  await withWorld(store, (engine) => engine.kick(userID));
}

/** The events waiting for a session; an ended session gets its last events once, then nothing. */
export function demoImEvents(store: DemoStore, token: string): Promise<ImResult<DemoImEvent[]>> {
  return withWorld(store, (_engine, t) => {
    const events = t.feeds[token] ?? [];
    if (t.sessions[token]) t.feeds[token] = [];
    else delete t.feeds[token];
    if (events.length === 0 && !t.sessions[token]) return imFail(ImCodes.notLoggedIn, '未登录');
    return imOk(events);
  });
}

type Args = readonly unknown[];
const str = (v: unknown): string => (typeof v === 'string' ? v : '');
const strs = (v: unknown): string[] => (Array.isArray(v) ? v.filter((x) => typeof x === 'string') : []);

/** The operations a signed-in client may call; the acting user always comes from the session. */
const OPERATIONS: Record<string, (engine: ImEngine, me: string, a: Args) => ImResult<unknown>> = {
  getUsersInfo: (e, _me, a) => imOk(e.profiles(strs(a[0]))),
  setSelfInfo: (e, me, a) => {
    const p = (a[0] ?? {}) as Record<string, unknown>;
    e.setProfile(me, {
      ...(typeof p.nickName === 'string' ? { nickName: p.nickName } : {}),
      ...(typeof p.faceUrl === 'string' ? { faceUrl: p.faceUrl } : {}),
      ...(typeof p.level === 'number' ? { level: p.level } : {}),
    });
    return imOk();
  },
  getUserStatus: (e, _me, a) => imOk(e.statuses(strs(a[0]))),
  subscribeUserStatus: () => imOk(),
  getConversationList: (e, me) => imOk(e.conversationList(me)),
  pinConversation: (e, me, a) => e.pin(me, str(a[0]), a[1] === true),
  deleteConversation: (e, me, a) => e.remove(me, str(a[0])),
  markConversationRead: (e, me, a) => e.markRead(me, str(a[0])),
  getTotalUnreadMessageCount: (e, me) => imOk(e.totalUnread(me)),
  sendMessage: (e, me, a) => {
    const draft = a[0] as Parameters<ImEngine['send']>[1] | undefined;
    const to = a[1] as Parameters<ImEngine['send']>[2] | undefined;
    if (!draft || typeof draft !== 'object' || !to || typeof to !== 'object')
      return imFail(ImCodes.invalidParameters, '参数无效');
    // Only the content, the cloud data and the resend id come from the client; never a sender.
    return e.send(
      me,
      {
        elem: draft.elem,
        ...(typeof draft.cloudCustomData === 'string' ? { cloudCustomData: draft.cloudCustomData } : {}),
        ...(typeof draft.msgID === 'string' ? { msgID: draft.msgID } : {}),
      },
      'groupID' in to ? { groupID: str(to.groupID) } : { userID: str((to as { userID?: unknown }).userID) },
    );
  },
  modifyMessage: (e, me, a) => e.modify(me, str(a[0]), str(a[1])),
  revokeMessage: (e, me, a) => e.revoke(me, str(a[0])),
  getHistoryMessageList: (e, me, a) =>
    e.history(
      me,
      str(a[0]),
      typeof a[1] === 'number' ? Math.min(a[1], 100) : 20,
      typeof a[2] === 'string' ? a[2] : undefined,
    ),
  sendTyping: (e, me, a) => e.typing(me, str(a[0])),
  getMessageOnlineUrl: (e, me, a) => e.message(me, str(a[0])),
  getJoinedGroupList: (e, me) => imOk(e.joinedGroups(me)),
  getGroupsInfo: (e, _me, a) => imOk(e.groupsInfo(strs(a[0]))),
  getGroupMemberList: (e, me, a) => e.members(me, str(a[0])),
  setReceiveMessageOpt: (e, me, a) => e.setRecvOpt(me, str(a[0]), typeof a[1] === 'number' ? a[1] : -1),
  addFriendsToFriendGroup: (e, me, a) => addToFriendGroup(e.data, me, str(a[0]), strs(a[1])),
};

/**
 * One operation of a signed-in client. `mediaRoot` is the API's root address: a message sent with
 * media has its files stored and served from there.
 */
export async function demoImCall(
  store: DemoStore,
  token: string,
  op: string,
  args: Args,
  mediaRoot = '',
): Promise<ImResult<unknown>> {
  const operation = Object.hasOwn(OPERATIONS, op) ? OPERATIONS[op] : undefined;
  if (!operation) return imFail(ImCodes.invalidParameters, `不支持的操作 ${op}`);
  const draft = args[0] as { elem?: ImElem } | undefined;
  if (op === 'sendMessage' && draft && typeof draft === 'object' && draft.elem) {
    const signedIn = await withWorld(store, (_engine, t) => t.sessions[token] !== undefined);
    if (!signedIn) return imFail(ImCodes.notLoggedIn, '未登录');
    const elem = await withStoredMedia(store, draft.elem, mediaRoot);
    if (!elem) return imFail(ImCodes.invalidParameters, '消息内容无效');
    args = [{ ...draft, elem }, ...args.slice(1)];
  }
  return withWorld(store, (engine, t) => {
    const s = t.sessions[token];
    if (!s) return imFail(ImCodes.notLoggedIn, '未登录');
    return operation(engine, s.userID, args);
  });
}

/** Runs `work` on the world's engine with no session online: seeding and tests. */
export function withDemoImEngine<T>(store: DemoStore, work: (engine: ImEngine) => T): Promise<T> {
  return worldOf(store).transact((t) => work(new ImEngine(t.world, demoImClock.now)));
}

/** The platform's senders in the demo: its customer-service messengers and its own accounts. */
const isPlatformSenderOfDemo = (from: string): boolean =>
  from.startsWith('messenger_') || demoPlatformAccount(from) !== undefined;

/**
 * The journeys' sender: a message from a demo account or a platform sender, as if that account's
 * client had sent it. Only the demo's own accounts can be spoken for.
 */
export function demoImSendAs(
  store: DemoStore,
  from: string,
  to: { userID: string } | { groupID: string },
  text: string,
): Promise<ImResult<unknown>> {
  const demoUser = /^\d+$/.test(from) && store.users.has(Number(from));
  if (!demoUser && !isPlatformSenderOfDemo(from))
    return Promise.resolve(imFail(ImCodes.noPermission, '只能代演示账号发送'));
  return withWorld(store, (engine) => engine.send(from, { elem: { type: 'text', text } }, to));
}

/** The journeys' sender of a custom message (data, and an extension for web links), as `demoImSendAs`. */
export function demoImSendCustomAs(
  store: DemoStore,
  from: string,
  to: { userID: string } | { groupID: string },
  data: string,
  extension?: string,
): Promise<ImResult<unknown>> {
  const demoUser = /^\d+$/.test(from) && store.users.has(Number(from));
  if (!demoUser && !isPlatformSenderOfDemo(from))
    return Promise.resolve(imFail(ImCodes.noPermission, '只能代演示账号发送'));
  const elem = { type: 'custom' as const, data, ...(extension !== undefined ? { extension } : {}) };
  return withWorld(store, (engine) => engine.send(from, { elem }, to));
}

/** The journeys' sender of a voice message or picture, as `demoImSendAs`, its file stored first. */
export async function demoImSendMediaAs(
  store: DemoStore,
  from: string,
  to: { userID: string } | { groupID: string },
  elem: ImElem,
  mediaRoot: string,
): Promise<ImResult<unknown>> {
  const demoUser = /^\d+$/.test(from) && store.users.has(Number(from));
  if (!demoUser && !isPlatformSenderOfDemo(from)) return imFail(ImCodes.noPermission, '只能代演示账号发送');
  if (elem.type !== 'sound' && elem.type !== 'image')
    return imFail(ImCodes.invalidParameters, '消息内容无效');
  const stored = await withStoredMedia(store, elem, mediaRoot);
  if (!stored) return imFail(ImCodes.invalidParameters, '消息内容无效');
  return withWorld(store, (engine) => engine.send(from, { elem: stored }, to));
}
