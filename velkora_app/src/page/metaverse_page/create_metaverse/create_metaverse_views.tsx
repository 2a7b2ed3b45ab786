/*
 * Holds the building blocks shared by the universe editor pages. Apart from the header, which
 * remembers whether its image failed, they keep no state: values come in as props and changes go
 * out through callbacks, so the page's state stays the owner of the data.
 */
import { useState } from 'react';
import { ZekColors, ZekIcon, ZekIconGlyph, ZekSimpleButton } from 'zek_design';

import { AppController } from '../../../app_controller';

import type { SourceType } from '../../../enum/upload/source_type';
import type { MetaverseMediaPlatRecordMO } from '../../../model/me_mo/me_metaverse/metaverse_media_plat_record_mo';
import type { AssetStorage } from '../../../model/upload_mo/asset_storage';
import { BoxTypeEnum } from '../../../views/public/choose_assets/box_type_enum';
import { ZekChooseAssets } from '../../../views/public/choose_assets/zek_choose_assets';
import { AppControllers } from '../../../provider/app_controllers';
import { MediaCard } from '../../../views/metaverse_page/media_card';
import styles from './create_metaverse_page.module.css';

/** A chooser of pictures uploaded under one source, reporting its whole list on every change. */
export function PictureChooser(props: {
  label: string;
  initial: readonly AssetStorage[];
  source: SourceType;
  max: number;
  onChange: (items: AssetStorage[]) => void;
}) {
  // A limit of 1 switches the chooser to its single form: one column and an item height of 96.
  // With a limit of 9 there are three columns and itemHeight is not passed at all. Change and
  // success both report the list, so a caller should replace what it holds and not append.
  const one = props.max === 1;
  return (
    <div className={one ? styles.onePicture : undefined} role="group" aria-label={props.label}>
      <ZekChooseAssets
        initAssetList={props.initial}
        initBoxTypeEnum={BoxTypeEnum.IMAGE_BOX}
        chooseOnlyOne={one}
        imageSourceType={props.source}
        maxImageLength={props.max}
        crossAxisCount={one ? 1 : 3}
        isScroll={false}
        {...(one ? { itemHeight: 96 } : {})}
        onChange={(_kind, items) => props.onChange(items)}
        onSuccess={(_kind, items) => props.onChange(items)}
      />
    </div>
  );
}

/** Notes under a row's title. */
export function Notes({ lines }: { lines: readonly string[] }) {
  // The text itself is the key, so the lines of one list must differ from each other.
  return (
    <div className={styles.notes}>
      {lines.map((line) => (
        <span key={line}>{line}</span>
      ))}
    </div>
  );
}

/** The media records of the universe as edit cards, then the add tile. */
export function MediaStrip(props: {
  records: readonly MetaverseMediaPlatRecordMO[];
  onAdd: () => void;
  onDelete: (index: number) => void;
  onChange: (index: number, record: MetaverseMediaPlatRecordMO) => void;
}) {
  // The index is in the key because a record may have no id: two such records get '-0' and '-1'.
  // When an earlier card is deleted, the later ones get new keys, so '7-2' becomes '7-1' and that
  // card mounts afresh.
  return (
    <div className={styles.mediaStrip}>
      {props.records.map((record, i) => (
        <div key={`${record.id ?? ''}-${i}`} className={styles.mediaCard}>
          <MediaCard
            record={record}
            isEdit
            onDelete={() => props.onDelete(i)}
            onChange={(changed) => props.onChange(i, changed)}
          />
        </div>
      ))}
      <ZekSimpleButton
        className={styles.mediaAdd}
        aria-label="添加媒体平台"
        onTap={props.onAdd}
        child={<ZekIcon codePoint={ZekIconGlyph.add} size={24} color={ZekColors.textTertiary} />}
      />
    </div>
  );
}

/** The header picture of the editor; nothing while the link table has none or it fails. */
export function EditorHeader() {
  // Nothing sets this back to false, so after a failed load the picture stays hidden until the
  // header is mounted again.
  const [failed, setFailed] = useState(false);
  const link = AppControllers.tryFind(AppController)?.preLoadModel.link((t) => t.createUniverseBg) ?? '';
  if (link === '' || failed) return null;
  return <img className={styles.header} src={link} alt="" onError={() => setFailed(true)} />;
}

export function ServiceAction({ onTap }: { onTap: () => void }) {
  return (
    <ZekSimpleButton
      aria-label="在线客服"
      onTap={onTap}
      child={
        <span className={styles.service}>
          <ZekIcon codePoint={ZekIconGlyph.wechat} size={18} color={ZekColors.white} />
          在线客服
        </span>
      }
    />
  );
}
