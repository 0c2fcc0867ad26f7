/*
 * Plain data that ties a page name and a segment to a function that fetches the page's module.
 * PAGES spreads this list together with the other registries, and lookups such as findPage work on
 * the combined array. Importing the list downloads no page: a module is fetched when its load
 * function is called. OrvantaCupPage is the one entry here with a default history, HomePage; the
 * others give an empty list.
 */
import type { PageLink } from '../../navigation/page-link';

/** Content, gallery, contact, feedback and the contests. */
export const CONTENT_CONTESTS_PAGES: readonly PageLink[] = [
  {
    name: 'ContactUsPage',
    segment: 'contact-us',
    defaultHistory: [],
    // The path is a literal so that the bundler can split the module into a chunk of its own; a
    // static import at the top would pull it into the code that holds this list. The callback
    // picks the class out of the loaded file, so load resolves to the module class itself.
    load: () =>
      import('../../pages/contact-us/contact-us.module').then((m) => m.ContactUsPageModule),
  },
  {
    name: 'ContentListPage',
    segment: 'content-list',
    defaultHistory: [],
    // The list and the details page share the content folder but have a module file each, so they
    // load separately.
    load: () =>
      import('../../pages/content/content-list.module').then((m) => m.ContentListPageModule),
  },
  {
    name: 'ESiteConsultantPage',
    segment: 'e-site-consultant',
    defaultHistory: [],
    load: () =>
      import('../../pages/e-site-consultant/e-site-consultant.module').then(
        (m) => m.ESiteConsultantPageModule,
      ),
  },
  {
    name: 'FeedbackPage',
    segment: 'feedback',
    defaultHistory: [],
    load: () => import('../../pages/feedback/feedback.module').then((m) => m.FeedbackPageModule),
  },
  {
    name: 'GalleryDetailsPage',
    segment: 'gallery-details',
    defaultHistory: [],
    // There is no catch here: if the download fails, the rejection reaches whoever called load.
    load: () =>
      import('../../pages/gallery-details/gallery-details.module').then(
        (m) => m.GalleryDetailsPageModule,
      ),
  },
  {
    name: 'GalleryImagePage',
    segment: 'gallery-image',
    defaultHistory: [],
    title: 'galleryImage',
    // The one entry of this list that sets a title.
    load: () =>
      import('../../pages/gallery-image/gallery-image.module').then(
        (m) => m.GalleryImagePageModule,
      ),
  },
  {
    name: 'GalleryPage',
    segment: 'gallery',
    defaultHistory: [],
    load: () => import('../../pages/gallery/gallery.module').then((m) => m.GalleryPageModule),
  },
  {
    name: 'OrvantaCupBuyShotsPage',
    segment: 'orvanta-cup-buy-shots',
    defaultHistory: [],
    load: () =>
      import('../../pages/orvanta-cup-buy-shots/orvanta-cup-buy-shots.module').then(
        (m) => m.OrvantaCupBuyShotsPageModule,
      ),
  },
  {
    name: 'OrvantaCupLeaderboardPage',
    segment: 'orvanta-cup-leaderboard',
    defaultHistory: [],
    // The '/leaderboard' deep link refers to this entry by name, so a rename has to be made in
    // DEEP_LINK_ROUTES too.
    load: () =>
      import('../../pages/orvanta-cup-leaderboard/orvanta-cup-leaderboard.module').then(
        (m) => m.OrvantaCupLeaderboardPageModule,
      ),
  },
  {
    name: 'OrvantaCupTncGiftsPage',
    segment: 'orvanta-cup-tnc-gifts',
    defaultHistory: [],
    load: () =>
      import('../../pages/orvanta-cup-tnc-gifts/orvanta-cup-tnc-gifts.module').then(
        (m) => m.OrvantaCupTncGiftsPageModule,
      ),
  },
  {
    name: 'OrvantaCupPage',
    segment: 'orvanta-cup',
    defaultHistory: ['HomePage'],
    // The '/orvanta-cup' deep link names this page, which can therefore be the first one a member
    // asks for; its history names HomePage.
    load: () =>
      import('../../pages/orvanta-cup/orvanta-cup.module').then((m) => m.OrvantaCupPageModule),
  },
  {
    name: 'ContentDetailsPage',
    segment: 'content-details',
    defaultHistory: [],
    load: () =>
      import('../../pages/content/content-details.module').then((m) => m.ContentDetailsPageModule),
  },
  {
    name: 'SelfieContestPage',
    segment: 'selfie-contest',
    defaultHistory: [],
    load: () =>
      import('../../pages/selfie-contest/selfie-contest.module').then(
        (m) => m.SelfieContestPageModule,
      ),
  },
  {
    name: 'SingleImagePage',
    segment: 'single-image',
    defaultHistory: [],
    load: () =>
      import('../../pages/single-image/single-image.module').then((m) => m.SingleImagePageModule),
  },
];
