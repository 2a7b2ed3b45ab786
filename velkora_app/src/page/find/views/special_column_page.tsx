/*
 * Renders one theme zone from its record and opens two kinds of page from it: the zone's full list
 * by theme id, and a provider's space by user id. It keeps no state and loads nothing itself.
 */
import { ZekColors, ZekIcon, ZekIconGlyph, ZekSimpleButton } from 'zek_design';

import type { FindThemeType } from '../../../model/find/find_theme_type';
import { open } from '../../../page_kit/open';
import { PeopleIntroCard } from './people_intro_card';
import styles from './special_column_page.module.css';

/** A theme zone's section in the provider list: title, "全部", description and its picked providers. */
export function SpecialColumnPage({ data }: { data: FindThemeType }) {
  // Each field may be missing: the title and description fall back to blank text and the providers
  // to none, while the button's spoken label uses "专区" so that it still says something.
  return (
    <div className={styles.box} data-theme-zone={data.id}>
      <div className={styles.head}>
        <span className={styles.title}>{data.title ?? ''}</span>
        <ZekSimpleButton
          aria-label={`${data.title ?? '专区'} 全部`}
          onTap={() => void open('/findTheme', { themeId: data.id })}
          child={
            <span className={styles.all}>
              全部
              <ZekIcon codePoint={ZekIconGlyph.arrowRight} size={10} color={ZekColors.brandPrimary} />
            </span>
          }
        />
      </div>
      <span className={styles.content}>{data.content ?? ''}</span>
      <div className={styles.callees}>
        {(data.calleeList ?? []).map((callee, i) => (
          <ZekSimpleButton
            key={`${callee.userId ?? ''}-${i}`}
            aria-label={callee.nickName ?? '服务者'}
            onTap={() => {
              // Skips an empty id as well as a missing one; such a card is still drawn, but a tap
              // on it does nothing.
              if (callee.userId) void open('/meSpace', { userId: callee.userId });
            }}
            child={<PeopleIntroCard data={callee} />}
          />
        ))}
      </div>
    </div>
  );
}
