// The controller registry: one instance per controller class for the whole run.

export interface Controller {
  /** Runs once, when the instance is first registered. */
  onInit?(): void;
  /** Would run if the registry ever removed the instance; it never does while the app runs. */
  onClose?(): void;
}

type Ctor<T> = new () => T;

let instances = new Map<Ctor<unknown>, unknown>();

/** Keep `instance` under its class unless one is there already; answer the kept one. */
export function put<T extends object>(instance: T): T {
  const type = instance.constructor as Ctor<T>;
  const kept = instances.get(type) as T | undefined;
  if (kept !== undefined) return kept;
  instances.set(type, instance);
  (instance as Controller).onInit?.();
  return instance;
}

/** The kept instance of `type`; one is created and kept if none was registered yet. */
export function find<T extends object>(type: Ctor<T>): T {
  const kept = instances.get(type) as T | undefined;
  return kept ?? put(new type());
}

export function isRegistered(type: Ctor<unknown>): boolean {
  return instances.has(type);
}

/** For tests only: forget every instance. */
export function resetRegistry(): void {
  instances.clear();
}

/**
 * Until the answered function is called, controllers are found and kept in a registry of their
 * own, which is then dropped: for drawing a page that nobody opened, whose controllers must not
 * outlive the drawing (a controller takes "today" when it is made, for one).
 */
export function setInstancesAside(): () => void {
  const kept = instances;
  instances = new Map();
  return () => {
    instances = kept;
  };
}
