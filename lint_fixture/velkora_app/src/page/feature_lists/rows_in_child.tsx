// Fails lists/rows-by-builder: the whole list drawn as child= or as after=, and rows handed in as JSX children.
import type { ReactNode } from 'react';

declare function ZekReload(props: {
  controller: unknown;
  child?: ReactNode;
  after?: ReactNode;
  itemCount?: number;
  itemBuilder?: (index: number) => ReactNode;
  children?: ReactNode;
}): null;
declare const state: { list: unknown; items: string[] };

export const ChildList = () => (
  <ZekReload
    controller={state.list}
    child={state.items.map((item) => (
      <p key={item}>{item}</p>
    ))}
  />
);

export const AfterList = () => (
  <ZekReload
    controller={state.list}
    after={state.items.map((item) => (
      <p key={item}>{item}</p>
    ))}
  />
);

export const ChildrenList = () => (
  <ZekReload controller={state.list}>
    {state.items.map((item) => (
      <p key={item}>{item}</p>
    ))}
  </ZekReload>
);
