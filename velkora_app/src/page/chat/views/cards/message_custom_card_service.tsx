/*
 * Draws one service listing as a tappable chat card, both in the message list and as the preview
 * at the bottom of the chat view. Of the message data only the id is read: it drives the detail
 * request and the page opened on tap. Until a record with an id has arrived, the card shows the
 * loading text in placeholder style and leaves out the category, city and price.
 */
import { observer } from 'mobx-react-lite';
import { cx, SquareTagStyleEnum, ZekTapTarget } from 'zek_design';

import { ServicesDao } from '../../../../http/dao/services_dao';
import type { MessageCustomCardServiceData } from '../../../../model/im/message_custom_card_service_data';
import { usePageState } from '../../../../page_kit/use_page_state';
import type { ChatController } from '../../../../plugin/im_plugin/kit/chat_controller';
import { formatPriceAndWorkingTime } from '../../../../util/zek_util/zek_format/format_ranges';
import { BaseSpecifications } from '../../../../views/forms/specifications/base_specifications';
import { BaseSpecificationsData } from '../../../../views/forms/specifications/base_specifications_data';
import { CardLoad, openCardPage } from './card_load';
import { CARD_LOADING_TEXT } from './card_rules';
import styles from './chat_cards.module.css';

export interface MessageCustomCardServiceProps {
  data: MessageCustomCardServiceData;
  /** True in the message list; false in the chat view's bottom-card preview. */
  isChat: boolean;
  controller?: ChatController | undefined;
}

/** Type 202: a service listing with its category, city and price; a tap opens its detail. */
export const MessageCustomCardService = /* @__PURE__ */ observer(function MessageCustomCardService(
  props: MessageCustomCardServiceProps,
) {
  const { data, isChat, controller } = props;
  // The request is handed over as a function, so evaluating this line does not itself call the
  // server; CardLoad decides when to run it.
  const load = usePageState(() => new CardLoad(() => ServicesDao.getMeServiceDetail(data.id)));
  const record = load.record;
  // A record without an id still counts as not loaded. The check also narrows `record`, which is
  // why the markup below reads its fields without optional chaining; that narrowing needs `record`
  // to stay a const.
  const loaded = record?.id !== undefined;
  return (
    <div className={isChat ? styles.outer : undefined} data-card="202">
      <ZekTapTarget
        as="button"
        className={cx(styles.card, !loaded && styles.placeholder)}
        onTap={() => void openCardPage('/meServiceDetail', { serviceId: data.id }, controller)}
      >
        <span className={styles.title}>{loaded ? (record.briefDesc ?? '') : CARD_LOADING_TEXT}</span>
        {loaded && (
          <>
            <div className={styles.specs}>
              <BaseSpecifications
                data={BaseSpecificationsData.server(record.categoryTitle, record.cityName)}
                showPrice={false}
                alignEnd={false}
                showAdvanceRatio={false}
                tagStyle={SquareTagStyleEnum.textThirdColor}
                categoryStyle={SquareTagStyleEnum.textThirdColor}
              />
            </div>
            <div className={styles.price}>
              {formatPriceAndWorkingTime(record.price ?? 0, record.priceType, record.workingTimeType?.value)}
            </div>
          </>
        )}
      </ZekTapTarget>
    </div>
  );
});
