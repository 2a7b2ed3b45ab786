/*
 * Shows the privacy summary page inline, with the outcome of agreeing or refusing printed below
 * it, and puts the first-start agreement sheet behind a button so that it opens only on demand.
 */
import { useState } from 'react';
import { ZekBigMainButton } from 'zek_design';

import { StartPage, showFirstStartSheet } from '../../src/views/login/start_page';
import { Sample, type GallerySectionEntry } from '../gallery_kit';

function StartPageSamples() {
  // No outcome is shown until a choice is made, and a later choice replaces the earlier one.
  const [said, setSaid] = useState('');
  return (
    <>
      <Sample label="隐私政策概要（勾选后「同意」才生效）">
        <StartPage onAgree={() => setSaid('已同意')} onRefuse={() => setSaid('已选择退出')} />
        {said !== '' ? <p>{said}</p> : null}
      </Sample>
      <Sample label="首次启动的协议弹窗（点外部或下拉不能关闭）">
        <ZekBigMainButton title="打开协议弹窗" onTap={() => void showFirstStartSheet()} />
      </Sample>
    </>
  );
}

export const loginSections: readonly GallerySectionEntry[] = [
  { id: 'start-page', title: '用户协议和隐私政策概要', View: StartPageSamples },
];
