/*
 * Shows the media platform cards in edit and view form, and the date and time sheets for a single
 * time and for a range. The edit strip works on a MobX list: card callbacks replace or remove a
 * record by its index, and the add button appends the record that the add page returns. The view
 * strip builds its own records, so edits do not reach it. The time samples turn each sheet's
 * result into text and keep that in component state.
 */
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ZekSmallButtonSize, ZekSmallMainButton, ZekSmallOutlineButton } from 'zek_design';

import { UniverseMediaPlatRecordMO } from '../../src/model/universe/universe_media_plat_record_mo';
import { MediaCard } from '../../src/page/universe/views/media_card';
import { open } from '../../src/page_kit/open';
import { openMultiplySelectTimeSheet } from '../../src/views/universe/multiply_select_time_sheet';
import type { MultiplySelectTimeResult } from '../../src/views/universe/multiply_select_time_state';
import { Sample, type GallerySectionEntry } from '../gallery_kit';
import styles from './media_platforms.module.css';

const QR_ROOT = 'https://static.velkora.cn/demo/qrcode/';

/** One record of each kind: a social link, a social QR code, a web site and a mini program without its code yet. */
const RECORDS = (): UniverseMediaPlatRecordMO[] => [
  new UniverseMediaPlatRecordMO({
    id: 91001,
    metaverseInfoId: 101,
    platformType: 0,
    platformName: '小红书',
    platformLable: 0,
    platformLogoUrl: '/demo/plat_xhs.svg',
    platformThemeColor: 'FF2442',
    linkType: 1,
    linkUrl: 'https://www.xiaohongshu.com/user/profile/hzcycling',
    wechatSupported: false,
  }),
  new UniverseMediaPlatRecordMO({
    id: 91002,
    metaverseInfoId: 101,
    platformType: 0,
    platformName: '微信公众号',
    platformLable: 0,
    platformLogoUrl: '/demo/plat_wechat.svg',
    platformThemeColor: '07C160',
    linkType: 0,
    qrCodeUrl: `${QR_ROOT}media_91002.png`,
    wechatSupported: true,
  }),
  new UniverseMediaPlatRecordMO({
    id: 91003,
    metaverseInfoId: 101,
    platformType: 1,
    platformName: '官方网站',
    platformLogoUrl: '/demo/plat_website.svg',
    linkUrl: 'https://hzcycling.example.cn',
    wechatSupported: false,
  }),
  new UniverseMediaPlatRecordMO({
    id: 91004,
    metaverseInfoId: 101,
    platformType: 2,
    platformName: '杭骑助手',
    wechatSupported: true,
  }),
];

/** The universe form's list of records, as the editor pages keep it. */
class MediaList {
  /**
   * RECORDS is a function, so each call makes new objects and this list shares none with the view
   * strip.
   */
  records = RECORDS();
  constructor() {
    makeAutoObservable(this);
  }
  /**
   * Puts the new record at one position and keeps the others by reference. An index outside the
   * list matches nothing, so the contents stay as they were.
   */
  replace(at: number, record: UniverseMediaPlatRecordMO): void {
    this.records = this.records.map((r, i) => (i === at ? record : r));
  }
  /**
   * Later records move down by one: after index 1 is removed, the record from index 2 sits at 1.
   * An index is therefore only good for the list it was read from.
   */
  remove(at: number): void {
    this.records = this.records.filter((_, i) => i !== at);
  }
  /**
   * Appending leaves the indexes of the existing cards unchanged.
   */
  add(record: UniverseMediaPlatRecordMO): void {
    this.records = [...this.records, record];
  }
}

/**
 * The list is read here, so observer redraws this strip and not the whole section. The key joins
 * id and index because an added record may lack an id; two of those would be new-4 and new-5. A
 * card whose index changes gets a new key and is mounted afresh.
 */
const EditCards = observer(function EditCards({ list }: { list: MediaList }) {
  return (
    <div className={styles.column}>
      <div className={styles.strip} data-media-cards="edit">
        {list.records.map((r, i) => (
          <MediaCard
            key={`${r.id ?? 'new'}-${i}`}
            record={r}
            isEdit
            onDelete={() => list.remove(i)}
            onChange={(next) => list.replace(i, next)}
          />
        ))}
      </div>
      <ZekSmallOutlineButton
        title="添加媒体平台"
        size={ZekSmallButtonSize.smaller}
        onTap={() =>
          void open('/addMedia', { isEdit: false, metaverseId: 101 }).then((r) => {
            // The result is checked by class, so any other outcome, such as undefined, adds
            // nothing.
            if (r instanceof UniverseMediaPlatRecordMO) list.add(r);
          })
        }
      />
    </div>
  );
});

function MediaCards() {
  // One list per mount, so edits last through redraws and are gone once the section is unmounted.
  const [list] = useState(() => new MediaList());
  return (
    <>
      <Sample label="编辑" plain>
        <EditCards list={list} />
      </Sample>
      <Sample label="前往" plain>
        <div className={styles.strip} data-media-cards="view">
          {RECORDS().map((r) => (
            <MediaCard key={r.id} record={r} />
          ))}
        </div>
      </Sample>
    </>
  );
}

/**
 * Uses local time. getMonth counts from 0, so March gives 2 + 1 = 3, padded to 03: 5 March 2024 at
 * 9:07 reads 2024-03-05 09:07.
 */
const timeText = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')} ` +
  `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`;

/**
 * A range arrives as an array of start and end, a single time as a plain Date. The undefined case
 * has to be caught first, as it would otherwise reach timeText and throw.
 */
function describe(result: MultiplySelectTimeResult | undefined): string {
  if (result === undefined) return '未选择';
  return Array.isArray(result) ? `${timeText(result[0])} 至 ${timeText(result[1])}` : timeText(result);
}

/**
 * Each sheet writes to its own state. An undefined result is written too, so it replaces an
 * earlier choice with the text for nothing chosen.
 */
function TimeSheets() {
  const [single, setSingle] = useState<string>('未选择');
  const [range, setRange] = useState<string>('未选择');
  return (
    <>
      <Sample label="单个时间">
        <ZekSmallMainButton
          title="选择时间"
          size={ZekSmallButtonSize.smaller}
          onTap={() =>
            void openMultiplySelectTimeSheet({ days: 365, single: true }).then((r) => setSingle(describe(r)))
          }
        />
        <span className={styles.chosen} data-chosen="single">
          {single}
        </span>
      </Sample>
      <Sample label="时间段">
        <ZekSmallMainButton
          title="选择时间段"
          size={ZekSmallButtonSize.smaller}
          onTap={() => void openMultiplySelectTimeSheet({ days: 180 }).then((r) => setRange(describe(r)))}
        />
        <span className={styles.chosen} data-chosen="range">
          {range}
        </span>
      </Sample>
    </>
  );
}

export const mediaPlatformSections: readonly GallerySectionEntry[] = [
  { id: 'media-card', title: '媒体平台卡片', View: MediaCards },
  { id: 'multiply-select-time', title: '日期时间选择', View: TimeSheets },
];
