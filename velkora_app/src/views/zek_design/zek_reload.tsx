import { observer } from 'mobx-react-lite';
import { ZekReload as ZekDesignReload, type ZekReloadProps as ZekDesignReloadProps } from 'zek_design';

import type { ListController } from '../../controller/list/list_controller';
import { ListFailedNotice } from '../public/page_error/list_failed_notice';

export interface ZekReloadProps extends Omit<ZekDesignReloadProps, 'controller'> {
  /** When given, a pull down reloads every page loaded so far and a pull up loads the next page. */
  controller?: ListController<unknown> | undefined;
}

/**
 * The app's reload list: the design system's, bound to a paged list controller when one is given
 * (it wins over `onRefresh` and `onLoad`). The page owns the controller (and disposes it when it
 * closes); an observer page redraws the rows it reads from the controller's items. A bound list
 * whose last load failed keeps its rows and says so above them, with "重试".
 */
export const ZekReload = /* @__PURE__ */ observer(function ZekReload(props: ZekReloadProps) {
  const list = props.controller;
  if (!list?.loadFailed || list.items.length === 0) return <ZekDesignReload {...props} />;
  return (
    <ZekDesignReload
      {...props}
      child={
        <>
          <ListFailedNotice onRetry={() => void list.reload()} />
          {props.child}
        </>
      }
    />
  );
});
