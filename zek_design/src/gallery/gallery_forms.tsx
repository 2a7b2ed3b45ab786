/*
 * Puts the form components on one gallery page, with small local states standing in for a real
 * form. Text fields, stepper, selections and switches live in their own components, so a change in
 * one redraws that part and not the whole section. Results are echoed as text under the controls,
 * many with a test id, which makes it visible what a callback delivered. Option lists that never
 * change are built once at module level; the rest is created in place.
 */
import { useState } from 'react';

import { ZekBigMainButton } from '../components/zek_button/zek_big_buttons';
import { ZekFormInput } from '../components/zek_form/zek_form_input';
import { ZekFormItem } from '../components/zek_form/zek_form_item';
import { ZekFormGridSelect } from '../components/zek_form/zek_form_select/zek_form_grid_select';
import { ZekFormListSelect } from '../components/zek_form/zek_form_select/zek_form_list_select';
import { ZekFormMultipleGridSelect } from '../components/zek_form/zek_form_select/zek_form_multify_grid_select';
import { ZekFormSelectOption } from '../components/zek_form/zek_form_select/zek_form_select_option';
import { ZekFormText } from '../components/zek_form/zek_form_text';
import { ZekFormTitle } from '../components/zek_form/zek_form_title';
import { ZekSearchText } from '../components/zek_search_text/zek_search_text';
import { ZekSegmented } from '../components/zek_segmented/zek_segmented';
import { ZekSelectController, ZekSelectOption } from '../components/zek_select/zek_select_option';
import { ZekSelectWidget } from '../components/zek_select/zek_select_widget';
import { ZekSelectTag } from '../components/zek_select_tag/zek_select_tag';
import { ZekSelectTagOption } from '../components/zek_select_tag/zek_select_tag_option';
import { ZekSelectText } from '../components/zek_select_text/zek_select_text';
import { ZekSwitch } from '../components/zek_switch/zek_switch';
import { ZekText } from '../components/zek_text/zek_text';
import { ZekColors } from '../theme/zek_color';
import { ZekFontSize } from '../theme/zek_font_size';
import { ZekTextEditingController } from '../util/zek_text_controller';
import { GallerySection, Gap, Sample } from './gallery_section';
import styles from './gallery.module.css';

/**
 * Values start at 1 and differ from the array positions: 线下 is at index 1 but has value 2. The
 * working-time list below reuses the entries at index 0 and 2, so removing or reordering entries
 * here changes that list too.
 */
const modes = [
  new ZekFormSelectOption({ label: '线上', value: 1 }),
  new ZekFormSelectOption({ label: '线下', value: 2, tag: '推荐' }),
  new ZekFormSelectOption({ label: '不限', value: 3 }),
];
/**
 * The value is the position plus 1, so 插画 at index 1 gets value 2. Selects relies on that number
 * for its initial choice, and inserting a skill before it would shift the numbers.
 */
const skills = ['平面设计', '插画', '摄影', '视频剪辑', '文案', '翻译'].map(
  (label, i) => new ZekFormSelectOption({ label, value: i + 1 }),
);
/**
 * Here the value equals the position, from 0 for 推荐 to 4 for 市场, and the last argument becomes
 * tab_0 to tab_4.
 */
const tabs = ['推荐', '设计', '开发', '运营', '市场'].map(
  (label, i) => new ZekSelectOption(label, i, false, `tab_${i}`),
);

/**
 * Name and intro are controlled: each change goes into state and back into the field. The phone
 * field has neither value nor onChange, so its content stays inside the field and is not part of
 * what gets saved.
 */
function TextFields() {
  const [name, setName] = useState('城市速写');
  const [intro, setIntro] = useState('');
  // A snapshot taken when the button is tapped. Later edits leave it alone until the next tap;
  // with the initial values a tap stores 城市速写｜, since the intro is still empty.
  const [saved, setSaved] = useState('');
  return (
    <>
      <ZekFormItem
        title="昵称"
        isRequired
        axis="vertical"
        message="2 到 12 个字"
        child={<ZekFormText aria-label="用户名" value={name} maxLength={12} onChange={setName} />}
      />
      <ZekFormItem
        title="个人简介"
        axis="vertical"
        child={
          <ZekFormText
            aria-label="个人简介"
            value={intro}
            maxLines={4}
            minLines={3}
            inputDecoration={{ hintText: '介绍一下你擅长的事' }}
            onChange={setIntro}
          />
        }
      />
      <ZekFormItem
        title="手机号"
        child={
          <ZekFormText
            aria-label="手机号"
            greyBox={false}
            onlyDigits
            maxLength={11}
            keyboardType="phone"
            textAlign="end"
            inputDecoration={{ hintText: '请输入手机号' }}
          />
        }
      />
      <ZekBigMainButton title="保存资料" onTap={() => setSaved(`${name}｜${intro}`)} />
      <ZekText text={`已保存：${saved}`} data-testid="saved-profile" className={styles.savedLine} />
    </>
  );
}

/**
 * The component reports only the direction of a step; the handler computes the new number and
 * writes it back as text. From 10, plus gives 15 and minus gives 5. An emptied field counts as 0,
 * because Number of an empty string is 0, so plus then gives 5. The limits 0 and 30 are passed to
 * ZekFormInput and not applied in the handler.
 */
function Stepper() {
  // Created in a state initialiser so that a redraw keeps the same controller and with it the
  // current text; a new one on each render would start at 10 again.
  const [controller] = useState(() => new ZekTextEditingController('10'));
  return (
    <ZekFormInput
      aria-label="分成比例"
      controller={controller}
      activeColor={ZekColors.brandPrimary}
      disabledColor={ZekColors.placeholderGrey}
      min={0}
      max={30}
      suffix={<ZekText text="%" />}
      onStep={(plus) => controller.setText(String(Number(controller.text) + (plus ? 5 : -5)))}
    />
  );
}

/**
 * Shows two ways of holding a selection: the service mode is controlled through state, while the
 * skills get a fixed starting value and only their labels are read back. The scrollable tabs keep
 * their selection in a controller.
 */
function Selects() {
  // Starts on 线下, whose value is 2. It may become undefined because the grid allows cancelling;
  // the text below then shows 未选.
  const [mode, setMode] = useState<number | undefined>(2);
  // There is no setter: this array is the starting choice, and keeping it in state gives the grid
  // the same array on every redraw.
  const [picked] = useState<number[]>(() => [2]);
  // Must name the same skill as the value in picked, since onChange is what replaces this text and
  // it has not run yet at the start.
  const [pickedText, setPickedText] = useState('插画');
  // Index 0 selects 推荐, the first tab. Holding the controller in state keeps the selection across
  // redraws.
  const [controller] = useState(
    () => new ZekSelectController<ZekSelectOption<string, number>>({ selectedIndex: 0 }),
  );
  return (
    <>
      <ZekFormItem
        title="服务方式"
        axis="vertical"
        child={
          <ZekFormGridSelect
            aria-label="服务方式"
            options={modes}
            value={mode}
            crossAxisCount={3}
            canCancel
            canSelectFirst={false}
            onChange={(v) => setMode(v)}
          />
        }
      />
      <ZekText text={`服务方式：${mode ?? '未选'}`} data-testid="mode-value" />
      <ZekFormItem
        title="擅长技能（多选）"
        axis="vertical"
        child={
          <ZekFormMultipleGridSelect
            options={skills}
            value={picked}
            crossAxisCount={3}
            itemHeight={32}
            onChange={(_, options) => setPickedText(options.map((o) => o.label).join('、'))}
          />
        }
      />
      <ZekText text={`已选：${pickedText}`} data-testid="skills-value" />
      <ZekFormItem
        title="工作时间"
        axis="vertical"
        child={<ZekFormListSelect options={[modes[0]!, modes[2]!]} />}
      />
      <Sample label="可横向滚动的分类（页面自绘格子）">
        <ZekSelectWidget
          controller={controller}
          items={tabs}
          itemBuilder={(selected, option) => (
            <ZekText
              text={option.label}
              fontSize={selected ? ZekFontSize.big : ZekFontSize.normal}
              color={selected ? ZekColors.textPrimary : ZekColors.textTertiary}
              className={styles.wordOption}
            />
          )}
        />
      </Sample>
    </>
  );
}

/**
 * One state drives three switches, with the regular one inverted: turning it on passes true, sets
 * the state to false and so turns the small and the large one off. The last switch imitates a slow
 * submit.
 */
function Switches() {
  const [on, setOn] = useState(true);
  const [saved, setSaved] = useState(false);
  const [busy, setBusy] = useState(false);
  return (
    <Sample label="开关（小、常规、大；不可改；提交中）">
      <ZekSwitch size="small" label="小开关" checked={on} onChange={setOn} />
      <ZekSwitch label="常规开关" checked={!on} onChange={(v) => setOn(!v)} />
      <ZekSwitch size="large" label="大开关" checked={on} onChange={setOn} />
      <ZekSwitch label="不可改的开关" checked disabled onChange={() => undefined} />
      <ZekSwitch
        size="large"
        label="提交中的开关"
        checked={saved}
        busy={busy}
        onChange={(v) => {
          // Set before the wait begins, so the switch shows as busy for the whole 1.5 seconds.
          setBusy(true);
          // Until the timer fires, checked keeps the old value; the new one appears only once the
          // imitated submit is done.
          setTimeout(() => {
            setSaved(v);
            setBusy(false);
          }, 1500);
        }}
      />
    </Sample>
  );
}

export function GalleryForms() {
  // The segmented control gets no value from here, so this initial label has to match the option
  // it starts on. Afterwards onChange stores the label of the chosen option, not its number.
  const [segment, setSegment] = useState('卡包');
  // Changes on submit, not while typing. The second search box is read-only and has no handler, so
  // it never affects this text.
  const [searched, setSearched] = useState('');
  return (
    <GallerySection id="forms" title="表单">
      <TextFields />
      <Gap size={16} />
      <ZekFormItem title="分成比例" child={<Stepper />} />
      <ZekFormItem
        title="所在城市"
        showArrow
        onTap={() => undefined}
        child={<ZekText text="浙江省杭州市西湖区文三路很长的地址" />}
      />
      <ZekFormTitle
        title="单独的标题"
        isRequired
        suffix={<ZekText text="（选填）" color={ZekColors.textTertiary} />}
        hasBottomGap
      />
      <Selects />
      <Sample label="选择标签（绿色头部）" dark>
        <ZekSelectTag
          options={[
            new ZekSelectTagOption({ title: '全部', value: -1 }),
            new ZekSelectTagOption({ title: '待审批', value: 0, count: 1234 }),
            new ZekSelectTagOption({ title: '已通过', value: 1, count: 8 }),
          ]}
          onChange={() => undefined}
        />
      </Sample>
      <Sample label="选择文字（图片上）" dark>
        <ZekSelectText
          options={[
            { label: '最新', value: 0 },
            { label: ' 精华', value: 1 },
            { label: ' 只看宇宙主', value: 2 },
            { label: '我的', value: 3 },
          ]}
          onChange={() => undefined}
        />
      </Sample>
      <Sample label="分段切换">
        <ZekSegmented
          options={[
            { label: '卡包', value: 0 },
            { label: '券包', value: 1, count: 3 },
          ]}
          segmentStyle={{ width: 90 }}
          onChange={(o) => setSegment(o.label)}
        />
        <ZekText text={`当前：${segment}`} data-testid="segment-value" />
      </Sample>
      <Switches />
      <Sample label="搜索框" block>
        <ZekSearchText hintText="搜索" onSubmit={setSearched} />
        <Gap />
        <ZekSearchText hintText="输入企业名称" backgroundColor={ZekColors.grey6} readOnly />
        <ZekText text={`搜索：${searched}`} data-testid="search-value" />
      </Sample>
    </GallerySection>
  );
}
