import { Injectable } from '@angular/core';

/** The plain system alert box (not the app's own alerts). */
@Injectable({ providedIn: 'root' })
export class SystemAlert {
  show(text: string): void {
    window.alert(text);
  }
}
