/**
 * Lets only the newest load of each kind land: an answer that arrives after a
 * newer load of the same kind was started reads as null.
 */
export class LatestOnly {
  private readonly sent = new Map<string, number>();

  async take<T>(kind: string, load: Promise<T>): Promise<T | null> {
    const n = (this.sent.get(kind) ?? 0) + 1;
    this.sent.set(kind, n);
    const result = await load;
    return this.sent.get(kind) === n ? result : null;
  }
}
