/*
 * Checks the sticker panel as rendered, the rules that pick its tabs and buttons, and the input
 * utility that connects it to the chat bar. Most tests render through renderCustomStickerPanel, so
 * a tap passes the utility's conversions (code point to string, picture path to face message)
 * before it reaches a mock. Expectations therefore describe what the chat bar receives, not the
 * panel's raw callback values.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import { buildCustomStickerPackages } from '../../plugin/im_plugin/custom_sticker';
import { kitDefaultFaceSets } from '../../plugin/im_plugin/kit/kit_faces';
import { ImModels } from '../../provider/im_provider/chat_global_instance';
import {
  offersVoiceCall,
  voiceCallOfflinePush,
  ZekChatInputTextFieldUtil,
} from './input/zek_chat_input_text_field_util';
import { faceMessageOf, panelPackages } from './sticker_panel_logic';
import { EMPTY_PACKAGE_TEXT, ZekStickerPanel } from './zek_sticker_panel';

/**
 * Renders the panel as the chat bar would and returns the mocks to check. Overrides are spread
 * last, so a test can replace an action or take it away with undefined.
 */
function panel(
  overrides: Partial<Parameters<typeof ZekChatInputTextFieldUtil.prototype.renderCustomStickerPanel>[0]> = {},
) {
  const args = {
    sendTextMessage: vi.fn(),
    sendFaceMessage: vi.fn(),
    deleteText: vi.fn(),
    addCustomEmojiText: vi.fn(),
    addText: vi.fn(),
    defaultCustomEmojiStickerList: kitDefaultFaceSets,
    ...overrides,
  };
  const util = new ZekChatInputTextFieldUtil({ type: 1, userID: '10002' });
  render(<>{util.renderCustomStickerPanel(args)}</>);
  return args;
}

describe('the emoji panel', () => {
  it('has six tabs: emoji, the two face sets, the three sticker sets', () => {
    panel();
    // The order comes from panelPackages: the app's first package, then the kit's face sets, then
    // at most three more app packages.
    expect(screen.getAllByRole('tab').map((t) => t.getAttribute('aria-label'))).toEqual([
      'emoji',
      '4349',
      'tcc1',
      '4350',
      '4351',
      '4352',
    ]);
    expect(screen.getByRole('tab', { name: 'emoji' }).getAttribute('aria-selected')).toBe('true');
  });

  // Emoji and faces are written into the text, so those tabs need send and delete. Stickers of
  // '4350' go out on the tap itself, so that tab has neither button.
  it.each([
    ['emoji', true],
    ['4349', true],
    ['tcc1', true],
    ['4350', false],
  ])('tab %s: send button and delete key %s', async (tab, shown) => {
    const user = userEvent.setup();
    const args = panel();
    await user.click(screen.getByRole('tab', { name: tab }));
    expect(screen.queryByRole('button', { name: '发送' }) !== null).toBe(shown);
    expect(screen.queryByRole('button', { name: '删除' }) !== null).toBe(shown);
    if (shown) {
      await user.click(screen.getByRole('button', { name: '发送' }));
      await user.click(screen.getByRole('button', { name: '删除' }));
      expect(args.sendTextMessage).toHaveBeenCalledOnce();
      expect(args.deleteText).toHaveBeenCalledOnce();
    }
  });

  it('sends a sticker of "4350" at index 0 as face 1 named "mt00", and writes faces and emoji', async () => {
    const user = userEvent.setup();
    const args = panel();
    // No tab is chosen first, because the panel opens on position 0, the emoji package.
    await user.click(screen.getByRole('button', { name: '😁' }));
    expect(args.addText).toHaveBeenCalledWith('😁');
    await user.click(screen.getByRole('tab', { name: '4349' }));
    await user.click(screen.getByRole('button', { name: '爱你' }));
    // The button is found by its Chinese label, but the action receives the picture name with its
    // ending.
    expect(args.addCustomEmojiText).toHaveBeenCalledWith('love_you.png');
    await user.click(screen.getByRole('tab', { name: '4350' }));
    // Labels count from 1, so this is the sticker at index 0.
    await user.click(screen.getByRole('button', { name: '[表情]1' }));
    expect(args.sendFaceMessage).toHaveBeenCalledWith(1, 'mt00');
    // The one call is the emoji's: faces and stickers have actions of their own.
    expect(args.addText).toHaveBeenCalledOnce();
  });

  it('does nothing for a face when no face action is given', async () => {
    const user = userEvent.setup();
    // The cast gets undefined past the declared type. The panel calls this action with ?., so the
    // tap ends without an error or a substitute action.
    const args = panel({ addCustomEmojiText: undefined as unknown as (t: string) => void });
    await user.click(screen.getByRole('tab', { name: 'tcc1' }));
    await user.click(screen.getByRole('button', { name: 'Smile' }));
    expect(args.addText).not.toHaveBeenCalled();
    expect(args.sendFaceMessage).not.toHaveBeenCalled();
  });

  it('shows "哎呀，似乎什么都没有～" for an empty package', () => {
    // Skips the emoji package and takes the first sticker set, whose stickers are then emptied.
    const [, set] = buildCustomStickerPackages();
    render(
      <ZekStickerPanel
        sendFaceMessage={vi.fn()}
        addText={vi.fn()}
        deleteText={vi.fn()}
        stickerPackages={[{ ...set!, stickers: [] }]}
        backgroundColor="#f6f6f6"
      />,
    );
    expect(screen.getByText(EMPTY_PACKAGE_TEXT)).toBeTruthy();
    // showsDeleteKey refuses a package without stickers before it looks at its kind.
    expect(screen.queryByRole('button', { name: '删除' })).toBeNull();
  });

  it('uses the app packages once loaded, and builds them itself before that', () => {
    const app = buildCustomStickerPackages();
    expect(panelPackages(app, kitDefaultFaceSets).map((p) => p.name)).toEqual([
      'emoji',
      '4349',
      'tcc1',
      '4350',
      '4351',
      '4352',
    ]);
    // An empty app list has no emoji package and no sticker sets to add, so only the kit's faces
    // remain.
    expect(panelPackages([], kitDefaultFaceSets).map((p) => p.name)).toEqual(['4349', 'tcc1']);
    // Empties the shared store so that the utility has to build the packages itself: 1 emoji, 2
    // face and 3 sticker tabs make 6.
    ImModels.customStickerPackageData.setCustomStickerPackageList([]);
    panel();
    expect(screen.getAllByRole('tab')).toHaveLength(6);
  });

  it.each([
    [0, 'assets/custom_face_resource/4350/mt00@2x.png', { index: 1, data: 'mt00' }],
    [16, 'assets/custom_face_resource/4352/gcs16@2x.png', { index: 17, data: 'gcs16' }],
  ])('a sticker at %i of %s is sent as %o', (index, path, face) => {
    expect(faceMessageOf(index, path)).toEqual(face);
  });
});

describe('the input utility', () => {
  // Type 1 needs a userID that does not contain 'messenger_', so a missing one is refused too. Any
  // other type is offered the call without a look at its ids.
  it.each([
    [{ type: 1, userID: '10002' }, true],
    [{ type: 1, userID: 'messenger_01' }, false],
    [{ type: 1 }, false],
    [{ type: 2, groupID: '@TGS#1' }, true],
  ])('%o offers a voice call: %s', (conversation, offered) => {
    expect(offersVoiceCall(conversation)).toBe(offered);
    const items = new ZekChatInputTextFieldUtil(conversation).getMorePanelConfig().extraAction;
    expect(items.map((i) => i.title)).toEqual(offered ? ['语音通话'] : []);
  });

  it('answers a voice call with the toast and asks for nothing', async () => {
    const { ZekOverlay } = await import('../../navigation/zek_overlay/zek_overlay');
    const { Permissions } = await import('../../util/permissions/permissions');
    // The toast is replaced on the overlay's shared instance, so its text can be checked without
    // anything being shown; the spies are restored below because later tests would meet the same
    // objects.
    const toast = vi.spyOn(ZekOverlay.getInstance(), 'showToast').mockImplementation(() => undefined);
    const ask = vi.spyOn(Permissions, 'checkPermission');
    const util = new ZekChatInputTextFieldUtil({ type: 2, groupID: '@TGS#1' });
    // The utility has not been disposed; after dispose the tap would return before the toast.
    util.getMorePanelConfig().extraAction[0]!.onTap();
    expect(toast).toHaveBeenCalledWith('当前版本暂不支持语音通话');
    expect(ask).not.toHaveBeenCalled();
    toast.mockRestore();
    ask.mockRestore();
  });

  it('writes the push extension as JSON, whatever the id holds', () => {
    expect(voiceCallOfflinePush('10001').ext).toBe('{"conversationID": "10001"}');
    // The id holds a quote and a backslash. Parsing the result back shows that both were escaped
    // and come out unchanged.
    expect(JSON.parse(voiceCallOfflinePush('a"b\\c').ext)).toEqual({ conversationID: 'a"b\\c' });
  });
});
