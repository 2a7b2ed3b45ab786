/*
 * Passes the platform's lifecycle state type on to importers; types only.
 */
import type { AppLifecycleState } from 'platform';

export type { AppLifecycleState };
