/*
 * Draws a single form for the information shown after sign-up: a text, at most one picture and an
 * optional time from which it is visible. The values are read from `AddVisibleInfoPageState`, and
 * each edit goes back to it through a setter or, for the time, through `selectActivityTime`. "确定"
 * passes what `confirm` returns to `settleSubPage`, the same path the card list pages use for
 * their outcome.
 */
import dayjs from 'dayjs';
import { observer } from 'mobx-react-lite';
import { TextMessageEnum, ZekFormItem, ZekFormText, ZekSwitch } from 'zek_design';

import { SourceType } from '../../../enum/media/source_type';
import { useRouteArguments } from '../../../page_kit/route_arguments';
import { usePageState } from '../../../page_kit/use_page_state';
import { BoxTypeEnum } from '../../../views/media/choose_assets/box_type_enum';
import { ZekChooseAssets } from '../../../views/media/choose_assets/zek_choose_assets';
import { AddVisibleInfoPageState, readAddVisibleInfoArguments } from './add_visible_info_state';
import { SubPageFrame } from './editable_card_list_view';
import { settleSubPage } from './sub_page_calls';
import styles from './editable_card_list_view.module.css';

/** "/addVisibleInfo": a text, a picture and a reveal time that only the activity's buyers see. */
const AddVisibleInfoPage = observer(function AddVisibleInfoPage() {
  const args = useRouteArguments('/addVisibleInfo', readAddVisibleInfoArguments);
  // Built from the route arguments through a factory, and read under `observer`, so the form can
  // follow the state without local copies of its values.
  const state = usePageState(() => new AddVisibleInfoPageState(args));
  // Kept in a constant so that the check for `undefined` below also narrows the type for
  // `toDate()`.
  const time = state.visibleTime;
  // There is one fixed form, so the frame gets no list and no add button. `onChange` and
  // `onSuccess` of the picture chooser both write through `setPictures`, so the state has to
  // accept repeated calls for one picture. The time field is mounted only while the switch is on;
  // it is read-only, a tap opens the time sheet, and without a clear button the switch is the way
  // to hide it. Seconds are not shown: 20:00:45 reads "20:00".
  return (
    <SubPageFrame
      page="addVisibleInfo"
      title="报名可见信息"
      buttonText="确定"
      onConfirm={() => settleSubPage(state.confirm())}
    >
      <section className={styles.card} aria-label="报名可见信息">
        <ZekFormItem
          title="信息"
          isRequired
          axis="vertical"
          child={
            <ZekFormText
              value={state.text}
              maxLength={500}
              maxLines={5}
              minLines={5}
              keyboardType="multiline"
              textInputAction="done"
              inputDecoration={{ hintText: '请输入（用户报名后可在订单页面查看～）' }}
              aria-label="信息"
              onChange={(text) => state.setText(text)}
              onClear={() => state.setText('')}
            />
          }
        />
        <div className={styles.picture}>
          <ZekChooseAssets
            initAssetList={state.pictures}
            initBoxTypeEnum={BoxTypeEnum.IMAGE_BOX}
            chooseOnlyOne
            imageSourceType={SourceType.visibleInfo}
            maxImageLength={1}
            crossAxisCount={1}
            isScroll={false}
            itemHeight={96}
            aspectRatio={1}
            onChange={(_kind, items) => state.setPictures(items)}
            onSuccess={(_kind, items) => state.setPictures(items)}
          />
        </div>
        <ZekFormItem
          title="设置定时可见"
          message="如果不设置，则购票后在订单页立即可见～"
          messageType={TextMessageEnum.none}
          child={
            <ZekSwitch
              size="small"
              offColor="borderGrey"
              label="设置定时可见"
              checked={state.timedVisible}
              onChange={(on) => state.setTimedVisible(on)}
            />
          }
        />
        {state.timedVisible ? (
          <ZekFormText
            value={time === undefined ? '' : dayjs(time.toDate()).format('YYYY-MM-DD HH:mm')}
            readOnly
            showClear={false}
            inputDecoration={{ hintText: '请选择开始可见时间' }}
            aria-label="可见时间"
            onTap={() => void state.selectActivityTime()}
          />
        ) : null}
      </section>
    </SubPageFrame>
  );
});
export default AddVisibleInfoPage;
