import { splitUrlText, ZekTapTarget } from 'zek_design';
import type { ImMessage } from 'platform';

import { kitFacePicture } from '../../../plugin/im_plugin/kit/face_art';
import { splitFaceText } from '../../../plugin/im_plugin/kit/face_text';
import { KitTexts } from '../../../plugin/im_plugin/kit/kit_translations';
import { mediaSource } from '../../../plugin/im_plugin/kit/media_bytes';
import { stickerPath } from '../../../util/zek_util/zek_chat/zek_chat_config';
import { openChatLink } from './chat_link_opener';
import styles from '../../../views/chat/chat_views.module.css';

/**
 * A text message drawn as text: its "[name]" tokens of the kit's faces as their pictures, its
 * http(s) addresses opening through the one link opener.
 */
export function ChatText({ text }: { text: string }) {
  return (
    <span className={styles.text}>
      {splitFaceText(text).map((part, p) =>
        part.kind === 'face' ? (
          <img
            key={`f${p}`}
            className={styles.inlineFace}
            src={kitFacePicture(part.face.set, part.face.index)}
            alt={part.token}
            draggable={false}
          />
        ) : (
          <UrlText key={`t${p}`} text={part.text} />
        ),
      )}
    </span>
  );
}

function UrlText({ text }: { text: string }) {
  return (
    <>
      {splitUrlText(text).map((piece, i) =>
        piece.url !== undefined ? (
          <ZekTapTarget
            as="button"
            key={i}
            className={styles.link}
            onTap={(e) => {
              e.stopPropagation();
              void openChatLink(piece.url!);
            }}
          >
            {piece.text}
          </ZekTapTarget>
        ) : (
          <span key={i}>{piece.text}</span>
        ),
      )}
    </>
  );
}

/** The panel's standard view of the kinds the chat view does not build itself. */
export function StandardElem({ message }: { message: ImMessage }) {
  const elem = message.elem;
  switch (elem.type) {
    case 'face':
      return (
        <img
          className={styles.sticker}
          src={`${import.meta.env.BASE_URL}${stickerPath(elem.data)}`}
          alt={KitTexts.face}
        />
      );
    case 'image':
      return <img className={styles.picture} src={mediaSource(elem.media)} alt="图片" />;
    case 'video':
      // The still shows until the user plays it; nothing is fetched before that.
      return (
        <video
          className={styles.picture}
          src={mediaSource(elem.media)}
          poster={mediaSource(elem.snapshot) || undefined}
          controls
          playsInline
          preload="none"
          aria-label={KitTexts.video}
        />
      );
    case 'file':
      return <span>{KitTexts.file(elem.fileName)}</span>;
    default:
      return null;
  }
}
