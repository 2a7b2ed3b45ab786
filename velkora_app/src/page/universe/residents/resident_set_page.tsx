/*
 * Lets the viewer switch one member's posting ban and open that member's profile. The switch
 * follows the state, which changes only after the server confirms, so a refused change leaves it
 * in place.
 */
import { observer } from 'mobx-react-lite';
import { ZekActionCardTitleList, ZekActionCardTitleOption, ZekSwitch } from 'zek_design';

import { usePageLogic } from '../../../page_kit/use_page_logic';
import { ZekAppBar } from '../../../util/zek_util/zek_app_bar/zek_app_bar';
import { BaseFooterBtn } from '../../../views/widgets/footer/base_footer_btn';
import { residentSetBinding } from './resident_bindings';
import { ResidentSetPageState } from './resident_state';
import styles from './resident_pages.module.css';

/**
 * A separate observer, so the reads of forbidden and switching are tracked here wherever the list
 * runs its builder.
 */
const PostingSwitch = observer(function PostingSwitch({ state }: { state: ResidentSetPageState }) {
  // Tests for undefined, not falsiness: false is a loaded setting and must still draw the switch.
  // If loading fails, the row stays without one.
  if (state.forbidden === undefined) return null;
  return (
    <ZekSwitch
      size="large"
      label="禁止发布动态"
      checked={state.forbidden}
      busy={state.switching}
      onChange={(on) => void state.changeForbidPostMoments(on)}
    />
  );
});

/** "/residentSet": an owner or partner forbids one member to post moments in the universe. */
const ResidentSetPage = observer(function ResidentSetPage() {
  const state = usePageLogic(ResidentSetPageState, residentSetBinding);
  const row = new ZekActionCardTitleOption({
    title: '禁止发布动态',
    extraBuilder: () => <PostingSwitch state={state} />,
  });
  // The profile button needs only the member id, so it works before the settings have arrived.
  return (
    <div data-page="residentSet" className={styles.page}>
      <ZekAppBar title="设置居民" />
      <ZekActionCardTitleList className={styles.card} items={[row]} />
      <div className={styles.footer}>
        <BaseFooterBtn mainText="查看主页" onMainTap={() => state.openSpace()} />
      </div>
    </div>
  );
});
export default ResidentSetPage;
