// Each old way of starting a page, which the kit now does; and the effects that may stay.
import { useEffect } from 'react';

declare function usePageState<S>(make: () => S): S;
declare class FeedState {
  start(): Promise<void>;
  reload(): Promise<void>;
}
declare class Renderer {
  start(): void;
  stop(): void;
}

export function ArrowStartPage() {
  const state = usePageState(() => new FeedState());
  useEffect(() => state.start(), [state]);
  return null;
}

export function VoidStartPage() {
  const state = usePageState(() => new FeedState());
  useEffect(() => void state.start(), [state]);
  return null;
}

export function BlockStartPage() {
  const state = usePageState(() => new FeedState());
  useEffect(() => {
    void state.start().catch(() => undefined);
  }, [state]);
  return null;
}

export function AllowedPage(props: { keyword: string }) {
  const state = usePageState(() => new FeedState());
  // A reload on a changed input is a reaction, not the start.
  useEffect(() => void state.reload(), [state, props.keyword]);
  // A renderer the effect makes and stops is its own.
  useEffect(() => {
    const renderer = new Renderer();
    renderer.start();
    return () => renderer.stop();
  }, []);
  return null;
}

export class StartingLogic {
  onInit(): void {
    void this.start();
  }
  onReady(): void {
    void this.start().catch(() => undefined);
  }
  start(): Promise<void> {
    return Promise.resolve();
  }
}

export class WatchingLogic {
  private timer: ReturnType<typeof setInterval> | undefined;
  onInit(): void {
    this.timer = setInterval(() => undefined, 1000);
  }
}
