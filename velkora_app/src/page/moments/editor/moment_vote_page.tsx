/*
 * Draws the vote form over one MomentVoteState, which holds the whole draft; the components keep
 * no values of their own. Each field shows a value read from the state and sends edits back
 * through its setters, and since the components are MobX observers, a change redraws the ones that
 * read it. The route arguments supply the vote to start from and the callback for the finished
 * one. The footer button runs the state's confirm(), which checks the draft, waits for that
 * callback and then closes the page.
 */
import { CloseCircleFill, RightOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import {
  TextMessageEnum,
  ZekFormGridSelect,
  ZekFormItem,
  ZekFormSelectOption,
  ZekFormText,
  ZekIconGlyph,
  ZekSmallButtonSize,
  ZekSmallMainButton,
  ZekTapTarget,
  ZekTextMessage,
} from 'zek_design';

import { MomentVoteMo } from '../../../model/moments/moment_vote_mo';
import { callbackArgument, useRouteArguments, type ArgumentReader } from '../../../page_kit/route_arguments';
import { usePageState } from '../../../page_kit/use_page_state';
import type { MomentVotePageArguments } from '../../../route_arguments/moments_arguments';
import { ZekAppBar } from '../../../util/zek_util/zek_app_bar/zek_app_bar';
import { MomentVoteState, VOTE_OPTION_LIMIT, VOTE_TITLE_LIMIT } from './moment_vote_state';
import styles from './moment_vote_page.module.css';

/**
 * The instanceof test lets through only a real MomentVoteMo: a plain object with the same fields
 * becomes undefined, and the editor then opens with an empty title and two empty options. The
 * state also takes an undefined onConfirm, in which case confirming a complete vote just closes
 * the page.
 */
const readArguments: ArgumentReader<MomentVotePageArguments, 'MomentVotePage'> = (args) => ({
  vote: args.json.vote instanceof MomentVoteMo ? args.json.vote : undefined,
  onConfirm: callbackArgument(args, 'onConfirm'),
});

/**
 * The values must stay 0 and 1, because setType ignores any other number. A further type added
 * here would need that check widened too, or tapping it would change nothing.
 */
const TYPES = [
  new ZekFormSelectOption<number>({ label: '单选', value: 0 }),
  new ZekFormSelectOption<number>({ label: '多选', value: 1 }),
];

/**
 * Reads the items in an observer of its own, so typing in an option redraws this list, while the
 * page around it, which sees the items only through canConfirm, redraws when that flag flips.
 */
const Options = observer(function Options({ state }: { state: MomentVoteState }) {
  // The key joins index and list length. While the user types, the length is constant, so a field
  // stays mounted and keeps its focus. Adding or removing a row changes every key, for example
  // "0-3" to "0-2", so all rows mount afresh and none inherits what a removed neighbour's field
  // held.
  return (
    <div className={styles.options}>
      {state.items.map((item, index) => (
        <div key={`${String(index)}-${String(state.items.length)}`} className={styles.option}>
          <ZekFormText
            value={item}
            maxLength={VOTE_OPTION_LIMIT}
            greyBox
            inputDecoration={{ hintText: `选项${String(index + 1)}` }}
            aria-label={`选项${String(index + 1)}`}
            onChange={(text) => state.setItem(index, text)}
          />
          {state.removable ? (
            <ZekTapTarget
              as="button"
              className={styles.removeOption}
              aria-label={`删除选项${String(index + 1)}`}
              onTap={() => state.removeItem(index)}
            >
              <CloseCircleFill />
            </ZekTapTarget>
          ) : null}
        </div>
      ))}
      <div className={styles.addRow}>
        <ZekSmallMainButton
          title="添加选项"
          size={ZekSmallButtonSize.smaller}
          icon={ZekIconGlyph.add}
          onTap={() => state.addItem()}
        />
      </div>
    </div>
  );
});

/** The vote editor, pushed by the moment editor: a title, two or more options, the type and a deadline. */
const MomentVotePage = observer(function MomentVotePage() {
  const args = useRouteArguments('MomentVotePage', readArguments);
  // No calls or clock are passed, so the state falls back to appMomentVoteCalls and the real time;
  // tests pass their own.
  const state = usePageState(() => new MomentVoteState(args.vote, args.onConfirm));
  // The grid shows shownType, so "单选" looks selected while isMulti is still undefined. In the
  // deadline row the text opens the sheet, and the mark beside it is a plain chevron without a
  // deadline and a clear button with one.
  return (
    <div data-page="momentVote" className={styles.page}>
      <ZekAppBar title="添加投票" />
      <ZekTextMessage type={TextMessageEnum.none} text="添加后，投票模块将展示在文末～" />
      <div className={styles.form}>
        <ZekFormItem
          title="标题"
          isRequired
          axis="vertical"
          child={
            <ZekFormText
              value={state.title}
              maxLength={VOTE_TITLE_LIMIT}
              showClear
              greyBox
              inputDecoration={{ hintText: `请填写标题（不超过${String(VOTE_TITLE_LIMIT)}个字）` }}
              aria-label="标题"
              onChange={(text) => state.setTitle(text)}
            />
          }
        />
        <ZekFormItem title="选项" isRequired axis="vertical" child={<Options state={state} />} />
        <ZekFormItem
          title="类型"
          isRequired
          axis="vertical"
          child={
            <ZekFormGridSelect<number>
              options={TYPES}
              value={state.shownType}
              crossAxisCount={4}
              onChange={(value) => state.setType(value)}
            />
          }
        />
        <ZekFormItem
          title="截止时间"
          axis="vertical"
          child={
            <div className={styles.deadline}>
              <ZekTapTarget
                as="button"
                className={styles.deadlineField}
                aria-label="截止时间"
                onTap={() => void state.updateDeadline()}
              >
                {state.shownEndTime ?? <span className={styles.hint}>请选择（默认无截止时间）</span>}
              </ZekTapTarget>
              {state.endTime === undefined ? (
                <RightOutline className={styles.chevron} />
              ) : (
                <ZekTapTarget
                  as="button"
                  className={styles.clear}
                  aria-label="清除截止时间"
                  onTap={() => state.clearDeadline()}
                >
                  <CloseCircleFill />
                </ZekTapTarget>
              )}
            </div>
          }
        />
      </div>
      <div className={styles.footer}>
        <ZekSmallMainButton
          title="确认无误，立即添加"
          enabled={state.canConfirm}
          onTap={() => void state.confirm()}
        />
      </div>
    </div>
  );
});
export default MomentVotePage;
