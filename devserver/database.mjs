// The embedded PostgreSQL behind the endpoint: created empty in memory on every start, then
// filled with the tables and the configuration rows of seed.json.
import { readFileSync } from 'node:fs';

import { PGlite } from '@electric-sql/pglite';

import { seedRows } from './sql.mjs';
import { TABLES, tablesDdl } from './tables.mjs';

export const SEED_FILE = new URL('./seed.json', import.meta.url);

export function readSeed(file = SEED_FILE) {
  return JSON.parse(readFileSync(file, 'utf8'));
}

export async function openDatabase({ seed = readSeed() } = {}) {
  const db = new PGlite();
  await db.exec(`SET TimeZone = 'UTC';\n${tablesDdl()}`);
  for (const table of TABLES) {
    const rows = seed[table.name];
    if (Array.isArray(rows)) await seedRows(db, table, rows);
  }
  return db;
}
