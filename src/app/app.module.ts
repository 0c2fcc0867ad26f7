/*
 * Sets up the root injector and bootstraps MyApp. Both the router's routes and PAGE_TABLE come
 * from the same PAGES array, so lookup by address and lookup by page name work from one list. The
 * link guard is installed in an app initializer, which Angular runs before it creates the root
 * component.
 */
import { provideHttpClient, withFetch } from '@angular/common/http';
import { NgComponentOutlet } from '@angular/common';
import { ErrorHandler, NgModule, inject, provideAppInitializer } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy, provideRouter } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';
import { LinkGuard } from '../platform/link-guard';
import { platformProviders } from '../platform/platform.providers';
import { MyApp } from './app.component';
import { PAGE_TABLE } from '../navigation/page-table';
import { registryRoutes } from '../navigation/routes';
import { PAGES } from './page-registry';

/** Uncaught errors go to the console; the app goes on. */
class ConsoleErrorHandler implements ErrorHandler {
  /**
   * Passes on the error object itself, not just its message, so the console can show its stack;
   * nothing is rethrown.
   */
  handleError(error: unknown): void {
    console.error(error);
  }
}

/**
 * For a token provided twice without multi, Angular keeps the last one, so the place of the
 * platformProviders() spread matters.
 */
@NgModule({
  declarations: [MyApp],
  imports: [BrowserModule, NgComponentOutlet, IonApp, IonRouterOutlet],
  providers: [
    provideIonicAngular({
      innerHTMLTemplatesEnabled: true,
      hardwareBackButton: true,
      swipeBackEnabled: false,
    }),
    provideRouter(registryRoutes(PAGES)),
    { provide: PAGE_TABLE, useValue: PAGES },
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideHttpClient(withFetch()),
    { provide: ErrorHandler, useClass: ConsoleErrorHandler },
    ...platformProviders(),
    provideAppInitializer(() => inject(LinkGuard).install()),
  ],
  bootstrap: [MyApp],
})
export class AppModule {}
