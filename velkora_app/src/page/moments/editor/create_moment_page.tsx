/*
 * Renders the moment editor: the text field, the picked media, the attached blocks, a toolbar and
 * three selection rows. The page state owns the publish record; taps call its methods, and the
 * observer components render again when a field they read changes. Route arguments and a kept
 * draft go into the state when it is made, and its unsaved input is reported back through a hook.
 * The link icon alone keeps a local state.
 */
import {
  AppOutline,
  CloseCircleFill,
  EnvironmentOutline,
  GlobalOutline,
  HistogramOutline,
  LinkOutline,
  PictureOutline,
  RightOutline,
  TagOutline,
} from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import {
  TextMessageEnum,
  ZekFormText,
  ZekSmallButtonSize,
  ZekSmallMainButton,
  ZekTapTarget,
  ZekTextMessage,
} from 'zek_design';

import { SourceType } from '../../../enum/media/source_type';
import { useRouteArguments } from '../../../page_kit/route_arguments';
import { useKeptDraft, useUnsavedInput } from '../../../page_kit/unsaved_input';
import { usePageState } from '../../../page_kit/use_page_state';
import { ZekAppBar } from '../../../util/zek_util/zek_app_bar/zek_app_bar';
import { ZekSelectAssets } from '../../../views/media/select_assets/zek_select_assets';
import { UserInfoCard } from '../../../views/user/head_portrait/user_info_card';
import { MOMENT_TEXT_LIMIT, type MomentBlock } from './create_moment_rules';
import {
  createMomentState,
  type CreateMomentPageState,
  readCreateMomentArguments,
} from './create_moment_state';
import styles from './create_moment_page.module.css';

export const MOMENT_NOTICE = '不关联下宇宙和话题吗？能被更多神鹏看到哦～';

/**
 * The label serves twice: "投票" becomes the data-block value by which a test finds the block, and
 * "移除投票" the name of its remove button.
 */
function Block(props: { label: string; onRemove: () => void; tall?: boolean; children: ReactNode }) {
  return (
    <div className={props.tall ? `${styles.block} ${styles.tall}` : styles.block} data-block={props.label}>
      {props.children}
      <ZekTapTarget
        as="button"
        className={styles.remove}
        aria-label={`移除${props.label}`}
        onTap={props.onRemove}
      >
        <CloseCircleFill />
      </ZekTapTarget>
    </div>
  );
}

/** The linked page's icon; the link icon while there is none or it does not load. */
function LinkIcon({ src }: { src: string }) {
  // Keeps the address that failed and not a mere flag, so a new address gets its own try: after
  // "a.png" has failed, a change to "b.png" renders the image again.
  const [failed, setFailed] = useState<string | undefined>(undefined);
  if (src === '' || failed === src) return <LinkOutline className={styles.blockIcon} />;
  return <img className={styles.linkLogo} src={src} alt="" onError={() => setFailed(src)} />;
}

/**
 * An observer of its own, since the blocks and link fields are read here and not in the page's
 * render. Without it, a title reported later by the linked page would not by itself bring a new
 * render.
 */
const Blocks = observer(function Blocks({ state }: { state: CreateMomentPageState }) {
  const { mo } = state;
  // Binds the block first and returns the tap handler for it.
  const remove = (block: MomentBlock) => () => state.remove(block);
  return (
    <>
      {state.blocks.map((block) => {
        if (block === 'source')
          return (
            <Block key={block} label="分享内容" onRemove={remove(block)}>
              <AppOutline className={styles.blockIcon} />
              <span className={styles.blockText}>{state.sourceTitle}</span>
            </Block>
          );
        // The card gets the user's id alone; a sourceTitle that came with a shared user is not
        // shown here.
        if (block === 'user')
          return (
            <Block key={block} label="分享用户" onRemove={remove(block)}>
              <UserInfoCard userId={mo.sourceUserId} />
            </Block>
          );
        // The block is tall as soon as there is an icon address, whether or not the image loads.
        // An absent or empty title falls back to the address itself.
        if (block === 'link')
          return (
            <Block key={block} label="链接" tall={(mo.linkLogo ?? '') !== ''} onRemove={remove(block)}>
              <LinkIcon src={mo.linkLogo ?? ''} />
              <span className={styles.blockText}>{mo.linkTitle || mo.linkUrl}</span>
            </Block>
          );
        // Reached by 'vote' alone, the one kind left over. A new member of MomentBlock would end
        // up here too unless it gets a branch above.
        return (
          <Block key={block} label="投票" onRemove={remove(block)}>
            <HistogramOutline className={styles.blockIcon} />
            <span className={styles.blockText}>{mo.vote?.title}</span>
          </Block>
        );
      })}
    </>
  );
});

/**
 * An empty value means nothing is chosen and shows the placeholder as a hint. The accessible name
 * stays the placeholder even with a value, so the row is found under the same name before and
 * after a choice.
 */
function SelectRow(props: { icon: ReactNode; placeholder: string; value: string; onTap: () => void }) {
  return (
    <ZekTapTarget as="button" className={styles.row} aria-label={props.placeholder} onTap={props.onTap}>
      <span className={styles.rowIcon}>{props.icon}</span>
      <span className={props.value === '' ? styles.rowHint : styles.rowValue}>
        {props.value === '' ? props.placeholder : props.value}
      </span>
      <RightOutline className={styles.chevron} />
    </ZekTapTarget>
  );
}

/** "/createMoment": a moment with its text, media, universe, topic, place, link and vote, published for review. */
const CreateMomentPage = observer(function CreateMomentPage() {
  const args = useRouteArguments('/createMoment', readCreateMomentArguments);
  const kept = useKeptDraft();
  // The state is opened before it is handed to the page, so the lookup of the universe's name
  // starts along with it.
  const state = usePageState((entry) => {
    const s = createMomentState(args, entry, kept);
    s.open();
    return s;
  });
  // Both are functions, so the hook reads the values at the time it asks and not those of this
  // render.
  useUnsavedInput({ unsaved: () => state.hasUnsavedInput, draft: () => state.keptDraft });
  // The record object stays the same for the life of the state; the field reads below are what the
  // observer tracks.
  const { mo } = state;
  // Without media the picker stays mounted and only gets the hidden class, while the selection
  // rows leave the tree when the keyboard is up. The universe row shows a name only while the
  // record has a universe id; until that name has arrived it is empty, and the placeholder shows
  // instead.
  return (
    <div data-page="createMoment" className={styles.page}>
      <ZekAppBar
        title="发布动态"
        actions={
          <div className={styles.publish}>
            <ZekSmallMainButton
              title="发布"
              size={ZekSmallButtonSize.smaller}
              onTap={() => void state.onRelease()}
            />
          </div>
        }
      />
      <ZekTextMessage type={TextMessageEnum.none} text={MOMENT_NOTICE} />
      <div className={styles.scroll}>
        <ZekFormText
          controller={state.text}
          maxLength={MOMENT_TEXT_LIMIT}
          minLines={5}
          maxLines={10}
          inputDecoration={{ hintText: '每一刻精彩都值得被看见～' }}
          aria-label="动态内容"
          className={styles.field}
        />
        <div className={state.hasMedia ? styles.media : styles.hidden}>
          <ZekSelectAssets
            state={state.chooser}
            imageSourceType={SourceType.universeMomentPicture}
            videoSourceType={SourceType.universeMomentVideo}
            isScroll={false}
          />
        </div>
        <Blocks state={state} />
      </div>
      <div className={styles.toolbar}>
        <ZekTapTarget as="button" aria-label="添加图片" onTap={() => void state.chooser.selectAsset()}>
          <PictureOutline />
        </ZekTapTarget>
        <ZekTapTarget as="button" aria-label="添加链接" onTap={() => void state.chooseLink()}>
          <LinkOutline />
        </ZekTapTarget>
        <ZekTapTarget as="button" aria-label="添加投票" onTap={() => void state.editVote()}>
          <HistogramOutline />
        </ZekTapTarget>
      </div>
      {state.keyboardUp ? null : (
        <div className={styles.rows}>
          <SelectRow
            icon={<GlobalOutline />}
            placeholder="选择宇宙"
            value={mo.relatedUniverseId === undefined ? '' : state.universeName}
            onTap={() => void state.chooseUniverse()}
          />
          <SelectRow
            icon={<TagOutline />}
            placeholder="选择话题"
            value={state.topicText}
            onTap={() => void state.chooseTopic()}
          />
          <SelectRow
            icon={<EnvironmentOutline />}
            placeholder="添加位置"
            value={mo.location ?? ''}
            onTap={() => void state.choosePlace()}
          />
        </div>
      )}
    </div>
  );
});
export default CreateMomentPage;
