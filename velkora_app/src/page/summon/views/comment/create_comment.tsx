import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { openSheet } from '../../../../page_kit/open';
import { CommentPanel } from '../../../../views/comments/comment_box/comment_panel';
import { CreateCommentState, type CreateCommentParams } from './create_comment_state';

/** The comment box of a moment or a summon: it sends the comment or reply itself. */
export const CreateComment = /* @__PURE__ */ observer(function CreateComment(props: CreateCommentParams) {
  const [state] = useState(() => new CreateCommentState(props));
  return <CommentPanel draft={state.draft} hint={state.hint} onSend={() => void state.send()} />;
});

/** Opens the comment box from the bottom; completes when it has closed (the opener then reloads). */
export function openCreateComment(params: CreateCommentParams): Promise<unknown> {
  return openSheet(() => () => <CreateComment {...params} />, { name: 'createComment' });
}
