/*
 * Runs the project's own ESLint setup over short planted sources and checks which imports between
 * the folders of src it refuses. The sources are passed as text with a made-up or real path, and
 * that path decides which layer's rules apply, so nothing is written to disk. layerErrors()
 * narrows the result to the layer rules for most tables; the table on dynamic imports reads a
 * different rule and calls ESLint itself. Refused and accepted imports are both covered, so a rule
 * that grows too strict fails as well.
 */
import { describe, expect, it } from 'vitest';
import { ESLint } from 'eslint';
import { fileURLToPath } from 'node:url';

/**
 * The folder above src; as ESLint's cwd it is where the configuration is looked up and what the
 * relative planted paths are resolved against.
 */
const root = fileURLToPath(new URL('..', import.meta.url));
const eslint = new ESLint({ cwd: root });

async function layerErrors(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  // Errors (severity 2) fail the run; only the layer rules are asked about here.
  const layer = (result?.messages ?? []).filter((m) => m.ruleId === 'layers/imports' || m.ruleId === 'no-restricted-imports' || m.ruleId === 'no-restricted-syntax');
  // A rule lowered to a warning would still report its message but no longer fail the lint run, so
  // the severity is checked here. An empty list passes, which the accepted imports rely on.
  expect(layer.every((m) => m.severity === 2)).toBe(true);
  return layer.map((m) => m.message);
}

describe('the layer rule of the lint run', () => {
  // The rows differ in form as well as folder: named import, re-export, side-effect import of a
  // stylesheet and dynamic import. Exactly one error is expected, so two rules reporting the same
  // import would fail too.
  it.each<[string, string]>([
    ['src/model/planted.ts', "import { ImageCarousel } from '../widget/shared/carousel';"],
    ['src/help/planted.ts', "import { SignInScreen } from '../view/auth/sign_in_screen';"],
    ['src/delegate/planted.ts', "export { LotDetailsView } from '../components/car_details_show/lot_details_view';"],
    ['src/view_model/deep/planted.ts', "import '../../widget/auction/auction_sheet.css';"],
    ['src/service/planted.ts', "const lazy = () => import('../view/home/home_screen');\nexport default lazy;"],
  ])('fails %s importing upward', async (file, code) => {
    const errors = await layerErrors(file, `${code}\n`);
    expect(errors).toHaveLength(1);
    expect(errors[0]).toMatch(/does not import screens, widgets or components/);
  }, 30_000);

  // The planted.test.tsx row shows that tests under src/view are held to the same rule.
  it.each<[string, string]>([
    ['src/view/profile/planted.tsx', "import { getCurrentUser } from '../../delegate/current_user_fetch';"],
    ['src/widget/plans/planted.ts', "export { sendBidRequest } from '../../delegate/bid_request';"],
    ['src/components/car_details_show/planted.tsx', "import { exceptionText } from '../../delegate/delegate_reports';"],
    ['src/view/planted.test.tsx', "export * from '../delegate/profile_delegate';"],
    ['src/widget/planted.tsx', "const lazy = () => import('../delegate/auth_delegate');\nexport default lazy;"],
  ])('fails %s importing a delegate', async (file, code) => {
    const errors = await layerErrors(file, `${code}\n`);
    expect(errors).toHaveLength(1);
    expect(errors[0]).toMatch(/through their view model, not a delegate/);
  }, 30_000);

  it.each<[string, string]>([
    ['src/injection.ts', "export const later = () => import('./signed_in');"],
    ['src/injection.ts', "export { Head } from './head';"],
    ['src/injection.ts', "import { Bottom } from './view/bottom/bottom';\nexport { Bottom };"],
    ['src/injection_later.ts', "export * from './signed_in';"],
  ])('fails the locator %s importing what it serves', async (file, code) => {
    const errors = await layerErrors(file, `${code}\n`);
    expect(errors).toHaveLength(1);
    expect(errors[0]).toMatch(/The locator imports nothing above it/);
  }, 30_000);

  // The last column is the number of reports: 1 for a bare import() of the app's own code, 0 when
  // importing() wraps it or when it loads a package. Two rows share a path, so %# adds the row's
  // index to tell their titles apart.
  it.each<[string, string, number]>([
    ['src/view/planted.tsx', "export const page = () => import('./home/home_screen');", 1],
    ['src/head.tsx', "export const page = async () => (await import('./view/auth/sign_in_screen')).SignInScreen;", 1],
    ['src/widget/planted.ts', "import { importing } from '../service/load_retry';\nexport const page = () => importing(() => import('./shared/dropdown'));", 0],
    ['src/widget/planted.ts', "export const lib = () => import('lottie-web');", 0],
  ])('%s: a dynamic import of the app\'s code goes through importing (%#)', async (file, code, count) => {
    // Not through layerErrors(), whose filter would drop the retrying-imports messages and leave
    // every count at 0.
    const [result] = await eslint.lintText(`${code}\n`, { filePath: file });
    const found = (result?.messages ?? []).filter((m) => m.ruleId === 'layers/retrying-imports');
    expect(found).toHaveLength(count);
  }, 30_000);

  // The first row is accepted because a type import is erased and loads nothing, although a
  // dynamic import from the same locator is refused above.
  it.each<[string, string]>([
    ['src/injection.ts', "import type * as Later from './injection_later';\nexport type L = typeof Later;"],
    ['src/model/planted.ts', "import { isMap } from './read';"],
    ['src/delegate/planted.ts', "import { ChangeNotifier } from '../view_model/change_notifier';"],
    ['src/widget/planted.ts', "import { LotDetailsView } from '../components/car_details_show/lot_details_view';"],
    ['src/view/planted.tsx', "import { ProfileViewModel } from '../view_model/profile_view_model';"],
    ['src/components/planted.ts', "import { delegateName } from '../help/delegate';"],
  ])('lets %s import downward or sideways', async (file, code) => {
    // Several planted names are never used; complaints of other rules about that are filtered out
    // and do not count here.
    expect(await layerErrors(file, `${code}\nexport {};\n`)).toEqual([]);
  }, 30_000);
});
