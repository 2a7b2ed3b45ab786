// Fails page-kit/starts: effects that run once per page and load, under names other than start().
import { useEffect, useRef, useState } from 'react';

import { FavoritesState, HeaderState } from './mount_loads_state';

declare function usePageState<S>(make: () => S): S;
declare function settle(error: unknown): void;
declare const CountDao: { count(): Promise<number> };
declare const preload: { ensure(): void };

class ChartState {
  map = '';
  async getMap(): Promise<void> {
    this.map = await Promise.resolve('map');
  }
}

class VideoState {
  message = '';
  async readMessage(): Promise<void> {
    this.message = await Promise.resolve('video');
  }
  dispose(): void {}
}

export function FavoritesPage() {
  const state = usePageState(() => new FavoritesState());
  useEffect(() => {
    void state.getCollectList();
  }, [state]);
  return null;
}

export function HeaderPage() {
  const state = usePageState(() => new HeaderState());
  useEffect(() => state.refreshHeader(), [state]);
  useEffect(() => state.getDetail(), [state]);
  useEffect(() => {
    CountDao.count().then((n) => state.setCount(n), settle);
  }, [state]);
  return null;
}

export function ChartView() {
  const [state] = useState(() => new ChartState());
  useEffect(() => {
    state.getMap().catch(settle);
  }, [state]);
  return null;
}

export function VideoView() {
  useEffect(() => {
    const next = new VideoState();
    void next.readMessage();
    return () => next.dispose();
  }, []);
  return null;
}

// These pass: set-up that is not a load, a reload on a changed input, an app-wide model's own, and
// a load handed what only the component has (what it measures of its element).
export function SetUpPage(props: { keyword: string }) {
  const state = usePageState(() => new HeaderState());
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const width = () => box.current?.clientWidth ?? 0;
    void state.search(String(width()));
  }, [state]);
  useEffect(() => {
    state.focus.requestFocus();
    state.reportInitial();
    if (state.getReady()) state.reportInitial();
  }, [state]);
  useEffect(() => void state.search(props.keyword), [state, props.keyword]);
  useEffect(() => preload.ensure(), []);
  return null;
}
