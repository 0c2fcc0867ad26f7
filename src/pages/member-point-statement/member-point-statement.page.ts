/*
 * Connects the shared points statement to one member's history. The statement asks for a page by
 * number, and the callback given to it adds the token and the member id.
 */
import { Component, OnDestroy, inject } from '@angular/core';
import { injectParams } from '../../navigation/nav.service';
import { Session } from '../../providers/shared/session';
import { ChildviewService } from '../../service/childview.service';
import { pointStatement } from '../../providers/shared/point-statement';
import { Calls } from '../../providers/shared/calls';

/** A hierarchy member's points statement, loaded once when the page is created. */
@Component({
  selector: 'page-member-point-statement',
  standalone: false,
  templateUrl: '../profile/points-history.page.html',
  // Three columns of one width.
  styles: ':host { --point-columns: repeat(3, minmax(0, 1fr)); }',
})
export class MemberPointStatementPage implements OnDestroy {
  private readonly calls = inject(Calls);
  private readonly session = inject(Session);
  private readonly childview = inject(ChildviewService);
  private readonly memberId = injectParams()['memberId'];
  private token = '';

  /**
   * The calls field must stay above this one, as initialisers run in order and it is passed at
   * once. The token is read later, when a page is requested.
   */
  protected readonly list = pointStatement(this.calls, (page) =>
    this.childview.getPointsHistory(this.token, this.memberId, page),
  );

  constructor() {
    void this.onCreate();
  }

  private async onCreate(): Promise<void> {
    const token = await this.session.checkToken();
    if (token === null) return;
    // Has to be set before the reload, whose request reads this field.
    this.token = token;
    await this.list.reload();
  }

  ngOnDestroy(): void {
    this.list.destroy();
  }
}
