// What Metro hands WatermelonDB's Node driver for `require('better-sqlite3')` in the web build.
module.exports = require('./SqlJsDatabase').SqlJsDatabase;
