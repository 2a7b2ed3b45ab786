import { act, screen } from '@testing-library/react';
import type { RouteEntry } from 'platform';
import { JsonReader } from 'zek_base';

import type { RouteOpen } from '../routes/route_arguments';
import { renderPage } from '../test_support';
import { ZekNavigation } from '../util/zek_util/zek_navigation/zek_navigation';
import { open } from './open';
import {
  idArgument,
  readArguments,
  routeLogic,
  useRouteArguments,
  type ArgumentReader,
} from './route_arguments';
import { usePageLogic } from './use_page_logic';

interface NoteArguments {
  noteId?: number | undefined;
  title?: string | undefined;
}

// The kit's own test page, declared as every route that reads arguments is.
declare module '../routes/route_arguments' {
  interface RouteArguments {
    '/kitNote': NoteArguments;
  }
}

const readNote: ArgumentReader<NoteArguments> = (args) => ({
  noteId: args.int('noteId'),
  title: args.str('title'),
});

class NoteLogic {
  static made: NoteLogic[] = [];
  closed = false;
  constructor(readonly args: NoteArguments) {
    NoteLogic.made.push(this);
  }
  onClose(): void {
    this.closed = true;
  }
}

let reads = 0;
const noteBinding = routeLogic(
  NoteLogic,
  '/kitNote',
  (args) => {
    reads += 1;
    return readNote(args);
  },
  (args) => new NoteLogic(args),
);

function NotePage() {
  const logic = usePageLogic(NoteLogic, noteBinding);
  return <p>{`${logic.args.title ?? '无题'}#${logic.args.noteId ?? '-'}`}</p>;
}

const routes: RouteEntry[] = [{ name: '/kitNote', page: () => NotePage }];

beforeEach(() => {
  NoteLogic.made = [];
  reads = 0;
});

describe('routeLogic', () => {
  it('gives each open entry of a page a logic made from its own arguments, read once', async () => {
    const { navigator } = await renderPage('/kitNote', { noteId: 1, title: '周报' }, { routes });
    await act(async () => {
      void navigator.pushNamed('/kitNote', { arguments: { noteId: 2 } });
      await navigator.top?.load();
    });
    expect(screen.getByText('周报#1')).toBeInTheDocument();
    expect(screen.getByText('无题#2')).toBeInTheDocument();
    expect(NoteLogic.made.map((l) => l.args.noteId)).toEqual([1, 2]);
    expect(reads).toBe(2);
    act(() => void navigator.pop());
    expect(NoteLogic.made.map((l) => l.closed)).toEqual([false, true]);
  });

  it('opens a page given arguments of another shape as if it had none', async () => {
    await renderPage('/kitNote', { noteId: '1', title: '周报' }, { routes });
    expect(await screen.findByText('无题#-')).toBeInTheDocument();
  });
});

describe('readArguments', () => {
  it.each([
    ['no arguments', undefined, {}],
    ['null keys', { noteId: null, title: null }, {}],
    ['the declared shape', { noteId: 7, title: '周报', extra: true }, { noteId: 7, title: '周报' }],
    ['a wrong-typed key', { noteId: 7, title: 8 }, {}],
    ['something not a record', [7], {}],
  ])('%s', (_, raw, expected) => {
    const read = readArguments(raw, '/kitNote', readNote);
    expect({ noteId: read.noteId, title: read.title }).toEqual({
      noteId: undefined,
      title: undefined,
      ...expected,
    });
  });

  it('lets a fault that is not a reading one through', () => {
    expect(() =>
      readArguments({}, '/kitNote', () => {
        throw new TypeError('bug');
      }),
    ).toThrow(TypeError);
  });
});

describe('idArgument', () => {
  it.each([
    [42, 42],
    ['42', 42],
    [' 42', undefined],
    ['4.2', undefined],
    ['99999999999999999999', undefined],
    [undefined, undefined],
  ])('%j reads as %j', (raw, expected) => {
    expect(idArgument(new JsonReader({ id: raw }, 'ids'), 'id')).toBe(expected);
  });

  it('fails a value of another type, as every reader does', () => {
    expect(() => idArgument(new JsonReader({ id: true }, 'ids'), 'id')).toThrow(/ids\.id/);
  });
});

// Checked by the type check, never run: callers of a typed route are held to its argument type.
export function typedCallers(): void {
  void ZekNavigation.toNamed('/meBill', { arguments: { enterpriseId: 3 } });
  void ZekNavigation.toNamed('/meBill');
  // @ts-expect-error an enterprise id is a number
  void ZekNavigation.toNamed('/meBill', { arguments: { enterpriseId: '3' } });
  // @ts-expect-error the wallet page takes a record of arguments
  void ZekNavigation.toNamed('/meBill', { arguments: 3 });
  // @ts-expect-error the same holds for the replacing form
  void ZekNavigation.replaceNamed('/meBill', { arguments: { enterpriseId: true } });
  // A route without a declared type takes anything.
  void ZekNavigation.toNamed('/noSuchPage', { arguments: 3 });
  // The homes, the detail and the ticket form are always given what they are about.
  const maybeId = Number.isNaN(Date.now()) ? undefined : 7;
  void ZekNavigation.toNamed('/metaverseHome', { arguments: { metaverseId: 7, isToChat: true } });
  // @ts-expect-error a universe's home needs its universe
  void ZekNavigation.toNamed('/metaverseHome', { arguments: { metaverseId: maybeId } });
  // @ts-expect-error an activity's home needs its activity
  void ZekNavigation.toNamed('/activityHome', { arguments: {} });
  // @ts-expect-error a moment's detail needs its moment
  void ZekNavigation.toNamed('/momentDetail', { arguments: { momentId: maybeId } });
  // @ts-expect-error the support-ticket form needs its ticket type
  void ZekNavigation.toNamed('/workOrderPage', { arguments: { summonId: 7 } });
  // @ts-expect-error the organiser contacts are handed over as a list
  void ZekNavigation.toNamed('/contactHost', { arguments: { contacts: 'none' } });
  // A page's seam is held the same way.
  const seam: RouteOpen = (name, args) => open(name, args);
  void seam('/albumDetail', { albumId: 7 });
  // @ts-expect-error through a seam too
  void seam('/albumDetail', { albumId: maybeId });
}

// Checked by the type check, never run: a page and its openers agree on its route's declaration.
export function useTypedReaders(): void {
  // A page reads the keys its route declares, in place or through a reader typed with its route.
  useRouteArguments('/meBill', (args) => ({ enterpriseId: args.int('enterpriseId') }));
  const readWallet: ArgumentReader<number | undefined, '/invoiceList'> = (args) => args.int('walletId');
  useRouteArguments('/invoiceList', readWallet);
  // @ts-expect-error the wallet's route declares no "walletId": no opener is held to give it
  useRouteArguments('/meBill', (args) => ({ walletId: args.int('walletId') }));
  // @ts-expect-error nor is a key read off the raw record
  useRouteArguments('/meBill', (args) => ({ walletId: args.json.walletId }));
  // @ts-expect-error a reader typed with one route does not read another's arguments
  useRouteArguments('/meBill', readWallet);
  // @ts-expect-error a page reads arguments only under a route that declares them
  useRouteArguments('/noSuchPage', (args) => args.int('walletId'));
  // @ts-expect-error the same holds for a page logic made from its arguments
  routeLogic(NoteLogic, '/noSuchPage', readNote, (args) => new NoteLogic(args));
  // A sheet reads under the name it is shown with, declared beside the routes.
  useRouteArguments('SelectLinkPage', (args) => args.str('initialLink'));
  // @ts-expect-error with the keys its name declares
  useRouteArguments('SelectLinkPage', (args) => args.str('link'));
}

// Checked by the type check, never run: every opener of a required id gives a checked one.
export function checkedOpeners(): void {
  const maybeId = Number.isNaN(Date.now()) ? undefined : 7;
  if (maybeId !== undefined) void open('/summonHome', { summonId: maybeId });
  // @ts-expect-error a summon's home needs its summon
  void open('/summonHome', { summonId: maybeId });
  // @ts-expect-error a person's homepage needs its person
  void open('/meSpace', {});
  // @ts-expect-error the log takes the income as a number
  void open('/cosmicLog', { metaverseInfoId: 7, accumulativeIncomeAmount: '12' });
}
