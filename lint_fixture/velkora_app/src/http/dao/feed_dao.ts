// Breaks: a DAO imports the demo server (a nested file of it, not only its top level).
import { demoSeed } from '../../../../demo_api/src/routes/demo_seed';

export const FeedDao = { seed: demoSeed.userId };
