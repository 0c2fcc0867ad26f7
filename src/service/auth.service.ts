import { Injectable, inject } from '@angular/core';
import { ApiService } from './api.service';
import { DEVICE } from './envelope';
import { Reply } from './service-error';
import { Utils } from './utils';

/** Member fields of the sign-in replies. */
export interface SignInReply extends Reply {
  token?: string;
  force_pass_chaged?: unknown;
  have_location_info?: unknown;
  have_additional_contact_info?: unknown;
  first_name?: string;
  last_name?: string;
  hier_id?: unknown;
  BaseUrl?: string;
  profile_pic?: string;
  total_count?: unknown;
  userCode?: string;
  tier?: string;
  currentlySelectedProgram?: unknown;
}

export interface LoginForm {
  userName?: string;
  password?: string;
}

export interface PasswordForm {
  curr_pass?: string;
  new_pass?: string;
  retype_new_pass?: string;
  Usertoken?: string;
}

/** A state or district id as the pin-code look-up gives it. */
export type PlaceId = string | number;

/** The sign-up form record. Absent fields are left out of the registration. */
export interface SignUpRecord extends SectionRecord {
  externalId?: string;
  firstName?: string;
  middleName?: string;
  lastName?: string;
  mobile?: string;
  /** No control sets it; sent when present. */
  altMobNo?: string;
  profileImg?: string;
  panCardNo?: string;
  panImg?: string;
  aadharCardNo?: string;
  aadharImg?: string;
  signatureImg?: string;
  firmAddressLine1?: string;
  firmAddressLine2?: string;
  firmAddressLine3?: string;
  firmCity?: string;
  firmPinCode?: string;
  firmStateId?: PlaceId;
  firmDistrictId?: PlaceId;
  addressLine1?: string;
  addressLine2?: string;
  addressLine3?: string;
  city?: string;
  pinCode?: string;
  stateId?: PlaceId;
  districtId?: PlaceId;
  addressImg?: string;
}

/** The pictures of the sign-up record, each bare base64 JPEG text. */
export type SignUpPicture = 'profileImg' | 'panImg' | 'aadharImg' | 'signatureImg' | 'addressImg';

/** The state and district of a pin code: one state, one district (`cities` is one record). */
export interface PincodeReply extends Reply {
  state_district?: {
    state_id?: PlaceId;
    state_name?: string;
    cities?: { city_id?: PlaceId; city_name?: string } | null;
  } | null;
}

export interface VerifyFirmReply extends Reply {
  external_id?: string;
  firm_name?: string;
}

/** The member's profile record; the fields the pages read. */
export interface Profile {
  firstName?: string;
  lastName?: string;
  addrLine1?: string;
  addrLine2?: string;
  addrLine3?: string;
  City?: string;
  State?: string;
  Pin?: unknown;
  ID?: unknown;
  tier?: string;
  BaseUrl?: string;
  profile_pic?: string;
  [field: string]: unknown;
}

export interface ProfileReply extends Reply {
  profile?: Profile | null;
}

/** Each call orders the settings its own way, so its layout names them in place. */
@Injectable({ providedIn: 'root' })
export class AuthService {
  private readonly api = inject(ApiService);
  private readonly utils = inject(Utils);

  checkLogin(login: LoginForm): Promise<SignInReply> {
    return this.api.postLayout('auth', [
      'APIkey',
      'orgId',
      { userName: login.userName, passwd: login.password },
      'contactHierId',
      ...DEVICE,
      'programId',
    ]);
  }

  stateDistrictByPincode(pincode: string): Promise<PincodeReply> {
    return this.api.postLayout('get_state_district_by_pincode', [
      'APIkey',
      'orgId',
      ...DEVICE,
      'programId',
      { pincode },
    ]);
  }

  register(u: SignUpRecord): Promise<Reply> {
    const dob = this.utils.parseDate(u.dob);
    return this.api.postLayout(
      'registration',
      [
        'APIkey',
        {
          firstName: u.firstName,
          middleName: u.middleName,
          lastName: u.lastName,
          regMobNo: u.mobile,
          altMobNo: u.altMobNo,
          dateOfBirth: dob,
          aadhaarNo: u.aadharCardNo,
          aadhaarImage: u.aadharImg,
          panNo: u.panCardNo,
          panImage: u.panImg,
          signatureImage: u.signatureImg,
          addLine1: u.addressLine1,
          addLine2: u.addressLine2,
          addLine3: u.addressLine3,
          city: u.city,
          districtId: u.districtId,
          stateId: u.stateId,
          pincode: u.pinCode,
          firmAddLine1: u.firmAddressLine1,
          firmAddLine2: u.firmAddressLine2,
          firmAddLine3: u.firmAddressLine3,
          firmCity: u.firmCity,
          firmDistrictId: u.firmDistrictId,
          firmStateId: u.firmStateId,
          firmPincode: u.firmPinCode,
          addProofImage: u.addressImg,
          profileImage: u.profileImg,
          externalId: u.externalId,
          ...businessAndBrandFields(u, false),
          properietor_fname: u.pfirstName,
          properietor_mname: u.pmiddleName,
          properietor_lname: u.plastName,
          dealer_date_of_birth: dob,
          ...familyFields(u),
        },
        'contactHierId',
        'programId',
        'os_type',
        'app_ver',
        'device_id',
      ],
      'json',
    );
  }

  forgotPassword(form: { userId?: string }): Promise<Reply> {
    return this.api.postLayout('forgot_password', [
      'orgId',
      'APIkey',
      'programId',
      { user_name: form.userId },
      ...DEVICE,
    ]);
  }

  viewProfile(token: string): Promise<ProfileReply> {
    return this.api.postLayout('profile', ['APIkey', 'programId', { token }, ...DEVICE]);
  }

  changePassword(form: PasswordForm): Promise<Reply> {
    return this.api.postLayout('changepassword', [
      'APIkey',
      {
        token: form.Usertoken,
        old_password: form.curr_pass,
        new_password: form.new_pass,
        confirm_password: form.retype_new_pass,
      },
      'programId',
      ...DEVICE,
    ]);
  }

  changeProfileImage(token: string, picture: string): Promise<Reply> {
    return this.api.postLayout(
      'change_profile_image',
      ['APIkey', 'orgId', { token }, 'programId', { c_file: picture }, ...DEVICE],
      'json',
    );
  }

  verifyFirm(u: SignUpRecord): Promise<VerifyFirmReply> {
    return this.api.postLayout('verify_firm', [
      { externalID: u.externalId },
      'APIkey',
      'contactHierId',
      'programId',
      'os_type',
      'app_ver',
      'device_id',
    ]);
  }

  generateOTP(mobileNumber: string): Promise<Reply> {
    return this.api.postLayout('get_otp_msg', ['APIkey', 'orgId', { mobileNumber }]);
  }

  verifyOTP(form: { mobileNumber?: string; verificationCode?: string }): Promise<SignInReply> {
    return this.api.postLayout('validate_otp', [
      'APIkey',
      'orgId',
      { mobileNumber: form.mobileNumber, otpVal: form.verificationCode },
    ]);
  }
}

/** The other businesses a dealer deals in, in the order both submissions send them. */
export const BUSINESS_FIELDS = [
  'aggreagate_and_sand',
  'clay_bricks',
  'fly_ash_bricks',
  'wall_putty',
  'water_proofing_compounds',
  'tiles_adhesive',
  'tiles',
  'iron_and_steel',
  'paints',
  'gcc',
  'asbestos',
  'color_sheets',
  'sanitary_or_hardware',
  'others',
] as const;

/** The cement brands with their tonnage, in wire order. */
export const BRAND_FIELDS = [
  'acc',
  'ambuja',
  'ultratech',
  'dalmia_or_konark',
  'birla_corp',
  'star',
  'wonder',
  'binani',
  'j_k_cement',
  'shree',
  'others_cement',
  'exclusively_dravik',
] as const;

/** The proprietor's family, in wire order. */
export const FAMILY_FIELDS = [
  'spouse_name',
  'spouse_gender',
  'spouse_date_of_birth',
  'anniversary_date',
  'first_child_name',
  'first_child_gender',
  'first_child_dob',
  'second_child_name',
  'second_child_gender',
  'second_child_dob',
  'mother_name',
  'mother_dob',
  'father_name',
  'father_dob',
] as const;

export type BusinessField = (typeof BUSINESS_FIELDS)[number];
export type BrandField = (typeof BRAND_FIELDS)[number];
export type FamilyField = (typeof FAMILY_FIELDS)[number];

/** One text per business, brand and family field. */
export type SectionFields = { [F in BusinessField | BrandField | FamilyField]?: string };

/**
 * What the sign-up and the e-KYC form share: the proprietor, the business and cement-brand
 * sections, the dealer's own birth date, gender and marital status, and the family.
 */
export interface SectionRecord extends SectionFields {
  pfirstName?: string;
  pmiddleName?: string;
  plastName?: string;
  dob?: string;
  gender?: string;
  marital_status?: string;
  only_cement?: string;
  /** "None of above": 0 until chosen, 1 while chosen. */
  none_of_above?: 0 | 1;
}

function pick<F extends keyof SectionFields>(u: SectionRecord, names: readonly F[]) {
  return Object.fromEntries(names.map((n) => [n, u[n]])) as Pick<SectionFields, F>;
}

/** The other-business and cement-brand fields, which the sign-up and the e-KYC form share;
 *  only the e-KYC submission carries `only_cement`. */
export function businessAndBrandFields(u: SectionRecord, withOnlyCement: boolean) {
  return {
    ...pick(u, BUSINESS_FIELDS),
    ...(withOnlyCement ? { only_cement: u.only_cement } : {}),
    ...pick(u, BRAND_FIELDS),
  };
}

/** The dealer's gender and family fields, ending with "None of above": 1 when chosen, else 0. */
export function familyFields(u: SectionRecord) {
  return {
    dealer_gender: u.gender,
    marital_status: u.marital_status,
    ...pick(u, FAMILY_FIELDS),
    none_of_above: u.none_of_above === 1 ? 1 : 0,
  };
}
