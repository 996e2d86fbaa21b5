/*
 * Checks the GraphQL documents by walking their syntax trees, without a server or schema. Small
 * helpers take the first operation of a document and its first root field, then reduce selections,
 * variables and arguments to plain strings that can be compared. The profile documents are checked
 * against PROFILE_COLUMNS, and the measurement update against the insert, so a column added in one
 * place alone fails here. The update and delete mutations are plain texts and must go through
 * parse before the helpers can read them.
 */
import {
  Kind,
  type DocumentNode,
  type FieldNode,
  type ObjectValueNode,
  type OperationDefinitionNode,
  type ListValueNode,
  parse,
  print,
} from 'graphql';

import {
  DeleteMutation,
  GetMeasurements,
  InsertMutation,
  UpdateMutation,
} from './measurement_documents';
import { GetProfile, GetProfileMinimal, MyMutation, PROFILE_COLUMNS } from './profile_documents';
import { FetchAppConfig, MyQuery } from './remote_config_documents';

/**
 * Looks at the first definition alone, so a document that opened with a fragment would throw here.
 */
function operation(doc: DocumentNode): OperationDefinitionNode {
  const [op] = doc.definitions;
  if (op.kind !== Kind.OPERATION_DEFINITION) throw new Error('not an operation');
  return op;
}
const rootField = (doc: DocumentNode) => operation(doc).selectionSet.selections[0] as FieldNode;
/**
 * Gives field names in document order and ignores aliases, so comparing with toEqual also checks
 * the order.
 */
const selected = (doc: DocumentNode) =>
  rootField(doc).selectionSet!.selections.map((s) => (s as FieldNode).name.value);
/**
 * Prints each variable with its type, non-null mark included, for example "id: String!".
 */
const variables = (doc: DocumentNode) =>
  operation(doc).variableDefinitions!.map((v) => `${v.variable.name.value}: ${print(v.type)}`);
const argument = (doc: DocumentNode, name: string) =>
  rootField(doc).arguments!.find((a) => a.name.value === name)!.value;

/**
 * Each entry of PROFILE_COLUMNS is a pair of column name and GraphQL type; only the name is kept
 * here.
 */
const columns = PROFILE_COLUMNS.map(([name]) => name);

describe('backend documents', () => {
  it.each([
    [GetProfileMinimal, 'query', 'GetProfileMinimal', 'user_profile_by_pk'],
    [GetProfile, 'query', 'GetProfile', 'user_profile_by_pk'],
    [MyMutation, 'mutation', 'MyMutation', 'insert_user_profile_one'],
    [GetMeasurements, 'query', 'GetMeasurements', 'measurement'],
    [InsertMutation, 'mutation', 'InsertMutation', 'insert_measurement_one'],
    [FetchAppConfig, 'query', 'FetchAppConfig', 'app_config'],
    [MyQuery, 'query', 'MyQuery', 'sponsor_adds'],
  ])('%#: a %s named %s on %s', (doc, kind, name, root) => {
    expect(operation(doc).operation).toBe(kind);
    expect(operation(doc).name?.value).toBe(name);
    expect(rootField(doc).name.value).toBe(root);
  });

  it('reads the profile by the user id: 21 columns quickly, all 57 in full', () => {
    expect(variables(GetProfile)).toEqual(['id: String!']);
    expect(print(argument(GetProfileMinimal, 'user_id'))).toBe('$id');
    expect(selected(GetProfileMinimal)).toHaveLength(21);
    // Positions 5, 6 and 7 counted from zero, that is the sixth to eighth selected fields.
    expect(selected(GetProfileMinimal).slice(5, 8)).toEqual([
      'units_imperial',
      'updated_at',
      'bp_calibration_enabled',
    ]);
    expect(selected(GetProfile)).toEqual(columns);
    expect(columns).toHaveLength(57);
  });

  it('upserts every profile column from its own variable, research consent before biometrics', () => {
    expect(variables(MyMutation)).toEqual(PROFILE_COLUMNS.map(([n, t]) => `${n}: ${t}`));
    const object = argument(MyMutation, 'object') as ObjectValueNode;
    const set = object.fields.map((f) => [f.name.value, print(f.value)]);
    // Each field must take the variable of its own name, so a swapped pair of columns is caught.
    expect(set.every(([n, v]) => v === `$${n}`)).toBe(true);
    const order = set.map(([n]) => n);
    expect(order.indexOf('research_consent')).toBe(order.indexOf('biometrics') - 1);
    // Sorted copies compare membership alone: the object may order its fields differently from
    // PROFILE_COLUMNS, while the update columns below must follow it exactly.
    expect([...order].sort()).toEqual([...columns].sort());
    const conflict = argument(MyMutation, 'on_conflict') as ObjectValueNode;
    // Read by position, so the constraint has to stay ahead of the update columns in the document.
    const [constraint, update] = conflict.fields;
    expect(print(constraint)).toBe('constraint: user_profile_pkey');
    expect((update.value as ListValueNode).values.map((v) => print(v))).toEqual(columns);
    expect(selected(MyMutation)).toEqual(['user_id']);
  });

  it('lists measurements newest first with an optional limit', () => {
    expect(variables(GetMeasurements)).toEqual(['user_id: String!', 'limit: Int']);
    expect(print(argument(GetMeasurements, 'where'))).toBe('{user_id: {_eq: $user_id}}');
    expect(print(argument(GetMeasurements, 'order_by'))).toBe('{taken_at: desc}');
    expect(selected(GetMeasurements)).toHaveLength(18);
  });

  it('inserts a measurement from its variables in order and selects the id', () => {
    const vars = variables(InsertMutation);
    expect(vars[0]).toBe('taken_at: timestamp!');
    expect(vars).toContain('heartbeat_duration_ms: _float8');
    expect(vars).toHaveLength(17);
    const object = argument(InsertMutation, 'object') as ObjectValueNode;
    // Cuts "taken_at: timestamp!" at the colon and expects "taken_at=$taken_at", in the order the
    // variables are declared.
    expect(object.fields.map((f) => `${f.name.value}=${print(f.value)}`)).toEqual(
      vars.map((v) => v.split(':')[0]).map((n) => `${n}=$${n}`),
    );
    expect(selected(InsertMutation)).toEqual(['id']);
  });

  it('selects the remote configuration columns in order', () => {
    expect(selected(FetchAppConfig)).toEqual(['feature_name', 'enabled']);
    expect(selected(MyQuery)).toEqual(['text_one', 'key', 'enabled']);
  });
});

describe('measurement update and delete documents', () => {
  it('keep their exact texts: four more spaces on every line, a newline and four spaces at the end', () => {
    expect(DeleteMutation).toBe(
      '    mutation DeleteMutation($id: bigint!) {\n' +
        '      delete_measurement_by_pk(id: $id) {\n' +
        '        id\n' +
        '      }\n' +
        '    }\n    ',
    );
    // The text ends with a newline and four spaces, so the last piece of the split is those four
    // spaces.
    const lines = UpdateMutation.split('\n');
    expect(lines[0]).toBe('    mutation UpdateMutation(');
    expect(lines).toContain('      update_measurement_by_pk(pk_columns: {id: $id} _set: {');
    expect(lines.at(-1)).toBe('    ');
    const update = parse(UpdateMutation);
    expect(variables(update)[0]).toBe('id: bigint!');
    // Without its leading id, the update must declare the same variables and types as the insert,
    // in any order: 17 plus the id.
    expect([...variables(update).slice(1)].sort()).toEqual([...variables(InsertMutation)].sort());
    expect(print(argument(parse(DeleteMutation), 'id'))).toBe('$id');
  });
});
