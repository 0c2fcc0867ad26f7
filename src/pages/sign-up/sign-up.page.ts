/*
 * Runs the sign-up through twelve positions: verifying the firm by its SAP code, then slides 0 to
 * 10, the last of which submits. Input goes into one userData signal, replaced rather than mutated
 * and shared with SectionState, which checks slides 8 to 10. Going forward consults SLIDE_CHECKS
 * first, while going back checks nothing. A six-digit pin fetches its state and district, and a
 * refused registration moves to the slide its code points to. Verification has to come first,
 * because it replaces the whole record and sets externalId.
 */
import { Component, computed, inject, signal, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { addIcons } from 'ionicons';
import { checkmarkDoneOutline, lockOpenOutline } from 'ionicons/icons';
import { NavService } from '../../navigation/nav.service';
import { SectionState } from '../../components/form-section/section-state';
import { SlideTrack } from '../../components/form-section/slide-track';
import { Pictures, PictureResult } from '../../platform/pictures';
import { adultLatestDay, utcToday } from '../../providers/shared/dates';
import { Busy } from '../../providers/shared/busy';
import { Calls } from '../../providers/shared/calls';
import { Dialogs } from '../../providers/shared/dialogs';
import { UpdateGate } from '../../providers/shared/update-gate';
import { checkField, fieldText } from '../../providers/shared/input-rules';
import { AuthService, PlaceId, SignUpPicture, SignUpRecord } from '../../service/auth.service';
import { equalsNumber, isBlank } from '../../service/loose';
import { PICTURE_LIMIT_KB, SLIDE_CHECKS, errorSlide, pictureKb } from './sign-up.checks';

// Registers the two icons when the module loads, so that the template can refer to them by name.
addIcons({ checkmarkDoneOutline, lockOpenOutline });

export interface PlaceOption {
  id: PlaceId;
  name: string;
}

type Address = 'firm' | 'mailing';

interface TextField {
  field: keyof SignUpRecord;
  label: string;
}

interface PlaceSelect {
  field: 'firmStateId' | 'firmDistrictId' | 'stateId' | 'districtId';
  label: string;
  /**
   * A signal is itself a function returning its value, so the list signals are passed here
   * directly and the select sees each new list.
   */
  options: () => PlaceOption[];
}

interface AddressForm {
  kind: Address;
  slide: number;
  lines: TextField[];
  pin: 'firmPinCode' | 'pinCode';
  pinLabel: string;
  places: PlaceSelect[];
}

/** A picture slide, with the card number above the picture where the card has one. */
interface PictureForm {
  kind: 'picture';
  slide: number;
  number?: {
    field: 'panCardNo' | 'aadharCardNo';
    label: string;
    /** A number of digits only, cut to this length as it is typed. */
    digits?: number;
  };
  picture: SignUpPicture;
  caption: string;
}

const texts = (list: [keyof SignUpRecord, string][]): TextField[] =>
  list.map(([field, label]) => ({ field, label }));

/** Which record fields and option lists each address uses. */
const ADDRESS = {
  firm: {
    pin: 'firmPinCode',
    state: 'firmStateId',
    district: 'firmDistrictId',
  },
  mailing: { pin: 'pinCode', state: 'stateId', district: 'districtId' },
} as const;

/**
 * Indexed by position, which is one more than the slide: 'Pan Card Details' is position 3 and
 * slide 2. Adding or moving a title also shifts the slide numbers used in steps, sectionCheck and
 * the slide checks.
 */
const TITLES = [
  'Verify Firm',
  'Personal Details',
  'Profile Image',
  'Pan Card Details',
  'Aadhar Details',
  'Dealer Signature',
  'Firm Address',
  'Mailing Address',
  'Address Proof',
  'Other Businesses Dealing in',
  'Cement Business',
  'Family Details for Insurance (Insurance is subject to qualify in the related Tier)',
];

const LAST_POSITION = TITLES.length - 1;
const PICTURE_QUALITY = 40;
const PICTURE_SIZE = { width: 400, height: 400 };

@Component({
  selector: 'page-sign-up',
  standalone: false,
  templateUrl: './sign-up.page.html',
  styleUrl: './sign-up.page.scss',
})
export class SignUpPage {
  private readonly auth = inject(AuthService);
  private readonly calls = inject(Calls);
  private readonly dialogs = inject(Dialogs);
  private readonly updates = inject(UpdateGate);
  private readonly nav = inject(NavService);
  private readonly pictures = inject(Pictures);
  private readonly content = viewChild(IonContent);

  protected readonly is_verified = signal(false);
  /**
   * Returns the content to the top when the track calls back; the optional call covers the time
   * before the view exists.
   */
  private readonly track = new SlideTrack(() => void this.content()?.scrollToTop(0));
  protected readonly title_array_position = this.track.position;
  protected readonly title = computed(() => TITLES[this.title_array_position()]);
  protected readonly dealerCode = signal('');
  protected readonly dealerCompany = signal('');
  protected readonly agreed = signal(false);
  /**
   * Tells whether a submission may go out. It follows the checkbox like agreed, but is also
   * switched off while a registration is being sent, when the box stays ticked.
   */
  protected readonly isenabled = signal(false);
  private readonly submitting = new Busy();
  /**
   * Holds everything entered so far. Updates must set a new object, since changing the current one
   * in place would not notify the signal's readers.
   */
  protected readonly userData = signal<SignUpRecord>({});
  /**
   * Holds the latest birth date that still makes an adult, as set on entering the page.
   */
  protected readonly tomorrowDate = signal('');
  protected readonly todayDate = signal('');
  /** The slide shown: one less than the title's position. */
  protected readonly slide = computed(() => this.title_array_position() - 1);
  protected readonly moving = this.track.moving;

  /**
   * These lists must be declared above steps, whose initialiser passes them on; class fields are
   * initialised from top to bottom.
   */
  protected readonly firmStatesDisplay = signal<PlaceOption[]>([]);
  protected readonly firmDistrictsData = signal<PlaceOption[]>([]);
  protected readonly states = signal<PlaceOption[]>([]);
  protected readonly districtsData = signal<PlaceOption[]>([]);
  protected readonly sameAsFirmAddress = signal(false);

  protected readonly names = texts([
    ['firstName', 'First Name *'],
    ['middleName', 'Middle Name'],
    ['lastName', 'Last Name *'],
  ]);
  /** Slides 1 to 7: four pictures, the firm and mailing addresses, the address proof. */
  protected readonly steps: (PictureForm | AddressForm)[] = [
    { kind: 'picture', slide: 1, picture: 'profileImg', caption: 'Upload Profile Image*' },
    {
      kind: 'picture',
      slide: 2,
      number: { field: 'panCardNo', label: 'PAN Card No' },
      picture: 'panImg',
      caption: 'Upload Pan Card Image',
    },
    {
      kind: 'picture',
      slide: 3,
      number: { field: 'aadharCardNo', label: 'Aadhar Card No', digits: 12 },
      picture: 'aadharImg',
      caption: 'Upload Aadhar Image',
    },
    { kind: 'picture', slide: 4, picture: 'signatureImg', caption: 'Upload Signature*' },
    {
      kind: 'firm',
      slide: 5,
      lines: texts([
        ['firmAddressLine1', 'Firm Address Line 1*'],
        ['firmAddressLine2', 'Firm Address Line 2*'],
        ['firmAddressLine3', 'Firm Address Line 3'],
        ['firmCity', 'Firm City/Firm'],
      ]),
      pin: 'firmPinCode',
      pinLabel: 'Firm Pin Code *',
      places: [
        { field: 'firmStateId', label: 'State *', options: this.firmStatesDisplay },
        { field: 'firmDistrictId', label: 'District *', options: this.firmDistrictsData },
      ],
    },
    {
      kind: 'mailing',
      slide: 6,
      lines: texts([
        ['addressLine1', 'Address Line 1*'],
        ['addressLine2', 'Address Line 2*'],
        ['addressLine3', 'Address Line 3'],
        ['city', 'City/Firm'],
      ]),
      pin: 'pinCode',
      pinLabel: 'Pin Code *',
      places: [
        { field: 'stateId', label: 'State *', options: this.states },
        { field: 'districtId', label: 'District *', options: this.districtsData },
      ],
    },
    { kind: 'picture', slide: 7, picture: 'addressImg', caption: 'Upload Address Proof Image' },
  ];

  /**
   * Gets the signal itself and not its current value, so its checks see the record as it is when
   * they run.
   */
  protected readonly sections = new SectionState(this.userData);
  protected readonly lastPosition = LAST_POSITION;
  protected readonly earliest = '1900-01-01';

  /**
   * Set on each entry and not once at construction, so a page that is entered again on a later day
   * has current limits.
   */
  ionViewWillEnter(): void {
    this.tomorrowDate.set(adultLatestDay());
    this.todayDate.set(utcToday());
  }

  protected set<K extends keyof SignUpRecord>(field: K, value: SignUpRecord[K]): void {
    this.userData.update((r) => ({ ...r, [field]: value }));
  }

  protected typed(field: keyof SignUpRecord, event: Event): void {
    this.set(field, fieldText(event));
  }

  protected validateForm(): string | undefined {
    return isBlank(this.userData().externalId) ? 'Please enter your SAP Code' : undefined;
  }

  protected async verifyDealer(): Promise<void> {
    const message = this.validateForm();
    if (message) {
      await (await this.dialogs.getToastMsg(message)).present();
      return;
    }
    // Taken before the call; since updates replace the object, later typing does not alter what is
    // being sent.
    const record = this.userData();
    const reply = await this.calls.call(() => this.auth.verifyFirm(record), {
      alert: 'close',
      token: 'none',
    });
    // No reply means that the call failed, so the typed code stays in place for another try.
    if (!reply) return;
    // A verification starts the form blank.
    this.sections.reset();
    this.sameAsFirmAddress.set(false);
    // An answer with another status also empties the code, and the page stays on the verification
    // step.
    if (!equalsNumber(reply.bstatus, 1)) {
      this.userData.set({});
      return;
    }
    // The firm's own id replaces what was typed, so frm1001 may become FRM1001. Entries from an
    // earlier attempt are dropped with the old record.
    this.userData.set({ externalId: reply.external_id });
    this.dealerCode.set(reply.external_id ?? '');
    this.dealerCompany.set(reply.firm_name ?? '');
    this.is_verified.set(true);
    this.moveTo(1);
  }

  protected goToLogin(): void {
    void this.nav.setRoot('LoginPage');
  }

  protected nextSlide(): void {
    const slide = this.slide();
    // The first message found stops the move. A slide without an entry in SLIDE_CHECKS, or one
    // whose check finds nothing, falls through to sectionCheck.
    const message = SLIDE_CHECKS[slide]?.(this.userData()) ?? this.sectionCheck(slide);
    if (message) {
      void this.dialogs.showErrorAlert('Incorrect Information', message, 'close');
      return;
    }
    this.moveTo(this.title_array_position() + 1);
  }

  /**
   * Covers the two business slides. Slide 10 is missing here because its check belongs to the
   * submission, not to a forward step.
   */
  private sectionCheck(slide: number): string | undefined {
    if (slide === 8) return this.sections.validateNinethSlideForm();
    if (slide === 9) return this.sections.validateTenthSlideForm();
    return undefined;
  }

  protected prevSlide(): void {
    // Leaving slide 0 backwards undoes the verification and empties the code, so the firm must be
    // verified again. The other entries remain until that verification replaces the record.
    if (this.slide() === 0) {
      this.is_verified.set(false);
      this.set('externalId', '');
      this.dealerCode.set('');
      this.dealerCompany.set('');
      this.states.set([]);
    }
    this.moveTo(this.title_array_position() - 1);
  }

  private moveTo(position: number): void {
    this.track.moveTo(position);
  }

  protected clickAgree(checked: boolean): void {
    this.agreed.set(checked);
    this.isenabled.set(checked);
  }

  /** A second tap while the form is being sent does nothing. */
  protected async validateAndSubmitForm(): Promise<void> {
    // The guard spans the checks as well as the request. Without it, a second tap would find
    // isenabled already off and wrongly ask for the terms to be accepted.
    await this.submitting.run(() => this.validateAndSubmit());
  }

  private async validateAndSubmit(): Promise<void> {
    // The family details are checked before the agreement, so with both missing the member is told
    // about the details first.
    const message = this.sections.validateEleventhSlideForm();
    if (message) {
      void this.dialogs.showErrorAlert('Incorrect Information', message, 'close');
      return;
    }
    if (!this.isenabled()) {
      void this.dialogs.showErrorAlert('Error', 'Please accept terms & conditions', 'close');
      return;
    }
    await this.submitRegistrationForm();
  }

  private async submitRegistrationForm(): Promise<void> {
    // Switched off before the request and back on only in onFailure, so a refused form can be sent
    // again without ticking the box anew.
    this.isenabled.set(false);
    const record = this.userData();
    const reply = await this.calls.call(() => this.auth.register(record), {
      onFailure: (e) => {
        this.isenabled.set(true);
        this.navigateToErrorSlide(e.message_code);
        void this.dialogs.showErrorAlert('Some Error Has Occured', e.message, 'close');
      },
    });
    // Covers a failure, already handled above, and a forced update that arrives with a success; in
    // neither case may the success alert or the login page follow.
    if (!reply) return;
    void this.dialogs.showErrorAlert('Registration Successful!', reply.message, 'close');
    void this.nav.setRoot('LoginPage');
  }

  /**
   * Turns a slide into a position by adding one: msg_1204 gives slide 2, so position 3, 'Pan Card
   * Details'. An unknown or absent code leaves the member on the current slide.
   */
  protected navigateToErrorSlide(code: string | undefined): void {
    const slide = errorSlide(code);
    if (slide !== undefined) this.moveTo(slide + 1);
  }

  protected checkInput(
    field: 'mobile' | 'panCardNo' | 'aadharCardNo',
    limit: number,
    event: Event,
  ): void {
    // Stores the text as checkField returns it, so the record holds the shortened value:
    // 98765123456 with a limit of 10 becomes 9876512345.
    this.set(field, checkField(event, limit));
  }

  /** While the mailing address is a copy of the firm's, its fields are read-only. */
  protected copied(address: Address): boolean {
    return address === 'mailing' && this.sameAsFirmAddress();
  }

  protected pinKey(address: Address, event: Event): void {
    if (address === 'firm') this.firmPincodeChange(event);
    else this.pincodeChange(event);
  }

  protected firmPincodeChange(event: Event): void {
    void this.pinChange('firm', checkField(event, 6));
  }

  protected pincodeChange(event: Event): void {
    void this.pinChange('mailing', checkField(event, 6));
  }

  /**
   * Returns the signals and not their contents, so that pinChange can both clear and fill them.
   */
  private lists(address: Address) {
    return address === 'firm'
      ? { states: this.firmStatesDisplay, districts: this.firmDistrictsData }
      : { states: this.states, districts: this.districtsData };
  }

  /** Six digits look up their state and district; fewer clear both lists and both choices. */
  private async pinChange(address: Address, pin: string): Promise<void> {
    const fields = ADDRESS[address];
    const lists = this.lists(address);
    // The pin is stored before anything else, even when incomplete, because the check after the
    // look-up compares the reply's pin with this value.
    this.set(fields.pin, pin);
    if (pin.length !== 6) {
      lists.states.set([]);
      lists.districts.set([]);
      this.userData.update((r) => ({ ...r, [fields.state]: '', [fields.district]: '' }));
      return;
    }
    const reply = await this.calls.call(() => this.auth.stateDistrictByPincode(pin), {
      // A failed look-up is silent but for the update gate.
      onFailure: (e) => {
        // This look-up shows no alert of its own, so the update prompt has to be started here or
        // it would be lost.
        if (e.isUpdateAvailable)
          this.updates.applyUpdateGate({ app_version_details: e.version_details });
      },
    });
    // A reply to a pin the member has since changed fills nothing.
    if (!reply || !equalsNumber(reply.bstatus, 1) || this.userData()[fields.pin] !== pin) return;
    // The fallbacks keep a reply without a place or without a city from throwing; its missing ids
    // and names become empty strings in the lists.
    const place = reply.state_district ?? {};
    const district = place.cities ?? {};
    lists.states.set([{ id: place.state_id ?? '', name: place.state_name ?? '' }]);
    lists.districts.set([{ id: district.city_id ?? '', name: district.city_name ?? '' }]);
    // Choosing both ids along with filling the lists spares the member the selects, as each list
    // has just one entry.
    this.userData.update((r) => ({
      ...r,
      [fields.state]: place.state_id,
      [fields.district]: district.city_id,
    }));
  }

  protected sameLikeFirmAddress(event: Event): void {
    const checked = (event as CustomEvent<{ checked: boolean }>).detail.checked;
    this.sameAsFirmAddress.set(checked);
    // Unticking copies nothing and clears nothing: the copied values stay and become editable.
    if (checked) this.copyAddress();
  }

  /**
   * Takes the firm address as it is at this moment; later changes to it do not reach the mailing
   * fields. Firm fields that are unset also overwrite what was typed there.
   */
  private copyAddress(): void {
    this.userData.update((r) => ({
      ...r,
      addressLine1: r.firmAddressLine1,
      addressLine2: r.firmAddressLine2,
      addressLine3: r.firmAddressLine3,
      city: r.firmCity,
      pinCode: r.firmPinCode,
      stateId: r.firmStateId,
      districtId: r.firmDistrictId,
    }));
    // The ids copied above need their options, or the selects could not show the names.
    this.states.set(this.firmStatesDisplay());
    this.districtsData.set(this.firmDistrictsData());
  }

  /**
   * Passes false for measured, so a camera picture is taken whatever its size; a library picture
   * is held to the limit.
   */
  protected async openCamera(field: SignUpPicture): Promise<void> {
    const result = await this.pictures.take('camera', 'rear', PICTURE_QUALITY, PICTURE_SIZE, true);
    this.takePicture(field, result, false);
  }

  protected async openFileFromDevice(field: SignUpPicture): Promise<void> {
    const result = await this.pictures.take('library', 'rear', PICTURE_QUALITY, PICTURE_SIZE);
    this.takePicture(field, result, true);
  }

  private takePicture(field: SignUpPicture, result: PictureResult, measured: boolean): void {
    // A cancel is the member's own choice, so the slot keeps its picture and nothing is shown.
    if (result.kind === 'cancel') return;
    if (result.kind === 'error') {
      void this.dialogs.showErrorAlert('Alert', result.message, 'close');
      return;
    }
    // A picture over the limit leaves the slot as it was.
    if (measured && pictureKb(result.data) > PICTURE_LIMIT_KB) {
      this.erroWithMiageSize();
      return;
    }
    this.previewImage(result.data, field);
  }

  protected previewImage(text: string, field: SignUpPicture): void {
    this.set(field, text);
  }

  protected removeImg(field: SignUpPicture): void {
    // Stores an empty string, which the slide checks treat like a picture that was never given, so
    // a required slot must be filled again.
    this.set(field, '');
  }

  protected erroWithMiageSize(): void {
    void this.dialogs.showErrorAlert('Wrong Image', 'Image should be less than 2MB', 'close');
  }
}
