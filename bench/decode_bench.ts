// Decode benchmark: for every case, the full decode against JSON.parse alone, and the main
// thread's busy time for the path its screen takes (decode, then read the rows it draws) inline
// and on the worker. `--break-even` sweeps answer sizes to find where the worker starts to win.
// Hand-rolled timing (warm-up, then the median of many runs) on performance.now().
import { performance } from 'node:perf_hooks';
import { Worker } from 'node:worker_threads';
import { getHeapStatistics } from 'node:v8';
import { decoders, type DecoderName } from '../src/model/decoders';
import { takesWorker } from '../src/platform/background_worker';
import type { DecodeReply, DecodeRequest } from '../src/platform/decode_protocol';
import { unpackLists } from '../src/platform/packed_rows';
import { dataRows, SCREENFUL, type BenchCase } from './bench_case';
import { auctionPages, auctionStress, carPage, myBids } from './auction_cases';
import { stockPages, stockSearchPage, stockStress } from './stock_cases';

const WARMUP_MS = 300;
const SAMPLE_MS = 1500;
const MIN_SAMPLES = 15;

/** A full collection, where the bench runs with `--expose-gc` (as `npm run bench` does). */
const collect: () => void = (globalThis as { gc?: () => void }).gc ?? (() => {});

let peakHeap = 0;
function noteHeap(): void {
  peakHeap = Math.max(peakHeap, process.memoryUsage().heapUsed, getHeapStatistics().used_heap_size);
}

function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  const mid = s.length >> 1;
  return s.length % 2 ? s[mid]! : (s[mid - 1]! + s[mid]!) / 2;
}

/** Median milliseconds of one synchronous run. */
function timeSync(run: () => unknown): number {
  const warmEnd = performance.now() + WARMUP_MS;
  while (performance.now() < warmEnd) run();
  const samples: number[] = [];
  const end = performance.now() + SAMPLE_MS;
  while (samples.length < MIN_SAMPLES || performance.now() < end) {
    const t0 = performance.now();
    run();
    samples.push(performance.now() - t0);
    noteHeap();
  }
  return median(samples);
}

/**
 * Median main-thread busy ms (event-loop active time) of one awaited run of each path. The paths
 * take turns, so that a burst of load from elsewhere on the machine falls on all of them alike.
 * `prepare` makes each run's input outside the measurement (the response bytes, which the network
 * hands over).
 */
async function timeBusy<I>(prepare: () => I, runs: Array<(input: I) => Promise<unknown>>): Promise<number[][]> {
  const warmEnd = performance.now() + WARMUP_MS;
  while (performance.now() < warmEnd) for (const run of runs) await run(prepare());
  const busy: number[][] = runs.map(() => []);
  const end = performance.now() + SAMPLE_MS * runs.length;
  while (busy[0]!.length < MIN_SAMPLES || performance.now() < end) {
    for (const [i, run] of runs.entries()) {
      const input = prepare();
      // Start from a collected heap, so that one path's garbage is not collected in the other's turn.
      collect();
      // Let the loop settle (the collector's own follow-up tasks included) so the sample starts idle.
      await new Promise((r) => setTimeout(r, 1));
      await new Promise((r) => setImmediate(r));
      const e0 = performance.eventLoopUtilization();
      await run(input);
      busy[i]!.push(performance.eventLoopUtilization(e0).active);
      noteHeap();
    }
  }
  return busy;
}

/** One worker_threads worker speaking the app's decode protocol, through tsx. */
class NodeDecodeWorker {
  private readonly worker = new Worker(new URL('./decode_worker_node.ts', import.meta.url), {
    execArgv: ['--import', 'tsx'],
  });
  private next = 1;
  private readonly pending = new Map<number, { pack: boolean; ok: (v: unknown) => void; fail: (e: Error) => void }>();

  constructor() {
    this.worker.on('message', (reply: DecodeReply) => {
      const p = this.pending.get(reply.id);
      this.pending.delete(reply.id);
      if ('failure' in reply) p?.fail(new Error(reply.failure));
      else p?.ok(p.pack ? unpackLists(reply.value) : reply.value);
    });
  }

  /** Decodes the body's bytes, which move to the worker (transferred, as the app does). */
  decode(name: DecoderName, bytes: ArrayBuffer, pack: boolean): Promise<unknown> {
    const id = this.next++;
    return new Promise((ok, fail) => {
      this.pending.set(id, { pack, ok, fail });
      const request: DecodeRequest = { id, name, bytes, pack };
      this.worker.postMessage(request, [bytes]);
    });
  }

  close(): Promise<number> {
    return this.worker.terminate();
  }
}

let sink = 0;
/** Reads the rows the screen draws: each row's own fields (a packed row is parsed on first use). */
function readRows(c: BenchCase, decoded: unknown): void {
  const rows = c.rows(decoded);
  const n = c.windowed ? Math.min(SCREENFUL, rows.length) : rows.length;
  for (let i = 0; i < n; i++) {
    const row = rows[i] as Record<string, unknown>;
    for (const k in row) if (row[k] !== undefined) sink++;
  }
}

interface Row {
  name: string;
  kib: number;
  read: number;
  parse: number;
  decode: number;
  inline: number;
  worker: number;
  ratio: number;
  taken: 'inline' | 'worker';
}

/** Busy ms inline and on the worker (medians), and the median ratio of runs taken side by side. */
async function measurePaths(c: BenchCase, text: string, worker: NodeDecodeWorker): Promise<{ inline: number; worker: number; ratio: number }> {
  const decode = decoders[c.decoder] as (t: string) => unknown;
  const bytes = () => {
    const b = Buffer.from(text, 'utf8');
    return b.buffer.slice(b.byteOffset, b.byteOffset + b.byteLength) as ArrayBuffer;
  };
  const [inline, onWorker] = await timeBusy(bytes, [
    async () => readRows(c, decode(text)),
    async (b) => readRows(c, await worker.decode(c.decoder, b, c.windowed)),
  ]);
  const ratios = onWorker!.map((w, i) => w / inline![i]!);
  return { inline: median(inline!), worker: median(onWorker!), ratio: median(ratios) };
}

async function measure(c: BenchCase, worker: NodeDecodeWorker): Promise<Row> {
  const text = c.text();
  const decode = decoders[c.decoder] as (t: string) => unknown;
  const rows = c.rows(decode(text)).length; // fails early on a broken case
  const parse = timeSync(() => JSON.parse(text));
  const full = timeSync(() => decode(text));
  const paths = await measurePaths(c, text, worker);
  const size = Buffer.byteLength(text);
  return {
    name: c.name,
    kib: size / 1024,
    read: c.windowed ? Math.min(SCREENFUL, rows) : rows,
    parse,
    decode: full,
    ...paths,
    taken: !c.inlineOnly && takesWorker(size, c.windowed) ? 'worker' : 'inline',
  };
}

const x = (v: number) => `${v.toFixed(2)}x`;

function table(head: string[], body: string[][]): string {
  const widths = head.map((h, i) => Math.max(h.length, ...body.map((b) => b[i]!.length)));
  const line = (cells: string[]) => cells.map((c, i) => (i === 0 ? c.padEnd(widths[i]!) : c.padStart(widths[i]!))).join('  ');
  return [line(head), widths.map((w) => '-'.repeat(w)).join('  '), ...body.map(line)].join('\n');
}

function caseTable(rows: Row[]): string {
  const head = ['case', 'KiB', 'rows read', 'JSON.parse ms', 'decode ms', 'decode/parse', 'inline busy ms', 'worker busy ms', 'worker/inline', 'app takes', 'app/inline'];
  return table(
    head,
    rows.map((r) => [r.name, r.kib.toFixed(0), String(r.read), r.parse.toFixed(2), r.decode.toFixed(2), x(r.decode / r.parse), r.inline.toFixed(2), r.worker.toFixed(2), x(r.ratio), r.taken, x(r.taken === 'worker' ? r.ratio : 1)]),
  );
}

/** Worker against inline over growing answers; the size where the worker starts to win, interpolated. */
async function breakEven(label: string, make: (n: number) => BenchCase, counts: number[], worker: NodeDecodeWorker): Promise<string> {
  const points: Array<{ kib: number; ratio: number; body: string[] }> = [];
  for (const n of counts) {
    const c = make(n);
    process.stdout.write(`measuring ${c.name} ...\n`);
    const text = c.text();
    const p = await measurePaths(c, text, worker);
    const kib = Buffer.byteLength(text) / 1024;
    points.push({ kib, ratio: p.ratio, body: [c.name, kib.toFixed(0), p.inline.toFixed(2), p.worker.toFixed(2), x(p.ratio)] });
  }
  // From the first size after the last one where the worker still lost, interpolated.
  let cross = 'not within the sweep';
  const lost = points.findLastIndex((p) => p.ratio > 1);
  if (lost < 0) cross = `${points[0]!.kib.toFixed(0)} KiB or less`;
  else if (lost < points.length - 1) {
    const a = points[lost]!;
    const b = points[lost + 1]!;
    cross = `about ${(a.kib + ((a.ratio - 1) / (a.ratio - b.ratio)) * (b.kib - a.kib)).toFixed(0)} KiB`;
  }
  return `${label}: the worker wins from ${cross}\n${table(['answer', 'KiB', 'inline busy ms', 'worker busy ms', 'worker/inline'], points.map((p) => p.body))}`;
}

async function main(): Promise<void> {
  const worker = new NodeDecodeWorker();
  const out: string[] = [];
  try {
    if (process.argv.includes('--break-even')) {
      out.push(
        await breakEven(
          'every row read (copied back)',
          (n) => ({ name: `car filter page, ${n} lots`, decoder: 'carLotPage', text: () => carPage(n), rows: (d) => (d as { vehicles: unknown[] }).vehicles, windowed: false }),
          [10, 20, 30, 40, 60, 80, 100, 150, 200, 300, 500, 1000],
          worker,
        ),
        await breakEven(
          `a window of ${SCREENFUL} rows read (packed)`,
          (n) => ({ name: `stock search page, ${n} vehicles`, decoder: 'stockCarModel', text: () => stockSearchPage(n), rows: dataRows, windowed: true }),
          [5, 10, 15, 20, 25, 30, 40, 60, 100],
          worker,
        ),
        await breakEven(
          `a window of ${SCREENFUL} rows read (packed), small rows`,
          (n) => ({ name: `submitted bids, ${n} groups`, decoder: 'myBids', text: () => myBids(n), rows: dataRows, windowed: true }),
          [10, 20, 25, 30, 40, 60, 100, 200],
          worker,
        ),
      );
    } else {
      const rows: Row[] = [];
      for (const c of [...auctionPages, ...stockPages, ...auctionStress, ...stockStress]) {
        process.stdout.write(`measuring ${c.name} ...\n`);
        rows.push(await measure(c, worker));
      }
      out.push(caseTable(rows));
    }
  } finally {
    await worker.close();
  }
  process.stdout.write(`\n${out.join('\n\n')}\n\n`);
  process.stdout.write(`peak heap used: ${(peakHeap / 1024 / 1024).toFixed(1)} MiB (main thread); max RSS: ${(process.resourceUsage().maxRSS / 1024).toFixed(1)} MiB\n`);
  process.stdout.write(`node ${process.version}; busy = event-loop active time of the main thread per answer (median), rows read included; sink ${sink > 0 ? 'ok' : 'empty'}\n`);
}

await main();
