import { Injectable, inject } from '@angular/core';
import { NavService } from '../../navigation/nav.service';
import { ExternalOpener } from '../../platform/external';
import { KeyValueStore } from '../../platform/store';
import { Reply, UpdateRecord, hasUpdate, isForcedUpdate } from '../../service/service-error';
import { LAST_PROMPT_KEY, promptDue, promptStamp } from '../app-update/update-time';
import { Dialogs } from './dialogs';

/** The update gate in the pages' own form: a forced update takes over, an optional one asks at
 *  most once in 8 hours. */
@Injectable({ providedIn: 'root' })
export class UpdateGate {
  private readonly store = inject(KeyValueStore);
  private readonly nav = inject(NavService);
  private readonly opener = inject(ExternalOpener);
  private readonly dialogs = inject(Dialogs);

  /**
   * The update gate on a successful reply, page form. Resolves true when the update is forced
   * and the caller must stop handling the reply.
   */
  applyUpdateGate(reply: Reply): boolean {
    const record = reply.app_version_details;
    if (!hasUpdate(record)) return false;
    if (this.applyForcedUpdate(record)) return true;
    void this.getUpdateMessage(record);
    return false;
  }

  /** A forced update sets the update page as root; true when it did. */
  applyForcedUpdate(record: UpdateRecord): boolean {
    if (!isForcedUpdate(record)) return false;
    void this.nav.setRoot('ForceUpdatePage');
    return true;
  }

  /** The optional update prompt, page form: more than 8 hours after the last one. */
  async getUpdateMessage(record: UpdateRecord): Promise<void> {
    const now = Date.now();
    let show = true;
    try {
      show = promptDue(await this.store.get(LAST_PROMPT_KEY), now, true);
    } catch {
      show = true;
    }
    if (!show) return;
    await this.dialogs.showAlert('Update Available', record.update_message, [
      { text: 'Cancel', role: 'cancel' },
      { text: 'Update', handler: () => void this.opener.open(record.store_url) },
    ]);
    void this.store.set(LAST_PROMPT_KEY, promptStamp(new Date(now)));
  }
}
