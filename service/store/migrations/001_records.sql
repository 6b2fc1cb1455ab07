-- The service's state as records, one row each, grouped by kind. A kind is a field of the
-- state: a map (one row per key), a list (one row per position) or a single value.
CREATE TABLE kinds (
  kind TEXT PRIMARY KEY,
  shape TEXT NOT NULL CHECK (shape IN ('map', 'list', 'value'))
);

CREATE TABLE records (
  kind TEXT NOT NULL,
  -- The map's key, the list's position (zero-padded, so the text order is the list's order),
  -- or '' for a single value.
  id TEXT NOT NULL,
  -- The record as JSON; a map inside a record is written as {"$map": [[key, value], ...]}.
  data TEXT NOT NULL,
  UNIQUE (kind, id)
);
