// Top-level decoders that may run on the background worker, by name.
// Each takes the response text and returns plain data (structured-clone safe).

export const decoders = {
  /** Parses any JSON text; used to check the worker round trip. */
  json: (text: string): unknown => JSON.parse(text),
} satisfies Record<string, (text: string) => unknown>;

export type Decoders = typeof decoders;
export type DecoderName = keyof Decoders;
export type Decoded<K extends DecoderName> = ReturnType<Decoders[K]>;
