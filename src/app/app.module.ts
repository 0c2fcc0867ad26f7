import { provideHttpClient, withFetch } from '@angular/common/http';
import { ErrorHandler, NgModule, inject, provideAppInitializer } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy, provideRouter } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';
import { LinkGuard } from '../platform/link-guard';
import { platformProviders } from '../platform/platform.providers';
import { MyApp } from './app.component';
import { registryRoutes } from './routes';

/** Uncaught errors go to the console; the app goes on. */
class ConsoleErrorHandler implements ErrorHandler {
  handleError(error: unknown): void {
    console.error(error);
  }
}

@NgModule({
  declarations: [MyApp],
  imports: [
    BrowserModule,
    IonApp,
    IonBadge,
    IonMenu,
    IonContent,
    IonList,
    IonItem,
    IonIcon,
    IonLabel,
    IonRouterOutlet,
  ],
  providers: [
    provideIonicAngular({
      innerHTMLTemplatesEnabled: true,
      hardwareBackButton: true,
      swipeBackEnabled: false,
    }),
    provideRouter(registryRoutes()),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideHttpClient(withFetch()),
    { provide: ErrorHandler, useClass: ConsoleErrorHandler },
    ...platformProviders(),
    provideAppInitializer(() => inject(LinkGuard).install()),
  ],
  bootstrap: [MyApp],
})
export class AppModule {}
