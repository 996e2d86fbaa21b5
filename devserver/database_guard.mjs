// Watches the embedded database for failures of its own (not the SQL errors of a statement,
// which carry a SQLSTATE code): after one, the in-memory engine may answer every later query
// with nothing and every insert with null, so it is marked broken and asked nothing more.

export class DatabaseBrokenError extends Error {
  static MESSAGE = 'The database stopped working after an internal failure; restart the devserver';

  constructor() {
    super(DatabaseBrokenError.MESSAGE);
    this.name = 'DatabaseBrokenError';
  }
}

/** A failure of a statement, reported by the database with its SQLSTATE code. */
export function isStatementError(error) {
  return typeof error?.code === 'string' && /^[0-9A-Z]{5}$/.test(error.code);
}

/**
 * Wraps `database` (query and transaction). Resolves nothing by itself; `check()` asks the
 * database a fixed question and compares the answer, for the health check.
 */
export function guardDatabase(database, { onBroken = () => {} } = {}) {
  let broken = false;
  const fail = (error) => {
    if (broken || isStatementError(error) || error instanceof DatabaseBrokenError) return;
    broken = true;
    onBroken(error);
  };
  const wrap = (target) => ({
    async query(sql, params) {
      if (broken) throw new DatabaseBrokenError();
      try {
        return await target.query(sql, params);
      } catch (error) {
        fail(error);
        throw error;
      }
    },
    async transaction(run) {
      if (broken) throw new DatabaseBrokenError();
      // What the caller's own code throws (a rollback) is not a failure of the database; the
      // statements it runs are watched by the wrapped transaction.
      let thrownByRun = false;
      try {
        return await target.transaction(async (tx) => {
          try {
            return await run(wrap(tx));
          } catch (error) {
            thrownByRun = true;
            throw error;
          }
        });
      } catch (error) {
        if (!thrownByRun) fail(error);
        throw error;
      }
    },
  });
  return {
    db: wrap(database),
    get broken() {
      return broken;
    },
    /** True while the database answers a fixed query as it should. */
    async check() {
      if (broken) return false;
      try {
        const result = await database.query('SELECT 41 + 1 AS answer');
        if (result?.rows?.[0]?.answer === 42) return true;
        fail(new Error('the database answered a fixed query wrongly'));
      } catch (error) {
        fail(error.code ? new Error(error.message) : error);
      }
      return false;
    },
  };
}
