/*
 * Draws one album from the state that usePageLogic supplies through the route's binding. The bar
 * is there from the first draw, while the name, date, address, upload button and photos wait until
 * albumLoad holds a value. Taps are handed to the state, which opens, uploads or reloads, and a
 * new value redraws the page. PhotoGrid is not an observer itself: it follows the album only
 * because the page component, which is one, reads the album and draws it again.
 */
import { observer } from 'mobx-react-lite';
import { ZekBlankPage, ZekColors, ZekIcon, ZekIconGlyph, ZekSmallMainButton, ZekTapTarget } from 'zek_design';

import { usePageLogic } from '../../../page_kit/use_page_logic';
import { ZekAppBar } from '../../../util/zek_util/zek_app_bar/zek_app_bar';
import { albumDetailBinding } from './album_detail_binding';
import { AlbumDetailPageState } from './album_detail_state';
import { albumDateText } from './universe_home_rules';
import styles from './album_detail_page.module.css';

/** The photos in two columns, each at its own proportions, filled left and right in turn. */
function PhotoGrid({ state }: { state: AlbumDetailPageState }) {
  // Blank links are already filtered out here, and openPhoto applies the same filter, so a
  // position in this list means the same photo in both places.
  const photos = state.photos;
  if (photos.length === 0) {
    return (
      <div className={styles.empty}>
        <ZekBlankPage />
      </div>
    );
  }
  // The same picture may be in an album twice: the tag marks its first place only.
  const coverIndex = photos.indexOf((state.album.coverLink ?? '').trim());
  // Each link keeps its position in the whole list, because the position within a column would
  // open the wrong photo. Five photos give 0, 2, 4 on the left and 1, 3 on the right.
  const columns = [0, 1].map((c) => photos.map((link, i) => ({ link, i })).filter(({ i }) => i % 2 === c));
  // With no cover link, or one that is not among the photos, coverIndex is -1 and no photo gets
  // the tag. The buttons are keyed by position because a repeated link would not be a unique key.
  return (
    <div className={styles.grid} data-testid="album-photos">
      {columns.map((column, c) => (
        <div key={c} className={styles.column}>
          {column.map(({ link, i }) => (
            <ZekTapTarget
              as="button"
              key={i}
              className={styles.photo}
              aria-label={`相片 ${i + 1}`}
              data-cover={i === coverIndex ? 'true' : undefined}
              onTap={() => void state.openPhoto(i)}
            >
              <img alt="" src={link} className={styles.picture} />
              {i === coverIndex && <span className={styles.coverTag}>封面</span>}
            </ZekTapTarget>
          ))}
        </div>
      ))}
    </div>
  );
}

/** One album of a universe: its name, day and place, and its photos with the cover marked. */
const AlbumDetailPage = observer(function AlbumDetailPage() {
  const state = usePageLogic(AlbumDetailPageState, albumDetailBinding);
  // Until the load answers, this is the state's blank record rather than undefined, so the fields
  // below can be read without a check.
  const { album } = state;
  // A missing or blank address becomes an empty text, which leaves out the whole line and with it
  // the tap that opens the map.
  const address = (album.address ?? '').trim();
  // Sharing is offered to every viewer. The edit button depends on the role, which is undefined
  // before the load, so it appears only once a manager's role is known.
  const actions = (
    <div className={styles.barActions}>
      <ZekTapTarget
        as="button"
        className={styles.circle}
        aria-label="分享"
        onTap={() => state.renderShowShareButton()}
      >
        <svg viewBox="0 0 24 24" width="18" height="18" aria-hidden="true" className={styles.glyph}>
          <path d="M14 5l6 6-6 6M20 11H10a6 6 0 0 0-6 6v2" />
        </svg>
      </ZekTapTarget>
      {state.showUpload && (
        <ZekTapTarget
          as="button"
          className={styles.circle}
          aria-label="编辑相册"
          onTap={() => void state.edit()}
        >
          <svg viewBox="0 0 24 24" width="18" height="18" aria-hidden="true" className={styles.glyph}>
            <path d="M4 20h4L19 9l-4-4L4 16v4zM13.5 6.5l4 4" />
          </svg>
        </ZekTapTarget>
      )}
    </div>
  );
  return (
    <div data-page="albumDetail" className={styles.page}>
      <ZekAppBar
        backgroundColor={ZekColors.transparent}
        foregroundColor={ZekColors.white}
        actions={actions}
      />
      {state.albumLoad.value !== undefined && (
        <div className={styles.body}>
          <h1 className={styles.name}>{album.name ?? ''}</h1>
          <div className={styles.info}>
            <div className={styles.lines}>
              <div className={styles.line}>
                <ZekIcon codePoint={ZekIconGlyph.clock} size={14} color={ZekColors.white} />
                <span>{albumDateText(album.date)}</span>
              </div>
              {address !== '' && (
                <ZekTapTarget as="button" className={styles.lineButton} onTap={() => state.openAddress()}>
                  <ZekIcon codePoint={ZekIconGlyph.location} size={14} color={ZekColors.white} />
                  <span className={styles.address}>{address}</span>
                </ZekTapTarget>
              )}
            </div>
            {state.showUpload && (
              <ZekSmallMainButton
                title="上传"
                color={ZekColors.white}
                textColor={ZekColors.brandPrimary}
                elementKey="album_upload"
                onTap={() => void state.selectResourceFile()}
              />
            )}
          </div>
          <div className={styles.sheet}>
            <PhotoGrid state={state} />
          </div>
        </div>
      )}
    </div>
  );
});
export default AlbumDetailPage;
