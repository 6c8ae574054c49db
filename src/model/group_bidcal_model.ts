// Charges for a bid amount ("/api/rurodire/cars/get-charges"), read strictly.
// Integers accept any integral number (1500 and 1500.0 alike) and reject fractions.
import { type JsonMap, parseJsonObject, reqInt, reqMap } from './read';

export interface Data {
  serviceCharges: number;
  portCharges: number;
  otherCharges: number;
  total: number;
  advancePayment: number;
}

export const Data = {
  fromJson: (m: JsonMap): Data => ({
    serviceCharges: reqInt(m, 'serviceCharges'),
    portCharges: reqInt(m, 'portCharges'),
    otherCharges: reqInt(m, 'otherCharges'),
    total: reqInt(m, 'total'),
    advancePayment: reqInt(m, 'advancePayment'),
  }),
};

export interface GroupBidCal {
  data: Data;
}

export const GroupBidCal = {
  fromJson: (m: JsonMap): GroupBidCal => ({ data: Data.fromJson(reqMap(m, 'data')) }),
};

/** Response text to `GroupBidCal`; throws DecodeError when it does not read. */
export function groupBidCalFromJson(text: string): GroupBidCal {
  return GroupBidCal.fromJson(parseJsonObject(text));
}
