/* global jest, __dirname */
// better-sqlite3 keeping its compiled statements, as the phones' SQLite drivers do; WatermelonDB's
// Node driver compiles every statement anew, which no phone pays.
const path = require('node:path');

const Database = jest.requireActual(path.join(__dirname, '..', 'node_modules', 'better-sqlite3'));
const KEPT = 200;

class CachingDatabase extends Database {
  prepare(sql) {
    this.kept ??= new Map();
    let statement = this.kept.get(sql);
    if (!statement) {
      statement = super.prepare(sql);
      if (this.kept.size >= KEPT) this.kept.delete(this.kept.keys().next().value);
      this.kept.set(sql, statement);
    }
    return statement;
  }
}

module.exports = CachingDatabase;
