// The signed-in user (GET /api/current/user): profile fields, address and
// contact meta data, and the running membership with its item and package.
// Untyped fields keep the JSON value as sent (null when missing); the dates
// and the nested objects are strict.
import { type JsonMap, optRecord, parseJsonObject, reqDateTime, reqMap, untyped } from './read';
import { type Table, emptyTable, field, readTable } from './read_table';

/**
 * A plan as offered, nested inside a subscription's item. The `unknown` fields force callers to
 * check or convert before use: a price may arrive as the number 49 as well as text.
 */
export interface MembershipPackage {
  id: unknown;
  title: unknown;
  slug: unknown;
  packageOrder: unknown;
  description: unknown;
  monthlyPrice: unknown;
  annualPrice: unknown;
  status: unknown;
  deletedAt: unknown;
  /**
   * With `updatedAt`, one of the two fields here that have a checked type; `deletedAt` stays as
   * sent, so it is no `Date` even when it is set.
   */
  createdAt: Date;
  updatedAt: Date;
  stripeMonthlyPackageId: unknown;
  stripeMonthlyPriceId: unknown;
  stripeAnnuallyPackageId: unknown;
  stripeAnnuallyPriceId: unknown;
}

export const MembershipPackage = {
  // Reads both dates before it builds the object, so a bad one throws and no half-filled package
  // is returned. The error passes up through `Item`, `ActiveSubscription` and `User` uncaught,
  // which means that a bad package date fails the whole user.
  fromJson(m: JsonMap): MembershipPackage {
    const id = untyped(m, 'id');
    const title = untyped(m, 'title');
    const slug = untyped(m, 'slug');
    const packageOrder = untyped(m, 'package_order');
    const description = untyped(m, 'description');
    const monthlyPrice = untyped(m, 'monthly_price');
    const annualPrice = untyped(m, 'annual_price');
    const status = untyped(m, 'status');
    const deletedAt = untyped(m, 'deleted_at');
    const createdAt = reqDateTime(m, 'created_at');
    const updatedAt = reqDateTime(m, 'updated_at');
    return {
      id,
      title,
      slug,
      packageOrder,
      description,
      monthlyPrice,
      annualPrice,
      status,
      deletedAt,
      createdAt,
      updatedAt,
      stripeMonthlyPackageId: untyped(m, 'stripe_monthly_package_id'),
      stripeMonthlyPriceId: untyped(m, 'stripe_monthly_price_id'),
      stripeAnnuallyPackageId: untyped(m, 'stripe_annually_package_id'),
      stripeAnnuallyPriceId: untyped(m, 'stripe_annually_price_id'),
    };
  },
};

/**
 * The line of a subscription that ties it to a package. It carries both `membershipPackageId` and
 * the full package, and nothing here checks that the two agree.
 */
export interface Item {
  id: unknown;
  subscriptionId: unknown;
  stripeId: unknown;
  stripeProduct: unknown;
  stripePrice: unknown;
  membershipPackageId: unknown;
  cycle: unknown;
  quantity: unknown;
  createdAt: Date;
  updatedAt: Date;
  /**
   * Not parsed, unlike the two dates above; convert it before doing date arithmetic.
   */
  renewalDate: unknown;
  cycleName: unknown;
  membershipPackage: MembershipPackage;
}

export const Item = {
  // Same pattern as the package: untyped values are taken over, dates are checked, and the nested
  // object comes last.
  fromJson(m: JsonMap): Item {
    const id = untyped(m, 'id');
    const subscriptionId = untyped(m, 'subscription_id');
    const stripeId = untyped(m, 'stripe_id');
    const stripeProduct = untyped(m, 'stripe_product');
    const stripePrice = untyped(m, 'stripe_price');
    const membershipPackageId = untyped(m, 'membership_package_id');
    const cycle = untyped(m, 'cycle');
    const quantity = untyped(m, 'quantity');
    const createdAt = reqDateTime(m, 'created_at');
    const updatedAt = reqDateTime(m, 'updated_at');
    const renewalDate = untyped(m, 'renewal_date');
    const cycleName = untyped(m, 'cycle_name');
    // The package is required. A missing or null one throws, so code holding an `Item` can read
    // its package without a check.
    const membershipPackage = MembershipPackage.fromJson(reqMap(m, 'membership_package'));
    return {
      id,
      subscriptionId,
      stripeId,
      stripeProduct,
      stripePrice,
      membershipPackageId,
      cycle,
      quantity,
      createdAt,
      updatedAt,
      renewalDate,
      cycleName,
      membershipPackage,
    };
  },
};

/**
 * The membership a user holds, with its billing state. An object of this type has an item and a
 * package; the absence of a plan is expressed one level up, in `User`.
 */
export interface ActiveSubscription {
  id: unknown;
  userId: unknown;
  /** The membership's name (the auction tab compares it with "Zizid"). */
  name: unknown;
  stripeId: unknown;
  stripeStatus: unknown;
  stripePrice: unknown;
  quantity: unknown;
  trialEndsAt: unknown;
  endsAt: unknown;
  deletedAt: unknown;
  createdAt: Date;
  updatedAt: Date;
  /**
   * The three `Human` fields are taken from the response, not worked out from the dates, so
   * changing a date here leaves them as they were.
   */
  trialEndsAtHuman: unknown;
  createdAtHuman: unknown;
  expiredAtHuman: unknown;
  item: Item;
}

export const ActiveSubscription = {
  // The dates are read before the item, so when both are bad the error comes from the date.
  fromJson(m: JsonMap): ActiveSubscription {
    const id = untyped(m, 'id');
    const userId = untyped(m, 'user_id');
    const name = untyped(m, 'name');
    const stripeId = untyped(m, 'stripe_id');
    const stripeStatus = untyped(m, 'stripe_status');
    const stripePrice = untyped(m, 'stripe_price');
    const quantity = untyped(m, 'quantity');
    const trialEndsAt = untyped(m, 'trial_ends_at');
    const endsAt = untyped(m, 'ends_at');
    const deletedAt = untyped(m, 'deleted_at');
    const createdAt = reqDateTime(m, 'created_at');
    const updatedAt = reqDateTime(m, 'updated_at');
    const trialEndsAtHuman = untyped(m, 'trial_ends_at_human');
    const createdAtHuman = untyped(m, 'created_at_human');
    const expiredAtHuman = untyped(m, 'expired_at_human');
    // A subscription without an item is an error, not a subscription with an empty item.
    const item = Item.fromJson(reqMap(m, 'item'));
    return {
      id,
      userId,
      name,
      stripeId,
      stripeStatus,
      stripePrice,
      quantity,
      trialEndsAt,
      endsAt,
      deletedAt,
      createdAt,
      updatedAt,
      trialEndsAtHuman,
      createdAtHuman,
      expiredAtHuman,
      item,
    };
  },
};

/** The user's address and contact data (all fields as sent). */
export interface MetaData {
  /** Spelt so by the server; the address update sends it back under the same key. */
  addersLineOne: unknown;
  addersLineTwo: unknown;
  state: unknown;
  zipCode: unknown;
  country: unknown;
  avatar: unknown;
  firstName: unknown;
  lastName: unknown;
  /**
   * Its JSON key has hyphens, `g-recaptcha-response`, where the other meta keys use underscores.
   */
  gRecaptchaResponse: unknown;
  phoneNumber: unknown;
  facebook: unknown;
  linkedin: unknown;
  twitter: unknown;
  name: unknown;
  type: unknown;
  /** The text "true" or "false". */
  premiumMember: unknown;
}

/** As sent (null when missing) from its snake-case key; the empty text in the empty record. */
const meta = (key: string) => field.from(key, field.value(null, ''));

/**
 * Joins each field to its JSON key and drives both the reading and the empty record, so the two
 * cannot drift apart. `satisfies` checks the table against `MetaData` without widening its type. A
 * new field needs an entry here as well as in the interface.
 */
const META = {
  addersLineOne: meta('adders_line_one'),
  addersLineTwo: meta('adders_line_two'),
  state: meta('state'),
  zipCode: meta('zip_code'),
  country: meta('country'),
  avatar: meta('avatar'),
  firstName: meta('first_name'),
  lastName: meta('last_name'),
  gRecaptchaResponse: meta('g-recaptcha-response'),
  phoneNumber: meta('phone_number'),
  facebook: meta('facebook'),
  linkedin: meta('linkedin'),
  twitter: meta('twitter'),
  name: meta('name'),
  type: meta('type'),
  premiumMember: meta('premium_member'),
} satisfies Table<MetaData>;

/**
 * Works from the table instead of naming fields. The field-by-field strictness of the other
 * decoders is not needed, as this record has neither dates nor nested objects.
 */
export const MetaData = {
  fromJson: (m: JsonMap): MetaData => readTable(m, META),
  /** Every field the empty text. */
  empty: (): MetaData => emptyTable(META),
};

/**
 * Profile of the user. `avatar`, `firstName` and `lastName` also occur in `metaData`; the two sets
 * are read from separate keys and are not compared or merged.
 */
export interface User {
  id: unknown;
  firstName: unknown;
  lastName: unknown;
  username: unknown;
  email: unknown;
  mailService: unknown;
  emailVerifiedAt: unknown;
  chatActivated: unknown;
  /**
   * Null both in the blank user and when the response leaves the key out.
   */
  parentId: unknown;
  createdAt: Date;
  updatedAt: Date;
  roleId: unknown;
  deletedAt: unknown;
  stripeId: unknown;
  pmType: unknown;
  pmLastFour: unknown;
  trialEndsAt: unknown;
  /** The URL of the user's picture. */
  avatar: unknown;
  fullName: unknown;
  createdAtHuman: unknown;
  /** The running membership; undefined when the user has no plan. */
  activeSubscription?: ActiveSubscription;
  metaData: MetaData;
}

export const User = {
  // Decodes the profile and then goes down into the subscription and the meta data. An error in
  // either one throws out of here, so the result is a complete user or none.
  fromJson(m: JsonMap): User {
    const id = untyped(m, 'id');
    const firstName = untyped(m, 'first_name');
    const lastName = untyped(m, 'last_name');
    const username = untyped(m, 'username');
    const email = untyped(m, 'email');
    const mailService = untyped(m, 'mail_service');
    const emailVerifiedAt = untyped(m, 'email_verified_at');
    const chatActivated = untyped(m, 'chat_activated');
    const parentId = untyped(m, 'parent_id');
    const createdAt = reqDateTime(m, 'created_at');
    const updatedAt = reqDateTime(m, 'updated_at');
    const roleId = untyped(m, 'role_id');
    const deletedAt = untyped(m, 'deleted_at');
    const stripeId = untyped(m, 'stripe_id');
    const pmType = untyped(m, 'pm_type');
    const pmLastFour = untyped(m, 'pm_last_four');
    const trialEndsAt = untyped(m, 'trial_ends_at');
    const avatar = untyped(m, 'avatar');
    const fullName = untyped(m, 'full_name');
    const createdAtHuman = untyped(m, 'created_at_human');
    // Null and missing both mean no plan and give undefined. A value of another kind, such as the
    // text 'Zizid', throws instead of passing for a user without a plan. The key is camel case,
    // unlike the others in this response.
    const activeSubscription = optRecord(m, 'activeSubscription', ActiveSubscription.fromJson);
    // Required, in contrast to the subscription: a null, a missing key or a list fails the user.
    const metaData = MetaData.fromJson(reqMap(m, 'meta_data'));
    const user: User = {
      id,
      firstName,
      lastName,
      username,
      email,
      mailService,
      emailVerifiedAt,
      chatActivated,
      parentId,
      createdAt,
      updatedAt,
      roleId,
      deletedAt,
      stripeId,
      pmType,
      pmLastFour,
      trialEndsAt,
      avatar,
      fullName,
      createdAtHuman,
      metaData,
    };
    // Set only when there is a plan, so a user without one lacks the key altogether instead of
    // holding undefined. This shows in `Object.keys` and in `in` checks.
    if (activeSubscription) user.activeSubscription = activeSubscription;
    return user;
  },

  /** The blank user: stands in before the first load. */
  empty(): User {
    // One reading of the clock serves both dates, so they are equal. `updatedAt` gets its own
    // `Date` because dates can be changed in place, and a shared one would move both. As the dates
    // are current, they do not reveal a blank user; the id 0 does.
    const now = new Date();
    return {
      id: 0,
      firstName: '',
      lastName: '',
      username: '',
      email: '',
      mailService: '',
      emailVerifiedAt: '',
      chatActivated: 0,
      parentId: null,
      createdAt: now,
      updatedAt: new Date(now.getTime()),
      roleId: 0,
      deletedAt: null,
      stripeId: '',
      pmType: null,
      pmLastFour: null,
      trialEndsAt: null,
      avatar: '',
      fullName: '',
      createdAtHuman: '',
      metaData: MetaData.empty(),
    };
  },
};

export interface CurrentUser {
  user: User;
}

/**
 * Unwraps the outer object of the response. The `user` key must hold an object, so `{}` and
 * `{"user":null}` throw instead of giving the blank user.
 */
export const CurrentUser = {
  fromJson(m: JsonMap): CurrentUser {
    return { user: User.fromJson(reqMap(m, 'user')) };
  },
  /** Holds the blank user. */
  empty(): CurrentUser {
    // Builds new objects on each call, so a caller may change its blank user without touching
    // another's.
    return { user: User.empty() };
  },
};

/** Decodes a whole current-user response text. */
export function currentUserFromJson(text: string): CurrentUser {
  // Throws DecodeError for text that is not JSON and for a body that does not fit. It does not
  // fall back to the blank user; that choice is left to the caller.
  return CurrentUser.fromJson(parseJsonObject(text));
}
