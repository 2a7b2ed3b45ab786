// Passes lists/rows-by-builder: a comment turning another rule off, and one that names the rule
// only after its reason, leave a list drawn by itemBuilder alone.
import { ZekReload } from 'zek_design';

declare const state: { list: unknown; items: string[] };

export function BuiltList() {
  // eslint-disable-next-line no-debugger -- not lists/rows-by-builder: the rows are built
  debugger;
  return (
    <ZekReload
      controller={state.list}
      itemCount={state.items.length}
      itemBuilder={(index) => <p>{state.items[index]}</p>}
    />
  );
}
