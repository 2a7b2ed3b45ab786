/**
 * Stands in, in the app's builds, for the toolkit's React 18 renderer (`render` and `unmount` of its
 * legacy helper), which the design system replaces with React 19's root at start, before anything is
 * drawn: a call here means that start-up step was skipped, which must fail loudly.
 */
const replaced = (): never => {
  throw new Error('the toolkit renders through the render function the design system sets at start');
};

export const render = (_node: unknown, _container: unknown): never => replaced();
export const unmount = (_container: unknown): never => replaced();
