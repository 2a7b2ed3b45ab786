/*
 * Shows a full-page text area with a close button, "确定" and a counter. Each change goes through
 * the state, which cuts and formats the text before it comes back as the area's value. "确定" asks
 * the state to close with the text, and the state does nothing if the opener's check refuses it.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import {
  ZekColors,
  ZekIcon,
  ZekIconGlyph,
  ZekSimpleButton,
  ZekSmallButtonSize,
  ZekSmallMainButton,
} from 'zek_design';

import { ZekNavigation } from '../../../navigation/zek_navigation/zek_navigation';
import { callbackArgument, useRouteArguments } from '../../../page_kit/route_arguments';
import { useUnsavedInput } from '../../../page_kit/unsaved_input';
import { usePageState } from '../../../page_kit/use_page_state';
import { getBottomPadding } from '../../../util/zek_util/zek_format/screen_util';
import { readTextFieldAreaArgs, TextFieldAreaState } from './text_field_area_state';
import styles from './text_field_area_page.module.css';

/** "/textFieldArea": one long text, handed back on "确定"; nothing is saved here. */
const TextFieldAreaPage = /* @__PURE__ */ observer(function TextFieldAreaPage() {
  const routeArgs = useRouteArguments('/textFieldArea', (args) => ({
    validate: callbackArgument(args, 'validate'),
    content: args.str('content'),
    placeholder: args.str('placeholder'),
    contentMaxLength: args.int('contentMaxLength'),
    inputFormatters: args.list('inputFormatters', 'none'),
  }));
  const state = usePageState(() => new TextFieldAreaState(readTextFieldAreaArgs(routeArgs)));
  // Passed as a function, so the answer reflects the text at the moment of asking, not at this
  // render.
  useUnsavedInput({ unsaved: () => state.hasUnsavedInput });
  // The cast is needed because CSSProperties does not declare custom properties.
  const bottom = { '--counter-bottom': `${getBottomPadding()}px` } as CSSProperties;
  // Read from the state's arguments, where a missing or non-positive limit has already become 500.
  const max = state.args.contentMaxLength;
  // The area has no maxLength: the state counts code points, while the HTML attribute counts
  // UTF-16 units, so an emoji could count twice there.
  return (
    <div data-page="textFieldArea" className={styles.page}>
      <div className={styles.top}>
        <ZekSimpleButton
          aria-label="关闭"
          onTap={() => ZekNavigation.userBack()}
          child={<ZekIcon codePoint={ZekIconGlyph.close} size={20} color={ZekColors.textPrimary} />}
        />
        <ZekSmallMainButton
          title="确定"
          size={ZekSmallButtonSize.smaller}
          onTap={() => state.done()}
        />
      </div>
      <div className={styles.field}>
        <textarea
          className={styles.textarea}
          aria-label={state.args.placeholder?.split('\n')[0] ?? '请输入'}
          placeholder={state.args.placeholder}
          value={state.text}
          autoFocus
          rows={10}
          onChange={(e) => state.setText(e.target.value)}
        />
      </div>
      <div className={`${styles.counter} ${state.atLimit ? styles.counterFull : ''}`} style={bottom}>
        {`${state.count}/${max}`}
      </div>
    </div>
  );
});
export default TextFieldAreaPage;
