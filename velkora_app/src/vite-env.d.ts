/// <reference types="vite/client" />

/** The app's version from its package.json, set by the build. */
declare const __APP_VERSION__: string;

/** True in a build with no API host: the built-in demo API serves the app. */
declare const __DEMO_BUILD__: boolean;
