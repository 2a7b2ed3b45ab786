// Fails taps/through-target: a click handler on a plain button, a row and a span, one handed in by a
// spread, one on the capture phase and a tap taken on the finger's release alone.
declare const passive: boolean;
declare const open: () => void;
export const Row = () => (
  <div className="row" onClick={open}>
    <button type="button" onClick={open}>
      打开
    </button>
    <span onClick={(e) => e.stopPropagation()}>详情</span>
    <li {...(passive ? {} : { role: 'button', onClick: open })}>条目</li>
    <button type="button" onClickCapture={open}>
      整张卡片
    </button>
    <div onPointerUp={open}>松开即打开</div>
  </div>
);
