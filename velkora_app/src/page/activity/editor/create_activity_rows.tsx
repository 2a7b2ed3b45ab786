/*
 * Supplies the rows the activity form is built from. `SelectRow` and `SwitchRow` are plain: they
 * draw the values they are given and report taps. The others receive the whole `logic`, read its
 * state as observers and send changes back through its methods. Several of them hold a child that
 * is keyed by `loadCount` or `introVersion`, so that raising the counter in the state remounts the
 * child on freshly loaded values.
 */
import { observer } from 'mobx-react-lite';
import { useMemo, useState } from 'react';
import { TextMessageEnum, ZekColors, ZekFormGridSelect, ZekFormItem, ZekFormSelectOption, ZekFormText, ZekIcon, ZekIconGlyph, ZekSimpleButton, ZekSwitch } from 'zek_design';

import { SourceType } from '../../../enum/media/source_type';
import { QuillEditorController } from '../../../views/editor/quill_editor_controller';
import { QuillEditorPage } from '../../../views/editor/quill_editor_page';
import { BoxTypeEnum } from '../../../views/media/choose_assets/box_type_enum';
import { ZekChooseAssets } from '../../../views/media/choose_assets/zek_choose_assets';
import type { CreateActivityLogic } from './create_activity_logic';
import styles from './create_activity_page.module.css';

/**
 * For rows that read several state fields or call several methods. They take `logic` itself so
 * that the reading happens inside their own observer and a change redraws the row without needing
 * new props.
 */
export interface RowProps {
  logic: CreateActivityLogic;
}

/** A tappable row showing a value (or its hint) and an arrow, with a tip under it. */
export function SelectRow(props: {
  title: string;
  required?: boolean;
  /**
   * An empty string means "nothing chosen": it brings up the hint and the hint's style. Callers
   * must turn undefined into `''` first.
   */
  value: string;
  hint?: string;
  tip?: string;
  icon?: boolean;
  onTap: () => void;
}) {
  // With value `''` and hint "未选择" the row reads "未选择"; with value "0" it reads "0", because just
  // the empty string counts as unset. Without a hint an unset row stays blank.
  const shown = props.value !== '' ? props.value : (props.hint ?? '');
  // The inner button is named by the row's title while its text content is the value. That lets a
  // reader or a test find it by "报名截止" and then read "活动开始" from it.
  return (
    <ZekFormItem
      title={props.title}
      isRequired={props.required ?? false}
      onTap={props.onTap}
      showArrow
      message={props.tip}
      messageType={TextMessageEnum.none}
      child={
        <ZekSimpleButton
          className={styles.selectValue}
          aria-label={props.title}
          onTap={props.onTap}
          child={
            <span className={props.value !== '' ? styles.value : styles.hint}>
              {shown}
              {props.icon ? (
                <ZekIcon codePoint={ZekIconGlyph.location} size={12} color={ZekColors.textTertiary} />
              ) : null}
            </span>
          }
        />
      }
    />
  );
}

/** A switch row. */
export function SwitchRow(props: {
  title: string;
  on: boolean;
  tip?: string;
  onChange: (on: boolean) => void;
}) {
  // The switch keeps no state here: it shows `on`, so the caller has to store what `onChange`
  // reports for the new position to hold.
  return (
    <ZekFormItem
      title={props.title}
      isRequired
      message={props.tip}
      messageType={TextMessageEnum.none}
      child={
<ZekSwitch label={props.title} checked={props.on} onChange={props.onChange} />
      }
    />
  );
}

/** Row 2: the cover's two tips and its chooser of one picture. */
export const CoverRow = /* @__PURE__ */ observer(function CoverRow({ logic }: RowProps) {
  const { state } = logic;
  // A new `loadCount` remounts the chooser, which then starts from the loaded `coverLink`. Both
  // `onChange` and `onSuccess` hand their items to `updateActivityLogo`, so that method has to
  // cope with being called more than once for one picture. The tile's ratio is 96 / 128 = 0.75,
  // width to height, which at a height of 128 gives a width of 96 and matches the 4:3 height to
  // width advised in the tip.
  return (
    <ZekFormItem
      title="活动封面"
      isRequired
      axis="vertical"
      child={
        <div className={styles.coverRow}>
          <div className={styles.coverTips}>
            <span className={styles.coverTip}>
              <span>1. </span>
              <span>推荐图片比例4:3（高:宽）</span>
            </span>
            <span className={styles.coverTip}>
              <span>2. </span>
              <span>精致的活动海报作为封面，能够显著提升报名率</span>
            </span>
          </div>
          <div className={styles.coverChooser}>
            <ZekChooseAssets
              key={state.loadCount}
              initAssetList={state.params.coverLink ?? []}
              initBoxTypeEnum={BoxTypeEnum.IMAGE_BOX}
              chooseOnlyOne
              imageSourceType={SourceType.universeActivity}
              maxImageLength={1}
              crossAxisCount={1}
              aspectRatio={96 / 128}
              isScroll={false}
              itemHeight={128}
              onChange={(_kind, items) => logic.updateActivityLogo(items)}
              onSuccess={(_kind, items) => logic.updateActivityLogo(items)}
            />
          </div>
        </div>
      }
    />
  );
});

function IntroView({ ops }: { ops: readonly unknown[] }) {
  // Built once per mount from a copy of the list, so the controller does not hold the state's own
  // array. Later `ops` props are ignored for as long as the view stays mounted, which is why the
  // caller keys it by `introVersion`: new text must come with a new version to be seen.
  const [controller] = useState(() => new QuillEditorController([...ops]));
  return (
    <QuillEditorPage
      controller={controller}
      readOnly
      showBar={false}
      placeholder="请输入（选填）"
      uploadSource={SourceType.introductionArticlePic}
      padding={[0, 0, 0, 0]}
    />
  );
}

/** Row 4: the introduction as it reads; a tap opens the rich-text editor. */
export const IntroRow = /* @__PURE__ */ observer(function IntroRow({ logic }: RowProps) {
  // A missing introduction and one without operations are treated alike: both show the hint, and
  // no read-only editor is mounted.
  const ops = logic.state.params.intro?.ops ?? [];
  return (
    <ZekFormItem
      title="活动介绍"
      axis="vertical"
      child={
        <ZekSimpleButton
          className={styles.introButton}
          aria-label="活动介绍"
          onTap={() => void logic.updateActivityIntro()}
          child={
            <div className={styles.intro}>
              {ops.length > 0 ? (
                <IntroView key={logic.state.introVersion} ops={ops} />
              ) : (
                <span className={styles.introHint}>请输入（选填）</span>
              )}
            </div>
          }
        />
      }
    />
  );
});

/** Rows 5 and 6: the type grid and, for a type the organiser names, the name field. */
export const TypeRows = /* @__PURE__ */ observer(function TypeRows({ logic }: RowProps) {
  const { state } = logic;
  const types = state.activityTypes;
  // Rebuilt when `types` is a different array, so redraws for other reasons pass the grid the same
  // options. A list changed in place under the same reference would keep the old ones. A type
  // without an id gets the value 0 and one without a name an empty label.
  const options = useMemo(
    () => types.map((t) => new ZekFormSelectOption<number>({ label: t.name ?? '', value: t.id ?? 0 })),
    [types],
  );
  const p = state.params;
  // The grid's key joins the number of types and `loadCount`, so it remounts when the types
  // arrive, for example from "0-0" to "8-0", and again after a load. The name field appears only
  // while `fill` is true. It shows the generic name "其他" as empty, so the organiser sees the hint
  // and does not have to delete that word; any other name is shown as it is.
  return (
    <>
      <ZekFormItem
        title="活动类型"
        isRequired
        axis="vertical"
        child={
          <ZekFormGridSelect<number>
            key={`${types.length}-${state.loadCount}`}
            options={options}
            value={p.type}
            crossAxisCount={3}
            canSelectFirst={false}
            onChange={(value, option) => logic.updateActivityType(value, option?.label)}
          />
        }
      />
      {p.fill === true ? (
        <ZekFormText
          value={p.typeName === '其他' ? '' : (p.typeName ?? '')}
          maxLength={20}
          inputDecoration={{ hintText: '请输入' }}
          aria-label="活动类型名称"
          onChange={(text) => logic.updateActivityTypeName(text)}
          onClear={() => logic.clearActivityTypeName()}
        />
      ) : null}
    </>
  );
});

/**
 * The array order is the display order and is independent of the values: offline comes first with
 * 2, online second with 1. `updateActivityMode` receives these numbers, so they must agree with
 * `mode.value` in the state.
 */
const MODE_OPTIONS = [
  new ZekFormSelectOption<number>({ label: '线下', value: 2 }),
  new ZekFormSelectOption<number>({ label: '线上', value: 1 }),
];
/**
 * Here 0 stands for a single session and is a real choice, so code handling it must not test it
 * for truthiness.
 */
const VENUE_OPTIONS = [
  new ZekFormSelectOption<number>({ label: '单场次', value: 0 }),
  new ZekFormSelectOption<number>({ label: '多场次', value: 1 }),
];

/** Row 7: offline or online. */
export const ModeRow = /* @__PURE__ */ observer(function ModeRow({ logic }: RowProps) {
  // An unset mode gives the grid `undefined`, so no option is passed as chosen. The `loadCount`
  // key remounts the grid after a load, so it takes up the loaded mode.
  return (
    <ZekFormItem
      title="活动方式"
      isRequired
      axis="vertical"
      child={
        <ZekFormGridSelect<number>
          key={logic.state.loadCount}
          options={MODE_OPTIONS}
          value={logic.state.params.mode?.value}
          crossAxisCount={3}
          canSelectFirst={false}
          onChange={(value) => logic.updateActivityMode(value)}
        />
      }
    />
  );
});

/** Row 8: one session or several. */
export const VenueRow = /* @__PURE__ */ observer(function VenueRow({ logic }: RowProps) {
  // Choosing here also changes which rows the form shows: several sessions bring in the session
  // manager and drop the single time row. As with the mode, a load remounts the grid on the stored
  // value.
  return (
    <ZekFormItem
      title="场次设置"
      isRequired
      axis="vertical"
      child={
        <ZekFormGridSelect<number>
          key={logic.state.loadCount}
          options={VENUE_OPTIONS}
          value={logic.state.params.venue?.value}
          crossAxisCount={3}
          canSelectFirst={false}
          onChange={(value) => logic.updateSessionSetting(value)}
        />
      }
    />
  );
});
