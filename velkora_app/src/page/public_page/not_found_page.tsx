/*
 * Shows a white page with an empty-state glyph and a short text, offering a way back only while
 * there is a page to go back to. One flag read from the navigator, canPop, chooses between the app
 * bar and a bare spacer, and decides whether the grey button is drawn. Both controls share one
 * handler that pops this page.
 */
import { useSyncExternalStore } from 'react';
import { useNavigator } from 'platform';
import {
  withOpacity,
  ZekColors,
  ZekIcon,
  ZekIconGlyph,
  ZekSmallButtonSize,
  ZekSmallMainButton,
  ZekText,
} from 'zek_design';

import { ZEK_APP_BAR_HEIGHT } from '../../util/zek_util/zek_app_bar/app_bar_geometry';
import { ZekAppBar } from '../../util/zek_util/zek_app_bar/zek_app_bar';

/**
 * What a name opens when the app has no page for it (yet): a white page that says the content is
 * not there, with a way back to the page it was opened from.
 */
export default function NotFoundPage() {
  const navigator = useNavigator();
  // The navigator lives outside React, so the flag is read through a subscription; a plain read
  // would go stale if the stack changed while the page is mounted.
  const canPop = useSyncExternalStore(
    (listener) => navigator.subscribe(listener),
    () => navigator.canPop,
  );
  const back = (): void => {
    // Both callers are drawn only while canPop is true, so the first page of a stack offers no
    // pop.
    navigator.pop();
  };
  // The 200px bottom padding lifts the centred group about 100px above the middle of its area.
  return (
    <div
      data-page="notFound"
      style={{ display: 'flex', flexDirection: 'column', minHeight: '100%', background: '#fff' }}
    >
      {canPop ? (
        <ZekAppBar title="" onBack={back} />
      ) : (
        <div style={{ height: ZEK_APP_BAR_HEIGHT, paddingTop: 'env(safe-area-inset-top, 0px)' }} />
      )}
      <div
        style={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          paddingBottom: 'calc(200px + env(safe-area-inset-bottom, 0px))',
        }}
      >
        <ZekIcon
          codePoint={ZekIconGlyph.empty}
          size={100}
          color={withOpacity(ZekColors.placeholderGrey, 0.5)}
        />
        <div style={{ height: 16 }} />
        <ZekText text="哎呀，不见了～" style={{ color: ZekColors.placeholderGrey, fontSize: 12 }} />
        <div style={{ height: 16 }} />
        {canPop ? (
          <ZekSmallMainButton
            title="返回"
            size={ZekSmallButtonSize.smaller}
            width={120}
            color={ZekColors.grey6}
            textColor={ZekColors.textTertiary}
            onTap={back}
          />
        ) : null}
      </div>
    </div>
  );
}
