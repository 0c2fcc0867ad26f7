import { pictureAddress } from '../../service/pictures';
import { RewardOrder } from '../../service/orders.service';

/** The picture of a reward order: base, "/" and file, or the placeholder for an empty name. */
export function orderPicture(order: RewardOrder): string {
  return pictureAddress(order.BaseUrl, order.product_image, '/', 'empty');
}
