import { lazy, Suspense } from 'react';
import type { ImConversation } from 'platform';

import { BannerRowSeam } from '../../plugin/im_plugin/im_banner';
import { chatInfoOf } from './news_card_logic';

// The row loads with the first banner (or the messages tab), not with the IM wrapper.
const rowModule = () => import('./news_card_item');
const Row = lazy(async () => ({ default: (await rowModule()).NewsCardItem }));

function BannerRow({ conversation }: { conversation: ImConversation }) {
  return (
    <Suspense fallback={null}>
      <Row conversation={conversation} contentOnly bannerStyle backgroundColor="transparent" passive />
    </Suspense>
  );
}

/** Makes the new-message banner draw its conversation as a messages-tab row and open it by its kind. */
export function installNewsBannerRow(): void {
  BannerRowSeam.install({
    row: (conversation) => <BannerRow conversation={conversation} />,
    toChat: (conversation) =>
      void rowModule().then((m) => m.NewsCardItem.toChat(chatInfoOf(conversation), conversation)),
  });
}
