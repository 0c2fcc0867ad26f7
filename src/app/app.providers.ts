import { provideHttpClient, withFetch } from '@angular/common/http';
import {
  ApplicationConfig,
  ErrorHandler,
  inject,
  provideAppInitializer,
  provideZonelessChangeDetection,
} from '@angular/core';
import { RouteReuseStrategy, provideRouter, withDisabledInitialNavigation } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonic } from '../platform/ionic.providers';
import { LinkGuard } from '../platform/link-guard';
import { platformProviders } from '../platform/platform.providers';
import { PAGE_TABLE } from '../navigation/page-table';
import { registryRoutes } from '../navigation/routes';
import { PAGES } from './page-registry';

/** Uncaught errors go to the console; the app goes on. */
class ConsoleErrorHandler implements ErrorHandler {
  handleError(error: unknown): void {
    console.error(error);
  }
}

/** The whole app's providers: the start, the routes of every page, the ports. */
export const appConfig: ApplicationConfig = {
  providers: [
    provideZonelessChangeDetection(),
    provideIonic({
      innerHTMLTemplatesEnabled: true,
      hardwareBackButton: true,
      swipeBackEnabled: false,
    }),
    // The root component makes the first navigation (see chooseRootPage).
    provideRouter(registryRoutes(PAGES), withDisabledInitialNavigation()),
    { provide: PAGE_TABLE, useValue: PAGES },
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideHttpClient(withFetch()),
    { provide: ErrorHandler, useClass: ConsoleErrorHandler },
    ...platformProviders(),
    provideAppInitializer(() => inject(LinkGuard).install()),
  ],
};
