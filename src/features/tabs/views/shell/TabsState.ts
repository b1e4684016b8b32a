import { action, computed, makeObservable, observable, runInAction } from 'mobx';

import { Analytics } from '@/common/helpers/Analytics';
import type { AppRouter, CurrentModule } from '@/common/router/AppRouter';
import { taggedLogger } from '@/core/logger';
import type { FirebaseAnalytics } from '@/platform/firebase/Firebase';

import { SHELL_TABS, type ShellTab } from '../shellTabs';

const print = taggedLogger('TABS');

/** The tab shell's current tab. */
export class TabsState {
  _index = 0;
  /** The module that was current before the shell opened, current again once it closes. */
  private readonly before: CurrentModule | undefined;

  constructor(
    private readonly router: AppRouter,
    private readonly analytics: () => FirebaseAnalytics,
    readonly tabs: readonly ShellTab[] = SHELL_TABS,
  ) {
    makeObservable(
      this,
      { _index: observable, index: computed, changeTab: action },
      { name: 'TabsStateBase' },
    );
    this.before = router.currentModules().at(-1);
    // The first tab's pages receive what is pushed on the current navigator.
    this.makeCurrent(tabs[0]);
  }

  get index(): number {
    return this._index;
  }

  /** Shows tab `index` at once; the current tab with `reset` is left as it is. */
  async changeTab(index: number, { reset = false }: { reset?: boolean } = {}): Promise<void> {
    const tab = this.tabs[index];
    if (!tab) {
      print(`No tab ${index}`);
      return;
    }
    if (index !== this._index) Analytics.logScreen(tab.screen, this.analytics());
    else if (reset) return;
    this.makeCurrent(tab);
    runInAction(() => {
      if (this._index !== index) this._index = index;
    });
  }

  /** The shell has closed: its tabs no longer take pushes. */
  dispose(): void {
    const current = this.router.currentModules().at(-1);
    const ours = this.tabs.some((tab) => tab.navigatorKey === current?.navigatorKey);
    if (ours && this.before)
      this.router.setCurrentModule(this.before.name, this.before.navigatorKey);
  }

  private makeCurrent(tab: ShellTab | undefined): void {
    if (tab) this.router.setCurrentModule(tab.module.name, tab.navigatorKey);
  }
}
