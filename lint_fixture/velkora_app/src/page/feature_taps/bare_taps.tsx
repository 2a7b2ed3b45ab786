// Fails taps/through-target: a bare onClick on a plain button, a row and a span, and one handed in
// by a spread.
declare const passive: boolean;
declare const open: () => void;
export const Row = () => (
  <div className="row" onClick={open}>
    <button type="button" onClick={open}>
      打开
    </button>
    <span onClick={(e) => e.stopPropagation()}>详情</span>
    <li {...(passive ? {} : { role: 'button', onClick: open })}>条目</li>
  </div>
);
