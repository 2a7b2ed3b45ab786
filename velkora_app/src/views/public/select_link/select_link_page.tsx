import { useRoute } from 'platform';

import SelectLink from './select_link';

/** The link page as a pushed page: the opener's callback and link come in the route's arguments. */
export default function SelectLinkPage() {
  const args = (useRoute().arguments ?? {}) as {
    onConfirm?: (link: string) => Promise<void> | void;
    initialLink?: string;
  };
  return <SelectLink onConfirm={(link) => args.onConfirm?.(link)} initialLink={args.initialLink} />;
}
