/*
 * Opens the preview of a stored service item, compares both cards with the demo data, then saves
 * and is refused. The refusal must show an error, leave the page open and leave the stored item
 * unchanged. The checks on the item run first, since they also prove that loading is finished
 * before the button is tapped.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { resetZekTapGuards } from 'zek_design';

import { renderPage, untilTapsAccepted } from '../../../../test_support';

// Clears the shared tap guards so that no test inherits a blocked button from another.
afterEach(() => resetZekTapGuards());

describe('CreateServerPreviewPage', () => {
  it('opened with an item’s id shows the item in its two cards; a refused "保存" keeps the user there', async () => {
    const user = userEvent.setup();
    const { navigator, demo } = await renderPage(
      '/createServerPreview',
      { id: 70001 },
      { signedInAs: 10002 },
    );
    // A function, so that the page element is looked up at each use. Searches within it ignore
    // matching texts elsewhere in the document.
    const page = () => document.querySelector('[data-page="createServerPreview"]') as HTMLElement;
    expect(await within(page()).findByText('预览', {}, { timeout: 15_000 })).toBeInTheDocument();
    const name = '全天婚礼跟拍，含 300 张精修与当天快剪视频，杭州市内免车马费。';
    // The item's name arrives with the loaded data; once it is there, the checks below can read
    // without waiting.
    expect(await within(page()).findByText(name, {}, { timeout: 15_000 })).toBeInTheDocument();
    const view = within(page());
    expect(view.getByText('全日制')).toBeInTheDocument();
    expect(view.getByText('杭州市')).toBeInTheDocument();
    expect(view.getByText('婚礼跟拍')).toBeInTheDocument();
    // The stored lists read as their entries, numbered.
    expect(view.getByText('300 张精修照片')).toBeInTheDocument();
    // Proves that the numbering reaches a third entry.
    expect(view.getByText('3.')).toBeInTheDocument();
    expect(view.getByText('6 年')).toBeInTheDocument();
    expect(view.getByText('当天快剪')).toBeInTheDocument();
    expect(view.getByRole('img', { name: '服务封面' })).toHaveAttribute('src', '/demo/service_wedding.svg');
    expect(view.getByText('「服务项目」小贴士')).toBeInTheDocument();

    // The seeded item has a unit but no count for its period: the server refuses the save, the
    // user stays on the preview with everything as it was, and may try again.
    await untilTapsAccepted();
    await user.click(view.getByRole('button', { name: '保存' }));
    // Searched in the whole screen and not in the view, because the message need not be drawn
    // inside the page element.
    expect(
      await screen.findByText('哎呀，好像出错了，请稍后再试～', {}, { timeout: 15_000 }),
    ).toBeInTheDocument();
    expect(navigator.stack.at(-1)?.path).toBe('/createServerPreview');
    // Reads the demo server's own table: a status still at 3 shows that the refused save changed
    // nothing there, which the screen alone could not prove.
    const items = demo.store.table<{ id: number; status: number }[]>('serviceItems', () => []);
    expect(items.find((it) => it.id === 70001)?.status).toBe(3);
    expect(view.getByText(name)).toBeInTheDocument();
  }, 60_000);
});
