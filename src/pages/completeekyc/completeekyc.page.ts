/*
 * Drives a three-slide form: family details, other businesses, cement business. The slides edit
 * one record held in a signal; the section state reads that same signal, and a slide track holds
 * the current position. Going forward validates the slide being left, and submitting validates the
 * last one, so a record normally reaches the server after three separate checks. A refused
 * submission re-enables the form and returns to the slide that owns the server's message code. A
 * successful one stores a flag and makes the home page the root.
 */
import { Component, computed, inject, signal, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { NavService } from '../../navigation/nav.service';
import {
  BRAND_ERRORS,
  BUSINESS_ERRORS,
  PERSONAL_ERRORS,
  SectionState,
  personalRules,
  slideOfCode,
} from '../../components/form-section/section-state';
import { SlideTrack } from '../../components/form-section/slide-track';
import { KeyValueStore } from '../../platform/store';
import { adultLatestDay, utcToday } from '../../providers/shared/dates';
import { Busy } from '../../providers/shared/busy';
import { Session } from '../../providers/shared/session';
import { Calls } from '../../providers/shared/calls';
import { Dialogs } from '../../providers/shared/dialogs';
import {
  BRAND_FIELDS,
  BUSINESS_FIELDS,
  FAMILY_FIELDS,
  SectionRecord,
} from '../../service/auth.service';
import { ContentService } from '../../service/content.service';

/**
 * Indexed by slide position, so the order must match the slides and EKYC_ERRORS. The length also
 * sets lastPosition: three titles give 2.
 */
const TITLES = ['Family details for Insurance', 'Other Businesses Dealing in', 'Cement Business'];

/** Server message codes by slide: a refused form returns to the slide of its code. */
export const EKYC_ERRORS: readonly (readonly string[])[] = [
  PERSONAL_ERRORS,
  BUSINESS_ERRORS,
  BRAND_ERRORS,
];

/**
 * Family fields ending in _gender are filtered out here, so those keys are missing from a new
 * record rather than holding an empty text.
 */
const TEXT_FIELDS = [
  'pfirstName',
  'pmiddleName',
  'plastName',
  'dob',
  ...BUSINESS_FIELDS,
  'only_cement',
  ...BRAND_FIELDS,
  ...FAMILY_FIELDS.filter((f) => !f.endsWith('_gender')),
] as const;

/** The record at creation: empty texts and "Single"; the genders and "None of above" unset. */
function blankRecord(): SectionRecord {
  return {
    ...Object.fromEntries(TEXT_FIELDS.map((f) => [f, ''])),
    marital_status: 'Single',
  };
}

@Component({
  selector: 'page-completeekyc',
  standalone: false,
  templateUrl: './completeekyc.page.html',
  styleUrl: './completeekyc.page.scss',
})
export class CompleteekycPage {
  private readonly content = inject(ContentService);
  private readonly session = inject(Session);
  private readonly calls = inject(Calls);
  private readonly dialogs = inject(Dialogs);
  private readonly nav = inject(NavService);
  private readonly store = inject(KeyValueStore);
  private readonly ionContent = viewChild(IonContent);

  /**
   * The content query is read when the callback runs, not here; while the view has no content
   * element the scroll is skipped.
   */
  private readonly track = new SlideTrack(() => void this.ionContent()?.scrollToTop(0));
  protected readonly title_array_position = this.track.position;
  protected readonly moving = this.track.moving;
  protected readonly title = computed(() => TITLES[this.title_array_position()]);
  protected readonly lastPosition = TITLES.length - 1;
  protected readonly agreed = signal(false);
  protected readonly isenabled = signal(false);
  private readonly submitting = new Busy();
  protected readonly tomorrowDate = signal('');
  protected readonly todayDate = signal('');
  protected readonly userData = signal<SectionRecord>(blankRecord());
  /**
   * Must stay below userData: field initialisers run in order, and this one takes the signal
   * itself, so edits made through set() are seen by the checks.
   */
  protected readonly sections = new SectionState(this.userData);
  protected readonly earliest = '1900-01-01';

  /**
   * The check starts once, when the page is created, and its promise is kept. A repeated
   * submission awaits the same result.
   */
  private readonly token = this.session.checkToken();

  ionViewWillEnter(): void {
    // Worked out on each entry, so a page entered again on a later day gets fresh date limits.
    this.tomorrowDate.set(adultLatestDay());
    this.todayDate.set(utcToday());
  }

  protected set<K extends keyof SectionRecord>(field: K, value: SectionRecord[K]): void {
    // Copies the record because a signal compares by identity; changing the old object in place
    // would notify nobody.
    this.userData.update((r) => ({ ...r, [field]: value }));
  }

  protected validateFirstSlideForm(): string | undefined {
    return this.sections.familyCheck(personalRules(this.userData()));
  }

  protected validateSecondSlideForm(): string | undefined {
    return this.sections.validateNinethSlideForm();
  }

  protected validateThirdSlideForm(): string | undefined {
    return this.sections.validateTenthSlideForm();
  }

  protected nextSlide(): void {
    const position = this.title_array_position();
    // Position 0 uses the family check and any other position the business check. The third
    // slide's check belongs to submitting. From position 1, a clean business check moves to 2.
    const message = position === 0 ? this.validateFirstSlideForm() : this.validateSecondSlideForm();
    if (message) {
      void this.dialogs.showErrorAlert('Incorrect Information', message, 'close');
      return;
    }
    this.track.moveTo(position + 1);
  }

  protected prevSlide(): void {
    this.track.moveTo(this.title_array_position() - 1);
  }

  protected clickAgree(checked: boolean): void {
    this.agreed.set(checked);
    this.isenabled.set(checked);
  }

  protected skipEkyc(): void {
    void this.store.set('skipEkyc', 1);
    void this.nav.setRoot('HomePage');
  }

  /** A second tap while the form is being sent does nothing. */
  protected async validateAndSubmitForm(): Promise<void> {
    await this.submitting.run(() => this.validateAndSubmit());
  }

  private async validateAndSubmit(): Promise<void> {
    // Field errors come before the terms: with both wrong, the user sees the field message alone.
    const message = this.validateThirdSlideForm();
    if (message) {
      void this.dialogs.showErrorAlert('Incorrect Information', message, 'close');
      return;
    }
    if (!this.isenabled()) {
      void this.dialogs.showErrorAlert('Error', 'Please accept tearms & conditions', 'close');
      return;
    }
    await this.submitRegistrationForm();
  }

  private async submitRegistrationForm(): Promise<void> {
    const token = await this.token;
    // Without a token nothing is sent, and the button keeps its state because it is disabled
    // further down.
    if (token === null) return;
    this.isenabled.set(false);
    // A snapshot: set() replaces the record, so edits made while the request runs do not alter
    // what was passed.
    const record = this.userData();
    const reply = await this.calls.call(
      () => this.content.insertAdditionalFieldsInfoEkyc(token, record),
      {
        onFailure: (e) => {
          // Signing out does not end the handler; the button is still re-enabled and the alert
          // still shown.
          if (e.message_code === 'msg_1009') void this.session.signOut('keep');
          this.isenabled.set(true);
          this.navigateToErrorSlide(e.message_code);
          void this.dialogs.showErrorAlert('Some Error Has Occured', e.message, 'close');
        },
      },
    );
    // No reply means the call failed and onFailure has dealt with it, so neither the flag nor the
    // navigation may follow.
    if (!reply) return;
    void this.store.set('have_additional_contact_info', '1');
    void this.dialogs.showErrorAlert('Ekyc completed Successfully!', reply.message, 'close');
    void this.nav.setRoot('HomePage');
  }

  protected navigateToErrorSlide(code: string | undefined): void {
    const slide = slideOfCode(EKYC_ERRORS, code);
    // Compared with undefined because slide 0 is a valid target that a plain truth test would
    // drop. An unknown code leaves the position alone.
    if (slide !== undefined) this.track.moveTo(slide);
  }
}
