/*
 * Lists sub-dealer orders for a date range and status, and lets open items be delivered or
 * rejected. Each entry checks the token, then loads the status options, selects the first and
 * loads the list with it. Settling an item checks its quantity, asks for remarks where needed,
 * sends the change and reloads the list once the success alert is confirmed. The decisions about
 * quantities and flags come from the settle functions, while this class holds the state and the
 * requests. Replies that arrive after the page is destroyed are dropped.
 */
import { Component, Injector, OnDestroy, inject, signal } from '@angular/core';
import type { ViewWillEnter, ViewWillLeave } from '@ionic/angular/common';
import { addIcons } from 'ionicons';
import { calendarOutline } from 'ionicons/icons';
import { NavService } from '../../navigation/nav.service';
import { APP_BACK_PRIORITY, BackButton } from '../../platform/back-button';
import { modalController } from '../../platform/overlays';
import { Busy } from '../../providers/shared/busy';
import { Session } from '../../providers/shared/session';
import { Calls } from '../../providers/shared/calls';
import { Dialogs } from '../../providers/shared/dialogs';
import { checkField } from '../../providers/shared/input-rules';
import { equalsNumber } from '../../service/loose';
import {
  OrdersService,
  StatusOption,
  SubDealerOrderItem,
  SubDealerOrdersReply,
} from '../../service/orders.service';
import { Reply, ServiceError } from '../../service/service-error';
import { listOf } from '../../providers/shared/load-once';
import {
  canSettle,
  defaultRange,
  deliveredDigits,
  deliveredForm,
  deliveredOutcome,
  listShown,
  updatedBy,
} from './settle';

// Registers the icon when the file loads, so that templates can refer to it by name.
addIcons({ calendarOutline });

type DateField = 'from' | 'to';

/** The orders sub-dealers placed with the member, and settling their open items. */
@Component({
  selector: 'page-sub-dealer-order-list',
  standalone: false,
  templateUrl: './sub-dealer-order-list.page.html',
  styleUrls: ['../../components/cards.scss', './sub-dealer-order-list.page.scss'],
})
export class SubDealerOrderListPage implements ViewWillEnter, ViewWillLeave, OnDestroy {
  private readonly session = inject(Session);
  private readonly calls = inject(Calls);
  private readonly dialogs = inject(Dialogs);
  private readonly orders = inject(OrdersService);
  private readonly nav = inject(NavService);
  private readonly backButton = inject(BackButton);
  /**
   * Needed by backPressed, which runs long after construction, when inject() can no longer be
   * called.
   */
  private readonly injector = inject(Injector);

  /**
   * Set on entry before the first request; the requests below all send it.
   */
  private token = '';
  /**
   * Set only on destruction, not on leaving, since a page that was merely left can be entered
   * again and still needs its replies.
   */
  private left = false;
  private removeBackRule?: () => void;
  /**
   * Shared by accepting and rejecting, so both kinds of settlement pass through the same instance,
   * whichever item they concern.
   */
  private readonly settling = new Busy();

  protected readonly todays_date: string;
  protected readonly minDate = signal('');
  protected readonly maxDate = signal('');
  /** The two ends of the date range, each with its opener. */
  protected readonly dateFields = [
    { field: 'from', label: 'From Date', day: this.minDate },
    { field: 'to', label: 'To Date', day: this.maxDate },
  ] as const satisfies readonly { field: DateField; label: string; day: () => string }[];
  /**
   * The date field being picked, or null when none is; dateChosen uses it to know which end of the
   * range to set.
   */
  protected readonly picking = signal<DateField | null>(null);
  protected readonly defaultInfo = signal<readonly StatusOption[]>([]);
  /**
   * Undefined until the options arrive, and getOrderData sends nothing while it is.
   */
  protected readonly SelectedValue = signal<unknown>(undefined);
  /**
   * The items are edited in place: the typed quantity is written back onto the item itself.
   */
  protected readonly orderData = signal<readonly SubDealerOrderItem[]>([]);
  /**
   * Both flags are kept just as the server sent them; listShown, canSettle and deliveredForm
   * interpret them.
   */
  protected readonly show_order_view = signal<unknown>(undefined);
  protected readonly show_only_view = signal<unknown>(undefined);
  /** The last list load was answered: a hidden or empty list then says so. */
  protected readonly answered = signal(false);

  /**
   * A template can reach only members of its class, so the imported functions are exposed as
   * fields.
   */
  protected readonly deliveredForm = deliveredForm;
  protected readonly canSettle = canSettle;
  protected readonly listShown = listShown;
  protected readonly updatedBy = updatedBy;

  constructor() {
    // On 1 June 2024 this gives 2024-05-02 to 2024-06-01. It runs once per page instance, so dates
    // picked later survive leaving and re-entering.
    const range = defaultRange(new Date());
    this.todays_date = range.today;
    this.minDate.set(range.from);
    this.maxDate.set(range.to);
  }

  async ionViewWillEnter(): Promise<void> {
    // Must come before the first await; otherwise a back press during the token check would find
    // no rule.
    this.installBackRule();
    const token = await this.session.checkToken();
    if (token === null) return;
    this.token = token;
    // Reloading the options on each entry also puts the status back to the first option and
    // refreshes the list.
    await this.getDefaultInfo();
  }

  /** The rule holds only while the list is the page in front, from the start of its entry:
   *  a press while the cards slide in must not pop the list. */
  private installBackRule(): void {
    // Drops a rule left from an earlier entry, so that two are never registered at once.
    this.removeBackRule?.();
    this.removeBackRule = this.backButton.register(
      () => void this.backPressed(),
      APP_BACK_PRIORITY + 1,
    );
  }

  ionViewWillLeave(): void {
    this.dropBackRule();
  }

  ngOnDestroy(): void {
    this.left = true;
    this.dropBackRule();
  }

  private dropBackRule(): void {
    // Harmless when nothing is registered, as when destruction follows leaving.
    this.removeBackRule?.();
    this.removeBackRule = undefined;
  }

  /** Closes an open dialog (handing back nothing); otherwise the press does nothing. */
  private async backPressed(): Promise<void> {
    const top = await (await modalController(this.injector)).getTop();
    if (top) await top.dismiss();
  }

  /** A reply for a page that is gone is dropped. */
  private readonly gone = () => this.left;

  protected async getDefaultInfo(): Promise<void> {
    await this.calls.call(() => this.orders.getDefaultInformation(this.token), {
      dropped: this.gone,
      onFailure: (error) => this.optionsFailed(error),
      shown: (reply) => {
        const options = listOf(reply.order_list);
        this.defaultInfo.set(options);
        // With no options this becomes undefined, and getOrderData then empties the cards instead
        // of sending a request.
        this.SelectedValue.set(options[0]?.value);
        // Started only after the status is set, because getOrderData reads it straight away. It is
        // not awaited, so the options call ends without waiting for the list.
        void this.getOrderData();
      },
    });
  }

  private async optionsFailed(error: ServiceError): Promise<void> {
    await this.calls.handleFailure(error, {
      title: 'Message',
      alert: 'close',
      token: 'none',
      // As root: the options load on every entry, so back from a pushed home page led into
      // this alert again.
      opens: { page: 'HomePage', root: true, outside: 'open' },
    });
  }

  protected async getOrderData(): Promise<void> {
    const status = this.SelectedValue();
    // Without a status option there is nothing to ask for.
    if (status === undefined || status === null) {
      this.orderData.set([]);
      return;
    }
    // Sends the range and status selected now. A failure goes to listFailed and leaves the loaded
    // items in place.
    await this.calls.call<SubDealerOrdersReply>(
      () => this.orders.getSubDealerOrderList(this.token, this.minDate(), this.maxDate(), status),
      {
        dropped: this.gone,
        onFailure: (error) => this.listFailed(error),
        shown: (reply) => {
          const list = reply.order_list;
          // Anything but an object in order_list, such as null or a text, counts as having no
          // orders.
          this.orderData.set(listOf(list && typeof list === 'object' ? list.orders : undefined));
          this.show_order_view.set(reply.show_order_view);
          this.show_only_view.set(reply.show_only_view);
          this.answered.set(true);
        },
      },
    );
  }

  private async listFailed(error: ServiceError): Promise<void> {
    // An update prompt leaves the cards as they were; the message alert hides them.
    if (!error.isUpdateAvailable) {
      // 0 makes listShown false, which hides the cards although orderData still holds the earlier
      // items.
      this.show_order_view.set(0);
      this.show_only_view.set('0');
      // Keeps the "No orders to show" line away, since the load failed rather than came back
      // empty.
      this.answered.set(false);
    }
    await this.calls.handleFailure(error, { alert: 'switchableClose' });
  }

  protected openDate(field: DateField): void {
    this.picking.set(field);
  }

  protected dateChosen(value: unknown): void {
    const field = this.picking();
    // Keeps the day part only: "2024-06-01T09:30:00" becomes "2024-06-01". A value that is no
    // text, such as null or a list, becomes empty and leaves the date as it was.
    const day = typeof value === 'string' ? value.slice(0, 10) : '';
    if (field && day) (field === 'from' ? this.minDate : this.maxDate).set(day);
    // Ends the picking even when no date was taken.
    this.picking.set(null);
  }

  protected statusChosen(value: unknown): void {
    // Only remembers the choice; the list stays as it is until getOrderData next runs.
    this.SelectedValue.set(value);
  }

  /** The delivered-quantity filter, on every change of the text. */
  protected checkOrderDeliveredInput(item: SubDealerOrderItem, event: Event): void {
    // Writing to the item itself means that the check and the request both see the filtered text,
    // for example "50" after "0050" was typed.
    item.shipped_item_number = checkField(event, deliveredDigits);
  }

  protected onAcceptClicked(item: SubDealerOrderItem): void {
    void this.settling.run(async () => {
      // For 4 of 10 the outcome is "PartiallyDelivered" and remarks are asked for; for 10 of 10 it
      // is "Delivered" and goes out with empty remarks. A failed check shows its message and sends
      // nothing.
      const outcome = deliveredOutcome(item);
      if ('check' in outcome) {
        await this.showValidationAlert(outcome.check);
        return;
      }
      let remarks = '';
      if (outcome.send === 'PartiallyDelivered') {
        const typed = await this.askRemarks();
        // Closing the dialog abandons the settlement, while remarks submitted empty are still a
        // text and go on.
        if (typed === null) return;
        remarks = typed;
      }
      await this.callApiToChangeDeliveredQty(item, outcome.send, remarks);
    });
  }

  protected showValidationAlert(message: string): Promise<void> {
    return this.dialogs.showErrorAlert('Alert', message, 'switchableClose');
  }

  private async callApiToChangeDeliveredQty(
    item: SubDealerOrderItem,
    status: string,
    remarks: string,
  ): Promise<void> {
    const reply = await this.calls.call(
      () =>
        this.orders.acceptSubDealerOrder(
          this.token,
          item.order_id,
          item.item_id,
          status,
          remarks,
          item.shipped_item_number,
        ),
      {
        gate: 'none',
        dropped: this.gone,
        // No update step: the message shows, and its Close reloads while still signed in.
        onFailure: (e) => {
          // Not awaited, so the sign-out below does not wait for Close. With an invalid token
          // Close reloads nothing, as that request would be refused too.
          void this.dialogs.showAlert(
            'Alert',
            e.message,
            [{ text: 'Close', handler: () => void (e.isTokenValid && this.getOrderData()) }],
            false,
          );
          if (!e.isTokenValid) void this.session.signOut('push');
        },
      },
    );
    // No reply means that the failure was already handled or the page is gone, so there is nothing
    // to announce.
    if (reply) this.succeeded(reply, 'Your order has been accepted successfully');
  }

  protected onRejectClicked(item: SubDealerOrderItem): void {
    // Rejecting asks for remarks whatever the quantity, and the quantity is neither checked nor
    // sent.
    void this.settling.run(async () => {
      const remarks = await this.askRemarks();
      if (remarks === null) return;
      const reply = await this.calls.call(
        () =>
          this.orders.cancelSubDealerOrder(
            this.token,
            item.order_id,
            item.item_id,
            'Cancelled',
            remarks,
          ),
        { alert: 'switchableClose', update: 'none', token: 'push', dropped: this.gone },
      );
      if (reply) this.succeeded(reply, 'Your order has been cancelled successfully');
    });
  }

  private succeeded(reply: Reply, message: string): void {
    // Success is announced only when bstatus stands for 1; any other reply shows no alert and
    // reloads nothing.
    if (!equalsNumber(reply.bstatus, 1)) return;
    // The list is reloaded from the OK button, so until then the item keeps the state it had
    // before settling.
    void this.dialogs.showAlert(
      'Success',
      message,
      [{ text: 'OK', handler: () => void this.getOrderData() }],
      false,
    );
  }

  /** The remarks typed and submitted, or null when the dialog was closed any other way. */
  private async askRemarks(): Promise<string | null> {
    const result = (await this.nav.presentModal('RemarksOrderPage', {}, 'dialog-box')) as
      { returnval?: unknown } | undefined;
    // An empty text counts as submitted. A missing result or a returnval of another type gives
    // null, which the callers take as cancelled.
    return typeof result?.returnval === 'string' ? result.returnval : null;
  }
}
