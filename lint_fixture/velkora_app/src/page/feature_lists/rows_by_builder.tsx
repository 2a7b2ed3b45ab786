// Passes lists/rows-by-builder: rows drawn by itemBuilder, with a header above them or a "加载更多" below.
import { ZekReload } from 'zek_design';

declare const state: { list: unknown; items: string[] };

export const BuiltList = () => (
  <ZekReload
    controller={state.list}
    child={<h2>header</h2>}
    itemCount={state.items.length}
    itemBuilder={(index) => <p>{state.items[index]}</p>}
  />
);

export const PlainList = () => (
  <ZekReload
    controller={state.list}
    itemCount={state.items.length}
    itemBuilder={(index) => <p>{state.items[index]}</p>}
  ></ZekReload>
);

export const TapPagedList = () => (
  <ZekReload
    controller={state.list}
    itemCount={state.items.length}
    itemBuilder={(index) => <p>{state.items[index]}</p>}
    after={<button type="button">加载更多</button>}
  />
);
