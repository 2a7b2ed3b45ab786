import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { CommentPanel } from './comment_panel';
import { SelectCommentState, type SendComment } from './select_comment_state';

/** The comment sheet whose opener submits the text and links it hands over. */
export const SelectComment = /* @__PURE__ */ observer(function SelectComment({
  onSend,
}: {
  onSend: SendComment;
}) {
  const [state] = useState(() => new SelectCommentState(onSend));
  return <CommentPanel draft={state.draft} hint="请输入评论" onSend={() => void state.submit()} />;
});
