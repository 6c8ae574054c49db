// The membership plans (GET /api/user/packages). Every plan field is strict.
import { type JsonMap, parseJsonObject, reqDateTime, reqInt, reqMapList, reqString, untyped } from './read';

/** One membership plan. */
export interface Data {
  id: number;
  title: string;
  slug: string;
  /**
   * Carried along as a value; decoding does not sort by it.
   */
  packageOrder: number;
  description: string;
  /** Price as text. */
  monthlyPrice: string;
  annualPrice: string;
  /**
   * Any JSON value, so check its kind before use.
   */
  deletedAt: unknown;
  createdAt: Date;
  updatedAt: Date;
  stripeMonthlyPackageId: string;
  stripeMonthlyPriceId: string;
  stripeAnnuallyPackageId: string;
  stripeAnnuallyPriceId: string;
}

/**
 * Shares its name with the interface: TypeScript keeps types and values apart, so one import gives
 * both. The reader also turns the server's snake_case keys into camelCase fields.
 */
export const Data = {
  fromJson(m: JsonMap): Data {
    // Fields are read one after another and the first bad one throws, so no half-filled plan is
    // returned.
    const id = reqInt(m, 'id');
    const title = reqString(m, 'title');
    const slug = reqString(m, 'slug');
    const packageOrder = reqInt(m, 'package_order');
    const description = reqString(m, 'description');
    // Stays text, so "49.00" keeps its two decimals; a JSON number fails here.
    const monthlyPrice = reqString(m, 'monthly_price');
    const annualPrice = reqString(m, 'annual_price');
    // The one field read without a kind check.
    const deletedAt = untyped(m, 'deleted_at');
    const createdAt = reqDateTime(m, 'created_at');
    const updatedAt = reqDateTime(m, 'updated_at');
    const stripeMonthlyPackageId = reqString(m, 'stripe_monthly_package_id');
    const stripeMonthlyPriceId = reqString(m, 'stripe_monthly_price_id');
    const stripeAnnuallyPackageId = reqString(m, 'stripe_annually_package_id');
    const stripeAnnuallyPriceId = reqString(m, 'stripe_annually_price_id');
    return {
      id,
      title,
      slug,
      packageOrder,
      description,
      monthlyPrice,
      annualPrice,
      deletedAt,
      createdAt,
      updatedAt,
      stripeMonthlyPackageId,
      stripeMonthlyPriceId,
      stripeAnnuallyPackageId,
      stripeAnnuallyPriceId,
    };
  },
};

export interface SubscriptionModel {
  /** The plans in the server's order. */
  data: Data[];
}

export const SubscriptionModel = {
  fromJson(m: JsonMap): SubscriptionModel {
    // An error in one plan leaves through this call, so the caller gets the full list or none. An
    // empty list is accepted; a missing or null "data" is not.
    return { data: reqMapList(m, 'data', Data.fromJson) };
  },
  empty(): SubscriptionModel {
    // A new list on each call, so changing one result does not affect another.
    return { data: [] };
  },
};

/** Decodes a whole plans response text (runs on the background worker). */
export function subscriptionModelFromJson(text: string): SubscriptionModel {
  // Text that is not JSON, or whose root is a list, fails here with a DecodeError before any plan
  // is read.
  return SubscriptionModel.fromJson(parseJsonObject(text));
}
