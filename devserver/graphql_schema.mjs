// The GraphQL schema, generated from the table list in the engine's usual shape: per table a
// list query, a by-key query and insert / update / delete mutations with `where`, `order_by`,
// `limit`, `offset` and `on_conflict`. One schema per role: the anonymous caller sees only
// the public configuration.
import {
  GraphQLBoolean,
  GraphQLEnumType,
  GraphQLError,
  GraphQLFloat,
  GraphQLInputObjectType,
  GraphQLInt,
  GraphQLList,
  GraphQLNonNull,
  GraphQLObjectType,
  GraphQLScalarType,
  GraphQLSchema,
  GraphQLString,
  Kind,
} from 'graphql';

import {
  deleteRows,
  insertRows,
  selectByPk,
  selectRows,
  updateRows,
  writableColumns,
} from './sql.mjs';
import { ENUMS, OWNER_COLUMN, TABLES } from './tables.mjs';

/**
 * Makes a scalar from one check function, which returns the value to use or undefined to refuse
 * it. Variables and literals in the document go through the same check, so both accept the same
 * values.
 */
function scalar(name, description, check) {
  const parse = (value) => {
    const result = check(value);
    // Only undefined means refusal, so 0, false and empty text can pass. The error is raised
    // before any resolver runs and reaches the caller as a validation failure.
    if (result === undefined) throw new GraphQLError(`Expected a value of type ${name}`);
    return result;
  };
  return new GraphQLScalarType({
    name,
    description,
    // Values from the database go out as they are; the checks apply to input only.
    serialize: (value) => value,
    parseValue: parse,
    parseLiteral(ast) {
      return parse(literalValue(ast));
    },
  });
}

/**
 * Turns a literal of the document into the plain value a JSON variable would have brought. Enum
 * names, objects and variables inside a list give undefined, which the checks then refuse.
 */
function literalValue(ast) {
  switch (ast.kind) {
    case Kind.INT:
    case Kind.FLOAT:
      // The parser keeps numbers as text, so "61.5" has to become 61.5 before isNumber can accept
      // it.
      return Number(ast.value);
    case Kind.STRING:
      return ast.value;
    case Kind.BOOLEAN:
      return ast.value;
    case Kind.LIST:
      return ast.values.map(literalValue);
    case Kind.NULL:
      return null;
    default:
      return undefined;
  }
}

const isNumber = (v) => typeof v === 'number' && Number.isFinite(v);
/**
 * Returns whole numbers and matching texts unchanged: 42 stays a number and "42" stays text, while
 * 1.5 and "one" are refused.
 */
const numberOrText = (pattern) => (v) => {
  if (isNumber(v) && Number.isInteger(v)) return v;
  if (typeof v === 'string' && pattern.test(v)) return v;
  return undefined;
};
/**
 * Checks the type only, not the format. "not a date" passes as a timestamp and is left for
 * PostgreSQL to refuse.
 */
const text = (v) => (typeof v === 'string' ? v : undefined);
const arrayOf = (elementOk) => (v) => {
  // Lists travel as array-literal texts ("{a,b}") or as JSON arrays.
  if (typeof v === 'string') return v;
  // Null elements are allowed: for _float8, [812.5, null] passes and [1, "2"] does not.
  // Array-literal text is not looked into at all.
  if (Array.isArray(v) && v.every((e) => e === null || elementOk(e))) return v;
  return undefined;
};

/**
 * Maps the column type names of the table list to GraphQL types. The instances are shared by all
 * tables, since a schema may hold only one type of each name. float8 also takes numeric text, but
 * blank text is ruled out first because Number('') would be 0.
 */
const SCALAR_TYPES = {
  String: GraphQLString,
  Int: GraphQLInt,
  Boolean: GraphQLBoolean,
  Float: GraphQLFloat,
  float8: scalar('float8', 'double precision', (v) =>
    isNumber(v)
      ? v
      : typeof v === 'string' && v.trim() !== '' && isNumber(Number(v))
        ? v
        : undefined,
  ),
  smallint: scalar('smallint', '16-bit integer', (v) =>
    Number.isInteger(v) && v >= -32768 && v <= 32767 ? v : undefined,
  ),
  bigint: scalar('bigint', '64-bit integer', numberOrText(/^-?\d{1,19}$/)),
  date: scalar('date', 'calendar date text', text),
  timestamp: scalar('timestamp', 'date-time text without zone', text),
  timestamptz: scalar('timestamptz', 'date-time text with zone', text),
  _text: scalar(
    '_text',
    'list of texts',
    arrayOf((e) => typeof e === 'string'),
  ),
  _float8: scalar('_float8', 'list of doubles', arrayOf(isNumber)),
  _int4: scalar('_int4', 'list of integers', arrayOf(Number.isInteger)),
};

// Adds the enum types to the same map, so columns can refer to them by name. This has to happen
// before a schema is built. Each value stands for itself, so resolvers receive the plain text.
for (const [name, values] of Object.entries(ENUMS)) {
  SCALAR_TYPES[name] = new GraphQLEnumType({
    name,
    values: Object.fromEntries(values.map((v) => [v, { value: v }])),
  });
}

/**
 * Keeps one comparison type per column type. Two tables with a float8 column must share the same
 * float8_comparison_exp object, because GraphQL rejects a schema with two different types of one
 * name.
 */
const comparisonTypes = new Map();
function comparisonType(typeName) {
  if (!comparisonTypes.has(typeName)) {
    const type = SCALAR_TYPES[typeName];
    // Elements may not be null, so `_in: [null]` is refused, while an empty list is allowed.
    const list = new GraphQLList(new GraphQLNonNull(type));
    comparisonTypes.set(
      typeName,
      new GraphQLInputObjectType({
        name: `${typeName}_comparison_exp`,
        fields: {
          _eq: { type },
          _neq: { type },
          _gt: { type },
          _gte: { type },
          _lt: { type },
          _lte: { type },
          _in: { type: list },
          _nin: { type: list },
          _is_null: { type: GraphQLBoolean },
        },
      }),
    );
  }
  return comparisonTypes.get(typeName);
}

/**
 * With no value given, GraphQL uses the name itself, so resolvers receive texts such as
 * 'desc_nulls_last'.
 */
const orderByType = new GraphQLEnumType({
  name: 'order_by',
  values: {
    asc: {},
    asc_nulls_first: {},
    asc_nulls_last: {},
    desc: {},
    desc_nulls_first: {},
    desc_nulls_last: {},
  },
});

const nonNull = (type) => new GraphQLNonNull(type);
/**
 * The elements are required but the list is not: [T!]. Wrap it in nonNull for [T!]!.
 */
const listOf = (type) => new GraphQLList(nonNull(type));

/** Query and mutation fields of one table. */
function tableFields(table, canWrite) {
  const columnType = (c) => SCALAR_TYPES[c.type];
  // Serial columns count as non-null in results even when not marked notNull, because the database
  // numbers them.
  const rowType = new GraphQLObjectType({
    name: table.name,
    fields: Object.fromEntries(
      table.columns.map((c) => [
        c.name,
        { type: c.notNull || c.serial ? nonNull(columnType(c)) : columnType(c) },
      ]),
    ),
  });
  const boolExp = new GraphQLInputObjectType({
    name: `${table.name}_bool_exp`,
    // A function, because the type refers to itself in _and, _or and _not; GraphQL calls it later,
    // when boolExp has been assigned.
    fields: () => ({
      _and: { type: listOf(boolExp) },
      _or: { type: listOf(boolExp) },
      _not: { type: boolExp },
      ...Object.fromEntries(table.columns.map((c) => [c.name, { type: comparisonType(c.type) }])),
    }),
  });
  const orderBy = new GraphQLInputObjectType({
    name: `${table.name}_order_by`,
    fields: Object.fromEntries(table.columns.map((c) => [c.name, { type: orderByType }])),
  });
  // Each key column becomes a required argument. The same map serves the by-key query, the by-key
  // delete and the pk_columns input, so the three cannot drift apart.
  const pkArgs = Object.fromEntries(
    table.primaryKey.map((key) => {
      const column = table.columns.find((c) => c.name === key);
      return [key, { type: nonNull(columnType(column)) }];
    }),
  );

  const query = {
    [table.name]: {
      type: nonNull(listOf(rowType)),
      args: {
        where: { type: boolExp },
        order_by: { type: listOf(orderBy) },
        limit: { type: GraphQLInt },
        offset: { type: GraphQLInt },
      },
      // The resolvers do not look at ownership themselves. They pass on the context with the
      // connection, caller and budget, and the functions in sql.mjs work from that.
      resolve: (_, args, ctx) => selectRows(ctx, table, args),
    },
    [`${table.name}_by_pk`]: {
      type: rowType,
      args: pkArgs,
      resolve: (_, args, ctx) => selectByPk(ctx, table, args),
    },
  };
  // Read-only tables stop here, so no input or response types are made for them.
  if (!canWrite) return { query, mutation: {} };

  // The same list feeds _set and update_columns, so a column that cannot be updated directly
  // cannot be changed through an upsert either.
  const writable = writableColumns(table);
  // The owner column is accepted in inserts (the app's documents send it) but always replaced
  // by the caller's id.
  const insertColumns = table.columns.filter((c) => !c.serial);
  // Every field is nullable here, even for notNull columns. That is what lets the app insert a
  // reminder without sending its user id.
  const insertInput = new GraphQLInputObjectType({
    name: `${table.name}_insert_input`,
    fields: Object.fromEntries(insertColumns.map((c) => [c.name, { type: columnType(c) }])),
  });
  const setInput = new GraphQLInputObjectType({
    name: `${table.name}_set_input`,
    fields: Object.fromEntries(writable.map((c) => [c.name, { type: columnType(c) }])),
  });
  const pkInput = new GraphQLInputObjectType({
    name: `${table.name}_pk_columns_input`,
    fields: pkArgs,
  });
  // The primary key is the only conflict target on offer, for example custom_measurements_pkey.
  const constraint = new GraphQLEnumType({
    name: `${table.name}_constraint`,
    values: { [`${table.name}_pkey`]: {} },
  });
  const updateColumn = new GraphQLEnumType({
    name: `${table.name}_update_column`,
    values: Object.fromEntries(writable.map((c) => [c.name, {}])),
  });
  const onConflict = new GraphQLInputObjectType({
    name: `${table.name}_on_conflict`,
    fields: {
      constraint: { type: nonNull(constraint) },
      update_columns: { type: nonNull(listOf(updateColumn)), defaultValue: [] },
      where: { type: boolExp },
    },
  });
  const response = new GraphQLObjectType({
    name: `${table.name}_mutation_response`,
    fields: {
      affected_rows: { type: nonNull(GraphQLInt) },
      returning: { type: nonNull(listOf(rowType)) },
    },
  });
  // The count is the number of rows returned, so the SQL functions must return one row for each
  // row they changed.
  const asResponse = (rows) => ({ affected_rows: rows.length, returning: rows });

  const mutation = {
    [`insert_${table.name}`]: {
      type: response,
      args: { objects: { type: nonNull(listOf(insertInput)) }, on_conflict: { type: onConflict } },
      resolve: async (_, args, ctx) =>
        asResponse(await insertRows(ctx, table, args.objects, args.on_conflict)),
    },
    [`insert_${table.name}_one`]: {
      type: rowType,
      args: { object: { type: nonNull(insertInput) }, on_conflict: { type: onConflict } },
      // The single form wraps its object in a list and takes the first row back. When a conflict
      // leaves the existing row alone, there is no first row and the answer is null.
      resolve: async (_, args, ctx) =>
        (await insertRows(ctx, table, [args.object], args.on_conflict))[0] ?? null,
    },
    [`update_${table.name}`]: {
      type: response,
      args: { where: { type: nonNull(boolExp) }, _set: { type: setInput } },
      // `where` is required, so touching all rows has to be asked for openly with `{}`.
      resolve: async (_, args, ctx) =>
        asResponse(await updateRows(ctx, table, { where: args.where, set: args._set })),
    },
    [`update_${table.name}_by_pk`]: {
      type: rowType,
      args: { pk_columns: { type: nonNull(pkInput) }, _set: { type: setInput } },
      resolve: async (_, args, ctx) =>
        (await updateRows(ctx, table, { pk: args.pk_columns, set: args._set }))[0] ?? null,
    },
    [`delete_${table.name}`]: {
      type: response,
      args: { where: { type: nonNull(boolExp) } },
      resolve: async (_, args, ctx) =>
        asResponse(await deleteRows(ctx, table, { where: args.where })),
    },
    [`delete_${table.name}_by_pk`]: {
      type: rowType,
      args: pkArgs,
      // The arguments of this field are exactly the key columns, so args can serve as the key as
      // it stands.
      resolve: async (_, args, ctx) => (await deleteRows(ctx, table, { pk: args }))[0] ?? null,
    },
  };
  return { query, mutation };
}

/** The schema a caller of `role` ('anonymous' or 'user') is served. */
export function buildSchema(role, tables = TABLES) {
  const query = {};
  const mutation = {};
  for (const table of tables) {
    // Public tables are readable by both roles, 'owner' and 'signed-in' tables by users only. Of
    // these, only 'owner' tables can be written. Any other access value leaves the table out of
    // the schema.
    const readable =
      table.access === 'public' ||
      (role === 'user' && ['owner', 'signed-in'].includes(table.access));
    if (!readable) continue;
    const canWrite = role === 'user' && table.access === 'owner';
    // Fails while the schema is being built, at server start, rather than on the first insert,
    // which needs this column to record the caller.
    if (canWrite && !table.columns.some((c) => c.name === OWNER_COLUMN)) {
      throw new Error(`Table ${table.name} is owned but has no ${OWNER_COLUMN} column`);
    }
    const fields = tableFields(table, canWrite);
    Object.assign(query, fields.query);
    Object.assign(mutation, fields.mutation);
  }
  // GraphQL does not allow an object type without fields, so a role with nothing to write, such as
  // the anonymous one, gets no mutation root at all.
  return new GraphQLSchema({
    query: new GraphQLObjectType({ name: 'query_root', fields: query }),
    mutation: Object.keys(mutation).length
      ? new GraphQLObjectType({ name: 'mutation_root', fields: mutation })
      : undefined,
  });
}
