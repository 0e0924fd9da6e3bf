/* global jest, __dirname */
// better-sqlite3 as the database's Node driver meets it in tests and benchmarks, behaving as the
// phones' drivers do: compiled statements are kept per SQL text, and a read runs once. The
// adapter's Node driver asks for a read's first row and then for all rows; here the first request
// reads them all and hands them to the second, so a sorted query is not run twice.
const path = require('node:path');

const Database = jest.requireActual(
  path.join(__dirname, '..', '..', '..', 'node_modules', 'better-sqlite3'),
);
const KEPT = 200;

// Arguments match when they bind the same values (an array of values binds its values).
const sameArgs = (a, b) => {
  const [x, y] = [a.flat(), b.flat()];
  return x.length === y.length && x.every((value, i) => value === y[i]);
};

function readOnce(database, sql, statement) {
  const reads = {
    get(...args) {
      const rows = statement.all(...args);
      database.readAhead = { sql, args, rows };
      return rows[0];
    },
    all(...args) {
      const ahead = database.readAhead;
      database.readAhead = null;
      if (ahead && ahead.sql === sql && sameArgs(ahead.args, args)) return ahead.rows;
      return statement.all(...args);
    },
  };
  return new Proxy(statement, {
    get(target, name) {
      if (target.reader && Object.hasOwn(reads, name)) return reads[name];
      database.readAhead = null;
      const value = target[name];
      return typeof value === 'function' ? value.bind(target) : value;
    },
  });
}

class NodeSqlite extends Database {
  prepare(sql) {
    this.readAhead = null;
    this.kept ??= new Map();
    let statement = this.kept.get(sql);
    if (statement) {
      this.kept.delete(sql);
    } else {
      statement = readOnce(this, sql, super.prepare(sql));
      if (this.kept.size >= KEPT) this.kept.delete(this.kept.keys().next().value);
    }
    this.kept.set(sql, statement);
    return statement;
  }

  exec(sql) {
    this.readAhead = null;
    return super.exec(sql);
  }

  close() {
    this.kept?.clear();
    this.readAhead = null;
    return super.close();
  }
}

module.exports = NodeSqlite;
