/*
 * Draws the sign-up chat: an app bar, a greeting, the conversation and a panel of reply controls.
 * AssistantPageState owns the messages, the current step and the collected answers. The
 * conversation lists those messages, while the panel asks GuideShow which controls fit the step.
 * The controls report to the state, and its changes redraw the observers. Only the avatars, opened
 * pictures, copied texts and the switch between account types go round that state.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { ZekBigMainButton, ZekColors, ZekIcon, ZekIconGlyph, ZekTapTarget } from 'zek_design';

import { buildSettings } from '../../config/build_settings';
import { open, replace } from '../../page_kit/open';
import { useRouteArguments } from '../../page_kit/route_arguments';
import { usePageState } from '../../page_kit/use_page_state';
import { copyToClipboard } from '../../util/zek_clipboard/zek_clipboard';
import { settleCallFailure } from '../../util/zek_util/call_failure';
import { ZekAppBar } from '../../util/zek_util/zek_app_bar/zek_app_bar';
import { AppModels } from '../../views/app_models';
import { AssistantPageState, greetings, USE_PHONE, type GuideMessage } from './assistant_page_state';
import { GuideShow } from './guide_show';
import { AssistantButton } from './views/assistant_button';
import { AssistantInput } from './views/assistant_input';
import { AssistantBirth, AssistantGender } from './views/assistant_pickers';
import { AssistantStart } from './views/assistant_start';
import { AssistantTextButton } from './views/assistant_text_button';
import { GuideThemeList } from './views/guide_theme_data';
import styles from './assistant_page.module.css';

const theme = GuideThemeList.white;

/**
 * The head pictures come from preloaded links, which may not be there yet. Until then an empty
 * element with the same class keeps the avatar's place in the row, so the bubble beside it doesn't
 * move when the picture arrives.
 */
const Avatar = /* @__PURE__ */ observer(function Avatar({ mine }: { mine: boolean }) {
  const links = AppModels.preload()?.linkList;
  const link = mine ? links?.clientHead : links?.officialHead;
  return link ? (
    <img className={styles.avatar} src={link} alt="" />
  ) : (
    <span className={styles.avatar} aria-hidden="true" />
  );
});

function Typing() {
  return (
    <div className={styles.row} data-typing="">
      <Avatar mine={false} />
      <div className={`${styles.bubble} ${styles.typing}`} aria-label="正在输入">
        <i />
        <i />
        <i />
      </div>
    </div>
  );
}

/**
 * The user's own messages are plain text. Those of the guide react to a tap: a picture opens in
 * the photo view, a text is copied to the clipboard.
 */
function Bubble({ record }: { record: GuideMessage }) {
  if (record.isMe) {
    return (
      <div className={`${styles.row} ${styles.mine}`}>
        <div className={`${styles.bubble} ${styles.myBubble}`}>{record.message}</div>
        <Avatar mine />
      </div>
    );
  }
  // Nothing in the record marks a picture, so it is recognised by its text. The whole message then
  // serves as the image source, which means a picture has to come as a bare address with no words
  // around it.
  const picture = record.message.includes('https://');
  return (
    <div className={styles.row}>
      <Avatar mine={false} />
      {picture ? (
        <ZekTapTarget
          as="button"
          className={styles.pictureButton}
          aria-label="查看图片"
          onTap={() => void open('/photoView', { photoList: [record.message] })}
        >
          <img className={styles.picture} src={record.message} alt="" />
        </ZekTapTarget>
      ) : (
        <ZekTapTarget
          className={`${styles.bubble} ${styles.guideBubble}`}
          role="button"
          tabIndex={0}
          onTap={() => void copyToClipboard(record.message, '成功复制到剪切板')}
        >
          {record.message}
        </ZekTapTarget>
      )}
    </div>
  );
}

/**
 * Several controls can be up at once, because each GuideShow test is asked independently of the
 * others. While a request is open the reply controls that take a disabled or enabled flag stay in
 * place but are locked, so the layout holds still until the answer arrives.
 */
const ReplyPanel = /* @__PURE__ */ observer(function ReplyPanel({ state }: { state: AssistantPageState }) {
  const step = state.lastStepCode;
  // Hides all the step's controls together while the guide's texts are still appearing. The
  // agreement line follows a flag of its own and isn't tied to this one.
  const on = state.panelVisible;
  const off = state.requesting;
  return (
    <div className={styles.panel} data-step={on ? step : ''}>
      {on && GuideShow.text(step, state.type) ? (
        <AssistantTextButton
          theme={theme}
          stepCode={step}
          reply={state.replyText}
          guideData={state.guideData}
          type={state.type}
          disabled={off}
        />
      ) : null}
      {on && GuideShow.birth(step) ? <AssistantBirth report={state.setBirth} /> : null}
      {on && GuideShow.gender(step) ? <AssistantGender report={state.setGender} /> : null}
      {state.agreementVisible ? <div className={styles.agreement}>{state.renderCheckedLine()}</div> : null}
      {on ? <div className={styles.gap} /> : null}
      {on && GuideShow.input(step) ? (
        <AssistantInput
          theme={theme}
          stepCode={step}
          reply={state.replyTyped}
          type={state.type}
          agreed={state.checked}
          onRefused={() => state.showTurnDownToast()}
          disabled={off}
        />
      ) : null}
      {on && GuideShow.button(step) ? (
        <AssistantButton stepCode={step} reply={state.replyButton} disabled={off} />
      ) : null}
      {on && GuideShow.end(step) ? <AssistantStart /> : null}
      {on && GuideShow.start(step) ? (
        <div className={styles.startRow}>
          {state.weChatAvailable ? (
            <ZekTapTarget
              as="button"
              className={styles.weChat}
              aria-label="微信登录"
              enabled={!off}
              onTap={() => void state.weChatLogin().catch(settleCallFailure)}
            >
              <ZekIcon codePoint={ZekIconGlyph.wechat} size={24} color={ZekColors.white} />
            </ZekTapTarget>
          ) : null}
          <div className={styles.startMain}>
            <ZekBigMainButton title={USE_PHONE} enabled={!off} onTap={() => state.usePhone()} />
          </div>
        </div>
      ) : null}
    </div>
  );
});

/**
 * Keeps the newest entry in view. The observer reads the message count, the waiting flag and the
 * step here in render, because the scroll effect needs them as dependencies.
 */
const Conversation = /* @__PURE__ */ observer(function Conversation({
  state,
}: {
  state: AssistantPageState;
}) {
  const list = useRef<HTMLDivElement>(null);
  const count = state.messages.length;
  const waiting = state.waiting;
  // The panel takes height from the list when it appears, so the list has to scroll again then.
  // Using an empty step while the panel is hidden makes both hiding and showing count as a change.
  const step = state.panelVisible ? state.lastStepCode : '';
  // Runs after the new bubble is in the DOM, so scrollHeight already includes it; measured during
  // render, the list would stop one bubble short. The typeof check covers environments whose
  // elements have no scrollTo.
  useLayoutEffect(() => {
    const el = list.current;
    if (el && typeof el.scrollTo === 'function') el.scrollTo({ top: el.scrollHeight, behavior: 'smooth' });
  }, [count, waiting, step]);
  // Dragging the list takes the focus from the input, which closes an on-screen keyboard. The
  // index serves as key because messages are added at the end; inserting or removing one in the
  // middle would need a stable key.
  return (
    <div
      ref={list}
      className={styles.list}
      role="log"
      aria-label="对话"
      onTouchMove={() => (document.activeElement as HTMLElement | null)?.blur?.()}
    >
      {state.messages.map((record, i) => (
        <Bubble key={i} record={record} />
      ))}
      {waiting ? <Typing /> : null}
    </div>
  );
});

/** "/assistant": the chat-style sign-up and login of a person ({"type": 0}) or an enterprise ({"type": 1}). */
const AssistantPage = /* @__PURE__ */ observer(function AssistantPage() {
  const routeArgs = useRouteArguments('/assistant', (args) => ({ type: args.int('type') }));
  // The arguments are used when the state is created. Changing the account type therefore opens
  // the route anew instead of altering a running conversation.
  const state = usePageState(() => new AssistantPageState(routeArgs));
  // Asks for the static resources once per mount, and only if the guide's avatar link is still
  // undefined. Without a preload model nothing is requested, and the avatars stay empty.
  useEffect(() => {
    const preload = AppModels.preload();
    if (preload && preload.linkList.officialHead === undefined) preload.ensureStaticResource();
  }, []);
  const settings = buildSettings();
  // Describes the account type the switch leads to: for type 0 the enterprise, for type 1 the
  // person. The switch replaces the current route, so going back doesn't pass through the
  // conversation that was left.
  const other = state.otherType;
  return (
    <div data-page="assistant" className={styles.page}>
      <ZekAppBar
        height={56}
        backgroundColor={ZekColors.brandDark}
        foregroundColor={ZekColors.white}
        title={state.title}
        actions={
          <ZekTapTarget
            as="button"
            className={styles.switch}
            onTap={() => void replace('/assistant', { type: other.type }, { entry: 'top' })}
          >
            {other.label}
          </ZekTapTarget>
        }
      />
      <header className={styles.header}>
        <div className={styles.headerText}>
          <p className={styles.greeting}>{greetings()}</p>
          <p className={styles.tagline}>{settings.assistantTagline}</p>
        </div>
        {settings.assistantHeaderPicture !== '' ? (
          <img className={styles.headerPicture} src={settings.assistantHeaderPicture} alt="" />
        ) : null}
      </header>
      <Conversation state={state} />
      <ReplyPanel state={state} />
    </div>
  );
});
export default AssistantPage;
