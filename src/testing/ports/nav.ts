import { Injectable, Provider } from '@angular/core';
import { NavService, type PageParams } from '../../app/nav.service';
import type { PageName } from '../../app/page-registry';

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
