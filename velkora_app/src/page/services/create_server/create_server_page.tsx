/*
 * Renders step 1 of the service editor: time mode cards, a location mode grid and, for modes with
 * on-site work, a city row. Values shown come from the shared record through the step's logic, and
 * each tap goes back through that logic, which replaces the record. The page decides nothing about
 * validity; the footer button calls validate, which warns or opens step 2.
 */
import { observer } from 'mobx-react-lite';
import {
  TextMessageEnum,
  ZekFormGridSelect,
  ZekFormItem,
  ZekFormSelectOption,
  ZekTapTarget,
} from 'zek_design';

import { LocationModeEnum } from '../../../enum/work_terms/location_mode_enum';
import { TimeModeEnum } from '../../../enum/work_terms/time_mode_enum';
import { usePageLogic } from '../../../page_kit/use_page_logic';
import { CreateHeader } from '../../../views/forms/create_step/create_header';
import { BaseFooterBtn } from '../../../views/widgets/footer/base_footer_btn';
import { SelectCard } from '../../../views/widgets/select_card';
import { CreateServerAppBar } from './create_server_app_bar';
import { createServerBinding } from './create_server_binding';
import { CreateServerLogic } from './create_server_logic';
import styles from './create_server_pages.module.css';

/**
 * The array order is the order of the cards on the page.
 */
const TIME_MODES = [TimeModeEnum.PROJECT_SYSTEM, TimeModeEnum.FULL_TIME, TimeModeEnum.HALF_DAY];
/**
 * The grid works with plain numbers, so each option carries the enum's value; chooseLocationMode
 * turns the number back into the enum member and ignores one it cannot match.
 */
const LOCATION_OPTIONS = [
  LocationModeEnum.REMOTE,
  LocationModeEnum.REMOTE__OFFLINE,
  LocationModeEnum.OFFLINE,
].map((m) => new ZekFormSelectOption<number>({ label: m.label, value: m.value }));

/** Step 1 of the service item editor "/createServer": the service mode. */
const CreateServerPage = /* @__PURE__ */ observer(function CreateServerPage() {
  // The binding supplies the logic together with its dependencies, so the page never builds the
  // shared record itself.
  const logic = usePageLogic(CreateServerLogic, createServerBinding);
  // Nothing is copied into component state. Coming back from step 2 therefore shows the earlier
  // choices without any restoring.
  const { timeMode, locationMode, cityName } = logic.serverParams;
  // Uses the same blank test as serverModeProblem, so for on-site work the row reads "请选择" exactly
  // when "下一步" would refuse the city. A name of spaces counts as no city.
  const city = cityName !== undefined && cityName.trim() !== '' ? cityName : '请选择';
  // A card is marked as chosen by comparing enum members by identity, so the record must hold the
  // shared members and not look-alikes. The city row depends on the mode's offline flag rather
  // than on one mode, which lets remote-plus-on-site work show it too. Hiding the row clears
  // nothing: the city stays in the record.
  return (
    <div data-page="createServer" className={styles.page}>
      <CreateServerAppBar />
      <div className={styles.body}>
        <CreateHeader title="服务模式" current={1} total={2} />
        <div className={styles.form}>
          <ZekFormItem
            title="时间模式"
            isRequired
            axis="vertical"
            child={
              <div className={styles.cards} role="radiogroup" aria-label="时间模式">
                {TIME_MODES.map((mode) => (
                  <ZekTapTarget
                    as="button"
                    key={mode.value}
                    role="radio"
                    aria-checked={timeMode === mode}
                    aria-label={mode.label}
                    className={`${styles.card} ${timeMode === mode ? styles.cardOn : ''}`}
                    onTap={() => logic.chooseTimeMode(mode)}
                  >
                    <SelectCard title={mode.label} lines={mode.descriptions} bullet />
                  </ZekTapTarget>
                ))}
              </div>
            }
          />
          <ZekFormItem
            title="地点模式"
            isRequired
            axis="vertical"
            message="推荐远程，更安全便利"
            messageType={TextMessageEnum.none}
            child={
              <ZekFormGridSelect<number>
                options={LOCATION_OPTIONS}
                value={locationMode?.value}
                crossAxisCount={3}
                itemHeight={36}
                canSelectFirst={false}
                onChange={(value) => logic.chooseLocationMode(value)}
              />
            }
          />
          {locationMode?.offline === true && (
            <ZekFormItem
              title="线下工作城市"
              isRequired
              showArrow
              onTap={() => void logic.showCitySelected()}
              child={<span>{city}</span>}
            />
          )}
        </div>
      </div>
      <BaseFooterBtn mainText="下一步" onMainTap={() => logic.validate()} mainElementKey="next_step" />
    </div>
  );
});
export default CreateServerPage;
