import { Component, type ErrorInfo, type ReactNode } from 'react';

import { PlatformServices } from '../config/platform_services';

/** Render failures belong to the monitoring zone like any other uncaught error. */
export class RootErrorBoundary extends Component<
  { onError: (error: unknown, stack: string | undefined) => void; children: ReactNode },
  { failed: boolean }
> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    // The launch picture would otherwise stay over the message: the app's first frame never comes.
    PlatformServices.get().splash.remove();
    this.props.onError(error, info.componentStack ?? error.stack);
  }

  override render(): ReactNode {
    if (this.state.failed) {
      return (
        <div role="alert" style={{ padding: 24, textAlign: 'center' }}>
          哎呀，好像出错了，请稍后再试～
        </div>
      );
    }
    return this.props.children;
  }
}
