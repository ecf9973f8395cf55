// The key-value preference store: localStorage when the browser lets us use it,
// otherwise a map in memory. No call ever throws.

export interface Prefs {
  getBool(key: string): boolean | null;
  getString(key: string): string | null;
  setBool(key: string, value: boolean): Promise<boolean>;
  setString(key: string, value: string): Promise<boolean>;
  remove(key: string): Promise<boolean>;
  clear(): Promise<boolean>;
}

function storage(): Storage | null {
  try {
    const s = globalThis.localStorage;
    const probe = '__rekonix_probe__';
    s.setItem(probe, '1');
    s.removeItem(probe);
    return s;
  } catch {
    return null;
  }
}

export class PreferenceStore implements Prefs {
  private readonly memory = new Map<string, string>();

  constructor(private readonly backing: Storage | null) {}

  private read(key: string): string | null {
    try {
      const v = this.backing?.getItem(key);
      if (v !== undefined && v !== null) return v;
    } catch {
      /* fall back to memory */
    }
    return this.memory.get(key) ?? null;
  }

  private write(key: string, value: string): boolean {
    this.memory.set(key, value);
    try {
      this.backing?.setItem(key, value);
      return true;
    } catch {
      return this.backing === null;
    }
  }

  getBool(key: string): boolean | null {
    const v = this.read(key);
    return v === 'true' ? true : v === 'false' ? false : null;
  }

  getString(key: string): string | null {
    return this.read(key);
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    return Promise.resolve(this.write(key, String(value)));
  }

  setString(key: string, value: string): Promise<boolean> {
    return Promise.resolve(this.write(key, value));
  }

  remove(key: string): Promise<boolean> {
    this.memory.delete(key);
    try {
      this.backing?.removeItem(key);
    } catch {
      /* nothing more to do */
    }
    return Promise.resolve(true);
  }

  clear(): Promise<boolean> {
    this.memory.clear();
    try {
      this.backing?.clear();
    } catch {
      /* nothing more to do */
    }
    return Promise.resolve(true);
  }
}

let shared: PreferenceStore | null = null;

/** The one preference store of the app; every call answers the same handle. */
export function getInstance(): Prefs {
  shared ??= new PreferenceStore(storage());
  return shared;
}
