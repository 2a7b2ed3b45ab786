import { observer } from 'mobx-react-lite';
import { ZekSmallButtonSize, ZekSmallMainButton, ZekSmallOutlineButton } from 'zek_design';

import type { ChatModel } from '../../../plugin/im_plugin/kit/chat_model';
import { KitTexts } from '../../../plugin/im_plugin/kit/kit_translations';
import styles from './chat_kit.module.css';

/**
 * The input area while messages are being chosen: the count, delete (from this device only) and
 * cancel. There is no forward: the app has no conversation to forward to.
 */
export const MultiSelectPanel = /* @__PURE__ */ observer(function MultiSelectPanel({
  model,
}: {
  model: ChatModel;
}) {
  const count = model.selected.size;
  return (
    <div className={styles.multiPanel} data-multi-select-panel>
      <span>{KitTexts.selected(count)}</span>
      <div className={styles.multiButtons}>
        <ZekSmallOutlineButton
          title={KitTexts.cancel}
          size={ZekSmallButtonSize.smaller}
          onTap={() => model.setMultiSelect(false)}
        />
        <ZekSmallMainButton
          title={KitTexts.delete}
          size={ZekSmallButtonSize.smaller}
          enabled={count > 0}
          onTap={() => model.deleteSelected()}
        />
      </div>
    </div>
  );
});
