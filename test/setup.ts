import '@testing-library/jest-dom/vitest';

// Every test runs in the users' time zone, so local/UTC mistakes show.
process.env.TZ = 'Asia/Shanghai';
import { setupDesignSystem } from 'zek_design';
setupDesignSystem();

// The suite runs many files at once, often beside other work: a page that shows its content a
// few seconds late on a loaded machine is slow, not wrong.
import { configure } from '@testing-library/react';
configure({ asyncUtilTimeout: 5000 });
