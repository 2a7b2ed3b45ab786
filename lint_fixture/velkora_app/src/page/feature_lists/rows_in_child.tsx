// Fails lists/rows-by-builder: the whole list drawn as child= or as after=, rows handed in as JSX
// children, and the whole list drawn as child= of the reload view imported under another name.
import { ZekReload, ZekReload as Reload } from 'zek_design';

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

export const RenamedList = () => (
  <Reload
    controller={state.list}
    child={state.items.map((item) => (
      <p key={item}>{item}</p>
    ))}
  />
);
