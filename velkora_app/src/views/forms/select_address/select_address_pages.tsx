/*
 * Shows two address forms, each with a place chosen on the map above a detail address typed by
 * hand. A reader turns the route arguments into typed values, these seed a page state, and taps
 * and typing go to that state's methods while `observer` renders its fields. "保存" calls the
 * state's `save`, which hands the result to the opener's `onSave`. The summon form carries a place
 * name and a city besides the address and coordinates; the office form has just the latter two.
 */
import { observer } from 'mobx-react-lite';
import {
  ZekColors,
  ZekFormItem,
  ZekFormText,
  ZekIcon,
  ZekIconGlyph,
  ZekSmallButtonSize,
  ZekSmallMainButton,
  ZekText,
} from 'zek_design';

import { openPage } from '../../../page_kit/open';
import { callbackArgument, useRouteArguments, type ArgumentReader } from '../../../page_kit/route_arguments';
import { usePageState } from '../../../page_kit/use_page_state';
import type {
  SelectAddressArguments,
  SelectSummonAddressArguments,
} from '../../../route_arguments/overlay_arguments';
import { ZekAppBar } from '../../../util/zek_util/zek_app_bar/zek_app_bar';
import {
  SelectAddressState,
  SelectSummonAddressState,
  type AddressOnSave,
  type SummonAddressOnSave,
} from './select_address_state';
import styles from './select_address_pages.module.css';

/**
 * Picks the opener's values out by key. `onSave` takes a separate route through `callbackArgument`
 * because it is a function, not a text.
 */
const readSummonAddress: ArgumentReader<SelectSummonAddressArguments, 'SelectSummonAddress'> = (args) => ({
  address: args.str('address'),
  location: args.str('location'),
  cityCode: args.str('cityCode'),
  cityName: args.str('cityName'),
  lonLat: args.str('lonLat'),
  onSave: callbackArgument<SummonAddressOnSave>(args, 'onSave'),
});

/**
 * Reads no place name or city: the office callback receives just the address and the coordinates.
 */
const readAddress: ArgumentReader<SelectAddressArguments, 'SelectAddress'> = (args) => ({
  address: args.str('address'),
  lonLat: args.str('lonLat'),
  onSave: callbackArgument<AddressOnSave>(args, 'onSave'),
});

/**
 * One element shared by both pages; React elements are immutable, so reusing it is fine.
 */
const locationGlyph = <ZekIcon codePoint={ZekIconGlyph.location} size={14} color={ZekColors.brandPrimary} />;

/**
 * `onSave` is passed in because each page saves through its own state, and the two hand over
 * different values.
 */
function Bar({ onSave }: { onSave: () => void }) {
  return (
    <ZekAppBar
      title="办公地址"
      backgroundColor={ZekColors.transparent}
      foregroundColor={ZekColors.textPrimary}
      actions={<ZekSmallMainButton title="保存" size={ZekSmallButtonSize.smaller} onTap={onSave} />}
    />
  );
}

/** The place picker of the summon editor and the universe form. */
export const SelectSummonAddress = /* @__PURE__ */ observer(function SelectSummonAddress() {
  const args = useRouteArguments('SelectSummonAddress', readSummonAddress);
  // The arguments are starting values. Later edits live in the state and reach the opener through
  // `onSave`.
  const state = usePageState(() => new SelectSummonAddressState(args));
  // The keys remount a field when its text is replaced from outside. The read-only place field can
  // use its own text, going from "location-" to "location-文三路数码城". The detail field cannot: a key
  // made of its text would remount the input on each typed character and lose the focus, so it
  // uses `addressVersion`.
  return (
    <div className={styles.page} data-page="selectSummonAddress">
      <Bar onSave={() => state.save()} />
      <div className={styles.body}>
        <ZekFormItem
          title="地址定位"
          onTap={() => void state.selectLocation()}
          child={
            <div className={styles.field}>
              <ZekFormText
                aria-label="地址定位"
                value={state.location}
                key={`location-${state.location}`}
                inputDecoration={{ hintText: '请选择' }}
                readOnly
                greyBox
                maxLines={1}
              />
              <span className={styles.glyph}>{locationGlyph}</span>
            </div>
          }
        />
        <ZekFormItem
          title="详细地址"
          child={
            <ZekFormText
              aria-label="详细地址"
              key={`address-${state.addressVersion}`}
              value={state.address}
              greyBox
              maxLines={1}
              onChange={(text) => state.setAddress(text)}
            />
          }
        />
      </div>
    </div>
  );
});

/** The office-address picker of the enterprise configuration. */
export const SelectAddress = /* @__PURE__ */ observer(function SelectAddress() {
  const args = useRouteArguments('SelectAddress', readAddress);
  // Separate from the summon state because choosing a place fills the fields differently: here the
  // place's address and name are joined into the detail address.
  const state = usePageState(() => new SelectAddressState(args));
  // With no place name to show, the first row tells whether coordinates are set: "" gives
  // "请选择活动地点", "120.1312,30.2752" gives "已选择". The detail field is keyed by version for the same
  // reason as on the summon page.
  return (
    <div className={styles.page} data-page="selectAddress">
      <Bar onSave={() => state.save()} />
      <div className={styles.body}>
        <ZekFormItem
          title="地址定位"
          axis="horizontal"
          onTap={() => void state.selectLocation()}
          child={
            <div className={styles.choice}>
              <span className={styles.choiceText}>
                <ZekText text={state.lonLat !== '' ? '已选择' : '请选择活动地点'} maxLines={1} />
              </span>
              <span className={styles.choiceGap} />
              {locationGlyph}
            </div>
          }
        />
        <ZekFormItem
          title="详细地址"
          axis="vertical"
          child={
            <ZekFormText
              aria-label="详细地址"
              key={`address-${state.addressVersion}`}
              value={state.address}
              greyBox
              maxLines={1}
              onChange={(text) => state.setAddress(text)}
            />
          }
        />
      </div>
    </div>
  );
});

/**
 * Lets an opener import the argument type from the same module as the function that takes it.
 */
export type SelectSummonAddressArgs = SelectSummonAddressArguments;

export type SelectAddressArgs = SelectAddressArguments;

/** Pushes the place picker over the opener (a page without a route name). */
export function openSelectSummonAddress(args: SelectSummonAddressArgs): Promise<unknown> {
  // The first argument is a function returning the component, not a rendered element. The name
  // matches the one the page gives to `useRouteArguments`.
  return openPage(() => SelectSummonAddress, { arguments: args, name: 'SelectSummonAddress' });
}

/** Pushes the office-address picker over the opener. */
export function openSelectAddress(args: SelectAddressArgs): Promise<unknown> {
  // The address comes back through `onSave` in `args`, so a caller should not look for it in the
  // promise's value.
  return openPage(() => SelectAddress, { arguments: args, name: 'SelectAddress' });
}
