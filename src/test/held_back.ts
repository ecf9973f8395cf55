// A wait that the test ends: for code under test that must be kept waiting (a page's code that
// has not come in) until the test has checked what happens meanwhile.

export interface HeldBack {
  /** Settles once `release` is called. */
  readonly promise: Promise<void>;
  readonly release: () => void;
}

export function heldBack(): HeldBack {
  let release: () => void = () => undefined;
  const promise = new Promise<void>((resolve) => {
    release = resolve;
  });
  return {
    promise,
    release: () => {
      release();
    },
  };
}
