// Fails seams/through-calls six times: a state that asks, toasts, opens and goes back itself,
// under names of its own and through a namespace, and fetches a toast at run time. What passes:
// a pure rule of the kit's module, types, the binding's wiring and a routeLogic make.
import type { Binding, DependencyContainer } from 'platform';

import { ZekNavigation } from '../../navigation/zek_navigation/zek_navigation';
import { confirm } from '../../page_kit/confirm';
import { open as go } from '../../page_kit/open';
import * as kit from '../../page_kit/open';
import { textChanged } from '../../page_kit/unsaved_input';
import { showToast as say } from '../../util/zek_util/zek_toast/zek_toast';

declare function routeLogic(make: () => unknown): unknown;

export class ReachingState {
  text = '';

  constructor(readonly leave: () => void = () => undefined) {}

  async save(): Promise<void> {
    if (!(await confirm({ title: '保存' }))) return;
    say('已保存');
    void go('/feed');
    void kit.replace('/feed');
    ZekNavigation.back();
  }

  async later(): Promise<void> {
    const { showToast } = await import('../../util/zek_util/zek_toast/zek_toast');
    showToast('稍后');
  }

  get changed(): boolean {
    return textChanged('', this.text);
  }
}

export class ReachingBinding implements Binding {
  dependencies(container: DependencyContainer): void {
    container.lazyPut(ReachingState, () => new ReachingState(() => ZekNavigation.back()));
  }
}

export const reachingBinding = routeLogic(() => ZekNavigation.back());
