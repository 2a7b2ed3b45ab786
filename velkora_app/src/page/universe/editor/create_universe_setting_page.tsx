/*
 * Renders the second step of the universe editor: the shared optional fields under a 2/2 heading,
 * with a footer that depends on whether the form already has a universe id. Edits pass through the
 * page state straight into the shared form model, so the page keeps no copy of its own. The bar's
 * back, the footer buttons and the service link are handed to the state, which picks the
 * destination.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { TextMessageEnum, ZekTextMessage } from 'zek_design';
import { useRoute } from 'platform';

import { usePageState } from '../../../page_kit/use_page_state';
import { BaseFooterBtn } from '../../../views/widgets/footer/base_footer_btn';
import { createUniverseSettingState } from './create_universe_setting_state';
import { EditorFrame, UniverseOptionalFields } from './create_universe_views';
import styles from './create_universe_page.module.css';

/** "/createMetaverseSetting": the optional information of the universe in the app-wide form. */
const CreateUniverseSettingPage = observer(function CreateUniverseSettingPage() {
  const route = useRoute();
  const state = usePageState(createUniverseSettingState);
  useEffect(() => {
    // The system back never closes this step.
    route.backGuard = () => false;
    // The guard sits in a single slot on the route object, so it is cleared on unmount or when the
    // route changes; left behind, it would go on refusing the back.
    return () => {
      route.backGuard = undefined;
    };
  }, [route]);
  // A form without an id gets two buttons and goes on to the preview; one with id 108, say, gets
  // only "确认", which closes the page.
  return (
    <EditorFrame
      page="createMetaverseSetting"
      onBack={() => state.back()}
      onService={() => void state.openService()}
    >
      <div className={styles.scroll}>
        <div className={styles.stepHeading}>
          <h1 className={styles.title}>选填信息</h1>
          <span>2/2</span>
        </div>
        <div className={styles.card}>
          <ZekTextMessage
            text="该步骤是选填信息，如果未准备好，可发布后再填写。"
            type={TextMessageEnum.none}
          />
          <UniverseOptionalFields state={state} />
        </div>
      </div>
      {state.isNew ? (
        <BaseFooterBtn
          secondaryText="上一步"
          secondaryBordered
          secondaryElementKey="back_to_set_summon_title"
          onSecondaryTap={() => state.previous()}
          mainText="下一步"
          mainElementKey="next_to_set_summon_working_time"
          onMainTap={() => state.next()}
        />
      ) : (
        <BaseFooterBtn
          mainText="确认"
          mainElementKey="next_to_set_summon_working_time"
          onMainTap={() => state.next()}
        />
      )}
    </EditorFrame>
  );
});
export default CreateUniverseSettingPage;
