import { Component, inject, signal } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular/common';
import { addIcons } from 'ionicons';
import { warning } from 'ionicons/icons';
import { AppExit } from '../../platform/app-exit';
import { ExternalOpener } from '../../platform/external';
import { Calls } from '../../providers/shared/calls';
import { hasUpdate, isForcedUpdate } from '../../service/service-error';
import { VersionCheckService } from '../../service/versioncheck.service';

addIcons({ warning });

@Component({
  selector: 'page-force-update',
  standalone: false,
  templateUrl: './force-update.page.html',
  styleUrl: './force-update.page.scss',
})
export class ForceUpdatePage implements ViewWillEnter {
  private readonly versions = inject(VersionCheckService);
  private readonly calls = inject(Calls);
  private readonly opener = inject(ExternalOpener);
  private readonly exit = inject(AppExit);

  protected readonly message = signal('');
  protected readonly storeUrl = signal('');

  async ionViewWillEnter(): Promise<void> {
    const reply = await this.calls.call(() => this.versions.appVersionCheck(), {
      loading: 'none',
      update: 'none',
      token: 'none',
    });
    const record = reply?.version_details;
    if (!hasUpdate(record)) return;
    if (!isForcedUpdate(record)) return;
    this.message.set(record.update_message ?? '');
    this.storeUrl.set(record.store_url ?? '');
  }

  protected update(): void {
    this.opener.open(this.storeUrl());
  }

  protected closeApp(): void {
    this.exit.exit();
  }
}
