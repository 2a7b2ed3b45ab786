/*
 * Mounts a Quill editor inside a React component and ties it to two partners: the controller,
 * which holds the document before and after the mount, and the page state, which drives the
 * counter and the formatting bars. One effect builds the editor, loads the document, then attaches
 * the state and the listeners; its cleanup hands the content back to the controller. Changes in
 * Quill flow through the state to the controller's listeners, while taps in the bar and the panel
 * go through the state back to Quill.
 */
import { observer } from 'mobx-react-lite';
import 'quill/dist/quill.core.css';
import { useEffect, useRef, type CSSProperties } from 'react';
import { ZekSimpleButton, ZekTapTarget } from 'zek_design';

import type { SourceType } from '../../enum/media/source_type';
import { open } from '../../page_kit/open';
import { usePageState } from '../../page_kit/use_page_state';
import { ZekFile } from '../../util/zek_util/zek_file';
import { registerRichTextFormats, RICH_TEXT_FORMATS } from './images_embed';
import type { QuillEditorController } from './quill_editor_controller';
import { QuillEditorPageState, type EditorSurface } from './quill_editor_state';
import { tapDocumentLink } from './rich_text_links';
import { BLOCK_OPTIONS, HEADER_OPTIONS, type DeltaOp } from './rich_text_logic';
import styles from './quill_editor.module.css';

export interface QuillEditorPageProps {
  /**
   * The editor effect depends on this object, so passing another controller tears the editor down
   * and builds a new one.
   */
  controller: QuillEditorController;
  /**
   * Quill takes this mode when it is built; a later change of the prop does not reach the mounted
   * editor.
   */
  readOnly?: boolean | undefined;
  placeholder?: string | undefined;
  /** Called on every tap on the text area (the tap still reaches the editor). */
  onTap?: (() => void) | undefined;
  /** Cloud-storage source of picked pictures. */
  uploadSource?: SourceType | undefined;
  showBar?: boolean | undefined;
  barBorder?: boolean | undefined;
  /** Padding around the text area, in CSS pixels: top, right, bottom, left. */
  padding?: readonly [number, number, number, number] | undefined;
  className?: string | undefined;
}

/**
 * Matched by index to BLOCK_OPTIONS: quote, bullet list, ordered list. Both must keep the same
 * order.
 */
const BLOCK_GLYPHS = ['❝', '•', '1.'] as const;

/** Opens a picture of the document in the picture viewer. */
function openPicture(url: string): void {
  void open('/photoView', { photoList: [url] });
}

/**
 * One rich-text document, edited or shown: the text area, the bar with the panel and picture
 * icons and the counter out of 5000, and the formatting panel. The page takes over the controller
 * and disposes it with itself.
 */
export const QuillEditorPage = /* @__PURE__ */ observer(function QuillEditorPage(
  props: QuillEditorPageProps,
) {
  const { controller, readOnly = false, showBar = true, barBorder = false } = props;
  const host = useRef<HTMLDivElement>(null);
  // The click listener is added once per mount, so it reads the callback through this ref and gets
  // the one from the latest render.
  const onTap = useRef(props.onTap);
  onTap.current = props.onTap;
  const state = usePageState(() => new QuillEditorPageState(readOnly, props.uploadSource));

  useEffect(() => {
    const box = host.current;
    if (!box) return;
    // A fresh element per mount: an editor never starts on what an earlier one left behind.
    const el = document.createElement('div');
    el.className = styles.editor!;
    box.appendChild(el);
    // Registration has to come before the constructor, which looks up the names in
    // RICH_TEXT_FORMATS in Quill's registry.
    const Quill = registerRichTextFormats();
    const quill = new Quill(el, {
      readOnly,
      placeholder: props.placeholder ?? '',
      formats: RICH_TEXT_FORMATS,
      modules: {
        history: { maxStack: 200, userOnly: false },
        // A pasted or dropped picture is uploaded and embedded as "images", as a picked one.
        uploader: {
          mimetypes: ['image/png', 'image/jpeg', 'image/gif', 'image/webp'],
          // The drop range is ignored: pictures go in at the selection, as picked ones do. Adding
          // the index to the stamp keeps the names within one batch distinct, and each file is
          // written only when the state asks for it.
          handler: (_range: unknown, files: File[]) => {
            const stamp = Date.now();
            void state.insertPictures(
              files.map((file, i) => ({
                file: async () => ZekFile.writeToTemporaryFile(`${stamp + i}`, file),
              })),
            );
          },
        },
      },
    });
    const surface: EditorSurface = {
      getContents: () => ({ ops: quill.getContents().ops as DeltaOp[] }),
      // Without a selection there is no style to read, so the bars fall back to body text with
      // nothing pressed.
      getFormat: () => {
        const range = quill.getSelection();
        return range ? quill.getFormat(range) : {};
      },
      // Focuses the editor first, which restores its last selection, so a button still works after
      // focus has left the text.
      format: (name, value) => {
        quill.getSelection(true);
        quill.format(name, value, 'user');
      },
      undo: () => quill.history.undo(),
      // Quill's text ends with a line break that nothing may follow, so the fallback is one before
      // the length: "ab" has length 3 and gives index 2.
      selectionIndex: () => quill.getSelection()?.index ?? Math.max(0, quill.getLength() - 1),
      insertPicture: (index, url) => void quill.insertEmbed(index, 'images', url, 'user'),
      // Keeps the cursor before the closing line break: with a length of 4, index 5 becomes 3.
      setCursor: (index) => quill.setSelection(Math.min(index, quill.getLength() - 1), 0, 'user'),
    };
    // Loads the stored document silently, before any listener is added, so opening a page does not
    // count as a change.
    controller.attach({
      getContents: () => ({ ops: quill.getContents().ops as DeltaOp[] }),
      setContents: (ops, source) => quill.setContents(ops as never, source),
      undo: () => quill.history.undo(),
      redo: () => quill.history.redo(),
    });
    // Undo must not be able to step back past the document as it was opened.
    quill.history.clear();
    // Attaching counts the text at once, so it has to follow the load; earlier it would count an
    // empty editor.
    state.attach(surface);
    // The state goes first because it may undo an over-long change, so listeners then read the
    // document that was kept. That undo fires text-change again, and the nested call finds the
    // text within the limit.
    const changed = () => {
      state.didChange();
      controller.notify();
    };
    quill.on('text-change', changed);
    // Moving the cursor changes the style under it but not the document, so the controller's
    // listeners are not told.
    quill.on('selection-change', () => state.didChange());
    // The page's own callback runs for every tap; a tap handled as a link stops there, and only
    // then is a picture looked for. The link sits on the embed's box, hence the search upwards
    // from the tapped image.
    const tap = (event: MouseEvent) => {
      onTap.current?.();
      if (tapDocumentLink(event, readOnly)) return;
      const picture = (event.target as HTMLElement).closest('[data-url]');
      if (picture) openPicture(picture.getAttribute('data-url') ?? '');
    };
    el.addEventListener('click', tap);
    return () => {
      el.removeEventListener('click', tap);
      quill.off('text-change', changed);
      state.attach(undefined);
      // Copies the content out of Quill while it still exists, so a remount starts from the latest
      // text.
      controller.detach();
      el.remove();
      // The page goes with its controller, unless it is mounted again at once (a remount).
      controller.disposeUnlessAttached();
    };
    // The editor is made once per mount with the mode it was opened in.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller, state]);

  // Ends up as a CSS shorthand: [8, 16, 8, 16] becomes "8px 16px 8px 16px".
  const padding = props.padding ?? [0, 0, 0, 0];
  const paddingStyle = { '--rich-padding': padding.map((n) => `${n}px`).join(' ') } as CSSProperties;
  return (
    <div className={[styles.page, props.className].filter(Boolean).join(' ')} data-rich-text="">
      <div className={styles.column}>
        <div className={styles.scroll} style={paddingStyle}>
          <div ref={host} className={styles.editorBox} data-read-only={readOnly || undefined} />
        </div>
        {showBar && (
          <div className={barBorder ? styles.barBordered : styles.bar}>
            <div className={styles.icons}>
              {!readOnly && (
                <>
                  <ZekSimpleButton
                    aria-label="格式"
                    onTap={() => state.showPanel(true)}
                    child={<span className={styles.icon}>Aa</span>}
                  />
                  <ZekSimpleButton
                    aria-label="图片"
                    onTap={() => void pickPictures(state)}
                    child={<span className={styles.icon}>▣</span>}
                  />
                </>
              )}
            </div>
            <span className={state.full ? styles.counterFull : styles.counter} data-rich-counter="">
              {state.counter}
            </span>
          </div>
        )}
      </div>
      {!readOnly && <FormatPanel state={state} />}
    </div>
  );
});

async function pickPictures(state: QuillEditorPageState): Promise<void> {
  const picked = await ZekFile.pickImage({ maxAssets: 9 });
  if (picked && picked.length > 0) await state.insertPictures(picked);
}

/**
 * Stays in the page while closed and only switches its class. Each button cancels mousedown so
 * that the press does not take focus, and with it the selection, away from the text. Option
 * indexes are passed to the state unchanged and compared with its headerIndex and blockIndex.
 */
const FormatPanel = /* @__PURE__ */ observer(function FormatPanel({
  state,
}: {
  state: QuillEditorPageState;
}) {
  return (
    <div className={state.panelShown ? styles.panelShown : styles.panel} data-format-panel={state.panelShown}>
      <ZekSimpleButton
        aria-label="收起"
        className={styles.collapse}
        onTap={() => state.showPanel(false)}
        child={<span className={styles.collapseGlyph}>⌄</span>}
      />
      <div className={styles.headerBar} role="radiogroup" aria-label="标题">
        {HEADER_OPTIONS.map((option, i) => (
          <ZekTapTarget
            as="button"
            key={option.label}
            role="radio"
            aria-checked={state.headerIndex === i}
            className={[styles.headerOption, styles[`header${i}`], state.headerIndex === i ? styles.on : '']
              .filter(Boolean)
              .join(' ')}
            onMouseDown={(e) => e.preventDefault()}
            onTap={() => state.setHeader(i)}
          >
            {option.label}
          </ZekTapTarget>
        ))}
      </div>
      <div className={styles.styleRow}>
        <ZekTapTarget
          as="button"
          aria-label="加粗"
          aria-pressed={state.bold}
          className={state.bold ? styles.styleOn : styles.style}
          onMouseDown={(e) => e.preventDefault()}
          onTap={() => state.toggleBold()}
        >
          <b>B</b>
        </ZekTapTarget>
        <ZekTapTarget
          as="button"
          aria-label="斜体"
          aria-pressed={state.italic}
          className={state.italic ? styles.styleOn : styles.style}
          onMouseDown={(e) => e.preventDefault()}
          onTap={() => state.toggleItalic()}
        >
          <i>I</i>
        </ZekTapTarget>
        <div className={styles.blockBar}>
          {BLOCK_OPTIONS.map((option, i) => (
            <ZekTapTarget
              as="button"
              key={option.label}
              aria-label={option.label}
              aria-pressed={state.blockIndex === i}
              className={state.blockIndex === i ? styles.blockOn : styles.block}
              onMouseDown={(e) => e.preventDefault()}
              onTap={() => state.tapBlock(i)}
            >
              {BLOCK_GLYPHS[i]}
            </ZekTapTarget>
          ))}
        </div>
      </div>
    </div>
  );
});
