// Limits on what one GraphQL request may ask, as a hosted engine sets them: tokens, nesting
// depth, fields (aliases included), list sizes and SQL parameters. A request over a limit is
// answered with a validation error before it reaches the parser's recursion, the validation
// rules or the database, none of which copes with unbounded input.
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
  /** Parameters of one SQL statement (the database's own limit is 32,767). */
  sqlParameters: 30_000,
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

/** Fields of each operation (fragments expanded, stopping at the limit) and list literals. */
export function checkDocument(document) {
  const fragments = new Map();
  for (const definition of document.definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION)
      fragments.set(definition.name.value, definition);
  }
  for (const definition of document.definitions) {
    if (definition.kind !== Kind.OPERATION_DEFINITION) continue;
    let fields = 0;
    const count = (selectionSet, spreading) => {
      for (const selection of selectionSet?.selections ?? []) {
        if (selection.kind === Kind.FIELD) {
          if (++fields > LIMITS.fields) {
            throw new RequestLimitError(`The operation selects more than ${LIMITS.fields} fields`);
          }
          count(selection.selectionSet, spreading);
        } else if (selection.kind === Kind.INLINE_FRAGMENT) {
          count(selection.selectionSet, spreading);
        } else if (selection.kind === Kind.FRAGMENT_SPREAD) {
          const name = selection.name.value;
          // A fragment that spreads itself is refused by validation; it is not followed here.
          if (spreading.has(name)) continue;
          spreading.add(name);
          count(fragments.get(name)?.selectionSet, spreading);
          spreading.delete(name);
        }
      }
    };
    count(definition.selectionSet, new Set());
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
