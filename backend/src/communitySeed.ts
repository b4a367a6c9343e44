/*
 * Fills the database with the generated part of the community, using fixture files and one random
 * generator. Every draw comes from that generator in code order, so adding, removing or moving a
 * draw changes all the data drawn after it. Members are stored first; threads are then topped up
 * around those already in the table, and a small record of each one is passed on to the step that
 * writes comments and replies. Attachments, recent offers and search lists come last and draw
 * nothing. Dates are counted back from the given `now`. Communities and hand-written threads must
 * already be stored, because their rows are read here.
 */
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { type Db, type Doc, newUnsubscribeHash, REACTIONS } from './records';
import { createRandom } from './seed/prng';

/** Tables of the community records beyond threads and communities. */
export const COMMUNITY_SCHEMA = `
CREATE TABLE IF NOT EXISTS comments (
  id INTEGER PRIMARY KEY,
  thread_id INTEGER NOT NULL,
  parent_id INTEGER,
  user_id INTEGER NOT NULL,
  created_at TEXT NOT NULL,
  doc TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS comments_by_thread ON comments (thread_id, parent_id);
CREATE TABLE IF NOT EXISTS reactions (
  entity_type TEXT NOT NULL,
  entity_id INTEGER NOT NULL,
  user_id INTEGER NOT NULL,
  reaction TEXT NOT NULL,
  PRIMARY KEY (entity_type, entity_id, user_id)
);
CREATE TABLE IF NOT EXISTS complaints (
  id INTEGER PRIMARY KEY,
  entity_type TEXT NOT NULL,
  entity_id INTEGER NOT NULL,
  user_id INTEGER NOT NULL,
  created_at TEXT NOT NULL,
  UNIQUE (entity_type, entity_id, user_id)
);
CREATE TABLE IF NOT EXISTS community_files (
  id INTEGER PRIMARY KEY,
  thread_id INTEGER,
  name TEXT NOT NULL,
  type TEXT NOT NULL,
  size INTEGER NOT NULL,
  file TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS recent_offers (uuid TEXT PRIMARY KEY, created_at TEXT NOT NULL, doc TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS search_lists (
  kind TEXT NOT NULL,
  id INTEGER NOT NULL,
  name TEXT NOT NULL,
  PRIMARY KEY (kind, id)
);
`;

/**
 * `major`, `university` and `jobFamily` are not listed here; they come through the open `Doc` part
 * and are checked where they are read.
 */
type Member = Doc & { id: number; name: string; anonymousUsername: string; byMentor?: boolean };
/**
 * Both texts may hold placeholders such as `{company}`, which `fill` replaces.
 */
type Template = { title: string; body: string };
type PollTemplate = {
  title: string;
  allowMultipleResponses: boolean;
  options: string[];
  hasExpired?: boolean;
};
/**
 * `threadCount` is the wanted total, with the threads already in the table counted in.
 */
type SeedFixture = {
  threadCount: number;
  members: Member[];
  companies: string[];
  roles: string[];
  levels: string[];
  cities: string[];
  numbers: string[];
  threads: Template[];
  polls: PollTemplate[];
  comments: string[];
  replies: string[];
};
/**
 * `key` is matched with the `fileKeys` of a thread's document, while `file` is the name on disk
 * inside the `files` folder.
 */
type FixtureFile = { key: string; id: number; name: string; type: string; file: string };
type LinkPreview = { url: string; title: string; image: string };

const DAY = 86400000;

/**
 * "Senior PM @ Acme!" becomes "senior-pm-acme". Equal titles give equal slugs, so threads are told
 * apart by id and hash, not by alias.
 */
export function slugify(title: string) {
  const slug = title
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '')
    .slice(0, 80);
  // A title without any a-z letter or digit leaves nothing, and the alias must not be empty.
  return slug || 'post';
}

export function linkPreviews(dir: string): LinkPreview[] {
  return JSON.parse(readFileSync(join(dir, 'link-previews.json'), 'utf8')) as LinkPreview[];
}

/** The preview of a body's first http(s) link, from the fixtures only: nothing is fetched. */
export function previewForBody(body: string, previews: LinkPreview[]): LinkPreview | null {
  // Quotes and angle brackets end the match, so a link inside an `href` attribute stops at its
  // closing quote.
  const match = /https?:\/\/[^\s"'<>]+/i.exec(body);
  if (!match) return null;
  // Punctuation that belongs to the sentence is cut off: a link written as "/jobs)." is looked up
  // as "/jobs".
  const url = match[0].replace(/[.,;:!?)]+$/, '');
  // The address must equal a fixture's exactly; even an extra slash at the end gives null.
  return previews.find((preview) => preview.url === url) ?? null;
}

/**
 * A member with a text `major` is shown as a student, any other by job family. The anonymous form
 * carries the username instead of the name, so the real name never enters that identity.
 */
function memberIdentity(member: Member, anonymous: boolean) {
  const details =
    typeof member.major === 'string'
      ? { major: member.major, university: member.university }
      : { jobFamily: member.jobFamily };
  return anonymous
    ? { ...details, username: member.anonymousUsername, isAnonymous: true, isVerified: false }
    : { name: member.name, ...details, isAnonymous: false, isVerified: false };
}

/**
 * Seeds the generated part of the community: members, threads from templates, comments with
 * replies, attachments, recent offers and the searched lists. Runs inside the first seeding.
 */
export function seedCommunity(db: Db, dir: string, now: Date) {
  const fixture = JSON.parse(readFileSync(join(dir, 'community-seed.json'), 'utf8')) as SeedFixture;
  const previews = linkPreviews(dir);
  // The fixed starting number is what ties the generated content to the order of the draws below.
  const random = createRandom(20261228);
  const at = (msAgo: number) => new Date(now.getTime() - msAgo).toISOString();

  const addUser = db.prepare('INSERT INTO users (id, email, doc) VALUES (?, ?, ?)');
  for (const member of fixture.members) {
    const email = `${slugify(member.name)}@members.quorbit.example`;
    addUser.run(
      member.id,
      email,
      JSON.stringify({
        ...member,
        email,
        roles: [],
        isBanned: false,
        workStatus: typeof member.major === 'string' ? 'student' : 'employed',
        emailType: 'personal',
        unsubscribeHash: newUnsubscribeHash(),
        createdAt: at(400 * DAY),
      }),
    );
  }

  // Each generated thread picks its community from these ids.
  const communityIds = (
    db.prepare('SELECT id FROM communities ORDER BY id').all() as { id: number }[]
  ).map((row) => row.id);
  const existing = (
    db.prepare('SELECT id, hash FROM threads').all() as { id: number; hash: string }[]
  ).map((row) => ({ id: row.id, hash: row.hash }));
  // Starts with the stored hashes, so that `newHash` avoids those as well as its own.
  const hashes = new Set(existing.map((row) => row.hash));
  // The replacements are functions so that each placeholder gets a draw of its own: "{company} or
  // {company}" can name two companies. A plain string would be drawn once, even for a text without
  // the placeholder.
  const fill = (text: string) =>
    text
      .replace(/\{company\}/g, () => random.pick(fixture.companies))
      .replace(/\{role\}/g, () => random.pick(fixture.roles))
      .replace(/\{level\}/g, () => random.pick(fixture.levels))
      .replace(/\{city\}/g, () => random.pick(fixture.cities))
      .replace(/\{number\}/g, () => random.pick(fixture.numbers));
  // Makes "g" plus five base-36 digits, so a draw of 35 gives "g0000z". A hash already taken is
  // drawn again.
  const newHash = () => {
    for (;;) {
      const hash = `g${Math.floor(random.next() * 36 ** 5)
        .toString(36)
        .padStart(5, '0')}`;
      if (!hashes.has(hash)) {
        hashes.add(hash);
        return hash;
      }
    }
  };

  const addThread = db.prepare(
    'INSERT INTO threads (id, hash, alias, community_id, user_id, created_at, doc) VALUES (?, ?, ?, ?, ?, ?, ?)',
  );
  const generated: { id: number; userId: number; createdAt: number; comments: number }[] = [];
  // The 0 covers an empty table, where the first id is 1; `Math.max` of nothing would be
  // -Infinity.
  const firstId = Math.max(0, ...existing.map((row) => row.id)) + 1;
  const count = Math.max(0, fixture.threadCount - existing.length);
  // Spreads the polls evenly. With 188 threads and 4 polls the step is 37, so the polls fall on
  // indexes 36, 73, 110 and 147. Index 184 also fits the step but finds no fifth poll and stays an
  // ordinary thread. With too few threads the step is 0 and no poll is placed.
  const pollEvery = Math.floor(count / (fixture.polls.length + 1));
  for (let index = 0; index < count; index += 1) {
    const id = firstId + index;
    const poll =
      pollEvery > 0 && index % pollEvery === pollEvery - 1
        ? fixture.polls[Math.floor(index / pollEvery)]
        : undefined;
    const template = random.pick(fixture.threads);
    const title = poll ? poll.title : fill(template.title).slice(0, 120);
    const body = poll ? '<p>Vote below and say why in the comments.</p>' : fill(template.body);
    const member = random.pick(fixture.members);
    // Up to 75 days, plus one minute per index. Ids therefore do not follow the order of creation.
    const ageMs = Math.floor(random.next() * 75 * DAY) + index * 60000;
    const reactions: Record<string, number> = {};
    // A reaction that is not drawn is left out of the record instead of being stored as 0.
    for (const name of REACTIONS)
      if (random.next() < 0.45) reactions[name] = random.int(1, name === 'thumbsUp' ? 120 : 25);
    const postScore = Math.round(random.next() * 2000) / 100;
    const timeDecay = Math.round(random.next() * 1e6) / 1e6;
    const hash = newHash();
    const createdAt = at(ageMs);
    // Index 3 gets both pin dates, index 11 only the one for its community.
    const pinned = index === 3 || index === 11;
    // Id, hash, alias, community, author and date are stored here and again in the row's columns,
    // so both must get the same values. Inside the poll's options `at` is the option's position
    // and hides the time helper.
    const doc = {
      id,
      hash,
      alias: slugify(title),
      title,
      body,
      communityId: random.pick(communityIds),
      userId: member.id,
      identity: memberIdentity(member, random.next() < 0.7),
      views: random.int(5, 4000),
      createdAt,
      pinEndDate: index === 3 ? new Date(now.getTime() + 30 * DAY).toISOString() : null,
      communityPinEndDate: pinned ? new Date(now.getTime() + 14 * DAY).toISOString() : null,
      reactions,
      scores: { postScore, timeDecay, totalScore: Math.round(postScore * timeDecay * 1e6) / 1e6 },
      isRecycled: random.next() < 0.05,
      extraReactions: index % 17 === 0 ? random.int(1, 9) : 0,
      extraReactionsTotal: 0,
      adminCommentsCount: index % 23 === 0 ? random.int(1, 3) : 0,
      linkPreview: previewForBody(body, previews),
      offers: [],
      poll: poll
        ? {
            id: 600 + index,
            allowMultipleResponses: poll.allowMultipleResponses,
            hasExpired: poll.hasExpired === true,
            participants: 0,
            options: poll.options.map((option, at) => ({
              id: at + 1,
              body: option,
              votes: random.int(0, 40),
            })),
          }
        : null,
    };
    doc.extraReactionsTotal = doc.extraReactions;
    if (doc.poll) {
      // With a single choice each vote is one participant. With several choices fewer people cast
      // the votes: 21 votes become 13 participants (12.6 rounded up).
      const votes = doc.poll.options.reduce((sum, option) => sum + option.votes, 0);
      doc.poll.participants = poll?.allowMultipleResponses ? Math.ceil(votes * 0.6) : votes;
    }
    addThread.run(id, hash, doc.alias, doc.communityId, member.id, createdAt, JSON.stringify(doc));
    // Indexes 7, 57, 107 and so on. The lower bound of 25 must agree with the `>= 25` test that
    // gives out the longer reply lists.
    const heavy = index % 50 === 7;
    generated.push({
      id,
      userId: member.id,
      createdAt: now.getTime() - ageMs,
      comments: heavy ? random.int(25, 34) : random.int(0, 6),
    });
  }

  // Comments: a few heavy threads with nested replies, the rest light; the hand-written threads too.
  const threads = [
    ...existing.map((row) => {
      const owner = db
        .prepare('SELECT user_id, created_at FROM threads WHERE id = ?')
        .get(row.id) as {
        user_id: number;
        created_at: string;
      };
      // Counts a hand-written thread as at least a day old, so its comments have time to spread
      // over. The stored thread keeps its own date.
      const createdAt = Math.min(Date.parse(owner.created_at), now.getTime() - DAY);
      return { id: row.id, userId: owner.user_id, createdAt, comments: row.id === 101 ? 28 : 6 };
    }),
    ...generated,
  ];
  const addComment = db.prepare(
    'INSERT INTO comments (thread_id, parent_id, user_id, created_at, doc) VALUES (?, ?, ?, ?, ?)',
  );
  // `reactions` is a plain number here, unlike the record by name that a thread holds.
  const commentDoc = (member: Member, body: string, time: number) => ({
    body,
    identity: memberIdentity(member, random.next() < 0.6),
    byMentor: member.byMentor === true,
    isDeleted: false,
    reactions: random.next() < 0.5 ? random.int(1, 60) : 0,
    createdAt: new Date(time).toISOString(),
  });
  for (const thread of threads) {
    const span = Math.max(now.getTime() - thread.createdAt, 60000);
    for (let c = 0; c < thread.comments; c += 1) {
      const member = random.pick(fixture.members);
      // Comments stay within the first 80% of the thread's life: a thread ten days old gets them
      // in its first eight days, which leaves time for replies.
      const time = thread.createdAt + Math.floor(random.next() * span * 0.8);
      const doc = commentDoc(member, fill(random.pick(fixture.comments)), time);
      // `id` is the table's integer primary key, so the last row id is the comment's id, which its
      // replies need as `parent_id`.
      const parent = Number(
        addComment.run(thread.id, null, member.id, doc.createdAt, JSON.stringify(doc))
          .lastInsertRowid,
      );
      // In heavy threads every fourth comment, from the first on, gets a list of replies; any
      // other comment has a one in five chance of a single reply.
      const replies =
        thread.comments >= 25 && c % 4 === 0 ? random.int(1, 14) : random.next() < 0.2 ? 1 : 0;
      for (let r = 0; r < replies; r += 1) {
        const replier = random.pick(fixture.members);
        // Falls between the parent's time and `now`, so a reply does not come before its comment.
        const replyTime = time + Math.floor(random.next() * (now.getTime() - time));
        const reply = commentDoc(replier, random.pick(fixture.replies), replyTime);
        addComment.run(thread.id, parent, replier.id, reply.createdAt, JSON.stringify(reply));
      }
    }
  }

  const files = JSON.parse(readFileSync(join(dir, 'files.json'), 'utf8')) as FixtureFile[];
  const addFile = db.prepare(
    'INSERT INTO community_files (id, thread_id, name, type, size, file) VALUES (?, ?, ?, ?, ?, ?)',
  );
  // The text search only narrows the rows; the parsed `fileKeys` below decide.
  const withFiles = db.prepare("SELECT id, doc FROM threads WHERE doc LIKE '%fileKeys%'").all() as {
    id: number;
    doc: string;
  }[];
  for (const file of files) {
    // The first thread that lists the key owns the file; with no such thread `thread_id` is null.
    const owner = withFiles.find((row) =>
      ((JSON.parse(row.doc) as { fileKeys?: string[] }).fileKeys ?? []).includes(file.key),
    );
    // The size is taken from the file on disk, so a missing file throws and stops the seeding.
    const size = statSync(join(dir, 'files', file.file)).size;
    addFile.run(file.id, owner?.id ?? null, file.name, file.type, size, file.file);
  }

  const offers = JSON.parse(readFileSync(join(dir, 'recent-offers.json'), 'utf8')) as (Doc & {
    uuid: string;
    createdMinutesAgo: number;
  })[];
  const addOffer = db.prepare('INSERT INTO recent_offers (uuid, created_at, doc) VALUES (?, ?, ?)');
  // The relative age is dropped from the stored document and replaced by the date worked out from
  // it.
  for (const { createdMinutesAgo, ...offer } of offers) {
    const createdAt = at(createdMinutesAgo * 60000);
    addOffer.run(offer.uuid, createdAt, JSON.stringify({ ...offer, createdAt }));
  }

  const lists = JSON.parse(readFileSync(join(dir, 'search-lists.json'), 'utf8')) as Record<
    string,
    string[]
  >;
  // Companies carry their work domains in a file of their own (profileData.ts reads those).
  const companies = JSON.parse(readFileSync(join(dir, 'companies.json'), 'utf8')) as {
    name: string;
  }[];
  lists.companies = companies.map((company) => company.name);
  const addEntry = db.prepare('INSERT INTO search_lists (kind, id, name) VALUES (?, ?, ?)');
  // Ids are positions counted from 1 within each kind, so reordering a fixture list changes the
  // ids of its entries.
  for (const [kind, names] of Object.entries(lists))
    names.forEach((name, index) => addEntry.run(kind, index + 1, name));
}
