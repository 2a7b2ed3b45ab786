import { vi } from 'vitest';

import { ApiInterceptors } from '../velkora_app/src/http/api_interceptors';
import { RequestHooks } from '../velkora_app/src/http/request_hooks';
import { configureLog, isLogEnabled } from '../zek_base/src/log/zek_log';
import { ZekClientAdapter } from '../zek_net/src/core/client_adapter';
import { netErrorSlot } from '../zek_net/src/core/net_error_slot';

/**
 * Most test files share their worker's modules, its page and its globals with the files that ran
 * before them. A file that changes a process-wide setting and leaves it changed makes some later
 * file fail, in some orders only, far from the cause. So after each file the settings are checked
 * against their defaults; a file that left one changed fails, naming it, and the setting is put
 * back so that the files after it start as a fresh worker would.
 *
 * The defaults are read when this module is first evaluated, before the worker's first file.
 */

interface Setting {
  readonly name: string;
  /** Why it is not at its default, or undefined when it is. */
  readonly check: () => string | undefined;
  /** Puts it back. */
  readonly restore: () => void;
}

// The globals a test may replace (clients, clocks, timers, browser facilities), held as the
// worker found them. Not Request, Response and Headers: the mock server's interceptor wraps them
// in proxies over the same classes once it is first started, and leaves the wrappers there.
const GLOBAL_NAMES = [
  'fetch',
  'XMLHttpRequest',
  'WebSocket',
  'FormData',
  'Blob',
  'File',
  'FileReader',
  'URL',
  'Date',
  'Intl',
  'Math',
  'JSON',
  'Promise',
  'setTimeout',
  'clearTimeout',
  'setInterval',
  'clearInterval',
  'setImmediate',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'performance',
  'crypto',
  'navigator',
  'location',
  'history',
  'localStorage',
  'sessionStorage',
  'indexedDB',
  'matchMedia',
  'getComputedStyle',
  'scrollTo',
  'open',
  'alert',
  'confirm',
  'IntersectionObserver',
  'ResizeObserver',
  'MutationObserver',
  'Image',
  'Audio',
  'Notification',
  'caches',
] as const;

type Holder = Record<string, unknown>;
const globals = globalThis as unknown as Holder;
const foundGlobals = new Map<string, PropertyDescriptor | undefined>(
  GLOBAL_NAMES.map((name) => [name, Object.getOwnPropertyDescriptor(globalThis, name)]),
);
const valueOf = (descriptor: PropertyDescriptor | undefined): unknown =>
  descriptor && ('value' in descriptor ? descriptor.value : descriptor.get);

const foundMath = { random: Math.random };
const foundDateNow = Date.now;
const CONSOLE_NAMES = ['log', 'info', 'warn', 'error', 'debug'] as const;
const foundConsole = Object.fromEntries(CONSOLE_NAMES.map((name) => [name, console[name]]));
const foundHref = typeof location === 'undefined' ? undefined : location.href;

/**
 * The screen-inset readers keep one hidden, empty element in the body to read CSS env() values
 * from, made on first use and made again once it is gone: module state, not a left-over page.
 */
function isMeasuringProbe(node: Node): boolean {
  if (!(node instanceof HTMLElement)) return false;
  return (
    node.getAttribute('aria-hidden') === 'true' &&
    node.style.visibility === 'hidden' &&
    node.style.position === 'fixed' &&
    node.childNodes.length === 0
  );
}

function describeNode(node: Node): string {
  const text = node instanceof Element ? node.outerHTML : (node.textContent ?? '');
  return text.length > 160 ? `${text.slice(0, 160)}…` : text;
}

const settings: Setting[] = [
  {
    name: 'the global handler of failed calls',
    check: () => (netErrorSlot.handler ? 'a handler is installed' : undefined),
    restore: () => (netErrorSlot.handler = undefined),
  },
  {
    // The app sets its own once per process, with the first request it builds, and keeps it: module
    // state like any other. Only a stand-in a test put there and left is a leak.
    name: "the network client's interceptor",
    check: () => {
      const interceptor = ZekClientAdapter.currentInterceptor;
      return interceptor && !(interceptor instanceof ApiInterceptors) ? 'a stand-in is set' : undefined;
    },
    restore: () => ZekClientAdapter.setInterceptor(new ApiInterceptors()),
  },
  {
    name: "the requests' hooks",
    check: () =>
      RequestHooks.tracker() || RequestHooks.successWatcher()
        ? 'a loading tracker or a success watcher is installed'
        : undefined,
    restore: () => {
      RequestHooks.setTracker(undefined);
      RequestHooks.setSuccessWatcher(undefined);
      RequestHooks.setFailureSettler(undefined);
    },
  },
  {
    name: 'the log',
    check: () => (isLogEnabled() ? 'it is enabled' : undefined),
    // Disabled with no sink is how a process starts.
    restore: () => configureLog({ enabled: false }),
  },
  {
    name: 'the timers',
    check: () => (vi.isFakeTimers() ? 'fake timers are installed' : undefined),
    restore: () => vi.useRealTimers(),
  },
  {
    name: 'the globals',
    check: () => {
      const changed = [...foundGlobals].filter(
        ([name, found]) => valueOf(Object.getOwnPropertyDescriptor(globalThis, name)) !== valueOf(found),
      );
      return changed.length ? `changed: ${changed.map(([name]) => name).join(', ')}` : undefined;
    },
    restore: () => {
      vi.unstubAllGlobals();
      for (const [name, found] of foundGlobals) {
        if (valueOf(Object.getOwnPropertyDescriptor(globalThis, name)) === valueOf(found)) continue;
        if (found) Object.defineProperty(globalThis, name, found);
        else delete globals[name];
      }
    },
  },
  {
    name: 'the clock and the random source',
    check: () =>
      Date.now !== foundDateNow || Math.random !== foundMath.random
        ? 'Date.now or Math.random is replaced'
        : undefined,
    restore: () => {
      Date.now = foundDateNow;
      Math.random = foundMath.random;
    },
  },
  {
    name: 'the console',
    check: () => {
      // A spy is put back by the runner once the file's hooks have run; a hand-made wrapper is not.
      const changed = CONSOLE_NAMES.filter((name) => {
        const now = console[name];
        return now !== foundConsole[name] && !vi.isMockFunction(now);
      });
      return changed.length ? `replaced: ${changed.join(', ')}` : undefined;
    },
    restore: () => Object.assign(console, foundConsole),
  },
  {
    name: 'the stored data',
    check: () => {
      if (typeof localStorage === 'undefined') return undefined;
      const kept = localStorage.length + sessionStorage.length;
      return kept ? `${kept} entries left in localStorage/sessionStorage` : undefined;
    },
    restore: () => {
      localStorage.clear();
      sessionStorage.clear();
    },
  },
  {
    name: 'the page',
    check: () => {
      if (typeof document === 'undefined') return undefined;
      const left: string[] = [];
      const nodes = Array.from(document.body.childNodes).filter((node) => !isMeasuringProbe(node));
      if (nodes.length)
        left.push(`${nodes.length} nodes in the body (${nodes.map(describeNode).join('; ')})`);
      for (const element of [document.documentElement, document.body]) {
        for (const attribute of Array.from(element.attributes))
          left.push(`${element.tagName.toLowerCase()}[${attribute.name}]`);
      }
      if (document.title) left.push('a title');
      if (location.href !== foundHref) left.push(`the address ${location.href}`);
      return left.length ? left.join(', ') : undefined;
    },
    restore: () => {
      document.body.replaceChildren();
      for (const element of [document.documentElement, document.body]) {
        for (const attribute of Array.from(element.attributes)) element.removeAttribute(attribute.name);
      }
      document.title = '';
      if (foundHref !== undefined && location.href !== foundHref) history.replaceState(null, '', foundHref);
    },
  },
];

/**
 * Checks every setting; puts back each one that is not at its default and returns what was found,
 * one line a setting.
 */
export function settingsLeftChanged(): string[] {
  const found: string[] = [];
  for (const setting of settings) {
    const why = setting.check();
    if (why === undefined) continue;
    found.push(`${setting.name}: ${why}`);
    setting.restore();
  }
  return found;
}
