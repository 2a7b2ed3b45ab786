/**
 * The demo's stand-ins for the app store and the system installer, loaded on first use in a demo
 * build only: a build with an API host folds every import of this module away.
 */
export { DemoAppStore, DemoUpdater } from 'platform';
