/*
 * Collects a bag comparison, a number of bags and a seller, and hands them back by dismissing the
 * popover around it. On init it checks the token, keeps it in a field and then loads the sellers
 * for the type it was opened with; the request reads that field, so the order matters. Apply runs
 * the three signals through applyFilter and either shows the refusal, leaving the popover open, or
 * dismisses with the result.
 */
import { Component, ElementRef, OnInit, inject, signal } from '@angular/core';
import { NavService, injectParams } from '../../navigation/nav.service';
import { Session } from '../../providers/shared/session';
import { Calls } from '../../providers/shared/calls';
import { Dialogs } from '../../providers/shared/dialogs';
import { asText, isBlank } from '../../service/loose';
import { SalesService } from '../../service/sales.service';
import { ServiceError } from '../../service/service-error';
import { listOf } from '../../providers/shared/load-once';

/** What Apply hands back; a choice not made is absent. */
export interface SalesFilterChoice {
  bagtypes?: string;
  noOfBags?: string;
  sellerType?: string;
}

/** The choices as Apply hands them back, or the message that keeps the popover open. */
export function applyFilter(
  bagtypes: string | undefined,
  noBags: string,
  contactID: string | undefined,
): { result: SalesFilterChoice } | { refusal: string } {
  // Only the empty string counts as no number: 'greater' with '' is refused, while 'greater' with
  // '0' passes.
  if (!isBlank(bagtypes) && noBags === '') return { refusal: 'Please mention No. of bags' };
  // Keys are added one by one, so with nothing chosen Apply returns {}, which a caller can tell
  // from the undefined of a close without a result.
  const result: SalesFilterChoice = {};
  if (!isBlank(bagtypes)) result.bagtypes = bagtypes;
  if (noBags !== '') result.noOfBags = noBags;
  if (!isBlank(contactID)) result.sellerType = contactID;
  return { result };
}

/** Bag comparison and seller choices over the approval page. */
@Component({
  selector: 'page-data-filter',
  standalone: false,
  templateUrl: './data-filter.page.html',
  styleUrl: './data-filter.page.scss',
})
export class DataFilterPage implements OnInit {
  private readonly session = inject(Session);
  private readonly calls = inject(Calls);
  private readonly dialogs = inject(Dialogs);
  private readonly sales = inject(SalesService);
  private readonly nav = inject(NavService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly params = injectParams();

  private token = '';
  protected readonly text = asText;
  protected readonly sellerType = this.params['sellerType'];
  protected readonly filterData = signal<readonly { id?: unknown; name?: string }[]>([]);
  protected readonly bagtypes = signal<string | undefined>(undefined);
  protected readonly noBags = signal('');
  protected readonly contactID = signal<string | undefined>(undefined);

  async ngOnInit(): Promise<void> {
    const token = await this.session.checkToken();
    if (token === null) {
      // Without a token no sellers are requested and the popover closes with no result.
      await this.close();
      return;
    }
    this.token = token;
    await this.getHierDetails();
  }

  private async getHierDetails(): Promise<void> {
    const reply = await this.calls.call(
      () => this.sales.getSalesContactDetails(this.token, this.sellerType),
      { gate: 'none', onFailure: (e) => this.failed(e) },
    );
    // Without a reply the list stays empty and the rest of the form can still be used.
    if (reply) this.filterData.set(listOf(reply.result));
  }

  /** An invalid token leaves the popover before the login page is set; the message shows always. */
  private async failed(e: ServiceError): Promise<void> {
    if (!e.isTokenValid) {
      // Awaited, so the alert below is raised only once the sign-out has settled.
      await this.session.signOut('clear', () => this.close());
    }
    void this.dialogs.showErrorAlert('Alert', e.message, 'dismiss');
  }

  protected apply(): void {
    const outcome = applyFilter(this.bagtypes(), this.noBags(), this.contactID());
    if ('refusal' in outcome) {
      void this.dialogs.showErrorAlert('Message!', outcome.refusal, 'dismiss');
      return;
    }
    void this.close(outcome.result);
  }

  private close(result?: SalesFilterChoice): Promise<boolean> {
    // Looked up at each close from the page's own element; outside a popover nothing is dismissed
    // and the promise gives false.
    const popover = this.host.nativeElement.closest('ion-popover');
    return popover ? popover.dismiss(result) : Promise.resolve(false);
  }

  protected chosen(value: unknown): string | undefined {
    // Turns a control's value into text, so a seller id of 7101 becomes '7101'; null and undefined
    // both mean no choice.
    return value === undefined || value === null ? undefined : String(value);
  }
}
