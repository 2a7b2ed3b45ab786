import {
  callbackArgument,
  useRouteArguments,
  type ArgumentReader,
} from '../../../../page_kit/route_arguments';
import type { SelectLinkPageArguments } from '../../../../route_arguments/overlay_arguments';
import SelectLink from './select_link';

const readArguments: ArgumentReader<SelectLinkPageArguments, 'SelectLinkPage'> = (args) => ({
  onConfirm: callbackArgument(args, 'onConfirm'),
  initialLink: args.str('initialLink'),
});

/** The link page as a pushed page: the opener's callback and link come in the route's arguments. */
export default function SelectLinkPage() {
  const args = useRouteArguments('SelectLinkPage', readArguments);
  return <SelectLink onConfirm={(link) => args.onConfirm?.(link)} initialLink={args.initialLink} />;
}
