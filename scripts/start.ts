// Demo: builds the app against a stand-in on STAND_IN_PORT, serves both on loopback (the app on
// PREVIEW_PORT), prints where to go and who to sign in as, and stops both together.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { DEMO_ACCOUNT } from '../stand-in/routes/auth';
import {
  DEFAULT_PREVIEW_PORT,
  DEFAULT_STAND_IN_PORT,
  demoBuildEnv,
  demoOutDir,
  portSetting,
  portTaken,
  portTakenMessage,
  waitFor,
} from './local_servers';

function fail(message: string): never {
  console.error(`npm start: ${message}`);
  process.exit(1);
}

let standInPort = DEFAULT_STAND_IN_PORT;
let previewPort = DEFAULT_PREVIEW_PORT;
try {
  standInPort = portSetting(process.env, 'STAND_IN_PORT', DEFAULT_STAND_IN_PORT);
  previewPort = portSetting(process.env, 'PREVIEW_PORT', DEFAULT_PREVIEW_PORT);
} catch (e) {
  fail((e as Error).message);
}
// Checked on its own because the probes below run one after the other and would find the same free
// port twice.
if (standInPort === previewPort) fail(`STAND_IN_PORT and PREVIEW_PORT are both ${standInPort}: choose two ports.`);
// Probed before the build, so a taken port is reported without waiting for one.
for (const [port, setting] of [[standInPort, 'STAND_IN_PORT'], [previewPort, 'PREVIEW_PORT']] as const) {
  if (await portTaken(port)) fail(portTakenMessage(port, setting));
}

// A folder no other script writes: `npm test` rebuilding dist/ for its own stand-in must not
// change what a running demo serves.
const outDir = demoOutDir(previewPort);
console.warn(`Building the demo for the stand-in on port ${standInPort} into ${outDir}/ …`);
const vite = 'node_modules/vite/bin/vite.js';
const build = spawnSync(process.execPath, [vite, 'build', '--mode', 'demo', '--outDir', outDir, '--emptyOutDir', '--bypass-lock', '--logLevel', 'warn'], {
  env: demoBuildEnv(standInPort),
  stdio: 'inherit',
});
// A build killed by a signal has a null status, which also counts as failed here.
if (build.status !== 0) fail('the build failed (its messages are above).');

const children: ChildProcess[] = [];
let stopping = false;
/**
 * The first call decides the exit code; later ones return at once. Servers still running get
 * SIGTERM, and the script exits without waiting for them to end.
 */
function stop(code: number): void {
  if (stopping) return;
  stopping = true;
  for (const c of children) if (c.exitCode === null) c.kill('SIGTERM');
  process.exit(code);
}
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

function run(args: string[], env: NodeJS.ProcessEnv, stdout: 'inherit' | 'ignore'): ChildProcess {
  const child = spawn(process.execPath, args, { env, stdio: ['ignore', stdout, 'inherit'] });
  children.push(child);
  // Either server ending takes the other down, even after a clean exit: code 0 ends the demo with
  // 0, while a death by signal has a null code and ends it with 1.
  child.on('exit', (code) => {
    if (!stopping) console.error(`npm start: a server stopped (exit ${code ?? 'signal'}); stopping the demo.`);
    stop(code ?? 1);
  });
  return child;
}

const standIn = run(['--import', 'tsx', 'stand-in/main.ts'], { ...process.env, STAND_IN_PORT: String(standInPort) }, 'inherit');
/**
 * With --strictPort the preview exits if its port was taken since the probe; otherwise Vite would
 * move to the next free one and the address printed below would be wrong.
 */
const preview = run(
  [vite, 'preview', '--mode', 'demo', '--outDir', outDir, '--strictPort', '--bypass-lock', '--port', String(previewPort), '--host', '127.0.0.1'],
  process.env,
  'ignore',
);
// Each wait reads its own child's exit code on every poll, so a server that dies early ends the
// wait before the 30-second limit.
try {
  await Promise.all([
    waitFor(`http://127.0.0.1:${standInPort}/__health`, () => standIn.exitCode),
    waitFor(`http://127.0.0.1:${previewPort}/`, () => preview.exitCode),
  ]);
} catch (e) {
  console.error(`npm start: ${(e as Error).message}`);
  stop(1);
}
// Reached once both servers have answered. The running children then keep this process alive, and
// a plain kill of the printed pid sends SIGTERM, which goes through the same stop as Ctrl+C.
console.warn(
  [
    '',
    `  Open the app:  http://127.0.0.1:${previewPort}  (a phone-sized window suits it best)`,
    `  Sign in with:  ${DEMO_ACCOUNT.email} / ${DEMO_ACCOUNT.password}  (recovery code ${DEMO_ACCOUNT.recoveryCode}; more accounts in README.md)`,
    `  Stand-in API:  http://127.0.0.1:${standInPort}`,
    `  Stop with Ctrl+C, or: kill ${process.pid}`,
    '',
  ].join('\n'),
);
