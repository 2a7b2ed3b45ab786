/*
 * Lets the user type a summon's name or take one from a list of popular names, and returns the
 * text to the opener. The route arguments seed a page state that owns the text and the list; the
 * input and the rows both write through `setText`, which cuts to `TITLE_MAX`. Confirming passes
 * the current text to `ZekNavigation.back`, so an empty name can be handed back as well.
 */
import { FireFill } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import {
  SemicircleTagStyleEnum,
  TagSizeEnum,
  ZekSemicircleTag,
  ZekSimpleButton,
  ZekSmallButtonSize,
  ZekSmallMainButton,
} from 'zek_design';

import { ZekNavigation } from '../../../navigation/zek_navigation/zek_navigation';
import { useRouteArguments } from '../../../page_kit/route_arguments';
import { useUnsavedInput } from '../../../page_kit/unsaved_input';
import { usePageState } from '../../../page_kit/use_page_state';
import { CreateInputDirectionPageState, inputDirectionArgs, TITLE_MAX } from './create_input_direction_state';
import styles from './create_input_direction_page.module.css';

/** "/createInputDirection": the summon's name, helped by popular names; "确定" hands the text back. */
const CreateInputDirectionPage = /* @__PURE__ */ observer(function CreateInputDirectionPage() {
  const routeArgs = useRouteArguments('/createInputDirection', (args) => ({
    value: args.str('value'),
    catalogueId: args.int('catalogueId'),
  }));
  // `inputDirectionArgs` checks the types again: a value that is no string becomes '', and a
  // catalogue id that is no integer becomes undefined, which the default loader sends as ''.
  const state = usePageState(() => new CreateInputDirectionPageState(inputDirectionArgs(routeArgs)));
  // The comparison is with the opening name after its cut to `TITLE_MAX`, so shortening an
  // overlong incoming name does not count as an edit.
  useUnsavedInput({ unsaved: () => state.hasUnsavedInput });
  const field = useRef<HTMLInputElement>(null);
  useEffect(() => field.current?.focus(), []);
  // Replaces the whole text rather than inserting at the cursor, then returns the focus to the
  // input so that typing can go on.
  const choose = (title: string) => {
    state.setText(title);
    const input = field.current;
    if (input) {
      // The cursor move waits for the next frame because the input still holds the old value here;
      // React writes the new one when it renders.
      input.focus();
      // The cursor goes to the end of the chosen name.
      requestAnimationFrame(() => input.setSelectionRange(input.value.length, input.value.length));
    }
  };
  return (
    <div data-page="createInputDirection" className={styles.page}>
      <div className={styles.fieldRow}>
        <input
          ref={field}
          className={styles.input}
          aria-label="需求名称"
          placeholder="请编辑"
          maxLength={TITLE_MAX}
          value={state.text}
          onChange={(e) => state.setText(e.target.value)}
        />
      </div>
      <div className={styles.tagRow}>
        <ZekSemicircleTag text="热门" size={TagSizeEnum.large} style={SemicircleTagStyleEnum.dim} />
      </div>
      <div className={styles.list}>
        {state.hotTitleList.map((title, i) => (
          <ZekSimpleButton
            key={`${i}-${title}`}
            className={styles.row}
            aria-label={title}
            gestureKey="summon_popular_recommendation_titles_in_custom"
            onTap={() => choose(title)}
            child={
              <span className={styles.rowInner}>
                <span className={styles.rowText}>{title}</span>
                {i < 3 && <FireFill className={styles.hot} aria-hidden data-hot="" />}
              </span>
            }
          />
        ))}
      </div>
      <div className={styles.bottom}>
        <ZekSmallMainButton
          title="确定"
          size={ZekSmallButtonSize.small}
          elementKey="confirm_call_title"
          onTap={() => ZekNavigation.back(state.text)}
        />
      </div>
    </div>
  );
});
export default CreateInputDirectionPage;
