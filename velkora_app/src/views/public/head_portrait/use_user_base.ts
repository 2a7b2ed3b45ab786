import { useEffect, useRef, useState } from 'react';

import { UserBaseMo } from '../../../model/me_mo/user_info/user_base_mo';
import { eventbus, userBaseEvent } from '../../../util/event_bus';
import { PublicViewServices } from '../public_view_services';

const cached = (userId: string): UserBaseMo =>
  PublicViewServices.userBase()?.getUser(userId) ?? new UserBaseMo({ userId });

/**
 * The base card of the user a view shows: the user-base cache's card at once (a placeholder with
 * the id while it is fetched), then every card announced as "user_base_" + id while the view
 * shows that user. Nothing is fetched or followed for the empty id or with `load` off; a change to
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
    if (!active) return undefined;
    const event = userBaseEvent(userId);
    const onCard = (arg?: unknown) => {
      if (!(arg instanceof UserBaseMo)) return;
      setState({ userId, info: arg });
      listener.current?.(arg);
    };
    eventbus.on(event, onCard);
    return () => eventbus.off(event, onCard);
  }, [userId, active]);
  return info;
}
