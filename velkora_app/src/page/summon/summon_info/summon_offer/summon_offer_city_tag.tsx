/*
 * Builds the function that the city picker calls for an entry to get the content beside its name.
 */
import type { ReactNode } from 'react';
import type { ZekSelectCityModel } from 'zek_design';
import { SemiResidualTagStyleEnum, TagSizeEnum, ZekSemiResidualLeftTag } from 'zek_design';

import { SUMMON_SPEC_TAG } from '../../views/select_mode_state';
import styles from './summon_offer_page.module.css';

/** Beside the summon's own city in the city picker: the tag "发召规格". */
export function summonCityTag(summonCityCode: string | undefined) {
  // The guards precede the comparison, so a summon without a city code tags nothing, not even an
  // entry that lacks a code too.
  return (entry: ZekSelectCityModel): ReactNode =>
    summonCityCode !== undefined && summonCityCode !== '' && entry.cityCode === summonCityCode ? (
      <span className={styles.cityTag}>
        <ZekSemiResidualLeftTag
          text={SUMMON_SPEC_TAG}
          style={SemiResidualTagStyleEnum.theme}
          size={TagSizeEnum.normal}
        />
      </span>
    ) : null;
}
