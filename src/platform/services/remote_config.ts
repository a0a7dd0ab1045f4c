/**
 * The remote configuration: a small JSON object of keys and values, fetched from an
 * address that is a setting of the build. Fetched values take effect only once activated.
 */
export class RemoteConfig {
  private address: URL | null = null;
  private fetched: ReadonlyMap<string, string> | null = null;
  private active: ReadonlyMap<string, string> = new Map();

  constructor(
    private readonly location: string,
    private readonly load: typeof fetch = (input, init) => fetch(input, init),
    private readonly timeoutMs = 10_000,
  ) {}

  /** Checks the address; fails when it is not one. */
  async initialize(base: string = document.baseURI): Promise<void> {
    try {
      this.address = new URL(this.location, base);
    } catch {
      throw new Error(`The remote configuration address "${this.location}" is not an address.`);
    }
  }

  /** Fetches the document; a missing or malformed one fails, and what is active stays. */
  async fetch(): Promise<void> {
    if (!this.address) throw new Error('The remote configuration is not initialised.');
    const response = await this.load(this.address, {
      cache: 'no-store',
      signal: AbortSignal.timeout(this.timeoutMs),
    });
    if (!response.ok) {
      throw new Error(`The remote configuration could not be fetched: HTTP ${response.status}.`);
    }
    this.fetched = parseConfig(await response.text());
  }

  /** Puts the last fetched values in force; answers whether there were any. */
  async activate(): Promise<boolean> {
    if (!this.fetched) return false;
    this.active = this.fetched;
    this.fetched = null;
    return true;
  }

  /** The active text of `key`, or the empty text when it has none. */
  getString(key: string): string {
    return this.active.get(key) ?? '';
  }
}

/** Reads a JSON object whose values are texts, numbers or booleans (read as their text). */
export function parseConfig(text: string): ReadonlyMap<string, string> {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (error) {
    throw new Error(`The remote configuration is not JSON: ${(error as Error).message}`);
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new Error('The remote configuration is not a JSON object.');
  }
  const values = new Map<string, string>();
  for (const [key, value] of Object.entries(parsed)) {
    if (typeof value === 'string') values.set(key, value);
    else if (typeof value === 'number' || typeof value === 'boolean')
      values.set(key, String(value));
    else console.warn(`The remote configuration value of "${key}" is not a text; it is left out.`);
  }
  return values;
}

/** Where the published values live: set VITE_REMOTE_CONFIG_URL at build time to move them. */
export const remoteConfigAddress: string =
  import.meta.env.VITE_REMOTE_CONFIG_URL ?? `${import.meta.env.BASE_URL}config/remote_config.json`;

export const remoteConfig = new RemoteConfig(remoteConfigAddress);
