/*
 * Draws the media-platform picker: captioned groups of logo tiles, at most one tile marked, and a
 * button that goes on. The page keeps no data of its own; it reads the groups, the selection and
 * the load state from one `SelectMediaPlatState` and sends taps back to it. The components are
 * MobX observers, so a toggle or a finished load redraws them. Going on hands the platform to the
 * opener, while the app bar's back leaves without calling it.
 */
import { observer } from 'mobx-react-lite';
import { ZekBigMainButton, ZekLoadState, ZekReload, ZekSimpleButton } from 'zek_design';

import { ZekNavigation } from '../../../navigation/zek_navigation/zek_navigation';
import { callbackArgument, useRouteArguments, type ArgumentReader } from '../../../page_kit/route_arguments';
import { usePageState } from '../../../page_kit/use_page_state';
import type { SelectMediaPlatArgs } from '../../../route_arguments/select_arguments';
import { ZekAppBar } from '../../../util/zek_util/zek_app_bar/zek_app_bar';
import { MEDIA_PLAT_GROUPS, platLogoUrl, SelectMediaPlatState } from './select_media_plat_state';
import styles from './select_media_plat_page.module.css';

/**
 * Defined outside the component, so the same reader function is passed on each render.
 */
const readArguments: ArgumentReader<SelectMediaPlatArgs, '/selectMediaPlat'> = (args) => ({
  onSelected: callbackArgument(args, 'onSelected'),
});

/** One group's caption over its platforms' tiles. */
const PlatGroup = /* @__PURE__ */ observer(function PlatGroup({
  state,
  group,
}: {
  state: SelectMediaPlatState;
  /**
   * Index into both `MEDIA_PLAT_GROUPS` and `state.groups`, not the platform label; it must be in
   * range, as the lookups below assert a value.
   */
  group: number;
}) {
  // The tile key joins id and position, so platforms with a missing or repeated id still get
  // distinct keys: two without an id become "-0" and "-1".
  return (
    <section className={styles.group}>
      <div className={styles.caption}>{MEDIA_PLAT_GROUPS[group]!.caption}</div>
      <div className={styles.tiles}>
        {state.groups[group]!.map((plat, i) => (
          <ZekSimpleButton
            key={`${plat.id ?? ''}-${i}`}
            aria-label={plat.platformName ?? ''}
            aria-pressed={state.isSelected(plat)}
            onTap={() => state.toggle(plat)}
            child={
              <span className={state.isSelected(plat) ? styles.tileSelected : styles.tile}>
                <img src={platLogoUrl(plat)} alt="" className={styles.logo} />
                {state.isSelected(plat) && <span className={styles.badge}>✓</span>}
              </span>
            }
          />
        ))}
      </div>
    </section>
  );
});

/** "/selectMediaPlat": the platforms a universe's media link can point to, one to mark. */
const SelectMediaPlatPage = /* @__PURE__ */ observer(function SelectMediaPlatPage() {
  const args = useRouteArguments('/selectMediaPlat', readArguments);
  // No calls are passed, so the state uses the app's own request, loading indicator and
  // navigation.
  const state = usePageState(() => new SelectMediaPlatState(args));
  // The groups with platforms, in the order of the groups.
  const sections = MEDIA_PLAT_GROUPS.flatMap((_, g) => (state.groups[g]!.length === 0 ? [] : [g]));
  // List rows count the filled groups, so each row index goes through `sections` to reach its
  // group. With platforms under labels 0 and 2 alone, `sections` is [0, 2] and row 1 draws group
  // 2.
  return (
    <div data-page="selectMediaPlat" className={styles.page}>
      <ZekAppBar title="选择平台" onBack={() => ZekNavigation.back()} />
      <ZekLoadState className={styles.list} status={state.list.loadState} onRetry={() => state.list.reload()}>
        <ZekReload
          className={styles.list}
          controller={state.list}
          itemCount={sections.length}
          itemKey={(index) => MEDIA_PLAT_GROUPS[sections[index]!]!.label}
          itemBuilder={(index) => <PlatGroup state={state} group={sections[index]!} />}
        />
      </ZekLoadState>
      <div className={styles.footer}>
        <ZekBigMainButton title="下一步" enabled={state.canGoOn} onTap={() => void state.next()} />
      </div>
    </div>
  );
});
export default SelectMediaPlatPage;
