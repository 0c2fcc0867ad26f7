import { AfterViewInit, Component, ViewChild, inject, signal } from '@angular/core';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { KeyValueStore, TOKEN_KEY } from '../platform/store';
import { ThemeService } from '../providers/shared/theme.service';
import { AppConfig } from '../service/app.config';
import { isBlank } from '../service/loose';
import { NavService } from './nav.service';
import { PAGES } from './page-registry';

@Component({
  selector: 'app-root',
  standalone: false,
  templateUrl: './app.component.html',
  styleUrl: './app.component.scss',
})
export class MyApp implements AfterViewInit {
  // Created first so that its platform-ready step runs before this component's.
  private readonly config = inject(AppConfig);
  private readonly store = inject(KeyValueStore);
  private readonly nav = inject(NavService);
  protected readonly themes = inject(ThemeService);

  @ViewChild(IonRouterOutlet) private outlet?: IonRouterOutlet;

  /** The name of the root page; empty until the stored token has been read. */
  protected readonly rootPage = signal('');

  constructor() {
    this.initializeApp();
  }

  ngAfterViewInit(): void {
    if (this.outlet) this.nav.attachOutlet(this.outlet);
  }

  private initializeApp(): void {
    void this.chooseRootPage();
    void this.themes.restore().catch(() => undefined);
  }

  /** The login page without a stored token (or when the store cannot be read), else home. */
  private async chooseRootPage(): Promise<void> {
    let token: unknown = null;
    try {
      token = await this.store.get(TOKEN_KEY);
    } catch (e) {
      console.error('store unavailable', e);
    }
    const page = isBlank(token) ? 'LoginPage' : 'HomePage';
    this.rootPage.set(page);
    // An address that names a page opens that page instead.
    if (!openedAtPageAddress()) void this.nav.setRoot(page);
  }
}

function openedAtPageAddress(): boolean {
  const base = new URL(document.baseURI).pathname;
  const segment = window.location.pathname.slice(base.length).split('/')[0];
  return PAGES.some((p) => p.segment === segment);
}
