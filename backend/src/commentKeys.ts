import { type Db } from './records';

/*
 * The sort keys of a thread's comments, kept in indexed columns so that a page of any sort reads
 * only the rows it returns. A top-level comment's reply count is kept by triggers as replies come
 * and go; the two scores are computed columns over it and the stored thumbs-up count, so they
 * follow every write of a comment, reply or reaction without a route having to remember them.
 */

/** Votes alone decide "relevance" (shown as Top); votes and reply counts decide "trending". */
export const SCORE_COLUMNS: Readonly<Record<string, string>> = {
  trending: 'trending_score',
  relevance: 'relevance_score',
};

const ADDED_COLUMNS: [string, string][] = [
  ['replies_count', 'INTEGER NOT NULL DEFAULT 0'],
  [
    'relevance_score',
    "INTEGER GENERATED ALWAYS AS (COALESCE(json_extract(doc, '$.reactions'), 0)) VIRTUAL",
  ],
  ['trending_score', 'INTEGER GENERATED ALWAYS AS (relevance_score + 2 * replies_count) VIRTUAL'],
];

/** Adds the key columns to a database made before them, counting the replies already there. */
export function ensureCommentKeys(db: Db) {
  const present = new Set(
    (db.prepare("SELECT name FROM pragma_table_xinfo('comments')").all() as { name: string }[]).map(
      (column) => column.name,
    ),
  );
  db.transaction(() => {
    for (const [name, definition] of ADDED_COLUMNS)
      if (!present.has(name)) db.exec(`ALTER TABLE comments ADD COLUMN ${name} ${definition}`);
    if (!present.has('replies_count'))
      db.exec(`UPDATE comments SET replies_count = counted.n
        FROM (SELECT parent_id, COUNT(*) AS n FROM comments WHERE parent_id IS NOT NULL GROUP BY parent_id) AS counted
        WHERE comments.id = counted.parent_id`);
    db.exec(`
      CREATE TRIGGER IF NOT EXISTS comments_reply_added AFTER INSERT ON comments
        WHEN NEW.parent_id IS NOT NULL
        BEGIN UPDATE comments SET replies_count = replies_count + 1 WHERE id = NEW.parent_id; END;
      CREATE TRIGGER IF NOT EXISTS comments_reply_removed AFTER DELETE ON comments
        WHEN OLD.parent_id IS NOT NULL
        BEGIN UPDATE comments SET replies_count = replies_count - 1 WHERE id = OLD.parent_id; END;
      CREATE INDEX IF NOT EXISTS comments_by_parent ON comments (parent_id, created_at, id);
      CREATE INDEX IF NOT EXISTS comments_top_by_time ON comments (thread_id, parent_id, created_at, id);
      CREATE INDEX IF NOT EXISTS comments_top_by_trending ON comments (thread_id, parent_id, trending_score, created_at, id);
      CREATE INDEX IF NOT EXISTS comments_top_by_relevance ON comments (thread_id, parent_id, relevance_score, created_at, id);
    `);
  })();
}
