/*
 * Draws the form that adds or edits one entry of a resume section. The section's config lists the
 * rows, and the page makes one SectionEditorPageState and hands it to an EditorRow per listed row.
 * Rows keep no values of their own: they read from that state and write back through its setters,
 * or share its picker controllers. The footer then calls save() or remove() on the same state,
 * which does the checks and closes the editor on success.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { TextMessageEnum, ZekFormDateRangePickerInput, ZekFormDatePickerInput, ZekFormDatePickerInputModel, ZekFormGridSelect, ZekFormItem, ZekFormText, ZekSimpleButton, ZekSwitch } from 'zek_design';

import { UserProfileEducationalDegreeEnum } from '../../../enum/resume/user_profile_educational_degree_enum';
import { ZekNavigation } from '../../../navigation/zek_navigation/zek_navigation';
import { useUnsavedInput } from '../../../page_kit/unsaved_input';
import { usePageState } from '../../../page_kit/use_page_state';
import { settleCallFailure } from '../../../util/zek_util/call_failure';
import { ZekAppBar } from '../../../util/zek_util/zek_app_bar/zek_app_bar';
import { BoxTypeEnum } from '../../../views/media/choose_assets/box_type_enum';
import { ZekChooseAssets } from '../../../views/media/choose_assets/zek_choose_assets';
import { BaseFooterBtn } from '../../../views/widgets/footer/base_footer_btn';
import type { ResumeSectionConfig, SectionEditorRow, SectionEntry } from './section_config';
import { SectionEditorPageState } from './section_editor_state';
import styles from './resume_section.module.css';

const TRUTH_NOTICE = '请确保发布内容真实可靠，如发现有虚假信息，您的账号或会因违规被熄灭！';
/**
 * Goes with the "yyyy/MM" format of the period row: the day is neither picked nor shown. Kept at
 * module level, so redraws pass the same object.
 */
const YEAR_MONTH = new ZekFormDatePickerInputModel({ useDay: false });

/**
 * Gives year, month and day in the order that dateStart uses. getMonth() counts from zero, hence
 * the + 1: on 5 March 2024 the result is [2024, 3, 5], in the device's time zone.
 */
function today(): number[] {
  const now = new Date();
  return [now.getFullYear(), now.getMonth() + 1, now.getDate()];
}

/**
 * An empty string counts as no choice, just as undefined does, so both show the placeholder.
 */
const choice = (text: string | undefined) =>
  text ? <span className={styles.choice}>{text}</span> : <span className={styles.placeholder}>请选择</span>;

/**
 * An observer in its own right, so a change in the state redraws the rows that read it. Defaults
 * for what a row leaves out are filled in here, not in the config.
 */
const EditorRow = observer(function EditorRow<T extends SectionEntry>(props: {
  state: SectionEditorPageState<T>;
  row: SectionEditorRow;
}): ReactNode {
  const { state, row } = props;
  // There is no default branch: a new kind of SectionEditorRow needs its own case here, or its row
  // draws nothing.
  switch (row.kind) {
    // The required flag only reaches the form item. state.check() does not read it, so a text that
    // must be filled in also needs an entry in the config's checks for save() to refuse it.
    case 'text':
      return (
        <ZekFormItem
          title={row.title}
          isRequired={row.required ?? true}
          axis="vertical"
          messageType={TextMessageEnum.none}
          child={
            <ZekFormText
              value={state.text(row.key)}
              maxLength={row.maxLength ?? 20}
              maxLines={row.lines ?? 1}
              inputDecoration={{ hintText: row.hint }}
              onChange={(text) => state.setText(row.key, text)}
            />
          }
        />
      );
    // The row carries no key because the state holds a single region, found through config.region.
    // On a new entry the name stays empty until the country list arrives, and the placeholder
    // shows meanwhile.
    case 'region':
      return (
        <ZekFormItem
          title={row.title}
          isRequired
          axis="horizontal"
          showArrow
          messageType={TextMessageEnum.none}
          onTap={() => void state.chooseRegion().catch(settleCallFailure)}
          child={choice(state.regionName)}
        />
      );
    case 'degree': {
      const degree = state.degree;
      // A degree the enum does not know, such as 9, ends up as "请选择" too, because an empty label
      // becomes undefined below. The record still keeps the 9 until the user picks another degree.
      const label = degree === undefined ? undefined : UserProfileEducationalDegreeEnum.valueToLabel(degree);
      return (
        <ZekFormItem
          title={row.title}
          isRequired
          axis="horizontal"
          showArrow
          messageType={TextMessageEnum.none}
          onTap={() => void state.chooseDegree().catch(settleCallFailure)}
          child={choice(label || undefined)}
        />
      );
    }
    // A new entry starts switched on. An edited one takes the config's value, or off when the
    // config gives none.
    case 'fullTime':
      return (
        <ZekFormItem
          title={row.title}
          axis="horizontal"
          messageType={TextMessageEnum.none}
          child={
            <ZekSwitch
              size="small"
              offColor="textTertiary"
              label={row.title}
              checked={state.fullTime}
              onChange={(on) => state.setFullTime(on)}
            />
          }
        />
      );
    // No onChange is needed: the picker writes into state.period, and the state reads both dates
    // from there when it checks and saves. The upper bound is worked out anew on each draw. A
    // period that ends before it starts is refused by state.check().
    case 'period':
      return (
        <ZekFormItem
          title={row.title}
          isRequired
          axis="vertical"
          messageType={TextMessageEnum.none}
          child={
            <ZekFormDateRangePickerInput
              controller={state.period}
              endPlaceholder={row.endPlaceholder}
              format="yyyy/MM"
              model={YEAR_MONTH}
              dateStart={[1970, 1, 1]}
              dateEnd={today()}
            />
          }
        />
      );
    // The chooser gets only its start list, while the current list lives in state.pictures under
    // row.key. Both callbacks store the full list, since check() holds back the save until every
    // item's transferState is "completed". Without max the row takes one picture, without columns
    // it uses the single-column style, and the note shows unless it is exactly false.
    case 'pictures':
      return (
        <ZekFormItem
          title={row.title}
          axis="vertical"
          messageType={TextMessageEnum.none}
          child={
            <div data-picture-row={row.key}>
              {row.note === false ? null : <div className={styles.note}>不做展示，仅用于平台认证！</div>}
              <div className={(row.columns ?? 1) > 1 ? styles.pickerGrid : styles.picker}>
                <ZekChooseAssets
                  chooseOnlyOne={(row.max ?? 1) === 1}
                  crossAxisCount={row.columns ?? 1}
                  isScroll={false}
                  initBoxTypeEnum={BoxTypeEnum.IMAGE_BOX}
                  imageSourceType={row.source}
                  maxImageLength={row.max ?? 1}
                  initAssetList={state.initialPictures[row.key]}
                  onChange={(_kind, items) => state.setPictures(row.key, items)}
                  onSuccess={(_kind, items) => state.setPictures(row.key, items)}
                />
              </div>
            </div>
          }
        />
      );
    // The state has one dateInput, so a section can have one date row at most; two would show and
    // change the same date.
    case 'date':
      return (
        <ZekFormItem
          title={row.title}
          isRequired
          axis="vertical"
          messageType={TextMessageEnum.none}
          child={<ZekFormDatePickerInput controller={state.dateInput} />}
        />
      );
    case 'level':
      return (
        <ZekFormItem
          title={row.title}
          isRequired
          axis="vertical"
          messageType={TextMessageEnum.none}
          child={
            <div data-level-grid="">
              <ZekFormGridSelect
                options={state.levelOptions}
                controller={state.levelController}
                crossAxisCount={4}
              />
            </div>
          }
        />
      );
  }
});

/** A section editor: the truthfulness notice, the section's form rows, "删除" for an entry, and the save. */
export const SectionEditorPage = observer(function SectionEditorPage<T extends SectionEntry>(props: {
  config: ResumeSectionConfig<T>;
  page: string;
  /**
   * Undefined opens an empty form. Whether the editor adds or updates goes by the entry's id, so
   * an entry without an id is also treated as new.
   */
  entry: T | undefined;
}) {
  const state = usePageState(
    () => new SectionEditorPageState(props.config, props.entry),
  );
  // Passed as a function so that the form is compared with its baseline at the moment of asking; a
  // plain boolean would be as old as the last draw.
  useUnsavedInput({ unsaved: () => state.hasUnsavedInput });
  // Row keys are made of kind and title, so two rows of the same kind in one section need
  // different titles.
  const { editor } = props.config;
  return (
    <div data-page={props.page} className={styles.page}>
      <ZekAppBar
        title={editor.title(state.isNew)}
        leading={<span />}
        onBack={() => undefined}
        // "取消" asks before it throws away what was entered, as the back key does.
        actions={<ZekSimpleButton title="取消" onTap={() => ZekNavigation.userBack()} />}
      />
      <div
        className={styles.body}
        onTouchMove={() => {
          // Moving a finger over the form takes the focus from the field, which puts away a
          // phone's on-screen keyboard. activeElement may be null or not an HTML element, hence
          // the check before blur().
          const active = document.activeElement;
          if (active instanceof HTMLElement) active.blur();
        }}
      >
        <div className={styles.notice}>{TRUTH_NOTICE}</div>
        <div className={styles.form}>
          {editor.rows.map((row) => (
            <EditorRow key={`${row.kind}-${row.title}`} state={state} row={row} />
          ))}
        </div>
      </div>
      <BaseFooterBtn
        {...(state.isNew ? {} : { secondaryText: '删除', onSecondaryTap: () => void state.remove() })}
        mainText={editor.mainText(state.isNew)}
        onMainTap={() => state.save()}
      />
    </div>
  );
});
