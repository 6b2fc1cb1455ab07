import Database from 'better-sqlite3';
import { mkdirSync, readFileSync, readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';

import type { State } from '@/service/model';
import { createRandom, type Random } from '@/service/random';
import { sameData } from './sameData';
import { TrackedMap, type Touches } from './tracking';

/** The path of a database that lives in memory only. */
export const IN_MEMORY = ':memory:';

type Shape = 'map' | 'list' | 'value';
/** A row as last written: its JSON, and that JSON read back once it is compared. */
type Saved = { json: string; copy?: unknown };
type Row = { kind: string; id: string; data: string };

export type StoreOptions = {
  /** A file (its folder is made when missing), or IN_MEMORY. */
  path: string;
  /** Called before each row is written or removed; a test throws here to break a save halfway. */
  beforeWrite?: (kind: string, id: string) => void;
};

export type Store = {
  /**
   * The state the database holds. An empty database gets `fresh()`; a kind that `fresh()` has and
   * the database lacks (a field added to the state since the file was made) is taken from it.
   */
  load(fresh: () => State): State;
  /** Writes the whole state in place of what the database holds, in one transaction. */
  replace(state: State): void;
  /** Writes, in one transaction, the records of `touches` that differ from what was written last. */
  commit(state: State, touches: Touches): void;
  close(): void;
};

/** Kinds that are not plain data: how they are written and read back. */
const CODECS: Record<string, { encode(value: unknown): unknown; decode(data: unknown): unknown }> = {
  random: {
    encode: (random) => ({ position: (random as Random).position() }),
    decode: (data) => createRandom((data as { position: number }).position),
  },
};

function holdsMap(value: unknown): boolean {
  if (value === null || typeof value !== 'object') return false;
  if (value instanceof Map) return true;
  if (Array.isArray(value)) return value.some(holdsMap);
  for (const key in value) if (holdsMap((value as Record<string, unknown>)[key])) return true;
  return false;
}

function encode(value: unknown): string {
  // Most records hold no map, and JSON is written much faster without a replacer.
  if (!holdsMap(value)) return JSON.stringify(value);
  return JSON.stringify(value, (_key, item: unknown) => (item instanceof Map ? { $map: [...item] } : item));
}

function decode(json: string): unknown {
  return JSON.parse(json, (_key, item: unknown) => {
    const entries = (item as { $map?: unknown } | null)?.$map;
    return Array.isArray(entries) && Object.keys(item as object).length === 1 ? new Map(entries) : item;
  });
}

function shapeOf(value: unknown): Shape {
  return value instanceof Map ? 'map' : Array.isArray(value) ? 'list' : 'value';
}

const listId = (index: number) => String(index).padStart(7, '0');

/** The rows of one kind: key and record. */
function rowsOf(kind: string, value: unknown): [string, unknown][] {
  if (value instanceof Map) {
    return [...Map.prototype.entries.call(value)].map(([key, record]) => {
      if (typeof key !== 'string') throw new Error(`The keys of state.${kind} must be texts`);
      return [key, record];
    });
  }
  if (Array.isArray(value)) return value.map((record, index) => [listId(index), record]);
  return [['', CODECS[kind] ? CODECS[kind].encode(value) : value]];
}

function migrate(db: Database.Database) {
  const folder = join(__dirname, 'migrations');
  const version = db.pragma('user_version', { simple: true }) as number;
  for (const file of readdirSync(folder)
    .filter((name) => /^\d+_.+\.sql$/.test(name))
    .sort()) {
    const number = Number.parseInt(file, 10);
    if (number <= version) continue;
    db.transaction(() => {
      db.exec(readFileSync(join(folder, file), 'utf8'));
      db.pragma(`user_version = ${number}`);
    })();
  }
}

export function openStore({ path, beforeWrite }: StoreOptions): Store {
  if (path !== IN_MEMORY) mkdirSync(dirname(path), { recursive: true });
  const db = new Database(path);
  if (path !== IN_MEMORY) {
    // One service per file; a committed change survives the process being killed.
    db.pragma('locking_mode = EXCLUSIVE');
    db.pragma('journal_mode = WAL');
    db.pragma('synchronous = NORMAL');
  }
  migrate(db);

  const statements = {
    kinds: db.prepare<[], { kind: string; shape: Shape }>('SELECT kind, shape FROM kinds'),
    rows: db.prepare<[], Row>('SELECT kind, id, data FROM records ORDER BY kind, id'),
    setKind: db.prepare(
      'INSERT INTO kinds (kind, shape) VALUES (?, ?) ON CONFLICT (kind) DO UPDATE SET shape = excluded.shape',
    ),
    clearKind: db.prepare('DELETE FROM records WHERE kind = ?'),
    clearAll: [db.prepare('DELETE FROM records'), db.prepare('DELETE FROM kinds')],
    write: db.prepare(
      'INSERT INTO records (kind, id, data) VALUES (?, ?, ?) ON CONFLICT (kind, id) DO UPDATE SET data = excluded.data',
    ),
    remove: db.prepare('DELETE FROM records WHERE kind = ? AND id = ?'),
  };

  // What the database holds, kind by kind: the mirror every change is compared with.
  let saved = new Map<string, Map<string, Saved>>();
  let shapes = new Map<string, Shape>();

  function savedOf(kind: string): Map<string, Saved> {
    let rows = saved.get(kind);
    if (!rows) saved.set(kind, (rows = new Map()));
    return rows;
  }

  type Change = { kind: string; id: string; json: string | null };

  /** Writes the changes in one transaction (after emptying the database, with `clear`), then brings the mirror up to date. */
  function apply(newShapes: Map<string, Shape>, changes: Change[], clear = false) {
    db.transaction(() => {
      if (clear) for (const statement of statements.clearAll) statement.run();
      for (const [kind, shape] of newShapes) {
        statements.setKind.run(kind, shape);
        statements.clearKind.run(kind);
      }
      for (const { kind, id, json } of changes) {
        beforeWrite?.(kind, id);
        if (json === null) statements.remove.run(kind, id);
        else statements.write.run(kind, id, json);
      }
    })();
    if (clear) {
      saved = new Map();
      shapes = new Map();
    }
    for (const [kind, shape] of newShapes) {
      shapes.set(kind, shape);
      saved.set(kind, new Map());
    }
    for (const { kind, id, json } of changes) {
      if (json === null) savedOf(kind).delete(id);
      else savedOf(kind).set(id, { json });
    }
  }

  /** The changes of one kind: of the given keys only, or of every row. */
  function changesOf(kind: string, value: unknown, keys: Set<string> | null, fresh: boolean): Change[] {
    const before = fresh ? new Map<string, Saved>() : savedOf(kind);
    const changes: Change[] = [];
    const compare = (id: string, record: unknown) => {
      const old = before.get(id);
      if (old && sameData(record, (old.copy ??= decode(old.json)))) return;
      changes.push({ kind, id, json: encode(record) });
    };
    if (keys && value instanceof Map) {
      for (const key of keys) {
        if (Map.prototype.has.call(value, key)) compare(key, Map.prototype.get.call(value, key));
        else if (before.has(key)) changes.push({ kind, id: key, json: null });
      }
      return changes;
    }
    const rows = rowsOf(kind, value);
    const present = new Set<string>();
    for (const [id, record] of rows) {
      present.add(id);
      compare(id, record);
    }
    for (const id of before.keys()) if (!present.has(id)) changes.push({ kind, id, json: null });
    return changes;
  }

  function replace(state: State) {
    const fields = Object.entries(state);
    apply(
      new Map(fields.map(([kind, value]) => [kind, shapeOf(value)])),
      fields.flatMap(([kind, value]) => changesOf(kind, value, null, true)),
      true,
    );
  }

  function read(): Record<string, unknown> | null {
    const kinds = statements.kinds.all();
    if (kinds.length === 0) return null;
    saved = new Map();
    shapes = new Map(kinds.map(({ kind, shape }) => [kind, shape]));
    const state: Record<string, unknown> = {};
    for (const { kind, shape } of kinds) state[kind] = shape === 'map' ? new TrackedMap(kind) : [];
    for (const { kind, id, data } of statements.rows.iterate()) {
      savedOf(kind).set(id, { json: data });
      const record = decode(data);
      const shape = shapes.get(kind);
      if (shape === 'map') (state[kind] as Map<string, unknown>).set(id, record);
      else if (shape === 'list') (state[kind] as unknown[]).push(record);
      else state[kind] = CODECS[kind] ? CODECS[kind].decode(record) : record;
    }
    return state;
  }

  return {
    load(fresh) {
      const state = read();
      if (!state) {
        const seeded = fresh();
        replace(seeded);
        return seeded;
      }
      const missing = Object.entries(fresh()).filter(([kind]) => !(kind in state));
      if (missing.length > 0) {
        apply(
          new Map(missing.map(([kind, value]) => [kind, shapeOf(value)])),
          missing.flatMap(([kind, value]) => changesOf(kind, value, null, true)),
        );
        for (const [kind, value] of missing) state[kind] = value;
      }
      return state as State;
    },

    replace,

    commit(state, touches) {
      const fields = state as unknown as Record<string, unknown>;
      const newShapes = new Map<string, Shape>();
      const changes: Change[] = [];
      for (const kind of new Set([...touches.kinds, ...touches.records.keys()])) {
        if (!(kind in fields)) continue;
        const value = fields[kind];
        const shape = shapeOf(value);
        const reshaped = shapes.get(kind) !== shape;
        if (reshaped) newShapes.set(kind, shape);
        // A map put in place of the tracked one is compared whole, then tracked in turn.
        const tracked = value instanceof TrackedMap && value.kind === kind;
        const keys = touches.kinds.has(kind) || !tracked ? null : (touches.records.get(kind) ?? null);
        changes.push(...changesOf(kind, value, keys, reshaped));
        if (value instanceof Map && !tracked) fields[kind] = new TrackedMap(kind, value);
      }
      if (newShapes.size > 0 || changes.length > 0) apply(newShapes, changes);
    },

    close() {
      if (db.open) db.close();
    },
  };
}
