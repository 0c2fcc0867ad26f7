import { Injectable, Provider } from '@angular/core';
import { NavService, type PageParams } from '../../navigation/nav.service';
import { PAGE_NAMES, type PageName } from '../../navigation/page-name';

export interface NavCall {
  op: 'push' | 'setRoot' | 'pop' | 'modal' | 'popover';
  name?: PageName;
  params?: PageParams;
}

/** Records navigation instead of performing it. */
@Injectable()
export class FakeNav {
  readonly calls: NavCall[] = [];
  canGoBackValue = false;
  modalResult: unknown = undefined;
  async push(name: PageName, params: PageParams = {}) {
    this.calls.push({ op: 'push', name, params });
    return true;
  }
  async setRoot(name: PageName, params: PageParams = {}) {
    this.calls.push({ op: 'setRoot', name, params });
    return true;
  }
  async pop() {
    this.calls.push({ op: 'pop' });
    return true;
  }
  canGoBack() {
    return this.canGoBackValue;
  }
  async presentModal(name: PageName, params: PageParams = {}) {
    this.calls.push({ op: 'modal', name, params });
    return this.modalResult;
  }
  async presentPopover(name: PageName, params: PageParams = {}) {
    this.calls.push({ op: 'popover', name, params });
    return this.modalResult;
  }
  /** Checks a name as the real service checks it against the registry. */
  named(text: unknown): PageName | undefined {
    const name = PAGE_NAMES.find((n) => n === text);
    if (!name) console.error(`no page named ${String(text)}`);
    return name;
  }
  loadModule() {
    return undefined;
  }
  preload() {
    // nothing is fetched in page tests
  }
  /** Pages shown inside a page (tabs) are not rendered in page tests. */
  async pagePart() {
    return undefined;
  }
  attachOutlet() {
    // nothing to attach in tests
  }
  /** The names set as root, in order. */
  roots(): (PageName | undefined)[] {
    return this.calls.filter((c) => c.op === 'setRoot').map((c) => c.name);
  }
}

export const fakeNavProviders: Provider[] = [
  FakeNav,
  { provide: NavService, useExisting: FakeNav },
];
