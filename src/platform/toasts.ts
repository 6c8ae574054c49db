/** A short message at the bottom of the screen. */
export interface ToastSpec {
  message: string;
  background: string;
  textColor: string;
  /** Points; the platform default when absent. */
  fontSize?: number;
  durationMs: number;
  position?: 'bottom' | 'top' | 'middle';
}

export type ShownItem = { kind: 'toast'; id: number; spec: ToastSpec } | { kind: 'errorBar'; id: number; message: string };

/** Toasts and the floating error bar. Messages queue: none is lost. */
export interface Toasts {
  show(spec: ToastSpec): void;
  showErrorBar(message: string): void;
}

type Listener = () => void;

/**
 * Queue behind the on-screen toast host: one item shows at a time, the next
 * follows when it is dismissed.
 */
export class ToastQueue implements Toasts {
  private queue: ShownItem[] = [];
  private nextId = 1;
  private readonly listeners = new Set<Listener>();

  show(spec: ToastSpec): void {
    this.push({ kind: 'toast', id: this.nextId++, spec });
  }

  showErrorBar(message: string): void {
    this.push({ kind: 'errorBar', id: this.nextId++, message });
  }

  /** The item on screen, if any. */
  current(): ShownItem | null {
    return this.queue[0] ?? null;
  }

  /** Everything still to show, the current one first. */
  pending(): readonly ShownItem[] {
    return this.queue;
  }

  dismiss(id: number): void {
    if (this.queue[0]?.id !== id) return;
    this.queue = this.queue.slice(1);
    this.emit();
  }

  clear(): void {
    this.queue = [];
    this.emit();
  }

  subscribe = (l: Listener): (() => void) => {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  };

  private push(item: ShownItem): void {
    this.queue = [...this.queue, item];
    this.emit();
  }

  private emit(): void {
    for (const l of this.listeners) l();
  }
}

/** Test implementation: keeps every message in order. */
export class RecordingToasts implements Toasts {
  readonly shown: ShownItem[] = [];
  private nextId = 1;
  show(spec: ToastSpec): void {
    this.shown.push({ kind: 'toast', id: this.nextId++, spec });
  }
  showErrorBar(message: string): void {
    this.shown.push({ kind: 'errorBar', id: this.nextId++, message });
  }
  messages(): string[] {
    return this.shown.map((s) => (s.kind === 'toast' ? s.spec.message : s.message));
  }
  errorBars(): string[] {
    return this.shown.flatMap((s) => (s.kind === 'errorBar' ? [s.message] : []));
  }
  toasts(): ToastSpec[] {
    return this.shown.flatMap((s) => (s.kind === 'toast' ? [s.spec] : []));
  }
  reset(): void {
    this.shown.length = 0;
  }
}
