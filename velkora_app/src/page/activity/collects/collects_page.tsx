/*
 * Renders one sign-up form with a control for each known kind of item and saves it through the
 * footer button. Each control turns the stored answer into what it can show, and the state's
 * setters turn the user's change back into the stored shape. Text and single choices are stored as
 * strings, pictures as an array, multiple choices as a text of positions. Since edits go into the
 * caller's items, leaving without saving loses no answers; only the filled flag and the page's
 * result depend on save.
 */
import { observer } from 'mobx-react-lite';
import {
  TextMessageEnum,
  ZekColors,
  ZekFormGridSelect,
  ZekFormItem,
  ZekFormMultipleGridSelect,
  ZekFormSelectOption,
  ZekFormText,
  ZekScaffold,
  ZekScaffoldStyle,
  ZekTextMessage,
} from 'zek_design';

import { ActivityCollectTypeEnum as T } from '../../../enum/activity/activity_collect_type_enum';
import { SourceType } from '../../../enum/media/source_type';
import type { CollectInfo } from '../../../model/activity/collect_info';
import { CollectsInfo } from '../../../model/activity/collects_info';
import { useRouteArguments, type ArgumentReader } from '../../../page_kit/route_arguments';
import { usePageState } from '../../../page_kit/use_page_state';
import type { CollectInfoRouteArguments } from '../../../route_arguments/activity_arguments';
import { ZekAppBar } from '../../../util/zek_util/zek_app_bar/zek_app_bar';
import { BoxTypeEnum } from '../../../views/media/choose_assets/box_type_enum';
import { ZekChooseAssets } from '../../../views/media/choose_assets/zek_choose_assets';
import { BaseFooterBtn } from '../../../views/widgets/footer/base_footer_btn';
import { storedPictures, storedPositions } from './collects_rules';
import { CollectsPageState } from './collects_state';
import styles from './collects_page.module.css';

export const COLLECTS_NOTICE = '请确保发布内容真实可靠，如发现有虚假信息，您的账号或会因违规被熄灭！';

const readCollectsArguments: ArgumentReader<CollectInfoRouteArguments, '/collectInfo'> = (args) => {
  // The form has to be the CollectsInfo object itself, because edits are written into it. Anything
  // else becomes undefined, which gives a page without rows and a save that returns at once.
  const form = args.json.collects;
  return { collects: form instanceof CollectsInfo ? form : undefined, index: args.int('index') ?? 0 };
};

/**
 * An option's value is its position, not its label: ['第一次', '偶尔'] gives 0 and 1. setChoice looks
 * the label up again by that position, while setChoices stores the positions themselves. An item
 * without options gives an empty grid.
 */
const optionsOf = (item: CollectInfo) =>
  (item.options ?? []).map((label, value) => new ZekFormSelectOption({ label, value }));

/** The control of one item, by its kind; each change is written into the item at once. */
function CollectsItem({ state, item }: { state: CollectsPageState; item: CollectInfo }) {
  switch (T.valueToEnum(item.type)) {
    case T.TEXT:
      return (
        <ZekFormText
          value={typeof item.value === 'string' ? item.value : ''}
          maxLength={20}
          inputDecoration={{ hintText: `请输入${item.key ?? ''}` }}
          onChange={(text) => state.setText(item, text)}
        />
      );
    // Both callbacks replace the item's whole picture list, so the item follows the picker after a
    // pick as well as after a success. A picture whose upload is unfinished may be stored here;
    // save is what refuses it.
    case T.PICTURE:
      return (
        <ZekChooseAssets
          chooseOnlyOne
          initBoxTypeEnum={BoxTypeEnum.IMAGE_BOX}
          initAssetList={storedPictures(item.value)}
          imageSourceType={SourceType.userProfileQualificationPicture}
          maxImageLength={1}
          isScroll={false}
          onChange={(_, pictures) => state.setPictures(item, pictures)}
          onSuccess={(_, pictures) => state.setPictures(item, pictures)}
        />
      );
    case T.SINGLE_CHOICE: {
      // A single choice is stored as its label, so the position has to be searched for. With
      // options ['第一次', '偶尔', '经常'] a stored '偶尔' gives 1. No answer, or a label no longer among
      // the options, gives -1 and is passed on as undefined, so nothing appears chosen.
      const at = typeof item.value === 'string' ? (item.options ?? []).indexOf(item.value) : -1;
      return (
        <ZekFormGridSelect
          options={optionsOf(item)}
          crossAxisCount={4}
          canSelectFirst={false}
          value={at >= 0 ? at : undefined}
          onChange={(value) => state.setChoice(item, value)}
        />
      );
    }
    // Stored as positions in text form: "[2, 0]" is read back as [2, 0], in the order chosen. An
    // unanswered item gives an empty list.
    case T.MULTIPLE_CHOICE:
      return (
        <ZekFormMultipleGridSelect
          options={optionsOf(item)}
          crossAxisCount={4}
          value={storedPositions(item.value)}
          onChange={(values) => state.setChoices(item, values)}
        />
      );
    // Items without a known kind are already left out of state.rows, so this branch only keeps the
    // switch complete.
    default:
      return null;
  }
}

/** "/collectInfo": one sign-up form, saved only complete. */
const CollectsPage = /* @__PURE__ */ observer(function CollectsPage() {
  const args = useRouteArguments('/collectInfo', readCollectsArguments);
  const state = usePageState(() => new CollectsPageState(args.collects, args.index ?? 0));
  return (
    <div data-page="collectInfo" className={styles.page}>
      <ZekScaffold
        style={ZekScaffoldStyle.BRAND_PRIMARY_TINT}
        child={
          <div className={styles.column}>
            <ZekAppBar title="报名信息" backgroundColor={ZekColors.cyanTint} />
            <div
              className={styles.scroll}
              onTouchMove={() => (document.activeElement as HTMLElement | null)?.blur?.()}
            >
              <ZekTextMessage text={COLLECTS_NOTICE} type={TextMessageEnum.none} />
              {state.rows.map((item, i) => (
                <ZekFormItem
                  key={i}
                  axis="vertical"
                  title={item.key ?? ''}
                  crossAxisAlignment="start"
                  child={<CollectsItem state={state} item={item} />}
                />
              ))}
            </div>
            <BaseFooterBtn mainText="确认无误，立即保存" onMainTap={() => state.save()} />
          </div>
        }
      />
    </div>
  );
});
export default CollectsPage;
