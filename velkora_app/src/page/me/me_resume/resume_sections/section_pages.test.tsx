/*
 * Opens the section editors and a list page through the real navigator with a signed-in demo user,
 * then checks what is on screen. The cases cover a new entry, an entry to edit and a list without
 * entries.
 */
import { screen } from '@testing-library/react';
import { ZekDateTime } from 'zek_base';
import { describe, expect, it } from 'vitest';

import { EducationExperienceMo } from '../../../../model/me_mo/me_resume/education_experience_mo';
import { renderPage } from '../../../../test_support';

describe('the section pages through the navigator', () => {
  it('a new work entry shows "中国" once the countries arrive, and no "删除"', async () => {
    await renderPage('/addMeWorkExperience', undefined, { signedInAs: 10001 });
    // The country name depends on a call, so the test waits up to five seconds for it.
    expect(await screen.findByText('中国', undefined, { timeout: 5000 })).toBeTruthy();
    expect(screen.getByText('确认无误，立即添加')).toBeTruthy();
    // A new entry has nothing on the server to delete; queryByText is used because it answers null
    // where getByText would throw.
    expect(screen.queryByText('删除')).toBeNull();
  });

  it('an education entry of an unknown degree shows "请选择" and offers "删除"', async () => {
    // The entry has no end date and a degree, 9, that the editor has no name for.
    const entry = new EducationExperienceMo({
      id: 53001,
      institutionName: '中国美术学院',
      degree: 9,
      major: '视觉传达设计',
      datePeriodStart: ZekDateTime.local(2012, 9, 1),
    });
    await renderPage('/addMeEducation', { meEducation: entry }, { signedInAs: 10001 });
    expect(await screen.findByText('编辑教育历史')).toBeTruthy();
    // Waiting for the region first keeps the count below from running before the countries are in.
    expect(await screen.findByText('中国', undefined, { timeout: 5000 })).toBeTruthy();
    // Exactly one prompt may appear, so the missing end date must not show the same text as the
    // degree.
    expect(screen.getAllByText('请选择')).toHaveLength(1);
    expect(screen.getByText('删除')).toBeTruthy();
    expect(screen.getByText('2012/09')).toBeTruthy();
  });

  it('a list answer without entries shows the empty view', async () => {
    const { demo } = await renderPage('/meWorkingExperienceList', { isPublic: true }, { signedInAs: 10002 });
    expect(demo).toBeDefined();
    expect(await screen.findByText('哎呀，似乎什么都没有～')).toBeTruthy();
    // The switch takes its position from the isPublic route argument.
    expect(screen.getByRole('switch', { name: '是否公开' }).getAttribute('aria-checked')).toBe('true');
  });
});
