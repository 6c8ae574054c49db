/** Where the debug log's lines go (the debug log itself is `debugLog` in log.ts). */
export interface LogSink {
  write(line: string): void;
}

/** The browser's or WebView's console. */
// eslint-disable-next-line no-console
export const consoleLog: LogSink = { write: (line) => console.debug(line) };

/** Tests: keeps every line in order. */
export class RecordingLog implements LogSink {
  readonly lines: string[] = [];
  write(line: string): void {
    this.lines.push(line);
  }
}

/** Tests that do not read the log: drops every line. */
export class SilentLog implements LogSink {
  write(): void {}
}
