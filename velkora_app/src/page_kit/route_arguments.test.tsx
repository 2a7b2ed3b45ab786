import { act, render, screen } from '@testing-library/react';
import { JsonReader } from 'zek_base';
import { NavigatorView, RouteNavigator, type RouteEntry } from 'platform';

import { ZekNavigation } from '../navigation/zek_navigation/zek_navigation';
import type { RouteOpen } from '../route_arguments/route_arguments';
import { renderPage } from '../test_support';
import { PageErrorView } from '../views/system/page_error/page_error_view';
import { open, openRoute } from './open';
import {
  idArgument,
  isRouteArgumentsError,
  readArguments,
  requiredArgument,
  routeLogic,
  useRouteArguments,
  type ArgumentReader,
} from './route_arguments';
import { usePageLogic } from './use_page_logic';

interface NoteArguments {
  noteId?: number | undefined;
  title?: string | undefined;
}

interface KitOrderArguments {
  orderId: number;
  tab?: string | undefined;
}

// The kit's own test pages, declared as every route that reads arguments is.
declare module '../route_arguments/route_arguments' {
  interface RouteArguments {
    '/kitNote': NoteArguments;
    '/kitOrder': KitOrderArguments;
  }
}

// A page that cannot work without its order: the id is required, the tab falls back to "全部".
const readOrder: ArgumentReader<KitOrderArguments, '/kitOrder'> = (args) => ({
  orderId: idArgument(args, 'orderId', { required: true }),
  tab: args.str('tab'),
});

function OrderPage() {
  const { orderId, tab } = useRouteArguments('/kitOrder', readOrder);
  return <p>{`订单${orderId}·${tab ?? '全部'}`}</p>;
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

/** What the steps of one run share: made by the first step shown, closed with the last. */
class KitDraftLogic {
  static made: KitDraftLogic[] = [];
  closed = false;
  constructor() {
    KitDraftLogic.made.push(this);
  }
  onClose(): void {
    this.closed = true;
  }
}

const kitDraftBinding = routeLogic(KitDraftLogic, () => new KitDraftLogic());

/** A step's page: its own logic (a class of its own, as each step has), over the run's draft. */
function kitStep(step: number) {
  class KitStepLogic {
    constructor(readonly draft: KitDraftLogic) {}
  }
  const binding = routeLogic(
    KitStepLogic,
    ({ route, container }) => new KitStepLogic(container.find(KitDraftLogic, route.id)),
    { shared: [kitDraftBinding] },
  );
  return function KitStepPage() {
    const logic = usePageLogic(KitStepLogic, binding);
    return <p>{`第${step}步·草稿${KitDraftLogic.made.indexOf(logic.draft) + 1}`}</p>;
  };
}

const [KitStepOnePage, KitStepTwoPage] = [kitStep(1), kitStep(2)];

const routes: RouteEntry[] = [
  { name: '/kitNote', page: () => NotePage },
  { name: '/kitStepOne', page: () => KitStepOnePage },
  { name: '/kitStepTwo', page: () => KitStepTwoPage },
];

beforeEach(() => {
  NoteLogic.made = [];
  KitDraftLogic.made = [];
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

  it('shares a logic among the steps of one run while any holds it, and closes it with the last', async () => {
    const { navigator } = await renderPage('/kitStepOne', undefined, { routes });
    const push = (name: string) =>
      act(async () => {
        void navigator.pushNamed(name);
        await navigator.top?.load();
      });
    await push('/kitStepTwo');
    expect(screen.getByText('第1步·草稿1')).toBeInTheDocument();
    expect(screen.getByText('第2步·草稿1')).toBeInTheDocument();
    // Back a step and on again: the draft step 1 made is still the one in use.
    act(() => void navigator.pop());
    await push('/kitStepTwo');
    expect(screen.getByText('第2步·草稿1')).toBeInTheDocument();
    // The step that made it leaves first: the step still open keeps it.
    act(() => void navigator.remove(navigator.stack.find((r) => r.name === '/kitStepOne')!));
    expect(KitDraftLogic.made.map((d) => d.closed)).toEqual([false]);
    await push('/kitNote');
    act(() => void navigator.remove(navigator.stack.find((r) => r.name === '/kitStepTwo')!));
    expect(KitDraftLogic.made.map((d) => d.closed)).toEqual([true]);
    // The next run starts a draft of its own, even when it starts at a later step.
    await push('/kitStepTwo');
    expect(screen.getByText('第2步·草稿2')).toBeInTheDocument();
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

describe('a page that cannot work without its id', () => {
  it.each([
    ['a good id', { orderId: 42, tab: '待付款' }, '订单42·待付款'],
    ['its digits, from a link', { orderId: '42' }, '订单42·全部'],
  ])('opens with %s', async (_, raw, shown) => {
    await renderPage('/kitOrder', raw, { routes: [{ name: '/kitOrder', page: () => OrderPage }] });
    expect(await screen.findByText(shown)).toBeInTheDocument();
  });

  it.each([
    ['no arguments', undefined],
    ['no id', { tab: '待付款' }],
    ['a null id', { orderId: null }],
    ['an id of another type', { orderId: true }],
    ['text that is not an id', { orderId: 'undefined' }],
    ['a list in place of the record', [42]],
    // A wrong-typed key reads the whole record as none, and none has no id.
    ['a good id beside a wrong-typed tab', { orderId: 42, tab: 3 }],
  ])('fails with the kit\'s failure given %s', (_, raw) => {
    let failure: unknown;
    try {
      readArguments(raw, '/kitOrder', readOrder);
    } catch (error) {
      failure = error;
    }
    expect(isRouteArgumentsError(failure)).toBe(true);
  });

  it('is drawn as "参数错误" in the page\'s place, with the way back and no retry', async () => {
    const navigator = new RouteNavigator({
      routes: [
        { name: '/', page: () => () => <p>首页</p> },
        { name: '/kitOrder', page: () => OrderPage },
      ],
      initialRoute: '/',
    });
    await act(async () => {
      void navigator.start();
      render(<NavigatorView navigator={navigator} pageError={PageErrorView} />);
    });
    await act(async () => {
      void navigator.pushNamed('/kitOrder', { arguments: { tab: '待付款' } });
      await navigator.top?.load();
    });
    expect(await screen.findByText('参数错误')).toBeInTheDocument();
    expect(screen.queryByText('重试')).not.toBeInTheDocument();
    expect(screen.queryByText(/订单/)).not.toBeInTheDocument();
    await act(async () => screen.getByRole('button', { name: '返回' }).click());
    expect(await screen.findByText('首页')).toBeInTheDocument();
    expect(navigator.stack).toHaveLength(1);
    act(() => navigator.dispose());
  });

  it('requiredArgument fails the same way for a value a reader worked out', () => {
    expect(requiredArgument(7, '/kitOrder', 'orderId')).toBe(7);
    expect(() =>
      readArguments({}, '/kitOrder', (args) => ({
        orderId: requiredArgument(args.int('orderId'), '/kitOrder', 'orderId'),
      })),
    ).toThrow(/orderId is missing/);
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

  it.each([[undefined], [' 42'], ['4.2']])('required, %j fails', (raw) => {
    expect(() => idArgument(new JsonReader({ id: raw }, 'ids'), 'id', { required: true })).toThrow(/ids\.id/);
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
  void ZekNavigation.toNamed('/meAboutUs', { arguments: 3 });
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
  // A route worked out beforehand is held to its declaration where it is built.
  void openRoute({ name: '/activityHome', arguments: { activityId: 7 } });
  // @ts-expect-error an activity's home needs its activity, in a worked-out route too
  void openRoute({ name: '/activityHome', arguments: {} });
  // @ts-expect-error and takes only what it declares
  void openRoute({ name: '/purchaseOrder', arguments: { activityId: 7 } });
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
