import { Injectable, inject } from '@angular/core';
import { NavService } from '../../navigation/nav.service';
import { ExternalOpener } from '../../platform/external';
import { KeyValueStore } from '../../platform/store';
import { UpdateRecord, hasUpdate, isForcedUpdate } from '../../service/service-error';
import { SharedProvider } from '../shared/shared.provider';
import { LAST_PROMPT_KEY, promptDue, promptStamp } from './update-time';

/** The update gate as one shared call. */
@Injectable({ providedIn: 'root' })
export class AppUpdateProvider {
  private readonly nav = inject(NavService);
  private readonly store = inject(KeyValueStore);
  private readonly shared = inject(SharedProvider);
  private readonly opener = inject(ExternalOpener);

  /**
   * Applies the gate to an update record. Resolves true when the update is forced: the caller
   * must then stop, or its next steps could navigate away from the forced-update page.
   */
  async checkUpdate(record?: UpdateRecord | null): Promise<boolean> {
    if (!hasUpdate(record)) return false;
    if (isForcedUpdate(record)) {
      void this.nav.setRoot('ForceUpdatePage');
      return true;
    }
    void this.getUpdateMessage(record);
    return false;
  }

  /** The optional prompt: at most once in 8 hours, silent when the store cannot be read. */
  private async getUpdateMessage(record: UpdateRecord): Promise<void> {
    const now = Date.now();
    let stored: unknown;
    try {
      stored = await this.store.get(LAST_PROMPT_KEY);
    } catch {
      return;
    }
    if (!promptDue(stored, now, false)) return;
    this.UpdatePopUp(record, now);
  }

  private UpdatePopUp(record: UpdateRecord, now: number): void {
    const answer = this.shared.confirm(
      record.update_message,
      'Update Available',
      'Cancel',
      'Update',
    );
    void this.store.set(LAST_PROMPT_KEY, promptStamp(new Date(now)));
    void answer.then((update) => update && this.opener.open(record.store_url));
  }
}
