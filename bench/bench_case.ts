import type { DecoderName } from '../src/model/decoders';

/** One row of the decode benchmark: a response text and the decoder that reads it. */
export interface BenchCase {
  name: string;
  decoder: DecoderName;
  /** Builds the response text (called once per run). */
  text: () => string;
}
