/*
 * Opens the SQLite database and brings it to the current shape, whether the file is new or was
 * made earlier. The main records are stored as JSON in a `doc` column, with ids and lookup values
 * copied into columns beside it, so a change to a copied value has to be written in both places.
 * The order in `openDatabase` matters: tables come first, then the id rebuild that reads their
 * definitions, then comment keys, then the seed, and last the steps that fill in later data. A
 * `seeded` row in `meta` decides between seeding and upgrading.
 */
import Database from 'better-sqlite3';
import { mkdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { ensureCommentKeys } from './commentKeys';
import { COMMUNITY_SCHEMA, seedCommunity } from './communitySeed';
import { backendRoot } from './config';
import { ensureProfileData } from './profileData';
import { type Db, type Doc, newUnsubscribeHash } from './records';
import { ensureSalaryData } from './salaryData';

/**
 * Runs on each open, and again after a rebuild, so each statement needs IF NOT EXISTS. A column
 * added here reaches new databases only, because an existing table is left as it is.
 * `neverReuseIds` edits this text as SQLite stores it, so the tables it lists must keep the exact
 * spelling `id INTEGER PRIMARY KEY`.
 */
const SCHEMA = `
CREATE TABLE IF NOT EXISTS meta (key TEXT PRIMARY KEY, value TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS users (
  id INTEGER PRIMARY KEY,
  cognito_sub TEXT UNIQUE,
  email TEXT NOT NULL UNIQUE,
  doc TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS users_by_unsubscribe_hash ON users (json_extract(doc, '$.unsubscribeHash'));
CREATE TABLE IF NOT EXISTS communities (
  id INTEGER PRIMARY KEY,
  parent_id INTEGER,
  hash TEXT NOT NULL,
  alias TEXT NOT NULL,
  doc TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS memberships (
  user_id INTEGER NOT NULL,
  community_id INTEGER NOT NULL,
  PRIMARY KEY (user_id, community_id)
);
CREATE TABLE IF NOT EXISTS threads (
  id INTEGER PRIMARY KEY,
  hash TEXT NOT NULL UNIQUE,
  alias TEXT NOT NULL,
  community_id INTEGER,
  user_id INTEGER,
  created_at TEXT NOT NULL,
  doc TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS poll_votes (
  poll_id INTEGER NOT NULL,
  user_id INTEGER NOT NULL,
  option_id INTEGER NOT NULL,
  PRIMARY KEY (poll_id, user_id, option_id)
);
CREATE TABLE IF NOT EXISTS notifications (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL,
  created_at TEXT NOT NULL,
  doc TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS currencies (code TEXT PRIMARY KEY, position INTEGER NOT NULL, doc TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS device_tokens (token TEXT PRIMARY KEY, user_id INTEGER NOT NULL, created_at TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS invites (token TEXT PRIMARY KEY, code TEXT NOT NULL, user_id INTEGER NOT NULL);
CREATE TABLE IF NOT EXISTS email_codes (code TEXT PRIMARY KEY, token_id INTEGER NOT NULL, user_id INTEGER NOT NULL);
CREATE TABLE IF NOT EXISTS join_requests (id INTEGER PRIMARY KEY, user_id INTEGER NOT NULL, name TEXT NOT NULL, created_at TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS invite_emails (id INTEGER PRIMARY KEY, user_id INTEGER NOT NULL, email TEXT NOT NULL, created_at TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS events (id INTEGER PRIMARY KEY, name TEXT NOT NULL, body TEXT NOT NULL, received_at TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS title_requests (id INTEGER PRIMARY KEY, form_id TEXT NOT NULL, title TEXT NOT NULL, company TEXT, received_at TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS deleted_subjects (sub TEXT PRIMARY KEY, deleted_at TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS thread_views (day TEXT NOT NULL, user_id INTEGER NOT NULL, thread_id INTEGER NOT NULL, PRIMARY KEY (day, user_id, thread_id));
CREATE TABLE IF NOT EXISTS webhook_messages (id INTEGER PRIMARY KEY, channel TEXT NOT NULL, body TEXT NOT NULL, received_at TEXT NOT NULL);
`;

export const defaultFixturesDir = join(backendRoot, 'fixtures');

/**
 * The cast checks nothing. A missing file or malformed JSON throws, which stops the opening of a
 * new database.
 */
function fixture<T>(dir: string, name: string): T {
  return JSON.parse(readFileSync(join(dir, name), 'utf8')) as T;
}

/** Opens (or creates) the database; seeds it from the fixtures only the first time. */
export function openDatabase(file: string, options: { fixturesDir?: string; now?: Date } = {}): Db {
  // SQLite creates a missing file but not its folder. `:memory:` names a database without a file,
  // so it needs no folder.
  if (file !== ':memory:') mkdirSync(dirname(file), { recursive: true });
  const db = new Database(file);
  db.pragma('journal_mode = WAL');
  // SQLite keeps this setting per connection, not in the file, so it has to be set on each open.
  db.pragma('foreign_keys = ON');
  db.exec(SCHEMA);
  db.exec(COMMUNITY_SCHEMA);
  // A new database takes this branch too: `users` has just been created without AUTOINCREMENT and
  // is rebuilt while still empty.
  if (neverReuseIds(db)) {
    // The rebuilt tables lost their indexes; the schema puts them back.
    db.exec(SCHEMA);
    db.exec(COMMUNITY_SCHEMA);
  }
  // Before any seed, so that the triggers count the seeded replies.
  ensureCommentKeys(db);
  // `get()` gives undefined when there is no such row. Only the row's presence counts, not the
  // time stored in it.
  const seeded = db.prepare("SELECT value FROM meta WHERE key = 'seeded'").get();
  const fixturesDir = options.fixturesDir ?? defaultFixturesDir;
  if (!seeded) seed(db, fixturesDir, options.now ?? new Date());
  else replaceGuessableHashes(db);
  // Both steps run on each open, after the seed, so they also reach databases seeded earlier.
  ensureSalaryData(db);
  ensureProfileData(db, fixturesDir);
  return db;
}

/**
 * `communityIds` becomes rows in `memberships` and is not kept in the user's `doc`.
 */
type FixtureUser = Doc & { id: number; email: string; communityIds?: number[] };
/**
 * One level of nesting is read: a community inside a sub-community would stay in that sub's JSON
 * and get no row of its own.
 */
type FixtureCommunity = Doc & {
  id: number;
  hash: string;
  alias: string;
  communities?: FixtureCommunity[];
};
type FixtureThread = Doc & {
  id: number;
  hash: string;
  alias: string;
  communityId: number;
  userId: number;
  createdAt: string;
};
/**
 * Age is relative to the seeding time, so seeded notifications look recent whenever the database
 * is created.
 */
type FixtureNotification = Doc & { id: number; userId: number; createdMinutesAgo: number };

/**
 * All the fixtures named here are read before the transaction starts, so an unreadable one fails
 * before any row is written.
 */
function seed(db: Db, dir: string, now: Date) {
  const users = fixture<FixtureUser[]>(dir, 'users.json');
  const communities = fixture<FixtureCommunity[]>(dir, 'communities.json');
  const threads = fixture<FixtureThread[]>(dir, 'threads.json');
  const notifications = fixture<FixtureNotification[]>(dir, 'notifications.json');
  const currencies = fixture<Doc[]>(dir, 'currencies.json');
  const invites = fixture<{ token: string; code: string; userId: number }[]>(dir, 'invites.json');
  const codes = fixture<{ code: string; tokenId: number; userId: number }[]>(
    dir,
    'email-codes.json',
  );

  // `db.transaction` only wraps the function; the call to `run()` below executes it. An error in
  // any insert rolls back the whole seed, and the next open starts it afresh.
  const run = db.transaction(() => {
    const addUser = db.prepare('INSERT INTO users (id, email, doc) VALUES (?, ?, ?)');
    const addMember = db.prepare('INSERT INTO memberships (user_id, community_id) VALUES (?, ?)');
    for (const { communityIds = [], ...user } of users) {
      // Each account's link key is random, the fixture accounts' as much as any other.
      const doc = { ...user, unsubscribeHash: newUnsubscribeHash() };
      // The column holds the address in lower case while `doc` keeps the fixture's spelling. Two
      // fixtures differing only in case would break the UNIQUE rule and undo the seed.
      addUser.run(user.id, user.email.toLowerCase(), JSON.stringify(doc));
      for (const communityId of communityIds) addMember.run(user.id, communityId);
    }
    const addCommunity = db.prepare(
      'INSERT INTO communities (id, parent_id, hash, alias, doc) VALUES (?, ?, ?, ?, ?)',
    );
    for (const { communities: subs = [], ...community } of communities) {
      addCommunity.run(
        community.id,
        null,
        community.hash,
        community.alias,
        JSON.stringify(community),
      );
      // A sub-community's row points at its parent by id; the parent's own `doc` was stored
      // without the nested list.
      for (const sub of subs)
        addCommunity.run(sub.id, community.id, sub.hash, sub.alias, JSON.stringify(sub));
    }
    const addThread = db.prepare(
      'INSERT INTO threads (id, hash, alias, community_id, user_id, created_at, doc) VALUES (?, ?, ?, ?, ?, ?, ?)',
    );
    for (const thread of threads) {
      addThread.run(
        thread.id,
        thread.hash,
        thread.alias,
        thread.communityId,
        thread.userId,
        thread.createdAt,
        JSON.stringify(thread),
      );
    }
    // Called inside the transaction, with users, communities and threads already inserted.
    seedCommunity(db, dir, now);
    const addNotification = db.prepare(
      'INSERT INTO notifications (id, user_id, created_at, doc) VALUES (?, ?, ?, ?)',
    );
    for (const { createdMinutesAgo, userId, ...notification } of notifications) {
      // With `now` at 12:00 and 90 minutes ago, this gives 10:30. The same text goes into the
      // column and into `doc`.
      const createdAt = new Date(now.getTime() - createdMinutesAgo * 60000).toISOString();
      addNotification.run(
        notification.id,
        userId,
        createdAt,
        JSON.stringify({ ...notification, createdAt }),
      );
    }
    const addCurrency = db.prepare('INSERT INTO currencies (code, position, doc) VALUES (?, ?, ?)');
    // The order in the fixture file becomes the stored position, starting at 0.
    currencies.forEach((currency, position) =>
      addCurrency.run(String(currency.code), position, JSON.stringify(currency)),
    );
    const addCode = db.prepare(
      'INSERT INTO email_codes (code, token_id, user_id) VALUES (?, ?, ?)',
    );
    for (const code of codes) addCode.run(code.code, code.tokenId, code.userId);
    const addInvite = db.prepare('INSERT INTO invites (token, code, user_id) VALUES (?, ?, ?)');
    for (const invite of invites) addInvite.run(invite.token, invite.code, invite.userId);
    // Commits together with the rows above, so the mark can never stand for a half-filled
    // database.
    db.prepare("INSERT INTO meta (key, value) VALUES ('seeded', ?)").run(now.toISOString());
  });
  run();
}

/**
 * Fixture accounts were once seeded with unsubscribe hashes made of their names and four hex
 * digits, which anyone can guess; a database seeded then gets random ones.
 */
function replaceGuessableHashes(db: Db) {
  const rows = db
    .prepare("SELECT id FROM users WHERE json_extract(doc, '$.unsubscribeHash') GLOB 'unsub-*'")
    .all() as { id: number }[];
  // `json_set` changes this one field and leaves the rest of the stored record alone.
  const replace = db.prepare(
    "UPDATE users SET doc = json_set(doc, '$.unsubscribeHash', ?) WHERE id = ?",
  );
  db.transaction(() => {
    for (const row of rows) replace.run(newUnsubscribeHash(), row.id);
  })();
}

/** Tables whose ids name a record to its owner or to readers: an id there is never given twice. */
const UNIQUE_ID_TABLES = [
  'users',
  'threads',
  'comments',
  'notifications',
  'community_files',
  'complaints',
  'join_requests',
];

/**
 * SQLite hands a deleted row's id to the next insert unless the key is AUTOINCREMENT, so a new
 * account would inherit the rows still naming a deleted one. Tables made without it (also in
 * databases made before) are rebuilt with it, keeping their rows. Answers whether any was.
 */
function neverReuseIds(db: Db): boolean {
  let rebuilt = false;
  for (const table of UNIQUE_ID_TABLES) {
    const row = db
      .prepare("SELECT sql FROM sqlite_master WHERE type = 'table' AND name = ?")
      .get(table) as { sql: string } | undefined;
    // Skips a table that does not exist or already has the keyword, so later opens rebuild
    // nothing.
    if (!row || /AUTOINCREMENT/i.test(row.sql)) continue;
    // Starting from the stored definition keeps the columns an older database really has. The
    // first replacement normalises the name, quoted or not; the second turns `id INTEGER PRIMARY
    // KEY` into the same text followed by AUTOINCREMENT.
    const create = row.sql
      .replace(/^CREATE TABLE (IF NOT EXISTS )?"?\w+"?/i, `CREATE TABLE ${table}`)
      .replace(/\bid INTEGER PRIMARY KEY\b/i, 'id INTEGER PRIMARY KEY AUTOINCREMENT');
    // SQLite can roll back table changes too, so a failure midway brings the old table back with
    // its rows.
    db.transaction(() => {
      db.exec(`ALTER TABLE ${table} RENAME TO ${table}_before_rebuild`);
      db.exec(create);
      // `SELECT *` copies by position, which works because both tables come from one definition.
      // Copying the ids also moves the AUTOINCREMENT counter to the highest of them, so new ids go
      // on above it.
      db.exec(`INSERT INTO ${table} SELECT * FROM ${table}_before_rebuild`);
      // Indexes follow the renamed table and vanish with it. Until this drop their names are
      // taken, so the schema can only recreate them afterwards.
      db.exec(`DROP TABLE ${table}_before_rebuild`);
    })();
    rebuilt = true;
  }
  return rebuilt;
}
