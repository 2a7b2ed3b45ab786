import { useState } from 'react';
import { ZekBlankPage } from 'zek_design';

import { ZekCache } from '../../base/zek_cache/zek_cache';
import { useRouteArguments } from '../../page_kit/route_arguments';
import { WebPageBackBar } from '../../views/web_view/web_page_back_bar';
import { WebView } from '../../views/web_view/web_view';
import { readTutorialArguments, tutorialAddress } from './tutorial_page_state';
import styles from './tutorial_page.module.css';

/**
 * "/tutorial": one guide of the growth camp as a full-screen web page under the brand bar. The
 * guide draws the user's level picture behind its own head, so the page hands it the cached one.
 */
function TutorialPage() {
  const { tutorialItem } = useRouteArguments('/tutorial', readTutorialArguments);
  const [address] = useState(() =>
    tutorialAddress(tutorialItem?.tutorialLink, ZekCache.getString('user_level_pic')),
  );
  return (
    <div data-page="tutorial" className={styles.page}>
      {address !== undefined ? (
        <div className={styles.web}>
          <WebView url={address} title={tutorialItem?.title ?? '迈途百科'} />
        </div>
      ) : (
        <div className={styles.empty}>
          <ZekBlankPage text="这篇教程暂时打不开～" />
        </div>
      )}
      <WebPageBackBar />
    </div>
  );
}
export default TutorialPage;
