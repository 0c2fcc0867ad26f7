import { Component, ElementRef, inject, signal } from '@angular/core';
import { Dialogs } from '../../providers/shared/dialogs';

/** The remarks a part delivery or a rejection needs; only Submit hands them back. */
@Component({
  selector: 'page-remarks-order',
  standalone: false,
  templateUrl: './remarks-order.page.html',
  styleUrl: './remarks-order.page.scss',
})
export class RemarksOrderPage {
  private readonly dialogs = inject(Dialogs);
  private readonly host = inject(ElementRef<HTMLElement>);

  protected readonly myInput = signal('');
  protected readonly error_msg = signal('');
  /** Set when the member leaves the field: typing there again starts it afresh. */
  private left = false;

  protected typed(event: Event): void {
    this.myInput.set(String((event.target as HTMLIonTextareaElement).value ?? ''));
  }

  protected blurred(): void {
    this.left = true;
  }

  protected keyDown(event: KeyboardEvent): void {
    if (!this.left || event.key.length !== 1) return;
    this.left = false;
    const field = event.currentTarget as HTMLIonTextareaElement;
    const native = field.querySelector('textarea');
    field.value = '';
    if (native) native.value = '';
    this.myInput.set('');
  }

  protected fetchRemarks(): void {
    if (this.myInput() === '') {
      this.error_msg.set('Remarks is mandatory');
      return;
    }
    this.error_msg.set('');
    void this.dialogs.dismiss(this.host, this.myInput());
  }

  /** Close hands back nothing, like the back button and a tap outside. */
  protected dismiss(): void {
    void this.dialogs.dismiss(this.host);
  }
}
