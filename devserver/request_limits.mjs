// Limits on what one GraphQL request may ask, as a hosted engine sets them: tokens, nesting
// depth, fields (aliases included) and list sizes are checked before the request reaches the
// parser's recursion, the validation rules or the database, none of which copes with unbounded
// input; SQL parameters, rows and their size are counted over all the statements a request runs,
// so that aliases repeating one costly field cannot multiply what a single field may cost. A
// request over a limit is answered with a validation error.
import { GraphQLError, Kind, Lexer, Source, TokenKind, visit } from 'graphql';

export const LIMITS = Object.freeze({
  /** Tokens of the query text (the app's largest document has a few hundred). */
  tokens: 10_000,
  /** Nesting of braces, brackets and parentheses in the query, and of the variables. */
  depth: 32,
  /** Fields selected by one operation, fragments expanded and aliases counted. */
  fields: 500,
  /** Values in one list, in the query text or the variables. */
  listItems: 10_000,
  /** SQL parameters of all of a request's statements (one statement takes at most 32,767). */
  sqlParameters: 30_000,
  /** Rows that all of a request's statements read or write. */
  rows: 100_000,
  /** JSON text of those rows, each counted whole: what the answer can at most carry of them. */
  rowBytes: 64 * 1024 * 1024,
});

/** A request over a limit; answered as a validation error. */
export class RequestLimitError extends GraphQLError {
  constructor(message) {
    super(message, { extensions: { code: 'validation-failed' } });
    this.name = 'RequestLimitError';
  }
}

const OPENING = new Set([TokenKind.BRACE_L, TokenKind.BRACKET_L, TokenKind.PAREN_L]);
const CLOSING = new Set([TokenKind.BRACE_R, TokenKind.BRACKET_R, TokenKind.PAREN_R]);

/**
 * Counts tokens and nesting of the query text without parsing it, so that a document too
 * large or too deep never reaches the recursive parser. Lexical errors are left to the parser.
 */
export function checkQueryText(query) {
  const lexer = new Lexer(new Source(query));
  let tokens = 0;
  let depth = 0;
  for (;;) {
    let token;
    try {
      token = lexer.advance();
    } catch {
      return; // a syntax error: the parser reports it
    }
    if (token.kind === TokenKind.EOF) return;
    if (++tokens > LIMITS.tokens) {
      throw new RequestLimitError(`The query has more than ${LIMITS.tokens} tokens`);
    }
    if (OPENING.has(token.kind) && ++depth > LIMITS.depth) {
      throw new RequestLimitError(`The query is nested more than ${LIMITS.depth} levels deep`);
    }
    if (CLOSING.has(token.kind)) depth--;
  }
}

/**
 * Fields and nesting of each operation, fragments expanded, and list literals. Each fragment is
 * measured once and its figures reused at every spread, so the work grows with the document's
 * length however often its fragments spread one another; a spread cycle is refused here.
 */
export function checkDocument(document) {
  const fragments = new Map();
  for (const definition of document.definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION)
      fragments.set(definition.name.value, definition);
  }
  /** name -> { fields, depth } of a measured fragment; null while it is being measured. */
  const measured = new Map();
  const tooDeep = () =>
    new RequestLimitError(`The query is nested more than ${LIMITS.depth} levels deep`);

  // Fields (each spread counted in full) and nesting levels of a selection set; `level` is the
  // nesting the set starts at, so a chain of spreads is cut off at the limit, not followed.
  const measure = (selectionSet, level) => {
    if (level > LIMITS.depth) throw tooDeep();
    let fields = 0;
    let depth = 1;
    for (const selection of selectionSet?.selections ?? []) {
      let inner = { fields: 0, depth: 0 };
      if (selection.kind === Kind.FIELD) {
        fields++;
        if (selection.selectionSet) inner = measure(selection.selectionSet, level + 1);
      } else if (selection.kind === Kind.INLINE_FRAGMENT) {
        inner = measure(selection.selectionSet, level + 1);
      } else if (selection.kind === Kind.FRAGMENT_SPREAD) {
        inner = measureFragment(selection.name.value, level + 1);
      }
      fields += inner.fields;
      depth = Math.max(depth, 1 + inner.depth);
    }
    return { fields, depth };
  };
  const measureFragment = (name, level) => {
    const fragment = fragments.get(name);
    if (!fragment) return { fields: 0, depth: 0 }; // an unknown fragment: validation reports it
    if (measured.has(name)) {
      const known = measured.get(name);
      if (known === null) {
        throw new RequestLimitError(`The fragment ${name} spreads itself`);
      }
      if (level - 1 + known.depth > LIMITS.depth) throw tooDeep();
      return known;
    }
    measured.set(name, null);
    const result = measure(fragment.selectionSet, level);
    measured.set(name, result);
    return result;
  };

  for (const definition of document.definitions) {
    if (definition.kind !== Kind.OPERATION_DEFINITION) continue;
    const { fields } = measure(definition.selectionSet, 1);
    if (fields > LIMITS.fields) {
      throw new RequestLimitError(`The operation selects more than ${LIMITS.fields} fields`);
    }
  }
  checkListLiterals(document);
}

function checkListLiterals(document) {
  // `visit` walks the tree with a stack of its own, so a deep document cannot overflow here.
  visit(document, {
    ListValue(node) {
      if (node.values.length > LIMITS.listItems) {
        throw new RequestLimitError(
          `A list in the query holds more than ${LIMITS.listItems} values`,
        );
      }
    },
  });
}

/** Nesting and list sizes of the variables, walked without recursion. */
export function checkVariables(variables) {
  if (variables == null) return;
  const pending = [[variables, 1]];
  while (pending.length > 0) {
    const [value, depth] = pending.pop();
    if (value === null || typeof value !== 'object') continue;
    if (depth > LIMITS.depth) {
      throw new RequestLimitError(`The variables are nested more than ${LIMITS.depth} levels deep`);
    }
    const items = Array.isArray(value) ? value : Object.values(value);
    if (Array.isArray(value) && value.length > LIMITS.listItems) {
      throw new RequestLimitError(
        `A list in the variables holds more than ${LIMITS.listItems} values`,
      );
    }
    for (const item of items) pending.push([item, depth + 1]);
  }
}

/**
 * What one request's statements have used so far. Each statement adds its parameters before it
 * runs and its rows after, and the request fails as soon as a total passes its limit.
 */
export class RequestBudget {
  parameters = 0;
  rows = 0;
  rowBytes = 0;
  #last = Promise.resolve();
  #refusal = null;

  /**
   * Runs the request's statements one after another (the database takes one at a time in any
   * case), so each is measured against what the ones before it used, and none runs once the
   * request is over a limit.
   */
  run(statement) {
    const next = this.#last.then(() => {
      if (this.#refusal) throw this.#refusal;
      return statement();
    });
    this.#last = next.catch(() => undefined);
    return next;
  }

  #refuse(message) {
    this.#refusal = new RequestLimitError(message);
    throw this.#refusal;
  }

  /** Counts one more SQL parameter. */
  addParameter() {
    if (++this.parameters > LIMITS.sqlParameters) {
      this.#refuse(`The request needs more than ${LIMITS.sqlParameters} values in its statements`);
    }
  }

  /** Rows the request may still read before it is over the row limit. */
  get rowsLeft() {
    return LIMITS.rows - this.rows;
  }

  /** Counts rows a statement returned, given the length of each one's JSON text. */
  addRows(count, bytes) {
    this.rows += count;
    this.rowBytes += bytes;
    if (this.rows > LIMITS.rows) {
      this.#refuse(`The request reads or writes more than ${LIMITS.rows} rows`);
    }
    if (this.rowBytes > LIMITS.rowBytes) {
      this.#refuse(
        `The request reads or writes more than ${LIMITS.rowBytes / (1024 * 1024)} MB of rows`,
      );
    }
  }
}
