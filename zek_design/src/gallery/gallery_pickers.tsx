/*
 * Shows form rows that open date, number and list pickers, followed by two date inputs that sit
 * directly in the form. A tap on a row calls a picker function with a callback; the callback turns
 * the choice into text and stores it in state, and the next render puts that text in the row. An
 * empty text stands for "nothing chosen" throughout. The two inline inputs work differently: each
 * holds its value behind a controller object rather than in this component's state.
 */
import { useState } from 'react';

import { IndependentPickerModel } from '../components/zek_date_picker/picker_models';
import { ZekDatePicker } from '../components/zek_date_picker/zek_date_picker';
import {
  ZekFormDatePickerInput,
  ZekFormDateRangePickerInput,
} from '../components/zek_form/zek_form_date_picker_input';
import {
  ZekFormDatePickerInputController,
  ZekFormDatePickerInputModel,
  ZekFormDateRangePickerInputController,
} from '../components/zek_form/zek_form_date_picker_input_controller';
import { ZekFormItem } from '../components/zek_form/zek_form_item';
import { MultiData, MultiLinkedData } from '../components/zek_form/zek_form_picker/multi_linked_picker_model';
import { ZekFormPicker } from '../components/zek_form/zek_form_picker/zek_form_picker';
import { ZekText } from '../components/zek_text/zek_text';
import { ZekColors } from '../theme/zek_color';
import { GallerySection } from './gallery_section';

/**
 * One name fills both of the first two arguments, so a node needs no separate code and the chosen
 * path can be shown as it is. Without `children` the node is a leaf.
 */
const city = (name: string, children?: MultiLinkedData<string>[]) =>
  new MultiLinkedData(name, name, undefined, children);
/**
 * The tree is two levels deep, province then city, and this has to agree with the level count of 2
 * and the two column labels passed to the linked picker below.
 */
const cities = [
  city('浙江省', [city('杭州市'), city('宁波市'), city('温州市')]),
  city('江苏省', [city('南京市'), city('苏州市')]),
  city('广东省', [city('广州市'), city('深圳市'), city('珠海市')]),
];
/**
 * Values follow from position and start at 2: 大专 is 2, 本科 3, 硕士 4 and 博士 5. Putting a name in the
 * middle would shift the values after it.
 */
const education = ['大专', '本科', '硕士', '博士'].map((n, i) => new MultiData(n, i + 2));
/**
 * Here the values start at 0, so 不限 is 0 and 5-10年 is 3. A check for a chosen value must not treat
 * 0 as missing.
 */
const years = ['不限', '1-3年', '3-5年', '5-10年'].map((n, i) => new MultiData(n, i));
/**
 * Pads to two digits, so 6 becomes "06"; 12 stays as it is.
 */
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * `getMonth` counts from 0, hence the added 1: `new Date(2028, 1, 29)` gives "2028-02-29". All
 * three parts are read in local time, which keeps the day the same as the one the local `Date` was
 * built with.
 */
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** A form row whose value opens a picker. */
function PickerRow({ title, value, onTap }: { title: string; value: string; onTap: () => void }) {
  // An empty `value` gives both the prompt 请选择 and the placeholder colour; the two tests must stay
  // alike or a prompt would look like a real answer.
  return (
    <ZekFormItem
      title={title}
      showArrow
      onTap={onTap}
      child={
        <ZekText text={value || '请选择'} color={value ? ZekColors.textPrimary : ZekColors.placeholderGrey} />
      }
    />
  );
}

export function GalleryPickers() {
  // These states hold finished display text, not dates or numbers. A picker callback that gets no
  // value writes '' and so brings the row's prompt back.
  const [validity, setValidity] = useState('');
  const [ratio, setRatio] = useState('');
  const [birthday, setBirthday] = useState('');
  const [month, setMonth] = useState('');
  const [condition, setCondition] = useState('');
  // Kept as an array, unlike the others, because it goes back into the linked picker as the
  // current choice. Joining an empty array gives '', so the row still shows its prompt.
  const [place, setPlace] = useState<string[]>([]);
  // The two inputs get a controller each, built once on mount, so that their dates stay apart and
  // survive a new render.
  const [single] = useState(() => new ZekFormDatePickerInputController());
  const [range] = useState(() => new ZekFormDateRangePickerInputController());
  // The picker answers with an index, and the callback looks it up in this same array: index 2
  // gives "30%". The model must therefore be given the list in the same order.
  const ratios = [10, 20, 30, 40, 50];
  // Months are counted in two ways below. `Date` arguments count from 0, so `new Date(2099, 11,
  // 31)` is 31 December 2099, while the form picker's `v.month` is padded and shown without adding
  // 1. The rows that leave out the day, 入职年月 and 工作时间, pass `useDay: false` and use a year and
  // month format to match.
  return (
    <GallerySection id="pickers" title="选择器">
      <PickerRow
        title="证件有效期"
        value={validity}
        onTap={() =>
          void ZekDatePicker.showDatePicker(
            undefined,
            new Date(2028, 1, 29),
            (d) => setValidity(dayText(d)),
            {
              maxTime: new Date(2099, 11, 31),
            },
          )
        }
      />
      <PickerRow
        title="分成比例"
        value={ratio}
        onTap={() =>
          void ZekDatePicker.showPicker(
            undefined,
            (index) => setRatio(`${ratios[index as number]}%`),
            new IndependentPickerModel(ratios, 30),
          )
        }
      />
      <PickerRow
        title="出生日期"
        value={birthday}
        onTap={() =>
          void ZekFormPicker.showDatePicker(
            undefined,
            (v) => setBirthday(v ? `${v.year}-${pad(v.month)}-${pad(v.day)}` : ''),
            { title: '选择出生日期', initialDate: [1995, 6, 15], needReset: true },
          )
        }
      />
      <PickerRow
        title="入职年月"
        value={month}
        onTap={() =>
          void ZekFormPicker.showDatePicker(
            undefined,
            (v) => setMonth(v ? `${v.year}/${pad(v.month)}` : ''),
            {
              useDay: false,
            },
          )
        }
      />
      <PickerRow
        title="学历与经验"
        value={condition}
        onTap={() =>
          void ZekFormPicker.showMultiPicker<number>(
            undefined,
            [education, years],
            (picked) => setCondition(picked.map((e) => e.name).join(' / ')),
            { title: '选择条件', needReset: true, columnLabels: ['学历', '经验'] },
          )
        }
      />
      <PickerRow
        title="所在地区"
        value={place.join(' ')}
        onTap={() =>
          void ZekFormPicker.showMultiLinkedPicker<string>(
            undefined,
            2,
            cities,
            place,
            (picked) => {
              // Storing the picked names draws the row again and also makes them the starting
              // choice the next time this picker opens.
              setPlace(picked);
              return true;
            },
            { title: '选择地区', message: '请选择常驻城市', columnLabels: ['省份', '城市'] },
          )
        }
      />
      <ZekFormItem title="获取日期" axis="vertical" child={<ZekFormDatePickerInput controller={single} />} />
      <ZekFormItem
        title="工作时间"
        axis="vertical"
        child={
          <ZekFormDateRangePickerInput
            controller={range}
            endPlaceholder="结束时间（不填则为至今）"
            format="yyyy/MM"
            model={new ZekFormDatePickerInputModel({ useDay: false })}
          />
        }
      />
    </GallerySection>
  );
}
