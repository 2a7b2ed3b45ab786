/*
 * Draws the full form of a universe over one CreateUniversePageState and keeps no form data of its
 * own. The page component gets that state from usePageLogic and passes it to Form, which reads the
 * current values and sends edits back through setters such as setName and setPictures; the next
 * render shows the result. Saving goes through createMyUniverse, whose flag tells a plain save
 * (false) from going online (true). While the state reports a review, the footer offers the
 * withdrawal instead of both.
 */
import { observer } from 'mobx-react-lite';
import {
  TextMessageEnum,
  ZekColors,
  ZekFormItem,
  ZekFormListSelect,
  ZekFormSelectOption,
  ZekFormText,
  ZekIcon,
  ZekIconGlyph,
  ZekTextMessage,
} from 'zek_design';

import { SourceType } from '../../../enum/media/source_type';
import { usePageLogic } from '../../../page_kit/use_page_logic';
import { BaseFooterBtn } from '../../../views/widgets/footer/base_footer_btn';
import { SelectCard } from '../../../views/widgets/select_card';
import { createUniverseBinding } from './create_universe_binding';
import { UNIVERSE_NAME_LIMIT } from './create_universe_rules';
import { CreateUniversePageState } from './create_universe_state';
import { EditorFrame, UniverseOptionalFields, Notes, PictureChooser } from './create_universe_views';
import styles from './create_universe_page.module.css';

/**
 * Form has to be an observer itself: the page hands it the same state object on each render, so it
 * redraws after an edit only because it tracks the observables it reads here.
 */
const Form = observer(function Form({ state }: { state: CreateUniversePageState }) {
  const f = state.form;
  // The version is the key of the logo chooser. When it changes, React drops the mounted chooser
  // and builds a new one, which starts from the logoLink the form holds by then; without the key,
  // pictures put into the form from outside could leave the old chooser in place.
  const version = state.textVersion;
  // The option's value is the category id, so setCategory receives a number and not the name. A
  // category without a description gets an empty list of lines. With no categories at hand the
  // list is empty, and the row below shows its title without a selector.
  const options = state.categories.map(
    (c) =>
      new ZekFormSelectOption<number>({
        label: c.name,
        value: c.id,
        child: (
          <span className={styles.category}>
            <SelectCard title={c.name} lines={c.description ? [c.description] : []} />
          </span>
        ),
      }),
  );
  return (
    <>
      <ZekFormItem
        title="分类"
        isRequired
        axis="vertical"
        child={
          options.length > 0 ? (
            <ZekFormListSelect<number>
              options={options}
              value={typeof f.categoryId === 'number' ? f.categoryId : undefined}
              onChange={(value) => state.setCategory(value)}
            />
          ) : null
        }
      />
      <ZekFormItem
        title="名称"
        isRequired
        axis="vertical"
        child={
          <ZekFormText
            value={f.name ?? ''}
            maxLength={UNIVERSE_NAME_LIMIT}
            inputDecoration={{ hintText: '给你的宇宙起一个恰当响亮的名字！' }}
            aria-label="名称"
            onChange={(text) => state.setName(text)}
          />
        }
      />
      <ZekFormItem
        title="标志（LOGO）"
        isRequired
        axis="vertical"
        child={
          <div className={styles.pictureRow}>
            <Notes lines={['建议宽高比为 1:1，分辨率不小于 200 x 200', '最大不超过 2M']} />
            <PictureChooser
              key={version}
              label="标志（LOGO）"
              initial={f.logoLink ?? []}
              source={SourceType.metaUniverseLogo}
              max={1}
              onChange={(items) => state.setPictures('logoLink', items)}
            />
          </div>
        }
      />
      <ZekFormItem
        title="常驻地点"
        axis="vertical"
        onTap={() => state.choosePlace()}
        child={
          <span className={styles.place}>
            <span className={f.address ? styles.placeText : styles.placeHint}>{f.address || '未选择'}</span>
            <ZekIcon codePoint={ZekIconGlyph.location} size={16} color={ZekColors.textTertiary} />
          </span>
        }
      />
      <UniverseOptionalFields state={state} version={version} introAction="done" />
    </>
  );
});

/** "/createMetaverse": the whole form of a universe, saved or published from here. */
const CreateUniversePage = observer(function CreateUniversePage() {
  const state = usePageLogic(CreateUniversePageState, createUniverseBinding);
  // The membership notice appears for any canCreate other than true, so an undefined answer shows
  // it too. The choice of footer depends on inReview alone.
  return (
    <EditorFrame
      page="createMetaverse"
      onBack={() => state.back()}
      onService={() => void state.openService()}
    >
      <div className={styles.scroll}>
        <div className={styles.heading}>
          <h1 className={styles.title}>{state.title}</h1>
          <div className={styles.subtitle}>你的宇宙，由你定义 ~</div>
        </div>
        <div className={styles.card}>
          <Form state={state} />
        </div>
        {state.canCreate !== true && (
          <div className={styles.notice}>
            <ZekTextMessage text="限 ROdiv 会员和 ZEvur 会员创建宇宙～" type={TextMessageEnum.vip2} />
          </div>
        )}
      </div>
      {state.inReview ? (
        <BaseFooterBtn mainText="取消审核" mainOutline onMainTap={() => state.cancelPublish()} />
      ) : (
        <BaseFooterBtn
          secondaryText="保存"
          secondaryBordered
          onSecondaryTap={() => void state.createMyUniverse(false)}
          mainText="确认无误，立即上线"
          onMainTap={() => state.createMyUniverse(true)}
        />
      )}
    </EditorFrame>
  );
});
export default CreateUniversePage;
