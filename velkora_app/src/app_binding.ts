import type { Binding, DependencyContainer } from 'platform';

import { RequestHooks } from './http/request_hooks';
import { LoadingModel } from './provider/loading_model';

/**
 * The routing application's initial binding: the app-wide controllers, registered before the first
 * route opens and kept until the container is reset. The app controller, the user-status
 * controller, the level model, the user-base model and the "Me" controller join here, in that
 * order, with the features that bring them.
 */
export class AppBinding implements Binding {
  dependencies(container: DependencyContainer): void {
    // The registry of requests in flight; the app controller holds it once it is here.
    const loading = container.put(LoadingModel, new LoadingModel(), { permanent: true });
    RequestHooks.setTracker(loading);
  }
}
