import type { DecoderName } from '../src/model/decoders';

/** Rows a windowed list draws when it first shows (a phone screen and the overscan below it). */
export const SCREENFUL = 12;

/** One row of the decode benchmark: a response text, the decoder that reads it and how its screen reads it. */
export interface BenchCase {
  name: string;
  decoder: DecoderName;
  /** Builds the response text (called once per run). */
  text: () => string;
  /** The list the screen draws, out of the decoded record. */
  rows: (decoded: unknown) => readonly unknown[];
  /** The screen draws a window of the list (`SCREENFUL` rows), or every row. */
  windowed: boolean;
  /** Its screen decodes it on the calling thread, not through the worker port. */
  inlineOnly?: true;
}

/** The `data` list of a decoded record. */
export const dataRows = (decoded: unknown): readonly unknown[] => (decoded as { data?: readonly unknown[] }).data ?? [];
