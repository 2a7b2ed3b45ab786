import { shared } from './shared_view';

// A test's import makes no user: shared_view stays used by two features, not three.
export const fromTest = shared;
