import '@testing-library/jest-dom/vitest';

// Every test runs in the users' time zone, so local/UTC mistakes show.
process.env.TZ = 'Asia/Shanghai';
import { setupDesignSystem } from 'zek_design';
setupDesignSystem();
