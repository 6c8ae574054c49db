// Demo: builds the app against the stand-in, serves both on loopback, stops both together.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';

const build = spawnSync('npx', ['vite', 'build', '--mode', 'demo'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

const children: ChildProcess[] = [];
function run(cmd: string, args: string[]): ChildProcess {
  const child = spawn(cmd, args, { stdio: 'inherit' });
  children.push(child);
  child.on('exit', (code) => stop(code ?? 0));
  return child;
}

let stopping = false;
function stop(code: number): void {
  if (stopping) return;
  stopping = true;
  for (const c of children) if (c.exitCode === null) c.kill('SIGTERM');
  process.exit(code);
}
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

run(process.execPath, ['--import', 'tsx', 'stand-in/main.ts']);
run(process.execPath, ['node_modules/vite/bin/vite.js', 'preview', '--mode', 'demo', '--strictPort', '--port', '4173', '--host', '127.0.0.1']);
setTimeout(() => console.warn('\nOpen the app at http://127.0.0.1:4173 (phone-sized window recommended)\n'), 1500);
