/*
 * Opens the same route twice in a rendered NavigatorView and checks that each page finds the logic
 * of its own entry. The page prints its query parameter beside the serial number of its logic, so
 * the pairing shows in the text.
 */
import { act, render, screen } from '@testing-library/react';

import { NavigatorView } from './navigator_view';
import { useFind, useRoute } from './route_context';
import type { Binding } from './route_entry';
import { RouteNavigator } from './route_navigator';

class CounterLogic {
  static made = 0;
  readonly serial = ++CounterLogic.made;
}

const binding: Binding = { dependencies: (c) => c.lazyPut(CounterLogic, () => new CounterLogic()) };

function CounterPage() {
  const logic = useFind(CounterLogic);
  return <p>{`${useRoute().parameters.tab ?? ''}#${logic.serial}`}</p>;
}

it('useFind answers the logic of the calling page’s own route entry', async () => {
  const navigator = new RouteNavigator({
    routes: [
      { name: '/', page: () => () => null },
      { name: '/summonHome', page: () => CounterPage, bindings: [binding] },
    ],
    initialRoute: '/',
  });
  void navigator.start();
  render(<NavigatorView navigator={navigator} />);
  await act(async () => {
    void navigator.pushNamed('/summonHome?tab=a');
    await navigator.top?.load();
  });
  await act(async () => {
    void navigator.pushNamed('/summonHome?tab=b');
    await navigator.top?.load();
  });
  // Both texts are found because the covered page stays mounted. If the entries shared one logic,
  // the second page would read "b#1".
  expect(await screen.findByText('a#1')).toBeInTheDocument();
  expect(screen.getByText('b#2')).toBeInTheDocument();
});
