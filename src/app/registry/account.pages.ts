import type { PageLink } from '../../navigation/page-link';
import { LoginModule } from '../../pages/login/login.module';

/** App core, sign-in and the home dashboard. */
export const ACCOUNT_PAGES: readonly PageLink[] = [
  {
    name: 'ForceUpdatePage',
    segment: 'force-update',
    defaultHistory: [],
    load: () =>
      import('../../pages/force-update/force-update.module').then((m) => m.ForceUpdatePageModule),
  },
  {
    name: 'HomePage',
    segment: 'home',
    defaultHistory: [],
    load: () => import('../../pages/home/home.module').then((m) => m.HomePageModule),
  },
  {
    name: 'ForgotPasswordPage',
    segment: 'forgot-password',
    defaultHistory: [],
    title: 'Forgot Password?',
    load: () =>
      import('../../pages/login/forgot-password.module').then((m) => m.ForgotPasswordModule),
  },
  {
    name: 'LoginPage',
    segment: 'login',
    defaultHistory: [],
    // The first page of a start without a session: it comes with the start's own code rather
    // than in a round trip after it.
    load: () => Promise.resolve(LoginModule),
  },
  {
    name: 'RegMobileVerificationPage',
    segment: 'reg-mobile-verification',
    defaultHistory: [],
    load: () =>
      import('../../pages/reg-mobile-verification/reg-mobile-verification.module').then(
        (m) => m.RegMobileVerificationPageModule,
      ),
  },
  {
    name: 'RateUsPage',
    segment: 'rate-us',
    defaultHistory: [],
    load: () => import('../../pages/rate-us/rate-us.module').then((m) => m.RateUsPageModule),
  },
];
