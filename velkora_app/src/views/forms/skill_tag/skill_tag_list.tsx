import { observer } from 'mobx-react-lite';
import {
  EdgeInsets,
  SquareTagStyleEnum,
  TagRadiusEnum,
  TagSizeEnum,
  ZekColors,
  ZekFontSize,
  ZekFormText,
  ZekIcon,
  ZekIconGlyph,
  ZekSimpleButton,
  ZekSlideModal,
  ZekSquareTag,
  ZekTag,
  ZekText,
} from 'zek_design';

import { openSheet } from '../../../page_kit/open';
import { usePageState } from '../../../page_kit/use_page_state';
import { AddSkillTagState } from './add_skill_tag_state';
import { SKILL_TAG_LIMIT, skillTagAddLabel } from './skill_tag_rules';
import styles from './skill_tag.module.css';

export interface SkillTagListProps {
  /** The tags, owned by the page. */
  tags: readonly string[];
  /** The limit the add button's label shows. */
  maxCount: number;
  onDelete: (index: number) => void;
  onAdd: (text: string) => void;
}

const AddTagSheet = /* @__PURE__ */ observer(function AddTagSheet({
  tags,
  onAdd,
}: {
  tags: readonly string[];
  onAdd: (text: string) => void;
}) {
  const state = usePageState(() => new AddSkillTagState(tags, onAdd));
  return (
    <ZekSlideModal
      title="添加技能标签"
      showClose
      confirmText="确认"
      onConfirm={() => state.confirm()}
      content={
        <div className={styles.sheetBody}>
          <ZekFormText
            value={state.text}
            maxLength={20}
            maxLines={1}
            inputDecoration={{ hintText: '请输入技能关键词' }}
            textInputAction="done"
            aria-label="技能关键词"
            onChange={(text) => state.setText(text)}
          />
        </div>
      }
    />
  );
});

/** Opens the sheet in which the user types one more tag. */
export function openAddSkillTag(tags: readonly string[], onAdd: (text: string) => void): Promise<unknown> {
  return openSheet(
    () =>
      function AddSkillTag() {
        return <AddTagSheet tags={tags} onAdd={onAdd} />;
      },
  );
}

/**
 * The editable row of free-text tags of the summon, service and universe editors: each tag with
 * its delete glyph, then, below three tags, the add button. The page owns the list.
 */
export function SkillTagList({ tags, maxCount, onDelete, onAdd }: SkillTagListProps) {
  return (
    <div className={styles.wrap} data-skill-tags="">
      {tags.map((tag, index) => (
        <ZekTag
          key={`${index}:${tag}`}
          text={tag}
          size={TagSizeEnum.largeInfinity}
          radius={TagRadiusEnum.tag}
          textColor={ZekColors.white}
          backgroundColor={ZekColors.brandPrimary}
          borderColor={ZekColors.brandPrimary}
          trailing={
            <ZekSimpleButton
              className={styles.delete}
              aria-label={`删除${tag}`}
              onTap={() => onDelete(index)}
              child={<ZekIcon codePoint={ZekIconGlyph.close} size={8} color={ZekColors.white} />}
            />
          }
        />
      ))}
      {tags.length < SKILL_TAG_LIMIT && (
        <ZekSimpleButton
          aria-label={skillTagAddLabel(tags.length, maxCount)}
          onTap={() => void openAddSkillTag(tags, onAdd)}
          child={
            <ZekTag
              size={TagSizeEnum.large}
              radius={TagRadiusEnum.tag}
              backgroundColor={ZekColors.white}
              borderColor={ZekColors.brandPrimary}
              child={
                <ZekText
                  text={skillTagAddLabel(tags.length, maxCount)}
                  fontSize={ZekFontSize.small}
                  color={ZekColors.brandPrimary}
                />
              }
            />
          }
        />
      )}
    </div>
  );
}

/** A read-only tag list: grey square tags aligned to the end. */
SkillTagList.showTagList = function showTagList(tags: readonly string[]) {
  return (
    <div className={styles.readOnly} data-skill-tags-read-only="">
      {tags.map((tag, i) => (
        <ZekSquareTag
          key={`${i}:${tag}`}
          text={tag}
          style={SquareTagStyleEnum.gray}
          size={TagSizeEnum.largeInfinity}
          padding={EdgeInsets.symmetric({ horizontal: 8 })}
        />
      ))}
    </div>
  );
};
