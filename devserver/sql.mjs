// SQL built from the table list and a request's coerced arguments. Identifiers come only from
// the table list (the GraphQL schema already refuses any other name); every value travels as a
// query parameter.
import { RequestBudget } from './request_limits.mjs';
import { OWNER_COLUMN, ident, sqlType } from './tables.mjs';

const COMPARE = { _eq: '=', _neq: '<>', _gt: '>', _gte: '>=', _lt: '<', _lte: '<=' };
const ORDER = {
  asc: 'ASC',
  asc_nulls_first: 'ASC NULLS FIRST',
  asc_nulls_last: 'ASC NULLS LAST',
  desc: 'DESC',
  desc_nulls_first: 'DESC NULLS FIRST',
  desc_nulls_last: 'DESC NULLS LAST',
};

/** Collects parameter values and hands out their placeholders, counted against `budget`. */
export class Params {
  values = [];

  constructor(budget) {
    this.budget = budget;
  }

  /** A placeholder for `value` read as a column of GraphQL type `type`. */
  value(value, type) {
    this.budget.addParameter();
    const sql = sqlType(type);
    if (value !== null && sql.endsWith('[]') && Array.isArray(value)) {
      // Lists sent as JSON arrays rather than array-literal texts.
      this.values.push(JSON.stringify(value));
      return `ARRAY(SELECT jsonb_array_elements_text($${this.values.length}::jsonb))::${sql}`;
    }
    this.values.push(value);
    return `$${this.values.length}::${sql}`;
  }
}

function columnOf(table, name) {
  const column = table.columns.find((c) => c.name === name);
  if (!column) throw new Error(`Unknown column ${table.name}.${name}`);
  return column;
}

const ref = (name) => `t.${ident(name)}`;

function comparisonSql(table, columnName, exp, params) {
  const column = columnOf(table, columnName);
  // A null anywhere in a filter matches nothing, so a missing value never widens an update
  // or a delete to every row.
  if (exp === null) return 'FALSE';
  const parts = [];
  for (const [op, value] of Object.entries(exp)) {
    if (value === undefined) continue;
    if (value === null) {
      parts.push('FALSE');
    } else if (COMPARE[op]) {
      parts.push(`${ref(column.name)} ${COMPARE[op]} ${params.value(value, column.type)}`);
    } else if (op === '_in' || op === '_nin') {
      if (value.length === 0) {
        parts.push(op === '_in' ? 'FALSE' : 'TRUE');
      } else {
        const list = value.map((v) => params.value(v, column.type)).join(', ');
        parts.push(`${ref(column.name)} ${op === '_in' ? 'IN' : 'NOT IN'} (${list})`);
      }
    } else if (op === '_is_null') {
      parts.push(`${ref(column.name)} IS ${value ? '' : 'NOT '}NULL`);
    } else {
      throw new Error(`Unknown comparison ${op}`);
    }
  }
  return parts.length ? parts.join(' AND ') : 'TRUE';
}

/** A boolean expression (`where`) as SQL over the alias t. */
export function whereSql(table, exp, params) {
  if (exp === null) return 'FALSE';
  const parts = [];
  for (const [key, value] of Object.entries(exp)) {
    if (value === undefined) continue;
    if (key === '_and' || key === '_or') {
      if (value === null) {
        parts.push('FALSE');
        continue;
      }
      const subs = value.map((e) => `(${whereSql(table, e, params)})`);
      if (subs.length === 0) parts.push(key === '_and' ? 'TRUE' : 'FALSE');
      else parts.push(`(${subs.join(key === '_and' ? ' AND ' : ' OR ')})`);
    } else if (key === '_not') {
      parts.push(value === null ? 'FALSE' : `NOT (${whereSql(table, value, params)})`);
    } else {
      parts.push(`(${comparisonSql(table, key, value, params)})`);
    }
  }
  return parts.length ? parts.join(' AND ') : 'TRUE';
}

/** The row filter every statement on the table carries for the caller. */
function accessSql(table, caller, params) {
  if (table.access !== 'owner') return 'TRUE';
  if (!caller.userId) return 'FALSE';
  return `${ref(OWNER_COLUMN)} = ${params.value(caller.userId, 'String')}`;
}

function orderSql(table, orderBy) {
  const items = [];
  for (const entry of orderBy ?? []) {
    for (const [name, direction] of Object.entries(entry ?? {})) {
      if (direction === undefined || direction === null) continue;
      const sql = ORDER[direction];
      if (!sql) throw new Error(`Unknown order ${direction}`);
      items.push(`${ref(columnOf(table, name).name)} ${sql}`);
    }
  }
  // The primary key last keeps limit and offset stable between calls.
  for (const key of table.primaryKey) items.push(`${ref(key)} ASC`);
  return items.join(', ');
}

function pkWhere(table, pk, params) {
  return table.primaryKey
    .map((key) => `${ref(key)} = ${params.value(pk[key], columnOf(table, key).type)}`)
    .join(' AND ');
}

/**
 * Builds and runs one statement of the request, after the ones before it, and counts its
 * parameters and rows against the request's budget: `build(params)` gives SQL that returns each
 * row as JSON text in `r`, so the rows are measured before any of them is taken in.
 */
function rowsOf(request, build) {
  const { db, budget } = request;
  return budget.run(async () => {
    const params = new Params(budget);
    const result = await db.query(build(params), params.values);
    let bytes = 0;
    for (const row of result.rows) bytes += row.r.length;
    budget.addRows(result.rows.length, bytes);
    return result.rows.map((row) => JSON.parse(row.r));
  });
}

const ROW_JSON = 'row_to_json(t)::text AS r';

export function selectRows(request, table, { where, order_by, limit, offset }) {
  const { caller, budget } = request;
  return rowsOf(request, (params) => {
    let sql = `SELECT ${ROW_JSON} FROM ${ident(table.name)} AS t WHERE (${accessSql(table, caller, params)})`;
    if (where !== undefined) sql += ` AND (${whereSql(table, where, params)})`;
    sql += ` ORDER BY ${orderSql(table, order_by)}`;
    // One row past what the request may still read is enough to tell that it reads too many.
    const cap = params.value(budget.rowsLeft + 1, 'Int');
    if (limit !== undefined && limit !== null) {
      sql += ` LIMIT LEAST(${params.value(limit, 'Int')}, ${cap})`;
    } else {
      sql += ` LIMIT ${cap}`;
    }
    if (offset !== undefined && offset !== null) sql += ` OFFSET ${params.value(offset, 'Int')}`;
    return sql;
  });
}

export async function selectByPk(request, table, pk) {
  const rows = await rowsOf(
    request,
    (params) =>
      `SELECT ${ROW_JSON} FROM ${ident(table.name)} AS t WHERE (${accessSql(table, request.caller, params)}) AND ${pkWhere(table, pk, params)}`,
  );
  return rows[0] ?? null;
}

/** Columns a caller may write: never the serial keys, never the owner column. */
export function writableColumns(table) {
  return table.columns.filter((c) => !c.serial && c.name !== OWNER_COLUMN);
}

export async function insertRows(request, table, objects, onConflict) {
  if (objects.length === 0) return [];
  const { caller } = request;
  const writable = writableColumns(table);
  const names = writable
    .filter((c) => objects.some((o) => o[c.name] !== undefined))
    .map((c) => c.name);
  const owned = table.access === 'owner';
  if (owned) names.push(OWNER_COLUMN);
  return rowsOf(request, (params) => {
    const tuples = objects.map((object) => {
      const values = names.map((name) => {
        // The owner always comes from the token, whatever the client put in the object.
        if (owned && name === OWNER_COLUMN) return params.value(caller.userId, 'String');
        const value = object[name];
        return value === undefined ? 'DEFAULT' : params.value(value, columnOf(table, name).type);
      });
      return `(${values.join(', ')})`;
    });
    const columnList = names.length ? `(${names.map(ident).join(', ')})` : '';
    let sql = `INSERT INTO ${ident(table.name)} AS t ${columnList} VALUES ${tuples.join(', ')}`;
    if (onConflict) {
      const constraint = ident(onConflict.constraint);
      const updates = onConflict.update_columns ?? [];
      if (updates.length === 0) {
        sql += ` ON CONFLICT ON CONSTRAINT ${constraint} DO NOTHING`;
      } else {
        const set = updates
          .map((name) => `${ident(columnOf(table, name).name)} = EXCLUDED.${ident(name)}`)
          .join(', ');
        // Only the caller's own row may be overwritten by a conflicting insert.
        let condition = accessSql(table, caller, params);
        if (onConflict.where !== undefined) {
          condition = `(${condition}) AND (${whereSql(table, onConflict.where, params)})`;
        }
        sql += ` ON CONFLICT ON CONSTRAINT ${constraint} DO UPDATE SET ${set} WHERE ${condition}`;
      }
    }
    return `${sql} RETURNING ${ROW_JSON}`;
  });
}

function setSql(table, set, params) {
  const entries = Object.entries(set ?? {}).filter(([, v]) => v !== undefined);
  return entries
    .map(([name, value]) => `${ident(name)} = ${params.value(value, columnOf(table, name).type)}`)
    .join(', ');
}

/** The filter of an update or a delete: the caller's rows, by key or by `where`. */
function targetSql(request, table, { where, pk }, params) {
  return `(${accessSql(table, request.caller, params)}) AND (${
    pk ? pkWhere(table, pk, params) : whereSql(table, where, params)
  })`;
}

export function updateRows(request, table, { where, pk, set }) {
  return rowsOf(request, (params) => {
    const assignments = setSql(table, set, params);
    const filter = targetSql(request, table, { where, pk }, params);
    // Nothing to change: answer with the rows that would have been updated.
    if (!assignments) return `SELECT ${ROW_JSON} FROM ${ident(table.name)} AS t WHERE ${filter}`;
    return `UPDATE ${ident(table.name)} AS t SET ${assignments} WHERE ${filter} RETURNING ${ROW_JSON}`;
  });
}

export function deleteRows(request, table, target) {
  return rowsOf(
    request,
    (params) =>
      `DELETE FROM ${ident(table.name)} AS t WHERE ${targetSql(request, table, target, params)} RETURNING ${ROW_JSON}`,
  );
}

/** Rows of configuration tables from the seed file, bypassing access rules. */
export async function seedRows(db, table, objects) {
  for (const object of objects) {
    const names = Object.keys(object).map((name) => columnOf(table, name).name);
    const params = new Params(new RequestBudget());
    const values = names.map((name) => params.value(object[name], columnOf(table, name).type));
    await db.query(
      `INSERT INTO ${ident(table.name)} (${names.map(ident).join(', ')}) VALUES (${values.join(', ')})`,
      params.values,
    );
  }
}
