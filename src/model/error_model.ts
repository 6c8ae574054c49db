// The body the server sends with a non-success status.
import { type JsonMap, reqString } from './read';

export interface ErrorModel {
  message: string;
}

export const ErrorModel = {
  fromJson(m: JsonMap): ErrorModel {
    return { message: reqString(m, 'message') };
  },
};
