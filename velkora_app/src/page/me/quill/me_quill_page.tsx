import { observer } from 'mobx-react-lite';
import { useRoute } from 'platform';
import { useState } from 'react';
import {
  ZekColors,
  ZekIcon,
  ZekIconGlyph,
  ZekSimpleButton,
  ZekSmallButtonSize,
  ZekSmallMainButton,
} from 'zek_design';

import { SourceType } from '../../../enum/upload/source_type';
import { ZekNavigation } from '../../../util/zek_util/zek_navigation/zek_navigation';
import { QuillEditorController } from '../../../views/public/quill_editor/quill_editor_controller';
import { QuillEditorPage } from '../../../views/public/quill_editor/quill_editor_page';
import styles from './me_quill_page.module.css';

/** What the editor was opened with: the document, its placeholder, and a video path to hand back. */
export function readMeQuillArguments(raw: unknown): {
  document: unknown;
  placeholder: string;
  videoPath: string | undefined;
} {
  const args = raw !== null && typeof raw === 'object' ? (raw as Record<string, unknown>) : {};
  return {
    document: args['document'] ?? [],
    placeholder: typeof args['placeholder'] === 'string' ? args['placeholder'] : '',
    videoPath: typeof args['videoPath'] === 'string' ? args['videoPath'] : undefined,
  };
}

/**
 * "/meQuill": one rich-text document edited full screen. "确定" goes back with the edited document
 * as a delta (and the video path it was given, or null); the close icon goes back with nothing.
 */
const MeQuillPage = /* @__PURE__ */ observer(function MeQuillPage() {
  const route = useRoute();
  const [args] = useState(() => readMeQuillArguments(route.arguments));
  const [controller] = useState(() => new QuillEditorController(args.document));
  const confirm = () =>
    ZekNavigation.back({ document: controller.document, videoPath: args.videoPath ?? null });
  return (
    <div data-page="meQuill" className={styles.page}>
      <div className={styles.bar}>
        <ZekSimpleButton
          aria-label="关闭"
          onTap={() => ZekNavigation.back()}
          child={<ZekIcon codePoint={ZekIconGlyph.sheetClose} size={16} color={ZekColors.textPrimary} />}
        />
        <ZekSmallMainButton title="确定" size={ZekSmallButtonSize.small} onTap={confirm} />
      </div>
      <div className={styles.editor}>
        <QuillEditorPage
          controller={controller}
          placeholder={args.placeholder}
          uploadSource={SourceType.introductionArticlePic}
          padding={[12, 12, 12, 12]}
        />
      </div>
    </div>
  );
});
export default MeQuillPage;
