import type { BenchCase } from "./bench_case";
export const auctionCases: BenchCase[] = [];
