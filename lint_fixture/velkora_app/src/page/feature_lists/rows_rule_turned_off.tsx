// Fails lists/rows-by-builder: the rule turned off for the next line, for a line and for the rest
// of the file, each a way round it that it refuses.
import { ZekReload } from 'zek_design';

declare const state: { list: unknown; items: string[] };

export const NextLine = () => (
  // eslint-disable-next-line lists/rows-by-builder -- the rows stay whole
  <ZekReload controller={state.list} child={state.items.map((item) => <p key={item}>{item}</p>)} />
);

export const SameLine = () => (
  <ZekReload controller={state.list} child={state.items.map((item) => <p key={item}>{item}</p>)} /> // eslint-disable-line lists/rows-by-builder
);

/* eslint-disable lists/rows-by-builder */
export const RestOfFile = () => (
  <ZekReload controller={state.list} child={state.items.map((item) => <p key={item}>{item}</p>)} />
);
