/*
 * Mounts one component under StrictMode, with its data in a module-level MobX store. The mount
 * effect calls `load`, which writes the answer to the store, and the observer component draws
 * again with the greeting; pull-to-refresh takes the same path. The render hook is set before the
 * first render, so whatever antd-mobile draws imperatively, such as a toast, gets a React root of
 * its own.
 */
import { Button, Popup, PullToRefresh, TabBar, Toast, unstableSetRender } from 'antd-mobile';
import axios from 'axios';
import { makeAutoObservable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { StrictMode, useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';

// The least an app of this stack does on its first screen: a tab bar, a button, a pull-to-refresh
// list, a popup and a toast, a MobX store, and one request.
unstableSetRender((node, container) => {
  const root = createRoot(container);
  root.render(node);
  return async () => {
    // Puts the unmount off to a microtask, since React warns when a root is unmounted
    // synchronously during a render.
    await Promise.resolve();
    root.unmount();
  };
});

class Store {
  /**
   * Empty until the first answer, so the heading first draws without a greeting.
   */
  greeting = '';
  tab = 'home';
  constructor() {
    makeAutoObservable(this);
  }
  async load() {
    const answer = await axios.get<{ data: { greeting: string } }>('/greeting.json');
    // Code after an `await` runs outside the action that started it, so the write needs its own.
    runInAction(() => {
      this.greeting = answer.data.data.greeting;
    });
  }
}

const store = new Store();

const App = observer(function App() {
  const [open, setOpen] = useState(false);
  useEffect(() => {
    // In development StrictMode runs mount effects twice, so the request goes out twice there.
    void store.load();
  }, []);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100vh' }}>
      <div style={{ flex: 1, overflow: 'auto' }}>
        <PullToRefresh onRefresh={() => store.load()}>
          <h1 style={{ padding: 16, margin: 0 }}>迈途 {store.greeting}</h1>
          {Array.from({ length: 12 }, (_, i) => (
            <div key={i} style={{ padding: 16, borderBottom: '1px solid #eee' }}>
              第 {i + 1} 条
            </div>
          ))}
        </PullToRefresh>
        <Button color="primary" onClick={() => setOpen(true)}>
          打开
        </Button>
        <Button
          onClick={() => {
            Toast.show('已完成');
          }}
        >
          提示
        </Button>
      </div>
      <Popup visible={open} onMaskClick={() => setOpen(false)}>
        <div style={{ padding: 24 }}>弹出层</div>
      </Popup>
      <TabBar activeKey={store.tab} onChange={(key) => runInAction(() => (store.tab = key))}>
        <TabBar.Item key="home" title="首页" />
        <TabBar.Item key="message" title="消息" />
        <TabBar.Item key="me" title="我的" />
      </TabBar>
    </div>
  );
});

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <App />
  </StrictMode>,
);
