// For the files that share their worker's modules and page: each one must leave the process-wide
// settings as it found them (see shared_state_guard.ts).
import { cleanup } from '@testing-library/react';
import { afterAll, afterEach, beforeAll } from 'vitest';

import { settingsLeftChanged } from './shared_state_guard';

// The testing library registers its hooks when it is first imported, which, with modules shared,
// is in the worker's first file only: the unmounting of what a test drew after each test, and
// React's act environment for the file.
const act = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
let actBefore: boolean | undefined;
beforeAll(() => {
  actBefore = act.IS_REACT_ACT_ENVIRONMENT;
  act.IS_REACT_ACT_ENVIRONMENT = true;
});
afterEach(() => cleanup());
afterAll(() => {
  act.IS_REACT_ACT_ENVIRONMENT = actBefore;
});

afterAll(() => {
  const left = settingsLeftChanged();
  if (left.length)
    throw new Error(
      `this file left process-wide settings changed (put back now; restore them in afterEach/afterAll):\n  ${left.join('\n  ')}`,
    );
});
