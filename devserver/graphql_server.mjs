// The GraphQL endpoint: POST /v1/graphql on 127.0.0.1, answered from the embedded PostgreSQL.
import http from 'node:http';

import { execute, GraphQLError, parse, validate } from 'graphql';

import { AuthError } from './auth.mjs';
import { DatabaseBrokenError, guardDatabase } from './database_guard.mjs';
import { buildSchema } from './graphql_schema.mjs';
import { PortInUseError } from './ports.mjs';
import {
  checkDocument,
  checkQueryText,
  checkVariables,
  RequestBudget,
  RequestLimitError,
} from './request_limits.mjs';

const MAX_BODY_BYTES = 1024 * 1024;
const LOOPBACK_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/;

class Rollback extends Error {
  constructor(result) {
    super('rollback');
    this.result = result;
  }
}

function errorBody(message, code) {
  return { errors: [{ message, extensions: { code } }] };
}

/** The engine's error codes, so callers can tell validation from data and access failures. */
function codeOf(error) {
  const original = error.originalError;
  if (original instanceof RequestLimitError) return 'validation-failed';
  const pgCode = original?.code;
  if (typeof pgCode === 'string') {
    if (pgCode.startsWith('23')) return 'constraint-violation';
    if (pgCode.startsWith('22')) return 'data-exception';
    return 'unexpected';
  }
  // Errors before execution (parsing, validation, variable coercion) have no path.
  if (!error.path) return 'validation-failed';
  return 'unexpected';
}

/** What an answer says of an unexpected failure: never the database's or the server's text. */
const INTERNAL_ERROR = 'Internal error';

function formatErrors(errors) {
  return errors.map((e) => {
    const json = e.toJSON();
    const code = codeOf(e);
    const message = code === 'unexpected' ? INTERNAL_ERROR : json.message;
    return { ...json, message, extensions: { ...json.extensions, code } };
  });
}

/** Any failure of the parser (a syntax error, or one the parser itself hit) as an answer. */
function parseFailure(error) {
  if (error instanceof GraphQLError) return { errors: formatErrors([error]) };
  return errorBody('The query could not be parsed', 'validation-failed');
}

class BodyTooLarge extends Error {}

function readBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    req.on('data', (chunk) => {
      size += chunk.length;
      // Keep draining so the answer can still be sent, but hold nothing more.
      if (size <= MAX_BODY_BYTES) chunks.push(chunk);
    });
    req.on('end', () => {
      if (size > MAX_BODY_BYTES) reject(new BodyTooLarge('Request body too large'));
      else resolve(Buffer.concat(chunks).toString('utf8'));
    });
    req.on('error', reject);
  });
}

function corsHeaders(origin) {
  // The web preview runs on another local port; only local pages may call this server.
  if (!origin || !LOOPBACK_ORIGIN.test(origin)) return {};
  return {
    'Access-Control-Allow-Origin': origin,
    'Access-Control-Allow-Methods': 'POST, OPTIONS',
    'Access-Control-Allow-Headers': 'Authorization, Content-Type',
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  };
}

/** Runs one GraphQL request for an already-identified caller. */
export async function runRequest({ db, schemas, caller, body }) {
  const { query, variables, operationName } = body ?? {};
  if (typeof query !== 'string') return errorBody('The request has no query text', 'bad-request');
  if (variables != null && (typeof variables !== 'object' || Array.isArray(variables))) {
    return errorBody('variables must be an object', 'bad-request');
  }
  const schema = schemas[caller.role];
  let document;
  try {
    // The limits come first: the parser, the validation rules and the database all do work
    // that grows with the size and depth of what they are given.
    checkVariables(variables);
    checkQueryText(query);
    document = parse(query);
    checkDocument(document);
  } catch (e) {
    return parseFailure(e);
  }
  const validationErrors = validate(schema, document);
  if (validationErrors.length) return { errors: formatErrors(validationErrors) };

  const operation = document.definitions.find(
    (d) => d.kind === 'OperationDefinition' && (!operationName || d.name?.value === operationName),
  );
  // One budget for all the statements of the request, however many fields run them.
  const budget = new RequestBudget();
  const run = (conn) =>
    execute({
      schema,
      document,
      variableValues: variables ?? {},
      operationName: operationName ?? undefined,
      contextValue: { db: conn, caller, budget },
    });
  let result;
  if (operation?.operation === 'mutation') {
    // A mutation request is one transaction: a failing field undoes the ones before it.
    try {
      result = await db.transaction(async (tx) => {
        const r = await run(tx);
        if (r.errors?.length) throw new Rollback(r);
        return r;
      });
    } catch (e) {
      if (!(e instanceof Rollback)) throw e;
      result = e.result;
    }
  } else {
    result = await run(db);
  }
  // As the engine does, a request either answers fully or with its errors only; a request over
  // a limit is refused as a whole, with that one error rather than one for each field it cut.
  if (result.errors?.length) {
    const refusal = result.errors.find((e) => e.originalError instanceof RequestLimitError);
    return { errors: formatErrors(refusal ? [refusal] : result.errors) };
  }
  return { data: result.data };
}

/**
 * Starts the endpoint. `verify` turns the Authorization header into a caller or throws
 * AuthError. Resolves with { server, port, url, close }.
 */
export async function startGraphqlServer({ db: database, verify, port, log = () => {} }) {
  const schemas = { anonymous: buildSchema('anonymous'), user: buildSchema('user') };
  const guard = guardDatabase(database, {
    onBroken: (e) =>
      log(
        `The database failed inside (${e.message}) and answers no more requests; ` +
          'restart the devserver (its data is in memory and starts empty again)',
      ),
  });
  const db = guard.db;

  const handle = async (req, res) => {
    const cors = corsHeaders(req.headers.origin);
    const send = (status, body) => {
      // The text first: an answer that cannot be written fails before its head is sent.
      const text = JSON.stringify(body);
      res.writeHead(status, { ...cors, 'Content-Type': 'application/json; charset=utf-8' });
      res.end(text);
    };
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    if (url.pathname === '/healthz') {
      const healthy = await guard.check();
      return send(healthy ? 200 : 503, healthy ? { ok: true } : { ok: false, database: 'broken' });
    }
    if (url.pathname !== '/v1/graphql') return send(404, errorBody('Not found', 'not-found'));
    if (req.method === 'OPTIONS') {
      res.writeHead(204, cors);
      return res.end();
    }
    if (req.method !== 'POST') return send(405, errorBody('Use POST', 'bad-request'));

    let caller;
    try {
      caller = verify(req.headers.authorization);
    } catch (e) {
      if (e instanceof AuthError) return send(200, errorBody(e.message, 'invalid-jwt'));
      log(`Token check failed: ${e.message}`);
      return send(500, errorBody(INTERNAL_ERROR, 'unexpected'));
    }

    let body;
    try {
      body = JSON.parse(await readBody(req));
    } catch (e) {
      const status = e instanceof BodyTooLarge ? 413 : 400;
      return send(status, errorBody(`Bad request body: ${e.message}`, 'bad-request'));
    }
    // A database that failed inside would answer with nothing: no request reaches it again.
    if (guard.broken) return send(503, errorBody(DatabaseBrokenError.MESSAGE, 'unexpected'));
    try {
      const answer = await runRequest({ db, schemas, caller, body });
      if (guard.broken) return send(503, errorBody(DatabaseBrokenError.MESSAGE, 'unexpected'));
      send(200, answer);
    } catch (e) {
      log(`GraphQL request failed: ${e.message}`);
      send(500, errorBody(INTERNAL_ERROR, 'unexpected'));
    }
  };
  const server = http.createServer((req, res) => {
    handle(req, res).catch((e) => {
      // Whatever fails here ends this one response, never the server and its in-memory data.
      log(`Answering a request failed: ${e.message}`);
      if (res.headersSent) {
        res.destroy();
        return;
      }
      try {
        res.writeHead(500, { 'Content-Type': 'application/json; charset=utf-8' });
        res.end(JSON.stringify(errorBody(INTERNAL_ERROR, 'unexpected')));
      } catch {
        res.destroy();
      }
    });
  });

  await new Promise((resolve, reject) => {
    server.once('error', (e) =>
      reject(
        e.code === 'EADDRINUSE'
          ? new PortInUseError(port, 'the GraphQL endpoint', 'VANTOR_DEVSERVER_PORT')
          : e,
      ),
    );
    server.listen(port, '127.0.0.1', resolve);
  });
  const actualPort = server.address().port;
  return {
    server,
    port: actualPort,
    url: `http://127.0.0.1:${actualPort}`,
    close: () =>
      new Promise((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections?.();
      }),
  };
}
