/*
 * Lists the pages for joining and for the member's own details as lazy entries, which PAGES merges
 * with the other registries. The entries share no state, and nothing is fetched until a load
 * function runs.
 */
import type { PageLink } from '../../navigation/page-link';

/** Sign-up, e-KYC, location capture and the profile. */
export const REGISTRATION_PROFILE_PAGES: readonly PageLink[] = [
  {
    name: 'CompleteekycPage',
    segment: 'completeekyc',
    defaultHistory: [],
    load: () =>
      import('../../pages/completeekyc/completeekyc.module').then((m) => m.CompleteekycPageModule),
  },
  {
    name: 'GeoLocationCapturePage',
    segment: 'geo-location-capture',
    title: 'Shop Image and Location',
    defaultHistory: [],
    load: () =>
      import('../../pages/geo-location-capture/geo-location-capture.module').then(
        (m) => m.GeoLocationCapturePageModule,
      ),
  },
  {
    name: 'ChangePasswordPage',
    segment: 'change-password',
    defaultHistory: [],
    // This page lives in the profile folder, and its class is ChangePasswordModule, without the
    // "Page" that many other module classes carry.
    load: () =>
      import('../../pages/profile/change-password.module').then((m) => m.ChangePasswordModule),
  },
  {
    name: 'changeProfileImagePage',
    segment: 'change-profile-image',
    title: 'Choose Profile Image',
    defaultHistory: [],
    // Both the page name and the class start with a small letter. Lookups and imports are
    // case-sensitive, so callers must spell them the same way.
    load: () =>
      import('../../pages/profile/change-profile-image.module').then(
        (m) => m.changeProfileImageModule,
      ),
  },
  {
    name: 'ProfilePreviewPage',
    segment: 'profile-preview',
    title: 'Preview Profile Image',
    defaultHistory: [],
    load: () =>
      import('../../pages/profile/profile-preview.module').then((m) => m.ProfilePreviewModule),
  },
  {
    name: 'ProfilePage',
    segment: 'profile',
    defaultHistory: [],
    // The profile folder holds a module file for each of its pages, so opening the profile through
    // this entry does not request the password or image pages.
    load: () => import('../../pages/profile/profile.module').then((m) => m.ProfilePageModule),
  },
  {
    name: 'SignUpPage',
    segment: 'sign-up',
    defaultHistory: [],
    load: () => import('../../pages/sign-up/sign-up.module').then((m) => m.SignUpPageModule),
  },
];
