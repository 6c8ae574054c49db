// Decode benchmark: for every case, the full decode against JSON.parse alone,
// and the main thread's busy time with the decode on a worker against inline.
// Hand-rolled timing (warm-up, then the median of many runs) on performance.now().
import { performance } from 'node:perf_hooks';
import { Worker } from 'node:worker_threads';
import { getHeapStatistics } from 'node:v8';
import { decoders, type DecoderName } from '../src/model/decoders';
import type { DecodeReply, DecodeRequest } from '../src/platform/decode_protocol';
import { unpackLists } from '../src/platform/packed_rows';
import type { BenchCase } from './bench_case';
import { auctionCases } from './auction_cases';
import { stockCases } from './stock_cases';

const WARMUP_MS = 300;
const SAMPLE_MS = 1500;
const MIN_SAMPLES = 15;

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
 * Median main-thread busy ms (event-loop active time) and wall ms of one awaited run. `prepare`
 * makes each run's input outside the measurement (the response bytes, which the network hands over).
 */
async function timeBusy<I>(prepare: () => I, run: (input: I) => Promise<unknown>): Promise<{ busy: number; wall: number }> {
  const warmEnd = performance.now() + WARMUP_MS;
  while (performance.now() < warmEnd) await run(prepare());
  const busy: number[] = [];
  const wall: number[] = [];
  const end = performance.now() + SAMPLE_MS;
  while (busy.length < MIN_SAMPLES || performance.now() < end) {
    const input = prepare();
    // Let the loop settle so the sample starts idle.
    await new Promise((r) => setImmediate(r));
    const e0 = performance.eventLoopUtilization();
    const t0 = performance.now();
    await run(input);
    wall.push(performance.now() - t0);
    busy.push(performance.eventLoopUtilization(e0).active);
    noteHeap();
  }
  return { busy: median(busy), wall: median(wall) };
}

/** One worker_threads worker speaking the app's decode protocol, through tsx. */
class NodeDecodeWorker {
  private readonly worker = new Worker(new URL('./decode_worker_node.ts', import.meta.url), {
    execArgv: ['--import', 'tsx'],
  });
  private next = 1;
  private readonly pending = new Map<number, { ok: (v: unknown) => void; fail: (e: Error) => void }>();

  constructor() {
    this.worker.on('message', (reply: DecodeReply) => {
      const p = this.pending.get(reply.id);
      this.pending.delete(reply.id);
      if ('failure' in reply) p?.fail(new Error(reply.failure));
      else p?.ok(unpackLists(reply.value));
    });
  }

  /** Decodes the body's bytes, which move to the worker (transferred, as the app does). */
  decode(name: DecoderName, bytes: ArrayBuffer): Promise<unknown> {
    const id = this.next++;
    return new Promise((ok, fail) => {
      this.pending.set(id, { ok, fail });
      const request: DecodeRequest = { id, name, bytes };
      this.worker.postMessage(request, [bytes]);
    });
  }

  close(): Promise<number> {
    return this.worker.terminate();
  }
}

interface Row {
  name: string;
  kib: number;
  parse: number;
  decode: number;
  inlineBusy: number;
  workerBusy: number;
  workerWall: number;
}

async function measure(c: BenchCase, worker: NodeDecodeWorker): Promise<Row> {
  const text = c.text();
  const decode = decoders[c.decoder] as (t: string) => unknown;
  decode(text); // fail early on a broken case
  const parse = timeSync(() => JSON.parse(text));
  const full = timeSync(() => decode(text));
  const bytes = () => {
    const b = Buffer.from(text, 'utf8');
    return b.buffer.slice(b.byteOffset, b.byteOffset + b.byteLength) as ArrayBuffer;
  };
  const inline = await timeBusy(() => text, async (t) => decode(t));
  const onWorker = await timeBusy(bytes, (b) => worker.decode(c.decoder, b));
  return {
    name: c.name,
    kib: Buffer.byteLength(text) / 1024,
    parse,
    decode: full,
    inlineBusy: inline.busy,
    workerBusy: onWorker.busy,
    workerWall: onWorker.wall,
  };
}

function table(rows: Row[]): string {
  const head = ['case', 'KiB', 'JSON.parse ms', 'decode ms', 'decode/parse', 'inline busy ms', 'worker busy ms', 'worker/inline', 'worker wall ms'];
  const body = rows.map((r) => [
    r.name,
    r.kib.toFixed(0),
    r.parse.toFixed(2),
    r.decode.toFixed(2),
    `${(r.decode / r.parse).toFixed(2)}x`,
    r.inlineBusy.toFixed(2),
    r.workerBusy.toFixed(2),
    `${(r.workerBusy / r.inlineBusy).toFixed(2)}x`,
    r.workerWall.toFixed(2),
  ]);
  const widths = head.map((h, i) => Math.max(h.length, ...body.map((b) => b[i]!.length)));
  const line = (cells: string[]) => cells.map((c, i) => (i === 0 ? c.padEnd(widths[i]!) : c.padStart(widths[i]!))).join('  ');
  return [line(head), widths.map((w) => '-'.repeat(w)).join('  '), ...body.map(line)].join('\n');
}

async function main(): Promise<void> {
  const cases = [...auctionCases, ...stockCases];
  const worker = new NodeDecodeWorker();
  const rows: Row[] = [];
  try {
    for (const c of cases) {
      process.stdout.write(`measuring ${c.name} ...\n`);
      rows.push(await measure(c, worker));
    }
  } finally {
    await worker.close();
  }
  process.stdout.write(`\n${table(rows)}\n\n`);
  process.stdout.write(`peak heap used: ${(peakHeap / 1024 / 1024).toFixed(1)} MiB (main thread); max RSS: ${(process.resourceUsage().maxRSS / 1024).toFixed(1)} MiB\n`);
  process.stdout.write(`node ${process.version}; busy = event-loop active time of the main thread per decode (median)\n`);
}

await main();
