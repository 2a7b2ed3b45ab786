// Breaks: app code below the top level imports the demo server.
import { demoSeed } from '../../../demo_api/src/routes/demo_seed';

export const seeded = demoSeed;
