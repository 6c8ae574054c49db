import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Context } from 'hono';

const FIXTURES = fileURLToPath(new URL('./fixtures/', import.meta.url));
const cache = new Map<string, string>();

/** Raw text of stand-in/fixtures/<name>.json (name may hold folders). */
export function fixtureText(name: string): string {
  let text = cache.get(name);
  if (text === undefined) {
    text = readFileSync(`${FIXTURES}${name}.json`, 'utf8');
    cache.set(name, text);
  }
  return text;
}

/** A fresh parsed copy of a fixture, safe to change. */
export function fixture<T = unknown>(name: string): T {
  return JSON.parse(fixtureText(name)) as T;
}

export interface StandInUser {
  id: number;
  email: string;
  password: string;
  first_name: string;
  last_name: string;
  /** Whether the membership grants bike auctions. */
  bikeAccess: boolean;
  /** Sees the demo's everyday records (fixtures/demo_records.ts) instead of the edge-case fixtures. */
  showcase?: boolean;
  [key: string]: unknown;
}

/** Per-run state: users, sessions and whatever the route modules keep. */
export class StandInState {
  readonly users = new Map<string, StandInUser>();
  readonly sessions = new Map<string, string>(); // token -> email
  readonly resetCodes = new Map<string, string>(); // code -> email
  /** Free-form state of the route modules, by module name. */
  readonly store = new Map<string, unknown>();
  private nextToken = 1;

  issueToken(email: string): string {
    const token = `standin-${this.nextToken++}-${Math.random().toString(36).slice(2, 10)}`;
    this.sessions.set(token, email);
    return token;
  }

  /** The signed-in user of a request, from its bearer token. */
  userOf(c: Context): StandInUser | null {
    const auth = c.req.header('authorization') ?? '';
    const m = /^Bearer (.+)$/.exec(auth);
    if (!m || !m[1]) return null;
    const email = this.sessions.get(m[1]);
    return email ? (this.users.get(email) ?? null) : null;
  }

  /** Module state made on first use. */
  slot<T>(name: string, make: () => T): T {
    if (!this.store.has(name)) this.store.set(name, make());
    return this.store.get(name) as T;
  }
}

/** True when the user sees the demo's everyday records; false for no user and the edge-case accounts. */
export function showsDemo(user: StandInUser | null | undefined): boolean {
  return user?.showcase === true;
}

/** Answer 401 unless signed in; returns the user or a Response. */
export function requireUser(state: StandInState, c: Context): StandInUser | Response {
  const user = state.userOf(c);
  return user ?? c.json({ message: 'Unauthenticated.' }, 401);
}

/** Seeding hooks of the route modules (pushed at import), run at start and on every reset. */
export const seeders: Array<(state: StandInState) => void> = [];
