/*
 * Runs the summon filter, the skill picker and the place and category pages from buttons, and
 * prints their outcome as text. The three report in different ways: the filter changes a query
 * object it is given, the skill picker calls back, and the pages resolve the navigation promise
 * with a value. Each sample copies the outcome into React state, since that is what makes the new
 * text appear.
 */
import { useState } from 'react';
import { ZekSmallMainButton, ZekSmallOutlineButton, ZekText } from 'zek_design';

import { AppController } from '../../src/app_controller/app_controller';
import { SummonListParams } from '../../src/http/params/summon_list_params';
import { ZekNavigation } from '../../src/navigation/zek_navigation/zek_navigation';
import { openSummonFilter } from '../../src/page/summon/views/summon_filter/open_summon_filter';
import type { RouteName } from '../../src/route_arguments/route_names';
import { AppControllers } from '../../src/seams/app_controllers';
import { openSelectSkillClassification } from '../../src/views/select/select_skill/open_select_skill';
import { Sample, type GallerySectionEntry } from '../gallery_kit';

/** The query as the hall would hand it on: the fields that are set. */
const shown = (params: SummonListParams) =>
  JSON.stringify(
    Object.fromEntries(Object.entries(params.toJson()).filter(([, v]) => v !== undefined && v !== null)),
  );

function Filter() {
  // One query object across openings, as the summon hall keeps its own.
  const [params] = useState(() => new SummonListParams());
  // The filter edits params in place, so the object keeps its identity and React sees no change.
  // This text is a snapshot that has to be taken again after each opening.
  const [text, setText] = useState(() => shown(params));
  const open = async () => {
    // The mode list is loaded before the filter opens, and only while it is empty. Without a
    // registered AppController the filter opens straight away, and a rejected load ends the
    // function before the filter opens.
    const app = AppControllers.tryFind(AppController);
    if (app && app.summonModeList.length === 0) await app.getSummonModeList();
    await openSummonFilter(params);
    setText(shown(params));
  };
  return (
    <Sample label="召唤大厅的筛选：改的是大厅的同一个查询" plain>
      <div>
        <ZekSmallMainButton title="打开召唤筛选" onTap={() => void open()} />
        <ZekText text={`大厅的查询：${text}`} data-testid="gallery-filter-query" />
      </div>
    </Sample>
  );
}

function Skills() {
  const [chosen, setChosen] = useState('（未选择）');
  // needSave also decides the starting selection: true begins with ids 12 and 40, false with none.
  const open = (needSave: boolean) =>
    openSelectSkillClassification({
      needSave,
      initSelectedIds: needSave ? [12, 40] : [],
      // The ids are ignored and the labels joined, so two options read as A、B. An empty selection
      // joins to an empty, falsy text, which brings the placeholder back.
      onConfirm: (_ids, options) => setChosen(options.map((o) => o.label).join('、') || '（未选择）'),
    });
  return (
    <Sample label={`所需技能；已选：${chosen}`} plain>
      <ZekSmallMainButton title="选择技能并保存" onTap={() => void open(true)} />
      <ZekSmallOutlineButton title="点选一个技能" onTap={() => void open(false)} />
    </Sample>
  );
}

function Places() {
  const [answer, setAnswer] = useState('（未选择）');
  // The three buttons share one answer, so the latest page to return overwrites the earlier
  // result.
  const open = async (name: RouteName, args?: unknown) => {
    const result = await ZekNavigation.toNamedRoute<{
      name?: string;
      title?: string;
      cityCode?: unknown;
      id?: unknown;
    }>(name, { arguments: args });
    // A page left without a result resolves to undefined, which JSON.stringify would not turn into
    // text, so that case gets the placeholder.
    setAnswer(result === undefined ? '（未选择）' : JSON.stringify(result));
  };
  return (
    <Sample label={`城市、国家与分类页；结果：${answer}`} plain>
      <ZekSmallOutlineButton title="选择城市" onTap={() => void open('/selectCity')} />
      <ZekSmallOutlineButton title="选择国家" onTap={() => void open('/selectCountry')} />
      <ZekSmallOutlineButton
        title="选择分类"
        onTap={() => void open('/selectSecondaryClassification', { defaultSelectOptionId: 7 })}
      />
    </Sample>
  );
}

export const selectionSections: readonly GallerySectionEntry[] = [
  { id: 'summon-filter', title: '召唤筛选', View: Filter },
  { id: 'select-skill', title: '技能选择', View: Skills },
  { id: 'select-place', title: '城市、国家与分类', View: Places },
];
