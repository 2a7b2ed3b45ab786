import { reaction } from 'mobx';
import { useEffect, useRef, useState } from 'react';

import { UserBaseMo } from '../../../model/user/user_base_mo';
import { AppModels } from '../../app_models';

const cached = (userId: string): UserBaseMo =>
  AppModels.userBase()?.getUser(userId) ?? new UserBaseMo({ userId });

/**
 * The base card of the user a view shows: the user-base cache's card at once (a placeholder with
 * the id while it is fetched), then every card the server sends for that user while the view
 * shows them. Nothing is fetched or followed for the empty id or with `load` off; a change to
 * such an id keeps the card shown before. `onUserInfo` hears each card the view takes, the first
 * one only when `reportFirst` (and always on the first mount).
 */
export function useUserBase(
  userId: string,
  load: boolean,
  onUserInfo: ((info: UserBaseMo) => void) | undefined,
  reportFirstOnChange = true,
): UserBaseMo {
  const listener = useRef(onUserInfo);
  useEffect(() => {
    listener.current = onUserInfo;
  });
  const active = load && userId !== '';
  const [state, setState] = useState(() => {
    const info = active ? cached(userId) : new UserBaseMo();
    if (active) onUserInfo?.(info);
    return { userId, info };
  });
  let info = state.info;
  if (state.userId !== userId) {
    // Another user: take their card now, so the old one is never drawn under the new id.
    if (active) {
      info = cached(userId);
      if (reportFirstOnChange) onUserInfo?.(info);
    }
    setState({ userId, info });
  }
  useEffect(() => {
    const model = active ? AppModels.userBase() : undefined;
    if (!model) return undefined;
    return reaction(
      () => model.arrivalsOf(userId),
      () => {
        const card = model.users.get(userId);
        if (!card) return;
        setState({ userId, info: card });
        listener.current?.(card);
      },
    );
  }, [userId, active]);
  return info;
}
