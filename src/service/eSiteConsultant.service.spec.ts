import { ANDROID_KEY as KEY, itPostsEach, wireSetup } from '../testing/wire';
import { ESiteConsultantService } from './eSiteConsultant.service';

const HIER = 'contactHierId=13&programId=4&os_type=android&app_ver=8.8.0&device_id=';
const ODD = 'a b&c=d+é';
const ODD_SENT = 'a%20b%26c%3Dd%2B%C3%A9';

const setup = wireSetup({ consultant: ESiteConsultantService });
type T = ReturnType<typeof setup>;

describe('site consultant request bodies', () => {
  itPostsEach(setup, [
    [
      'consultant products',
      (t) => t.consultant.productList('tk'),
      'get_master_product_list_for_esite_consultant',
      `APIkey=${KEY}&token=tk&${HIER}`,
    ],
    [
      'a consultant request',
      (t) =>
        t.consultant.sendRequest({
          token: 'tk',
          customerName: ODD,
          mobileNumber: '9876543210',
          productName: 'OPC 53',
        }),
      'consultant_registration',
      `APIkey=${KEY}&token=tk&${HIER}&customer_name=${ODD_SENT}&mobile_no=9876543210&saleProduct=OPC%2053`,
    ],
    [
      'a consultant request with absent fields',
      (t) =>
        t.consultant.sendRequest({ token: 'tk' } as Parameters<T['consultant']['sendRequest']>[0]),
      'consultant_registration',
      `APIkey=${KEY}&token=tk&${HIER}&customer_name=undefined&mobile_no=undefined&saleProduct=undefined`,
    ],
  ]);
});
