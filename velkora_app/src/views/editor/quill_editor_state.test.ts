/*
 * Tests the rich-text rules and the page state without a browser editor. The pure functions are
 * checked with tables of deltas and formats. The state runs against a fake surface holding plain
 * data and a list that logs each toast, upload and loading call in order. The fake does not
 * announce its changes, so a test that edits it has to call didChange itself.
 */
import { describe, expect, it } from 'vitest';

import { SourceType } from '../../enum/media/source_type';
import { QuillEditorController } from './quill_editor_controller';
import { QuillEditorPageState, type EditorSurface } from './quill_editor_state';
import {
  blockIndex,
  headerIndex,
  NO_BLOCK,
  sanitizeDelta,
  textLength,
  type DeltaOp,
} from './rich_text_logic';

describe('textLength', () => {
  // The closing line break is not counted, but inner ones are: 2 for the heading, 1 for its break
  // and 3 for the last line make 6, less 1 gives 5. No operations give 0, not -1.
  it.each([
    ['an empty document', [{ insert: '\n' }], 0],
    ['no operations at all', [], 0],
    ['text and its closing line break', [{ insert: '你好\n' }], 2],
    [
      'a picture counts one',
      [{ insert: 'ab' }, { insert: { images: 'https://x/1.png' } }, { insert: '\n' }],
      3,
    ],
    [
      'formatted lines',
      [{ insert: '标题' }, { insert: '\n', attributes: { header: 1 } }, { insert: '正文\n' }],
      5,
    ],
  ] as [string, DeltaOp[], number][])('%s', (_n, ops, length) => {
    expect(textLength(ops)).toBe(length);
  });
});

describe('the bars follow the style', () => {
  // Index 2 is body text, which also stands in for heading levels the bar does not offer, such as
  // 3.
  it.each([
    [{ header: 1 }, 0],
    [{ header: 2 }, 1],
    [{}, 2],
    [{ header: 3 }, 2],
  ])('header of %o selects %i', (format, index) => expect(headerIndex(format)).toBe(index));

  // When a line carries both styles, the list wins over the quote.
  it.each([
    [{}, NO_BLOCK],
    [{ blockquote: true }, 0],
    [{ list: 'bullet' }, 1],
    [{ list: 'ordered' }, 2],
    [{ blockquote: true, list: 'ordered' }, 2],
  ])('block of %o selects %i', (format, index) => expect(blockIndex(format)).toBe(index));
});

describe('sanitizeDelta', () => {
  // The key has to be "images": the "image" embed is dropped although its link is a web one.
  it('keeps text and web pictures, drops other links, embeds and junk', () => {
    const stored = [
      { insert: '介绍', attributes: { bold: true } },
      { insert: { images: 'https://cos.example.cn/a.png' } },
      { insert: { images: 'javascript:alert(1)' } },
      { insert: { images: 'data:image/png;base64,AAAA' } },
      { insert: { image: 'https://cos.example.cn/b.png' } },
      { insert: { video: 'https://x' } },
      null,
      7,
      { insert: '\n' },
    ];
    expect(sanitizeDelta(stored)).toEqual([
      { insert: '介绍', attributes: { bold: true } },
      { insert: { images: 'https://cos.example.cn/a.png' } },
      { insert: '\n' },
    ]);
    expect(sanitizeDelta('not a list')).toEqual([]);
    // Text that does not parse opens as an empty document instead of throwing.
    expect(new QuillEditorController('{broken').document).toEqual([]);
  });
});

/** A document and selection of plain data standing in for the mounted editor. */
function fakeSurface(initial: DeltaOp[]) {
  let ops = initial;
  const history: DeltaOp[][] = [];
  let format: Record<string, unknown> = {};
  let cursor = 0;
  const pictures: [number, string][] = [];
  const surface: EditorSurface = {
    getContents: () => ({ ops }),
    getFormat: () => format,
    // A value of false removes the key, so a cleared style compares equal to an empty format.
    format: (name, value) => {
      format =
        value === false
          ? Object.fromEntries(Object.entries(format).filter(([k]) => k !== name))
          : { ...format, [name]: value };
    },
    // With nothing to undo, the document stays as it is.
    undo: () => void (ops = history.pop() ?? ops),
    selectionIndex: () => cursor,
    // Only records the call; the document, and so the counter, does not grow.
    insertPicture: (index, url) => void pictures.push([index, url]),
    setCursor: (index) => void (cursor = index),
  };
  return {
    surface,
    pictures,
    // Replaces the whole document and keeps the previous one as a single undo step.
    type: (text: string) => {
      history.push(ops);
      ops = [{ insert: text + '\n' }];
    },
    at: (next: Record<string, unknown>) => void (format = next),
    // An accessor, because a plain property would keep the cursor's value from when the object was
    // made.
    get cursor() {
      return cursor;
    },
    set cursor(n: number) {
      cursor = n;
    },
  };
}

/**
 * Each upload takes the next entry of `uploads`: a string is the link, an Error makes it fail, and
 * undefined is an upload without a link.
 */
function setup(
  initial: DeltaOp[] = [{ insert: '\n' }],
  readOnly = false,
  uploads: (string | Error | undefined)[] = [],
) {
  const calls: string[] = [];
  const state = new QuillEditorPageState(readOnly, SourceType.introductionArticlePic, {
    toast: (t) => void calls.push(`toast ${t}`),
    upload: async (file) => {
      calls.push(`upload ${file.name}`);
      const next = uploads.shift();
      if (next instanceof Error) throw next;
      return next;
    },
    showLoading: () => void calls.push('loading'),
    dismissLoading: () => void calls.push('dismiss'),
  });
  const editor = fakeSurface(initial);
  state.attach(editor.surface);
  return { state, editor, calls };
}

describe('QuillEditorPageState', () => {
  it('an empty document counts 0 of 5000', () => {
    expect(setup().state.counter).toBe('0/5000');
  });

  // The limit itself is allowed: 5000 is full but stays, while 5001 is undone and counted again as
  // 5000.
  it('5000 turns the counter red; one more is undone with the toast', () => {
    const { state, editor, calls } = setup();
    editor.type('字'.repeat(5000));
    state.didChange();
    expect([state.counter, state.full]).toEqual(['5000/5000', true]);
    editor.type('字'.repeat(5001));
    state.didChange();
    expect(state.counter).toBe('5000/5000');
    expect(calls).toEqual(['toast 超出5000字数限制']);
  });

  it('a read-only page does not check the limit', () => {
    const { state, calls } = setup([{ insert: '字'.repeat(5001) + '\n' }], true);
    expect([state.length, calls]).toEqual([5001, []]);
  });

  it('"有序" twice clears the list and leaves no pill selected', () => {
    const { state, editor } = setup();
    state.tapBlock(2);
    expect(editor.surface.getFormat()).toEqual({ list: 'ordered' });
    state.tapBlock(2);
    expect([editor.surface.getFormat(), state.blockIndex]).toEqual([{}, NO_BLOCK]);
  });

  it('a cursor in a level-1 heading selects "大标题", in plain text "正文"', () => {
    const { state, editor } = setup();
    editor.at({ header: 1, bold: true });
    state.didChange();
    expect([state.headerIndex, state.bold, state.italic]).toEqual([0, true, false]);
    editor.at({});
    state.didChange();
    expect(state.headerIndex).toBe(2);
  });

  // The third picture has no file, so it takes no entry of `uploads`. That leaves the failure to
  // 2.png and the missing link to 3.png. Only a picture that was inserted moves the position on,
  // hence 2 and then 3 without a gap. One loading call and one dismiss enclose the whole batch.
  it('pictures go in order at the cursor; a failed one is left out with the toast', async () => {
    const { state, editor, calls } = setup([{ insert: '开头\n' }], false, [
      'https://cos.example.cn/1.png',
      new Error('403'),
      undefined,
      'https://cos.example.cn/4.png',
    ]);
    editor.cursor = 2;
    const file = (name: string) => ({ file: async () => new File(['x'], name) });
    await state.insertPictures([
      file('1.png'),
      file('2.png'),
      { file: async () => undefined },
      file('3.png'),
      file('4.png'),
    ]);
    expect(editor.pictures).toEqual([
      [2, 'https://cos.example.cn/1.png'],
      [3, 'https://cos.example.cn/4.png'],
    ]);
    expect(editor.cursor).toBe(5);
    expect(calls).toEqual([
      'loading',
      'upload 1.png',
      'upload 2.png',
      'toast 图片上传失败，请重新选择图片',
      'upload 3.png',
      'upload 4.png',
      'dismiss',
    ]);
  });
});
