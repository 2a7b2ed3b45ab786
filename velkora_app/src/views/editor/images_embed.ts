import { BlockEmbed } from 'quill/blots/block';
import Quill from 'quill/core';
import Blockquote from 'quill/formats/blockquote';
import Bold from 'quill/formats/bold';
import Header from 'quill/formats/header';
import Italic from 'quill/formats/italic';
import ListItem, { ListContainer } from 'quill/formats/list';

import { DocumentLink } from './rich_text_links';
import { isWebLink } from './rich_text_logic';
import styles from './quill_editor.module.css';

/**
 * The editor's "images" block embed: one uploaded picture as wide as the text. Its value is the
 * picture's link; a link that is not of the web is kept out of the page (the box stays grey).
 */
export class ImagesEmbedBuilder extends BlockEmbed {
  static override blotName = 'images';
  static override tagName = 'DIV';
  static override className = 'ql-images';

  static override create(value: unknown): HTMLElement {
    const node = super.create(value) as HTMLElement;
    node.setAttribute('contenteditable', 'false');
    node.classList.add(styles.images!);
    const url = isWebLink(value) ? value : '';
    node.setAttribute('data-url', url);
    const img = document.createElement('img');
    img.className = styles.imagesPicture!;
    img.alt = '';
    if (url !== '') img.src = url;
    img.addEventListener('load', () => node.classList.add(styles.imagesLoaded!));
    node.appendChild(img);
    return node;
  }

  static override value(node: HTMLElement): string {
    return node.getAttribute('data-url') ?? '';
  }
}

let registered = false;

/** Registers the formats the documents use, once. */
export function registerRichTextFormats(): typeof Quill {
  if (!registered) {
    Quill.register(
      {
        'formats/header': Header,
        'formats/bold': Bold,
        'formats/italic': Italic,
        'formats/blockquote': Blockquote,
        'formats/list': ListItem,
        'formats/list-container': ListContainer,
        'formats/link': DocumentLink,
        'formats/images': ImagesEmbedBuilder,
      },
      true,
    );
    registered = true;
  }
  return Quill;
}

/** The formats an editor accepts; anything else pasted in is dropped. */
export const RICH_TEXT_FORMATS = ['header', 'bold', 'italic', 'blockquote', 'list', 'link', 'images'];
