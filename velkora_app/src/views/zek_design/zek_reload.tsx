import { observer } from 'mobx-react-lite';
import { ZekReload as ZekDesignReload, type ZekReloadProps as ZekDesignReloadProps } from 'zek_design';

import type { ListController } from '../../controller/list/list_controller';
import { ListFailedNotice } from '../public/page_error/list_failed_notice';
import { reloadSource } from './reload_source';

export interface ZekReloadProps extends Omit<ZekDesignReloadProps, 'controller'> {
  /** When given, a pull down reloads every page loaded so far and a pull up loads the next page. */
  controller?: ListController<unknown> | undefined;
  /**
   * What else a pull down loads again beside the bound list (the page's header, say); the pull
   * ends when both have.
   */
  alsoOnPull?: (() => Promise<unknown>) | undefined;
}

/**
 * The app's reload list: the design system's, bound to a paged list controller when one is given
 * (it wins over `onRefresh` and `onLoad`). The page owns the controller (and disposes it when it
 * closes); an observer page redraws the rows it reads from the controller's items. A bound list
 * whose last load failed keeps its rows and says so above them, with "重试".
 */
export const ZekReload = /* @__PURE__ */ observer(function ZekReload(props: ZekReloadProps) {
  const { alsoOnPull, ...rest } = props;
  const list = props.controller;
  const source = reloadSource(list, alsoOnPull);
  if (!list?.loadFailed || list.items.length === 0) return <ZekDesignReload {...rest} controller={source} />;
  return (
    <ZekDesignReload
      {...rest}
      controller={source}
      child={
        <>
          <ListFailedNotice onRetry={() => void list.reload()} />
          {props.child}
        </>
      }
    />
  );
});
