export { createDemoHandlers, DEFAULT_DEMO_HOSTS } from './demo_server';
export { DemoCodes, DemoError, fail, nextTraceId, ok } from './envelope';
export type { Envelope } from './envelope';
export { buildHandlers, json, NOT_SERVED_MESSAGE } from './router';
export type { DeclaredPath, DemoContext, DemoHosts, DemoMethod, DemoRoute } from './router';
export { allRoutes } from './routes/all_routes';
export { DemoStore } from './store';
export type { DemoErrorReport, DemoUser } from './store';
