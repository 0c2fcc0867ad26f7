/*
 * Shows one reward order handed over by the page that opened it; no request for the order is made
 * here. On entry the token is checked, then the order is taken from the params and put in the
 * signal that the template reads. Without a usable order the order list becomes the root.
 */
import { Component, inject, signal } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular/common';
import { NavService, injectParams } from '../../navigation/nav.service';
import { Session } from '../../providers/shared/session';
import { longDate } from '../../providers/shared/dates';
import { isBlank } from '../../service/loose';
import { RewardOrder } from '../../service/orders.service';
import { orderPicture } from './order-picture';

/**
 * Only undefined and null turn into empty text; 0 is kept and gives "0", which a plain "||" would
 * lose.
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

@Component({
  selector: 'page-order-details',
  standalone: false,
  templateUrl: './order-details.page.html',
  styleUrl: './order-details.page.scss',
})
export class OrderDetailsPage implements ViewWillEnter {
  private readonly session = inject(Session);
  private readonly nav = inject(NavService);
  private readonly params = injectParams();

  protected readonly orderDetails = signal<RewardOrder | null>(null);

  async ionViewWillEnter(): Promise<void> {
    // Without a token the page stays empty and does not redirect by itself.
    if ((await this.session.checkToken()) === null) return;
    const order = this.params['ordersData'];
    // Both tests are needed: typeof null is "object", so null has to be caught by isBlank, while a
    // text in place of the order is caught by typeof.
    if (isBlank(order) || typeof order !== 'object') {
      void this.nav.setRoot('OrderPage');
      return;
    }
    this.orderDetails.set(order as RewardOrder);
  }

  protected picture(order: RewardOrder): string {
    return orderPicture(order);
  }

  protected rows(order: RewardOrder): { label: string; value: string }[] {
    return [
      { label: 'Order Id :', value: text(order.orderId) },
      { label: 'Order Date :', value: longDate(order.orderDate) },
      { label: 'Code :', value: text(order.productCode) },
      { label: 'Price Points :', value: text(order.pricePoint) },
      { label: 'Awb No :', value: text(order.awbNo) },
      { label: 'Courier Name :', value: text(order.courierName) },
    ];
  }
}
