/*
 * Decodes the account fixtures whole, then with one or a few fields changed, to pin which parts of
 * the response are strict and which pass through as sent. The helpers parse the fixture, change
 * the user in place and turn the body back into text, so the tests go through the same entry point
 * as a real response. The last group checks the blank user that is used before any data has
 * arrived.
 */
import { describe, expect, it } from 'vitest';
import userText from '../../stand-in/fixtures/account/current_user.json?raw';
import basicText from '../../stand-in/fixtures/account/active_subscription_basic.json?raw';
import { CurrentUser, MetaData, User, currentUserFromJson } from './current_user_model';
import { DecodeError, type JsonMap } from './read';

/**
 * Parses the text again on each call, so a change made by one case cannot reach the next.
 */
const base = (): { user: JsonMap } => JSON.parse(userText) as { user: JsonMap };
/**
 * The callback edits the parsed user in place; its return value is ignored, which is why the short
 * cases can be bare assignments or `delete` expressions.
 */
const withUser = (change: (u: JsonMap) => void): string => {
  const body = base();
  change(body.user);
  return JSON.stringify(body);
};
/**
 * These three helpers return the nested objects themselves, not copies, so writing to the result
 * changes the body that `withUser` is about to turn into text. They need a fixture that has a
 * subscription; a case that sets it to null must not use them afterwards.
 */
const sub = (u: JsonMap): JsonMap => u.activeSubscription as JsonMap;
const item = (u: JsonMap): JsonMap => sub(u).item as JsonMap;
const pkg = (u: JsonMap): JsonMap => item(u).membership_package as JsonMap;

describe('CurrentUser', () => {
  it('reads the full fixture with its membership', () => {
    const { user } = currentUserFromJson(userText);
    expect(user.id).toBe(1);
    expect(user.email).toBe('demo@example.com');
    expect(user.parentId).toBeNull();
    expect(user.createdAt.toISOString()).toBe('2024-01-15T08:30:00.000Z');
    // No zone: local time.
    expect(user.updatedAt.getTime()).toBe(new Date(2024, 5, 2, 14, 5, 10).getTime());
    expect(user.activeSubscription?.name).toBe('Zizid');
    expect(user.activeSubscription?.item.membershipPackage.title).toBe('Zizid');
    expect(user.activeSubscription?.item.createdAt.toISOString()).toBe('2024-02-01T09:00:00.000Z');
    expect(user.metaData.addersLineOne).toBe('1-2-3 Minato');
    expect(user.metaData.gRecaptchaResponse).toBeNull();
    // This is text, not a boolean: 'false' is truthy, so a plain `if` on the field would take the
    // wrong branch.
    expect(user.metaData.premiumMember).toBe('false');
  });

  it('reads the other membership fixture as a subscription', () => {
    // Puts the second fixture in the place of the user's own subscription, so it passes through
    // the nested decoder too.
    const { user } = currentUserFromJson(withUser((u) => (u.activeSubscription = JSON.parse(basicText))));
    expect(user.activeSubscription?.name).toBe('Basic');
  });

  // Each case spoils one field. A fault at any depth, down to a date in the package, fails the
  // whole user instead of dropping the subscription. An empty text is no valid date either.
  it.each<[string, (u: JsonMap) => void]>([
    ['"activeSubscription" a text', (u) => (u.activeSubscription = 'Zizid')],
    ['"meta_data" null', (u) => (u.meta_data = null)],
    ['"meta_data" missing', (u) => delete u.meta_data],
    ['"meta_data" a list', (u) => (u.meta_data = [])],
    ['a day/month/year "created_at"', (u) => (u.created_at = '15/01/2024')],
    ['"updated_at" null', (u) => (u.updated_at = null)],
    ['"created_at" a number', (u) => (u.created_at = 1705307400)],
    ['a bad date in the subscription', (u) => (sub(u).created_at = 'soon')],
    ['the item missing', (u) => delete sub(u).item],
    ['a bad date in the item', (u) => (item(u).updated_at = '')],
    ['the package null', (u) => (item(u).membership_package = null)],
    ['a bad date in the package', (u) => (pkg(u).created_at = '2024/01/05')],
  ])('fails with %s', (_name, change) => {
    expect(() => currentUserFromJson(withUser(change))).toThrow(DecodeError);
  });

  it.each([['"user" missing', '{}'], ['"user" null', '{"user":null}'], ['not JSON', '<html>'], ['a list', '[]']])(
    'fails the body with %s',
    (_name, text) => {
      // These bodies fail before any field of a user is read, and they give the same error type as
      // a bad field, so a caller has one error to handle.
      expect(() => currentUserFromJson(text)).toThrow(DecodeError);
    },
  );

  it('keeps untyped fields as sent and tells null from missing', () => {
    const { user } = currentUserFromJson(
      withUser((u) => {
        // Untyped fields take any kind of value without conversion: a number for a name, an
        // object, or the text '3' where the blank user has a number. Code that uses them has to
        // check the type itself.
        u.first_name = 42;
        u.last_name = { nested: true };
        u.role_id = '3';
        u.activeSubscription = null;
        delete u.avatar;
        (u.meta_data as JsonMap).premium_member = true;
        delete (u.meta_data as JsonMap).twitter;
      }),
    );
    expect(user.firstName).toBe(42);
    expect(user.lastName).toEqual({ nested: true });
    expect(user.roleId).toBe('3');
    expect(user.avatar).toBeNull();
    // A null subscription becomes undefined, unlike the untyped fields, where null stays null and
    // a missing key turns into null.
    expect(user.activeSubscription).toBeUndefined();
    expect(user.metaData.premiumMember).toBe(true);
    expect(user.metaData.twitter).toBeNull();
  });

  it('accepts a missing "activeSubscription" and untyped fields of any kind inside it', () => {
    const { user } = currentUserFromJson(
      withUser((u) => {
        sub(u).name = null;
        item(u).cycle = 12;
        pkg(u).monthly_price = 49;
      }),
    );
    // A subscription whose name is null is still a subscription. Whether the user has a plan
    // depends on the object, not on its name.
    expect(user.activeSubscription?.name).toBeNull();
    expect(user.activeSubscription?.item.cycle).toBe(12);
    expect(user.activeSubscription?.item.membershipPackage.monthlyPrice).toBe(49);
    expect(currentUserFromJson(withUser((u) => delete u.activeSubscription)).user.activeSubscription).toBeUndefined();
  });

  it('reads "created_at" joined by T with six fraction digits and Z as UTC', () => {
    // A `Date` holds whole milliseconds, so the six digits .123456 are cut to .123.
    const { user } = currentUserFromJson(withUser((u) => (u.created_at = '2024-03-04T05:06:07.123456Z')));
    expect(user.createdAt.toISOString()).toBe('2024-03-04T05:06:07.123Z');
  });
});

describe('blank user', () => {
  it('has the blank values', () => {
    // Taken before the call, so the blank user's `createdAt` can be checked against a lower bound
    // without a fixed clock.
    const before = Date.now();
    const u = User.empty();
    // `toMatchObject` ignores properties that are not listed, so the dates, the subscription and
    // the meta data get their own checks below.
    expect(u).toMatchObject({
      id: 0,
      firstName: '',
      email: '',
      emailVerifiedAt: '',
      chatActivated: 0,
      roleId: 0,
      parentId: null,
      deletedAt: null,
      pmType: null,
      pmLastFour: null,
      trialEndsAt: null,
      stripeId: '',
      avatar: '',
    });
    expect(u.activeSubscription).toBeUndefined();
    expect(u.createdAt.getTime()).toBeGreaterThanOrEqual(before);
    // The count makes this fail when a meta field is added or dropped; the check for empty texts
    // alone would not notice.
    expect(Object.values(u.metaData)).toHaveLength(16);
    expect(Object.values(u.metaData).every((v) => v === '')).toBe(true);
    expect(CurrentUser.empty().user.id).toBe(0);
  });

  it('is structured-clone safe and fresh on every call', () => {
    const a = CurrentUser.empty();
    // Changes one blank record and then asks for another, which would show 'changed' if the two
    // shared an object.
    a.user.metaData.state = 'changed';
    expect(MetaData.empty().state).toBe('');
    // `structuredClone` throws on functions, so this also shows that the decoded user is plain
    // data; its dates survive as `Date` objects.
    expect(structuredClone(currentUserFromJson(userText))).toEqual(currentUserFromJson(userText));
  });
});
