/*
 * Covers PreferenceStore over three backings (none, one whose methods throw, and localStorage) and
 * the registry's rule of one instance per class. The registry's map lives in its module and
 * outlasts a single test, so the registry tests empty it before they start.
 */
import { describe, expect, it } from 'vitest';
import { PreferenceStore } from './prefs';
import { find, isRegistered, put, resetRegistry } from './registry';

describe('PreferenceStore', () => {
  it('keeps values in memory when there is no storage', async () => {
    const p = new PreferenceStore(null);
    await p.setBool('internet', true);
    await p.setString('selectedOperation', '÷');
    expect(p.getBool('internet')).toBe(true);
    expect(p.getString('selectedOperation')).toBe('÷');
    await p.clear();
    expect(p.getBool('internet')).toBeNull();
  });

  it('never throws when storage refuses', async () => {
    const refusing = {
      getItem: () => {
        throw new Error('denied');
      },
      setItem: () => {
        throw new Error('quota');
      },
      removeItem: () => {
        throw new Error('denied');
      },
      clear: () => {
        throw new Error('denied');
      },
    } as unknown as Storage;
    const p = new PreferenceStore(refusing);
    // The write goes to memory before setItem throws, so the call answers false for the lost
    // storage write while the value can still be read in this run.
    await expect(p.setBool('internet', false)).resolves.toBe(false);
    // This false is the stored value read back from memory; a lost key would give null.
    expect(p.getBool('internet')).toBe(false);
    await expect(p.remove('internet')).resolves.toBe(true);
    await expect(p.clear()).resolves.toBe(true);
  });

  it('writes through to localStorage under the plain key', async () => {
    const p = new PreferenceStore(localStorage);
    await p.setBool('internet', true);
    // Booleans are stored as the words 'true' and 'false', with no prefix on the key.
    expect(localStorage.getItem('internet')).toBe('true');
    await p.clear();
    expect(localStorage.getItem('internet')).toBeNull();
  });
});

describe('registry', () => {
  class A {
    starts = 0;
    onInit() {
      this.starts += 1;
    }
  }

  it('keeps the first instance of a type, starts it once, and answers it on later registrations', () => {
    resetRegistry();
    const first = put(new A());
    const second = put(new A());
    expect(second).toBe(first);
    // The second A is discarded without its onInit being run.
    expect(first.starts).toBe(1);
    expect(find(A)).toBe(first);
  });

  it('creates an instance for a type never registered instead of failing', () => {
    resetRegistry();
    expect(isRegistered(A)).toBe(false);
    const a = find(A);
    expect(a).toBeInstanceOf(A);
    expect(find(A)).toBe(a);
  });
});
