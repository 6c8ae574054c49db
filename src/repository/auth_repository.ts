/** Sign-in data access. Operations never throw; "nothing" is null. */
export abstract class AuthRepository {
  /** POST /login; the token text on status 200, otherwise null. */
  abstract login(email: string, password: string): Promise<string | null>;
  /** POST /register; the token text on status 200, otherwise null. */
  abstract register(email: string, password: string): Promise<string | null>;
  /** Empties the secure store; resolves when it is empty. */
  abstract logout(): Promise<void>;
  /** POST /api/user/update/change-password; the response text, or null. */
  abstract updatePassword(password: string, confirmedPassword: string, oldPassword: string): Promise<string | null>;
}
