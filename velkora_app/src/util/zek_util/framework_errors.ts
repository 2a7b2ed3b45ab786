import { isLogEnabled } from 'zek_base';

import { reportingErrors, withErrorMasking } from '../../base/reporting_errors';
import { PlatformServices } from '../../config/platform_services';

/** Where a render failure goes: the component stack names the part that failed. */
export type FrameworkErrorHook = (error: unknown, componentStack: string | undefined) => void;

let hook: FrameworkErrorHook | undefined;

/** The name of the innermost component of a React component stack. */
export function failedComponent(componentStack: string | undefined): string | undefined {
  const match = /^\s*(?:at|in) ([^\s(]+)/m.exec(componentStack ?? '');
  return match?.[1];
}

/**
 * The framework-error hook. Until the root application installs its own, failures go to the
 * monitoring SDK as uncaught errors of its zone.
 */
export const FrameworkErrors = {
  install(next: FrameworkErrorHook | undefined): void {
    hook = next;
  },

  report(error: unknown, componentStack: string | undefined): void {
    if (hook) hook(error, componentStack);
    else PlatformServices.get().monitoring.reportError(error, componentStack);
  },
};

/**
 * The root application's hook: the details on the console, then the app's error log. The console
 * gets one masked text, never the error itself, whose fields and message may hold what a server
 * or the user wrote; that holds in every build. A production build (no development log) writes
 * no trace id there: it goes to the report alone.
 */
export const logFrameworkError: FrameworkErrorHook = (error, componentStack) => {
  const title = failedComponent(componentStack);
  const traceId = isLogEnabled();
  withErrorMasking(({ maskedErrorText, maskStack }) => {
    const frames = maskStack(componentStack);
    console.error(
      `══╡ EXCEPTION CAUGHT BY ${title ?? 'THE UI'} ╞══\n${maskedErrorText(error, { traceId })}${frames ? `\n${frames}` : ''}`,
    );
  });
  reportingErrors(error, error instanceof Error ? error.stack : componentStack, title ? { title } : {});
};
