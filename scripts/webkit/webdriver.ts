// A small W3C WebDriver client for WebKitGTK's WebKitWebDriver: only the commands the WebKit check uses.

export interface ElementRef {
  'element-6066-11e4-a52e-4f735466cecf': string;
}

interface Answer {
  value: unknown;
}

export class WebDriverError extends Error {}

/** The longest one command may take: a browser that stopped answering fails its check, not the run. */
const COMMAND_MS = 60_000;

async function call(base: string, method: string, path: string, body?: unknown): Promise<unknown> {
  const res = await fetch(base + path, {
    method,
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
    signal: AbortSignal.timeout(COMMAND_MS),
  });
  const answer = (await res.json()) as Answer;
  const value = answer.value as { error?: string; message?: string } | null;
  if (value && typeof value === 'object' && 'error' in value && value.error) {
    throw new WebDriverError(`${path}: ${value.error} ${value.message ?? ''}`.trim());
  }
  return answer.value;
}

const elementId = (el: ElementRef): string => Object.values(el)[0]!;

export class Session {
  private constructor(
    private readonly base: string,
    private readonly id: string,
  ) {}

  /** Opens a MiniBrowser window driven by the WebDriver at `base`. */
  static async open(base: string, binary: string): Promise<Session> {
    const value = (await call(base, 'POST', '/session', {
      capabilities: {
        alwaysMatch: {
          browserName: 'MiniBrowser',
          'webkitgtk:browserOptions': { binary, args: ['--automation'] },
        },
      },
    })) as { sessionId: string };
    return new Session(base, value.sessionId);
  }

  private cmd(method: string, path: string, body?: unknown): Promise<unknown> {
    return call(this.base, method, `/session/${this.id}${path}`, body);
  }

  go(url: string): Promise<unknown> {
    return this.cmd('POST', '/url', { url });
  }

  /** Runs `script` in the page (its arguments as `arguments`); resolves with what it returns. */
  exec<T>(script: string, args: unknown[] = []): Promise<T> {
    return this.cmd('POST', '/execute/sync', { script, args }) as Promise<T>;
  }

  windowSize(width: number, height: number): Promise<unknown> {
    return this.cmd('POST', '/window/rect', { width, height });
  }

  click(el: ElementRef): Promise<unknown> {
    return this.cmd('POST', `/element/${elementId(el)}/click`, {});
  }

  type(el: ElementRef, text: string): Promise<unknown> {
    return this.cmd('POST', `/element/${elementId(el)}/value`, { text });
  }

  /** Presses keys on the focused element (WebDriver key codes, e.g. '\uE007' for Enter). */
  keys(keys: string[]): Promise<unknown> {
    const actions = keys.flatMap((value) => [
      { type: 'keyDown', value },
      { type: 'keyUp', value },
    ]);
    return this.cmd('POST', '/actions', { actions: [{ type: 'key', id: 'keyboard', actions }] });
  }

  async screenshot(): Promise<Buffer> {
    return Buffer.from((await this.cmd('GET', '/screenshot')) as string, 'base64');
  }

  async close(): Promise<void> {
    await call(this.base, 'DELETE', `/session/${this.id}`).catch(() => undefined);
  }
}
