import { ZekReload as ZekDesignReload, type ZekReloadProps as ZekDesignReloadProps } from 'zek_design';

import type { ListController } from '../../controller/list/list_controller';

export interface ZekReloadProps extends Omit<ZekDesignReloadProps, 'controller'> {
  /** When given, a pull down reloads every page loaded so far and a pull up loads the next page. */
  controller?: ListController<unknown> | undefined;
}

/**
 * The app's reload list: the design system's, bound to a paged list controller when one is given
 * (it wins over `onRefresh` and `onLoad`). The page owns the controller (and disposes it when it
 * closes); an observer page redraws the rows it reads from the controller's items.
 */
export function ZekReload(props: ZekReloadProps) {
  return <ZekDesignReload {...props} />;
}
