import { useState } from 'react';

import { AssistantButton } from '../../src/page/assistant/views/assistant_button';
import { AssistantInput } from '../../src/page/assistant/views/assistant_input';
import { AssistantBirth, AssistantGender } from '../../src/page/assistant/views/assistant_pickers';
import { AssistantStart, AssistantStartState } from '../../src/page/assistant/views/assistant_start';
import { AssistantTextButton } from '../../src/page/assistant/views/assistant_text_button';
import { GuideThemeList } from '../../src/page/assistant/views/guide_theme_data';
import { Sample, type GallerySectionEntry } from '../gallery_kit';

/** The end view held at its first second: its clock never ticks and going home does nothing here. */
const heldStart = () =>
  new AssistantStartState(
    {
      // These calls settle at once without a value, so the end view can await them and no request
      // is made. Keep them returning promises, since a caller may chain on the result.
      queryLatestVersion: () => Promise.resolve(undefined),
      addLoginAgreement: () => Promise.resolve(undefined),
      getDeviceId: () => Promise.resolve(undefined),
      imLogin: () => Promise.resolve(),
      setImNickName: () => Promise.resolve(),
      nickName: () => '',
      // The second constructor argument below replaces the timer: its setTimeout returns the
      // handle 0 and drops the callback, so the countdown never gets a next step.
      goRoot: () => undefined,
    },
    { setTimeout: () => 0, clearTimeout: () => undefined },
  );

function AssistantStepSamples() {
  // An empty string means that nothing has been reported yet, and the paragraph is then left out.
  const [said, setSaid] = useState('');
  // The function is passed without calling it, so React runs it once on mount. Writing heldStart()
  // here would build a spare state object on each render.
  const [start] = useState(heldStart);
  // The inputs that accept replies take this directly. The button samples wrap it, because their
  // callbacks also deliver a record: a message M with value 1 is shown as 回复：M（1）.
  const reply = (text: string) => setSaid(`回复：${text}`);
  return (
    <>
      {said !== '' ? <p>{said}</p> : null}
      <Sample label="验证码步骤的文字按钮（个人）">
        <AssistantTextButton
          theme={GuideThemeList.white}
          stepCode="INPUT_SMS_VERIFY"
          reply={(_step, value, record) => reply(`${record.message}（${value}）`)}
          guideData={{}}
          type={0}
        />
      </Sample>
      <Sample label="验证码步骤的文字按钮（企业）">
        <AssistantTextButton
          theme={GuideThemeList.white}
          stepCode="INPUT_EMAIL_VERIFY"
          reply={(_step, value, record) => reply(`${record.message}（${value}）`)}
          guideData={{}}
          type={1}
        />
      </Sample>
      <Sample label="输入框：未勾选协议（只读）">
        <AssistantInput
          theme={GuideThemeList.white}
          stepCode="INPUT_PHONE"
          reply={reply}
          type={0}
          agreed={false}
          onRefused={() => setSaid('请先勾选同意协议')}
        />
      </Sample>
      <Sample label="输入框：昵称（最多 8 个字）">
        <AssistantInput
          theme={GuideThemeList.white}
          stepCode="INTRODUCE_YES"
          reply={reply}
          type={0}
          agreed
          onRefused={() => undefined}
        />
      </Sample>
      <Sample label="回复按钮：是否需要介绍">
        <AssistantButton stepCode="INTRODUCE_FOR_NEWBIE" reply={(_value, record) => reply(record.message)} />
      </Sample>
      <Sample label="性别">
        <AssistantGender report={(label) => setSaid(`性别：${label}`)} />
      </Sample>
      <Sample label="出生日期">
        <AssistantBirth report={(birth) => setSaid(`出生日期：${birth}`)} />
      </Sample>
      <Sample label="结束：进入迈途（倒计时停在 5）">
        <AssistantStart state={start} />
      </Sample>
    </>
  );
}

export const assistantStepSections: readonly GallerySectionEntry[] = [
  { id: 'assistant-steps', title: '注册助手的回复视图', View: AssistantStepSamples },
];
