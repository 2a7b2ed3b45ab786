import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import {
  withOpacity,
  ZekColors,
  ZekFontSize,
  ZekIcon,
  ZekIconGlyph,
  ZekSmallButtonSize,
  ZekSmallMainButton,
  ZekText,
} from 'zek_design';
import { useNavigator } from 'platform';

import { ZEK_APP_BAR_HEIGHT } from '../../navigation/app_bar_geometry';
import { usePageState } from '../../page_kit/use_page_state';
import { ZekAppBar } from '../../util/zek_util/zek_app_bar/zek_app_bar';
import { NotFoundLogic } from './not_found_logic';
import styles from './not_found_page.module.css';

const barSpace = { '--not-found-bar-height': `${ZEK_APP_BAR_HEIGHT}px` } as CSSProperties;

/**
 * What a name opens when the app has no page for it (yet): a white page that says the content is
 * not there, with a way back to the page it was opened from.
 */
const NotFoundPage = observer(function NotFoundPage() {
  // The logic follows the stack of the navigator that shows the page, for its way back.
  const navigator = useNavigator();
  const logic = usePageState(() => new NotFoundLogic(navigator));
  const { canPop } = logic.state;
  const back = (): void => logic.back();
  return (
    <div data-page="notFound" className={styles.page}>
      {canPop ? <ZekAppBar title="" onBack={back} /> : <div className={styles.barSpace} style={barSpace} />}
      <div className={styles.body}>
        <ZekIcon
          codePoint={ZekIconGlyph.empty}
          size={100}
          color={withOpacity(ZekColors.placeholderGrey, 0.5)}
        />
        <ZekText text="哎呀，不见了～" color={ZekColors.placeholderGrey} fontSize={ZekFontSize.small} />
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
});

export default NotFoundPage;
