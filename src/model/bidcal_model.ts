// The charges response as the lot details read it: optional amounts, advance 0 when missing.
import { type JsonMap, optInt, optRecord, parseJsonObject } from './read';

export interface Data {
  serviceCharges?: number;
  portCharges?: number;
  otherCharges?: number;
  total?: number;
  advancePayment: number;
}

export const Data = {
  fromJson: (m: JsonMap): Data => ({
    serviceCharges: optInt(m, 'serviceCharges'),
    portCharges: optInt(m, 'portCharges'),
    otherCharges: optInt(m, 'otherCharges'),
    total: optInt(m, 'total'),
    advancePayment: optInt(m, 'advancePayment') ?? 0,
  }),
};

export interface BidCalculator {
  data?: Data;
}

export const BidCalculator = {
  fromJson: (m: JsonMap): BidCalculator => ({ data: optRecord(m, 'data', Data.fromJson) }),
};

/** Response text to `BidCalculator`; throws DecodeError when it does not read. */
export function bidCalculatorFromJson(text: string): BidCalculator {
  return BidCalculator.fromJson(parseJsonObject(text));
}
