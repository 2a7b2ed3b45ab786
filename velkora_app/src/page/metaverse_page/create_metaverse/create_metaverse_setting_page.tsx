/*
 * Renders the optional half of the universe form as a step of its own. The page builds its state
 * from the shared form model and the calls bound to the current route, shows the model's values in
 * the rows, and sends each edit back through a state method. While it is mounted it also holds the
 * route's back guard, so leaving runs through the state's back, previous and next. The footer has
 * two shapes, chosen by whether the universe is new.
 */
import { observer } from 'mobx-react-lite';
import { useRoute } from 'platform';
import { useEffect } from 'react';
import {
  closeKeyboard,
  TextMessageEnum,
  ZekColors,
  ZekFormItem,
  ZekFormText,
  ZekTextMessage,
} from 'zek_design';

import { SourceType } from '../../../enum/upload/source_type';
import { usePageState } from '../../../page_kit/use_page_state';
import { createMetaverseModel } from '../../../provider/create_metaverse_model';
import { ZekAppBar } from '../../../util/zek_util/zek_app_bar/zek_app_bar';
import { BaseFooterBtn } from '../../../views/public/footer/base_footer_btn';
import { SkillTagList } from '../../../views/public/skill_tag/skill_tag_list';
import { appCreateMetaverseSettingCalls } from './create_metaverse_calls';
import { METAVERSE_INTRO_LIMIT, METAVERSE_SLOGAN_LIMIT, METAVERSE_TAG_LIMIT } from './create_metaverse_rules';
import { CreateMetaverseSettingPageState } from './create_metaverse_setting_state';
import { EditorHeader, MediaStrip, Notes, PictureChooser, ServiceAction } from './create_metaverse_views';
import styles from './create_metaverse_page.module.css';

/** "/createMetaverseSetting": the optional information of the universe in the app-wide form. */
const CreateMetaverseSettingPage = observer(function CreateMetaverseSettingPage() {
  const route = useRoute();
  // The state edits the model that createMetaverseModel() returns and creates no form here, so the
  // values entered in this step belong to that model and not to the page. The calls are made from
  // the route, which is why the route has to be read first.
  const state = usePageState(
    () => new CreateMetaverseSettingPageState(createMetaverseModel(), appCreateMetaverseSettingCalls(route)),
  );
  // Runs after mount and again if the route object changes. In that case React runs the old
  // cleanup before the new effect, so the guard is taken off the former route before it is set on
  // the next one.
  useEffect(() => {
    // The system back never closes this step.
    route.backGuard = () => false;
    // Without this cleanup the guard would stay on the route object after the page is gone and go
    // on answering false there. The closure keeps the route it was set on, so it clears that one.
    return () => {
      route.backGuard = undefined;
    };
  }, [route]);
  // The fields may be absent, so each row falls back to '' or [] before it reaches its control.
  // The picture choosers carry no key in this page: they stay mounted while the form changes, and
  // a list changed elsewhere reaches them only as a new initial prop. Their edits come back as
  // whole lists, stored by setPictures under the given field name.
  const f = state.form;
  // A new universe gets a previous and a next button, an existing one a single confirm button.
  // Both main buttons call state.next(), so the difference between going on and confirming is
  // decided in the state and not by the button. They share one element key as well, so that key
  // does not tell the two cases apart.
  return (
    <div
      data-page="createMetaverseSetting"
      className={styles.page}
      onPointerDown={(event) => {
        // Only a press outside a text field closes the keyboard; a press on an input, a textarea
        // or something inside one leaves it open, so the user can go from the slogan straight to
        // the introduction.
        const target = event.target as HTMLElement;
        if (!target.closest('input, textarea')) closeKeyboard();
      }}
    >
      <EditorHeader />
      <ZekAppBar
        title=""
        backgroundColor={ZekColors.transparent}
        foregroundColor={ZekColors.white}
        onBack={() => state.back()}
        actions={<ServiceAction onTap={() => void state.openService()} />}
      />
      <div className={styles.scroll}>
        <div className={styles.stepHeading}>
          <h1 className={styles.title}>选填信息</h1>
          <span>2/2</span>
        </div>
        <div className={styles.card}>
          <ZekTextMessage
            text="该步骤是选填信息，如果未准备好，可发布后再填写。"
            type={TextMessageEnum.none}
          />
          <ZekFormItem
            title="标语（Slogan）"
            axis="vertical"
            child={
              <ZekFormText
                value={f.slogan ?? ''}
                maxLength={METAVERSE_SLOGAN_LIMIT}
                inputDecoration={{ hintText: '请输入' }}
                aria-label="标语（Slogan）"
                onChange={(text) => state.setSlogan(text)}
              />
            }
          />
          <ZekFormItem
            title="标签"
            axis="vertical"
            child={
              <SkillTagList
                tags={f.tags ?? []}
                maxCount={METAVERSE_TAG_LIMIT}
                onAdd={(tag) => state.addTag(tag)}
                onDelete={(i) => state.deleteTag(i)}
              />
            }
          />
          <ZekFormItem
            title="介绍"
            axis="vertical"
            child={
              <div className={styles.intro}>
                <ZekFormText
                  value={f.intro ?? ''}
                  maxLength={METAVERSE_INTRO_LIMIT}
                  maxLines={5}
                  inputDecoration={{ hintText: '请为你的宇宙做一个精彩的介绍吧～' }}
                  aria-label="介绍"
                  onChange={(text) => state.setIntro(text)}
                />
                <PictureChooser
                  label="介绍图片"
                  initial={f.introLink ?? []}
                  source={SourceType.metaverseIntroLink}
                  max={9}
                  onChange={(items) => state.setPictures('introLink', items)}
                />
              </div>
            }
          />
          <ZekFormItem
            title="背景图"
            axis="vertical"
            child={
              <div className={styles.pictureRow}>
                <Notes
                  lines={[
                    '作为背景图，展现宇宙的类型和气质',
                    '建议比例 4:3（高:宽），分辨率不能低于 750 x 750',
                    '最大不超过 20M',
                  ]}
                />
                <PictureChooser
                  label="背景图"
                  initial={f.backgroundPicLink ?? []}
                  source={SourceType.metaverseBackground}
                  max={1}
                  onChange={(items) => state.setPictures('backgroundPicLink', items)}
                />
              </div>
            }
          />
          <ZekFormItem
            title="其他媒体平台"
            axis="vertical"
            message="支持网站、微信小程序、公众号、小红书、抖音等～"
            child={
              <MediaStrip
                records={state.media}
                onAdd={() => void state.addMedia()}
                onDelete={(i) => state.removeMedia(i)}
                onChange={(i, record) => state.replaceMedia(i, record)}
              />
            }
          />
          <ZekFormItem
            title="资质证书"
            axis="vertical"
            child={
              <div className={styles.pictureRow}>
                <Notes
                  lines={[
                    '如果该宇宙的活动涉及到住宿和包车，请务必提供经营许可证，否则活动审核可能无法通过！',
                    '最大不超过 20 M',
                  ]}
                />
                <PictureChooser
                  label="资质证书"
                  initial={f.certfiactionUrl ?? []}
                  source={SourceType.metaverseCertfication}
                  max={1}
                  onChange={(items) => state.setPictures('certfiactionUrl', items)}
                />
              </div>
            }
          />
        </div>
      </div>
      {state.isNew ? (
        <BaseFooterBtn
          secondaryText="上一步"
          secondaryBordered
          secondaryElementKey="back_to_set_summon_title"
          onSecondaryTap={() => state.previous()}
          mainText="下一步"
          mainElementKey="next_to_set_summon_working_time"
          onMainTap={() => state.next()}
        />
      ) : (
        <BaseFooterBtn
          mainText="确认"
          mainElementKey="next_to_set_summon_working_time"
          onMainTap={() => state.next()}
        />
      )}
    </div>
  );
});
export default CreateMetaverseSettingPage;
