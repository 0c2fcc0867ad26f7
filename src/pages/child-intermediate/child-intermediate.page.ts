/*
 * Turns a fixed list of entries into navigation: a tapped entry pushes its page and hands on the
 * memberId this page was opened with. The id is read once at creation, so one page instance stays
 * with one member.
 */
import { Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { exitOutline } from 'ionicons/icons';
import { NavService, injectParams } from '../../navigation/nav.service';
import type { PageName } from '../../navigation/page-name';
import { Session } from '../../providers/shared/session';

addIcons({ exitOutline });

interface MemberItem {
  readonly text: string;
  readonly page: PageName;
}

/**
 * A further entry needs only a line here, and the PageName type rejects a page name that does not
 * exist.
 */
const ITEMS: readonly MemberItem[] = [
  { text: 'Sales Data', page: 'MemberLiftingPage' },
  { text: 'Point Statement', page: 'MemberPointStatementPage' },
  { text: 'Loyalty Orders', page: 'MemberOrderListPage' },
];

/** One member's menu: their sales, point statement and orders. It sends nothing. */
@Component({
  selector: 'page-child-intermediate',
  standalone: false,
  templateUrl: './child-intermediate.page.html',
  styleUrl: './child-intermediate.page.scss',
})
export class ChildIntermediatePage {
  private readonly session = inject(Session);
  private readonly nav = inject(NavService);
  private readonly memberId = injectParams()['memberId'];
  protected readonly items = ITEMS;

  constructor() {
    // Neither awaited nor used: the menu is drawn without waiting for the check and needs no token
    // itself.
    void this.session.checkToken();
  }

  protected open(item: MemberItem): void {
    void this.nav.push(item.page, { memberId: this.memberId });
  }
}
