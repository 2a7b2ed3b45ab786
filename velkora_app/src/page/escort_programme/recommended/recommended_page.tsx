/*
 * Shows the recommendations as rows, with loading, emptiness and failure left to ZekLoadState. The
 * logic owns the list controller; the page reads its status and items and, being an observer,
 * redraws when they change. A tap on a row hands the whole row back to the logic, which either
 * shares the person again or opens the settings, and reloads after a deletion.
 */
import { observer } from 'mobx-react-lite';
import { ZekBlankPage, ZekLoadState, ZekSmallButtonSize, ZekSmallOutlineButton } from 'zek_design';

import { ZekNavigation } from '../../../navigation/zek_navigation/zek_navigation';
import { usePageLogic } from '../../../page_kit/use_page_logic';
import { ZekAppBar } from '../../../util/zek_util/zek_app_bar/zek_app_bar';
import { updatedText } from '../escort_texts';
import { EscortPerson, renderOptions, SettingsButton } from '../views/escort_rows';
import { recommendedBinding } from './recommended_binding';
import { recommendationFigures, RecommendedLogic } from './recommended_logic';
import styles from '../views/escort_rows.module.css';

/** "/recommended" ("已推荐"): each recommendation, its figures, "再次推荐" and its settings. */
const RecommendedPage = /* @__PURE__ */ observer(function RecommendedPage() {
  // The binding ties the logic to this route entry, and closing the entry disposes the list
  // controller.
  const logic = usePageLogic(RecommendedLogic, recommendedBinding);
  // Only a reference to the controller; the tracked reads are loadState and items in the markup
  // below.
  const list = logic.state.recommendationList;
  // A retry goes through reload. Each row is keyed by its recommendation id, so it keeps its
  // identity when a deletion shifts the others; a row without an id falls back to its position,
  // such as row-2 for the third. Missing texts are drawn as empty strings, which keeps the row's
  // layout.
  return (
    <div data-page="recommended" className={styles.page}>
      <ZekAppBar title="已推荐" onBack={() => ZekNavigation.back()} />
      <div className={styles.scroll}>
        <ZekLoadState
          status={list.loadState}
          empty={<ZekBlankPage className={styles.blank} />}
          onRetry={() => logic.reload()}
        >
          <div className={styles.list}>
            {list.items.map((row, i) => {
              // Formats the numbers once per row, units included: a recommendationCount of 3 gives
              // "3 次", and a missing one "0 次".
              const figures = recommendationFigures(row);
              return (
                <div
                  key={row.recommendationId ?? `row-${i}`}
                  className={styles.row}
                  data-row="recommendation"
                >
                  <EscortPerson
                    userId={row.recommendationee ?? ''}
                    avatarUrl={row.recommendationeeProfilePictureLink}
                    nickName={row.recommendationeeNickName}
                    accountType={row.accountType}
                    enterpriseShortName={row.recommendationEnterpriseShortName}
                    signature={row.recommendationeepPrsonalSignature}
                    deposit={row.deposit}
                    trailing={
                      <ZekSmallOutlineButton
                        title="再次推荐"
                        size={ZekSmallButtonSize.smaller}
                        onTap={() => logic.recommendAgain(row)}
                      />
                    }
                  />
                  <div className={styles.brief}>{row.recommendationeeBriefDesc ?? ''}</div>
                  <div className={styles.figures}>
                    {renderOptions('推荐次数', figures.recommended)}
                    {renderOptions('推荐护召', figures.escorted)}
                    {renderOptions('护召收入', figures.income)}
                  </div>
                  <div className={styles.updated}>
                    <span>{updatedText(row.updatedAt)}</span>
                    <SettingsButton
                      label={`${row.recommendationeeNickName ?? ''}的设置`}
                      tall={false}
                      onTap={() => void logic.openSetting(row)}
                    />
                  </div>
                </div>
              );
            })}
          </div>
        </ZekLoadState>
      </div>
    </div>
  );
});
export default RecommendedPage;
