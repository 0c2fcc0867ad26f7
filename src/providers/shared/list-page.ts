import { CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import { AfterViewInit, Directive, Injector, OnDestroy, ViewChild, inject } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular/common';
import { Subscription } from 'rxjs';
import { nextPageAtEnd } from './list-end';
import { Session } from './session';
import { PagedList } from './paged-list';

/**
 * A page that shows one paged list through virtual scrolling: the token check and page 1 on
 * every entry, the next page at the end of the list, and nothing left running once it is gone.
 */
@Directive()
export abstract class PagedListPage<R, T> implements ViewWillEnter, AfterViewInit, OnDestroy {
  protected readonly session = inject(Session);
  protected token = '';
  protected abstract readonly list: PagedList<R, T>;
  /** True when an entry removes the next-page trigger at once rather than at the reply. */
  protected readonly hideTriggerOnEntry: boolean = false;
  @ViewChild(CdkVirtualScrollViewport) private viewport?: CdkVirtualScrollViewport;
  private readonly injector = inject(Injector);
  private endWatch?: Subscription;

  async ionViewWillEnter(): Promise<void> {
    const token = await this.session.checkToken();
    if (token === null) return;
    this.token = token;
    await this.list.reload(this.hideTriggerOnEntry);
  }

  ngAfterViewInit(): void {
    if (this.viewport) this.endWatch = nextPageAtEnd(this.viewport, this.list, this.injector);
  }

  ngOnDestroy(): void {
    this.endWatch?.unsubscribe();
    this.list.destroy();
  }

  protected trackRow(index: number): number {
    return index;
  }
}
