import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { TitleBarComponent } from './title-bar/title-bar.component';

/** What a page's frame is made of: its header holding the title bar, and its content. */
export const PAGE_FRAME = [IonHeader, TitleBarComponent, IonContent] as const;
