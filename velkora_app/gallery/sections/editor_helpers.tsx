/*
 * Demonstrates the rich text editor and a row of picker pages. The editor samples each own a
 * controller, one starting empty and one loaded with a stored article. The pickers are opened by
 * route name, with callbacks among the route arguments. What a page hands back is turned into a
 * line of text beside its button, and two of them also feed that result into their next opening.
 */
import { useState } from 'react';
import { ZekSmallMainButton } from 'zek_design';

import { SummonRecordCreateBO } from '../../src/model/summon/business/summon_record_create_bo';
import type { IndustryTreeBo } from '../../src/model/system/industry_tree_bo';
import type { UniverseMediaPlatMO } from '../../src/model/universe/universe_media_plat_mo';
import { ZekNavigation } from '../../src/navigation/zek_navigation/zek_navigation';
import { QuillEditorController } from '../../src/views/editor/quill_editor_controller';
import { QuillEditorPage } from '../../src/views/editor/quill_editor_page';
import { Sample, type GallerySectionEntry } from '../gallery_kit';
import styles from './editor_helpers.module.css';

/**
 * Passed to the text page as its prompt argument. It asks for at least 200 characters, well inside
 * the maxLength of 5000 set for the same page.
 */
const DESCRIPTION_PROMPT = '根据user输入的关键字生成合作伙伴的需求描述content的内容最少200个字，只返回内容';

/**
 * In Quill's delta format the attributes of a line sit on its closing newline, so header 1 styles
 * the text before it. The plain newline after the second text matters: without it that sentence
 * would run into the next one and become part of the first bullet.
 */
const STORED_ARTICLE = [
  { insert: '活动介绍' },
  { insert: '\n', attributes: { header: 1 } },
  { insert: '周末在西湖边骑行 20 公里，沿途拍照打卡。' },
  { insert: '\n' },
  { insert: '集合时间：周六早上 8 点' },
  { insert: '\n', attributes: { list: 'bullet' } },
  { insert: '自带头盔与饮用水' },
  { insert: '\n', attributes: { list: 'bullet' } },
];

function RichText() {
  // Each editor needs its own controller, kept in state; a new one per render would throw away
  // what was typed.
  const [editing] = useState(() => new QuillEditorController());
  const [shown] = useState(() => new QuillEditorController(STORED_ARTICLE));
  return (
    <>
      <Sample label="编辑：空文档，点“Aa”展开格式面板">
        <div className={styles.richBox} data-rich-sample="edit">
          <QuillEditorPage
            controller={editing}
            placeholder="请输入（选填）"
            padding={[12, 16, 12, 16]}
            barBorder
          />
        </div>
      </Sample>
      <Sample label="只读：活动介绍，带计数">
        <div className={styles.richBoxShort}>
          <QuillEditorPage controller={shown} readOnly padding={[12, 16, 12, 16]} />
        </div>
      </Sample>
    </>
  );
}

/** Opens a picker page by its route and shows what it handed back. */
function Opener({
  label,
  open,
}: {
  label: string;
  /**
   * show stores the text to display and current is the text displayed now. The return value is
   * ignored, so a page has to report through show.
   */
  open: (show: (text: string) => void, current: string) => unknown;
}) {
  const [result, setResult] = useState('');
  return (
    <div className={styles.row}>
      <ZekSmallMainButton title={label} onTap={() => void open(setResult, result)} />
      <span className={styles.result} data-picker-result={label}>
        {result}
      </span>
    </div>
  );
}

function Pickers() {
  // Lives here and not in the opener, because the part-time page takes it as an argument and
  // returns the next version. Reopening the page therefore starts from the last accepted choice.
  const [draft, setDraft] = useState(() => new SummonRecordCreateBO());
  return (
    <Sample label="选择页（结果显示在按钮旁）" plain>
      <Opener
        label="需求描述"
        open={(show, current) =>
          ZekNavigation.toNamed('/selectText', {
            arguments: {
              title: '需求描述',
              hint: '比如：期望要求，能提供什么等',
              maxLength: 5000,
              initialText: current,
              prompt: DESCRIPTION_PROMPT,
              subtitles: ['期望要求', '能提供'],
              // The confirmed text becomes the opener's result, which comes back as initialText
              // when the page is opened again.
              onConfirm: (text: string) => show(text),
            },
          })
        }
      />
      <Opener
        label="兼职时间"
        open={(show) =>
          ZekNavigation.toNamed('/selectPartTime', {
            arguments: {
              draft,
              onDone: (next: SummonRecordCreateBO | undefined) => {
                // No result leaves both the draft and the text shown untouched.
                if (!next) return;
                setDraft(next);
                show(`周期${next.workCycle ?? ''} 时间${next.workingHours ?? ''}`);
              },
            },
          })
        }
      />
      <Opener
        label="添加话题"
        open={(show) =>
          ZekNavigation.toNamed('/selectTopic', {
            arguments: { title: '添加话题', topic: '', onSelected: (title?: string) => show(title ?? '') },
          })
        }
      />
      <Opener
        label="所属行业"
        open={(show) =>
          ZekNavigation.toNamed('/selectIndustry', {
            arguments: {
              // Nodes are joined in the order received: 设计 followed by 品牌设计 reads 设计 / 品牌设计. A
              // node without a name leaves its place blank.
              onSelected: (pair: IndustryTreeBo[]) => show(pair.map((n) => n.industryName ?? '').join(' / ')),
            },
          })
        }
      />
      <Opener
        label="媒体平台"
        open={(show) =>
          ZekNavigation.toNamed('/selectMediaPlat', {
            arguments: {
              onSelected: (chosen: UniverseMediaPlatMO[]) =>
                show(chosen.map((p) => p.platformName ?? '').join('')),
            },
          })
        }
      />
    </Sample>
  );
}

export const editorHelperSections: readonly GallerySectionEntry[] = [
  { id: 'rich-text', title: '富文本编辑', View: RichText },
  { id: 'editor-pickers', title: '文本、兼职时间、话题、行业与平台', View: Pickers },
];
