/*
 * Renders the section pages by route name and checks what the user sees. The first group covers
 * the work and education editors and an empty list; the second covers the other sections, with the
 * picture limit, the text limits and the level choice. Since pages fill in after calls have ended,
 * a test first awaits a text with findBy and only then uses getBy or queryBy on the rest.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ZekDateTime } from 'zek_base';

import { EducationExperienceMo } from '../../../model/resume/education_experience_mo';
import { ProjectCaseMo } from '../../../model/resume/project_case_mo';
import type { RouteName } from '../../../route_arguments/route_names';
import { renderPage } from '../../../test_support';

describe('the section pages through the navigator', () => {
  it('a new work entry shows "中国" once the countries arrive, and no "删除"', async () => {
    await renderPage('/addMeWorkExperience', undefined, { signedInAs: 10001 });
    // The region is written only after the country list has arrived, so this waits up to 5 seconds
    // instead of the library's default of one.
    expect(await screen.findByText('中国', undefined, { timeout: 5000 })).toBeTruthy();
    expect(screen.getByText('确认无误，立即添加')).toBeTruthy();
    expect(screen.queryByText('删除')).toBeNull();
  });

  it('an education entry of an unknown degree shows "请选择" and offers "删除"', async () => {
    // Holds a degree outside the enum, no region and no end date. The default region depends on
    // the missing region, not on the entry being new, so "中国" is expected here as well.
    const entry = new EducationExperienceMo({
      id: 53001,
      institutionName: '中国美术学院',
      degree: 9,
      major: '视觉传达设计',
      datePeriodStart: ZekDateTime.local(2012, 9, 1),
    });
    await renderPage('/addMeEducation', { meEducation: entry }, { signedInAs: 10001 });
    expect(await screen.findByText('编辑教育历史')).toBeTruthy();
    expect(await screen.findByText('中国', undefined, { timeout: 5000 })).toBeTruthy();
    // Exactly one placeholder, that of the degree row. The wait for "中国" must come first, as the
    // region row shows the same text until then and the count would be two.
    expect(screen.getAllByText('请选择')).toHaveLength(1);
    expect(screen.getByText('删除')).toBeTruthy();
    // The month picker's format drops the day, so 1 September 2012 reads "2012/09".
    expect(screen.getByText('2012/09')).toBeTruthy();
  });

  it('a list answer without entries shows the empty view', async () => {
    const { demo } = await renderPage('/meWorkingExperienceList', { isPublic: true }, { signedInAs: 10002 });
    expect(demo).toBeDefined();
    expect(await screen.findByText('哎呀，似乎什么都没有～')).toBeTruthy();
    // The position comes from the isPublic route argument; without that argument the switch would
    // start off.
    expect(screen.getByRole('switch', { name: '是否公开' }).getAttribute('aria-checked')).toBe('true');
  });
});

describe('the project case, certificate, skill, book and hobby pages', () => {
  const pic = (n: number) => `https://static.velkora.cn/demo/resume/case_${n}.png`;
  // Builds a stored case with the given number of pictures, each with its own link: project(8) has
  // case_0 to case_7.
  const project = (pictures: number) =>
    new ProjectCaseMo({
      id: 52001,
      projectName: '「山野面馆」品牌升级',
      projectDescription: '为连锁面馆重做标志、门头与菜单体系',
      datePeriodStart: ZekDateTime.local(2023, 3, 1),
      picList: Array.from({ length: pictures }, (_, i) => pic(i)),
    });

  // Pairs of stored pictures and expected add tiles, on both sides of the limit: nine pictures
  // leave no room, eight leave one tile.
  it.each([
    [9, 0],
    [8, 1],
  ])('a case of %s pictures shows %s add tile', async (pictures, tiles) => {
    await renderPage('/addMeProjectCase', { meProjectCase: project(pictures) }, { signedInAs: 10001 });
    expect(await screen.findByText('编辑')).toBeTruthy();
    // queryAll gives an empty array when nothing matches, which the zero case needs; getAll would
    // throw there.
    expect(screen.queryAllByLabelText('添加图片或视频')).toHaveLength(tiles);
    expect(screen.getByText('确认无误，立即保存')).toBeTruthy();
  });

  it('the case card shows the whole description and no period; the list has "是否公开"', async () => {
    await renderPage('/meProjectCaseList', { isPublic: true }, { signedInAs: 10001 });
    expect(await screen.findByText('为连锁面馆重做标志、门头与菜单体系')).toBeTruthy();
    // Checked only after the description was found, so the card is already drawn and a missing
    // period really means that it is not shown.
    expect(screen.queryByText(/2023\/03/)).toBeNull();
    expect(screen.getByRole('switch', { name: '是否公开' })).toBeTruthy();
  });

  it('the skill list has no switch; 包装设计 (了解) has an outlined tag', async () => {
    await renderPage('/meSkillList', undefined, { signedInAs: 10001 });
    const name = await screen.findByText('包装设计');
    expect(screen.queryByRole('switch')).toBeNull();
    // Climbs from the name to its own card, so the tag tested below belongs to this skill and not
    // to another one in the list.
    const card = name.closest('[data-section-card]')!;
    expect(card.querySelector('[data-level-tag]')?.getAttribute('data-level-tag')).toBe('outlined');
    expect(card.textContent).toContain('了解');
  });

  /** The hint, the longest text and the star of each text field, in the order of the form. */
  function fields() {
    // querySelectorAll returns elements in document order, so comparing with the expected list
    // also checks the order of the rows.
    return [...document.querySelectorAll('input, textarea')].map((input) => {
      const row = input.closest('[class*="form-item"]') ?? input.parentElement!;
      // The star is the first text of a required row, so the row's text is trimmed at the start
      // before the test. A field without a maxlength would give 0, because Number(null) is 0.
      return [
        input.getAttribute('placeholder'),
        Number(input.getAttribute('maxlength')),
        (row.textContent ?? '').trimStart().startsWith('*'),
      ];
    });
  }

  // Each tuple is hint, limit and star. A limit of 20 is also what the editor uses when a row sets
  // none; the skill description has 200.
  it.each<[RouteName, [string, number, boolean][]]>([
    [
      '/addMeQualification',
      [
        ['请输入证书奖项名称', 20, true],
        ['请输入证书奖项描述', 20, false],
      ],
    ],
    [
      '/addMeSkill',
      [
        ['请输入技能名称', 20, true],
        ['通过什么途径获得了这项技能？它能帮助你解决什么问题？', 200, false],
      ],
    ],
    [
      '/addMeReading',
      [
        ['请输入书籍名称', 20, true],
        ['这本书主要内容有哪些？为什么推荐这本书？', 20, false],
      ],
    ],
    [
      '/addMeRecreation',
      [
        ['请输入名称', 20, false],
        ['它怎样成为了你的休闲爱好？', 20, false],
      ],
    ],
  ])('%s: hints, limits and stars', async (route, expected) => {
    await renderPage(route, undefined, { signedInAs: 10001 });
    expect(await screen.findByText('确认无误，立即提交')).toBeTruthy();
    expect(screen.getByText('添加')).toBeTruthy();
    expect(screen.queryByText('删除')).toBeNull();
    expect(fields()).toEqual(expected);
  });

  it('a new skill has 精通 selected among the four levels', async () => {
    await renderPage('/addMeSkill', undefined, { signedInAs: 10001 });
    await screen.findByText('精通');
    // The data-level-grid wrapper drawn by the editor page keeps other pressable elements out of
    // the result. Comparing all four cells checks their order and that just one is pressed.
    const cells = [...document.querySelectorAll('[data-level-grid] [aria-pressed]')];
    expect(cells.map((c) => [c.textContent, c.getAttribute('aria-pressed')])).toEqual([
      ['精通', 'true'],
      ['熟悉', 'false'],
      ['掌握', 'false'],
      ['了解', 'false'],
    ]);
  });
});
