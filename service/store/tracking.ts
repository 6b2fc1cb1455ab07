import { AsyncLocalStorage } from 'node:async_hooks';

/**
 * What one change (a mutation) has reached of the state: whole kinds (a field read as a whole, a
 * map iterated) and single records of a map (read, written or removed by key). The store compares
 * only these with what it wrote last, so a resolver changes the state as plain objects and maps
 * and its change still reaches the database.
 */
export type Touches = { kinds: Set<string>; records: Map<string, Set<string>> };

const current = new AsyncLocalStorage<Touches>();

export function newTouches(): Touches {
  return { kinds: new Set(), records: new Map() };
}

/** Runs `change` noting what it reaches of tracked state into `touches`. */
export function recordTouches<T>(touches: Touches, change: () => T): T {
  return current.run(touches, change);
}

export function touchRecord(touches: Touches, kind: string, key: string): void {
  let keys = touches.records.get(kind);
  if (!keys) touches.records.set(kind, (keys = new Set()));
  keys.add(key);
}

function touch(kind: string, key?: unknown) {
  const touches = current.getStore();
  if (!touches) return;
  if (key === undefined) touches.kinds.add(kind);
  else touchRecord(touches, kind, String(key));
}

/**
 * A Map that notes which records a change reaches: by key on get, set and delete, all of them when
 * its values are walked (a walk may change any of them in place).
 */
export class TrackedMap<K, V> extends Map<K, V> {
  readonly kind: string;

  constructor(kind: string, entries: Iterable<readonly [K, V]> = []) {
    super();
    this.kind = kind;
    for (const [key, value] of entries) super.set(key, value);
  }

  override get(key: K): V | undefined {
    touch(this.kind, key);
    return super.get(key);
  }

  override set(key: K, value: V): this {
    touch(this.kind, key);
    return super.set(key, value);
  }

  override delete(key: K): boolean {
    touch(this.kind, key);
    return super.delete(key);
  }

  override clear(): void {
    touch(this.kind);
    super.clear();
  }

  override values(): MapIterator<V> {
    touch(this.kind);
    return super.values();
  }

  override entries(): MapIterator<[K, V]> {
    touch(this.kind);
    return super.entries();
  }

  override [Symbol.iterator](): MapIterator<[K, V]> {
    return this.entries();
  }

  override forEach(callback: (value: V, key: K, map: Map<K, V>) => void, thisArg?: unknown): void {
    touch(this.kind);
    super.forEach(callback, thisArg);
  }
}

/**
 * The values of a map walked without noting them: only for a walk that changes none of them
 * (scores, counts), so a change that reads every user is not compared with all of them.
 */
export function readOnlyValues<V>(map: Map<unknown, V>): MapIterator<V> {
  return Map.prototype.values.call(map) as MapIterator<V>;
}

/**
 * The state as resolvers see it: its maps become TrackedMaps, and reading any other field
 * (a list, the exam, the random sequence) notes that whole field.
 */
export function trackState<T extends object>(state: T): T {
  for (const [kind, value] of Object.entries(state)) {
    if (value instanceof Map && !(value instanceof TrackedMap))
      (state as Record<string, unknown>)[kind] = new TrackedMap(kind, value);
  }
  return new Proxy(state, {
    get(target, property, receiver) {
      const value = Reflect.get(target, property, receiver);
      if (typeof property === 'string' && !(value instanceof TrackedMap)) touch(property);
      return value;
    },
    set(target, property, value, receiver) {
      if (typeof property === 'string') touch(property);
      return Reflect.set(target, property, value, receiver);
    },
  });
}
