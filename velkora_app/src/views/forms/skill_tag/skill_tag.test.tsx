import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { ZekDateTime } from 'zek_base';
import { resetZekTapGuards } from 'zek_design';

import { MobileSummonModeSelectBO } from '../../../model/summon/business/mobile_summon_mode_select_bo';
import {
  summonLabelTexts,
  summonModeTag,
  SummonLabelListData,
} from '../../../page/summon/views/skill_tag/summon_label_list_data';
import { renderPage, untilTapsAccepted } from '../../../test_support';
import { SkillTagList } from './skill_tag_list';
import { skillTagRejection } from './skill_tag_rules';

describe('summon label texts', () => {
  it.each([
    [
      'no requirement reads as 不限',
      { experience: 0, qualification: 0, workingTimeSpan: 1 },
      ['经验不限', '学历不限', '工作时段不限'],
    ],
    ['days and hours 1 are 不限 twice', { workingDaysPerWeek: 1, workingHours: 1 }, ['不限', '不限']],
    [
      'every field in order',
      {
        partnerName: '设计合伙人',
        cityName: '杭州',
        experience: 2,
        qualification: 1,
        gender: 2,
        salarySettlementType: 3,
        workCycle: 4,
        workingDaysPerWeek: 3,
        workingHours: 2,
        workingTimeSpan: 4,
        tags: ['急招', ' '],
      },
      ['设计合伙人', '杭州', '1-3年', ' 高中', '女', '周结', '长期兼职', '3~4天', '工作日', '晚班', '急招'],
    ],
    [
      'unknown values give no tag',
      { experience: 9, salarySettlementType: 0, workCycle: 8, workingTimeSpan: 7 },
      [],
    ],
    ['a male', { gender: 1, cityName: '  ' }, ['男']],
    [
      'a custom period',
      {
        workCycle: 5,
        workStartTime: ZekDateTime.local(2026, 3, 1),
        workEndTime: ZekDateTime.local(2026, 4, 15),
      },
      ['03/01-04/15'],
    ],
    [
      'a custom period without an end',
      { workCycle: 5, workStartTime: ZekDateTime.local(2026, 3, 1) },
      ['03/01-'],
    ],
    ['a custom period without dates', { workCycle: 5 }, ['-']],
  ])('%s', (_name, init, texts) => {
    expect(summonLabelTexts(new SummonLabelListData(init))).toEqual(texts);
  });

  const modes = [
    new MobileSummonModeSelectBO({ modeKey: 'outsource', modeName: '外包', visualPrimaryColor: '#17A6FD' }),
    new MobileSummonModeSelectBO({ modeKey: 'partner', modeName: '合伙', visualPrimaryColor: 'zz' }),
  ];

  it.each([
    [
      'a known mode in its colour',
      { modeKey: 'outsource', skillNames: ['设计', 'UI'] },
      { name: '外包', color: 0xff17a6fd, skills: '·设计·UI ' },
    ],
    [
      'an unknown key keeps the skills',
      { modeKey: 'nope', skillNames: ['开发'] },
      { name: '', color: 0xff0acc8b, skills: '·开发 ' },
    ],
    [
      'an unknown key without skills is an empty tag',
      { modeKey: 'nope' },
      { name: '', color: 0xff0acc8b, skills: '' },
    ],
    ['a bad colour falls back', { modeKey: 'partner' }, { name: '合伙', color: 0xff0acc8b, skills: '' }],
  ])('mode tag: %s', (_name, init, tag) => {
    expect(summonModeTag(new SummonLabelListData(init), modes)).toEqual(tag);
  });

  it('has no mode tag without a key', () => {
    expect(summonModeTag(new SummonLabelListData({ modeKey: ' ' }), modes)).toBeUndefined();
  });
});

describe('skill tag rules', () => {
  it.each([
    [['设计'], '设计', '请勿输入相同的技能标签'],
    [['设计'], '设计 ', undefined],
    [[], '', '请输入添加技能标签'],
    [[], '   ', '请输入添加技能标签'],
    [['设计'], 'UI', undefined],
  ])('%j + %j', (tags, text, rejection) => {
    expect(skillTagRejection(tags, text)).toBe(rejection);
  });
});

function Editor({ initial }: { initial: string[] }) {
  const [tags, setTags] = useState(initial);
  return (
    <SkillTagList
      tags={tags}
      maxCount={3}
      onAdd={(t) => setTags((old) => [...old, t])}
      onDelete={(i) => setTags((old) => old.filter((_, j) => j !== i))}
    />
  );
}

describe('SkillTagList', () => {
  beforeEach(() => resetZekTapGuards());

  it('adds a third tag through the sheet, loses the add button, and gets it back on delete', async () => {
    const user = userEvent.setup();
    const Host = () => <Editor initial={['设计', 'UI']} />;
    await renderPage('/skillTagHost', undefined, { routes: [{ name: '/skillTagHost', page: () => Host }] });
    await user.click(screen.getByRole('button', { name: '添加（2/3）+' }));
    const field = await screen.findByRole('textbox', { name: '技能关键词' });
    await untilTapsAccepted();
    await user.click(screen.getByRole('button', { name: '确认' }));
    expect(await screen.findByText('请输入添加技能标签')).toBeInTheDocument();
    await user.type(field, 'UI');
    await untilTapsAccepted();
    await user.click(screen.getByRole('button', { name: '确认' }));
    expect(await screen.findByText('请勿输入相同的技能标签')).toBeInTheDocument();
    expect(screen.getByText('添加技能标签')).toBeInTheDocument();
    await user.type(field, ' ');
    await untilTapsAccepted();
    await user.click(screen.getByRole('button', { name: '确认' }));
    await expect.poll(() => screen.queryByText('添加技能标签')).toBeNull();
    // The new tag is "UI ", beside "UI" (accessible names are trimmed).
    expect(screen.getAllByRole('button', { name: '删除UI' })).toHaveLength(2);
    expect(screen.queryByRole('button', { name: /添加/ })).toBeNull();
    await untilTapsAccepted();
    await user.click(screen.getByRole('button', { name: '删除设计' }));
    expect(screen.getByRole('button', { name: '添加（2/3）+' })).toBeInTheDocument();
  }, 20_000);

  it('shows a read-only list without buttons', () => {
    render(SkillTagList.showTagList(['设计', 'UI']));
    expect(screen.getByText('设计')).toBeInTheDocument();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
