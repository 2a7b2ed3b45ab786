/** Tells the other tabs of this browser that the demo IM world changed, so they poll it at once. */
export function wakeDemoImTabs(): void {
  if (typeof BroadcastChannel === 'undefined') return;
  const channel = new BroadcastChannel('velkora-demo-im');
  channel.postMessage('changed');
  channel.close();
}
