import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { type Db } from './records';

/** Work domains of the listed companies and the users' salary and job alerts. */
export const PROFILE_SCHEMA = `
CREATE TABLE IF NOT EXISTS company_domains (domain TEXT PRIMARY KEY, company_id INTEGER NOT NULL, name TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS salary_alerts (id INTEGER PRIMARY KEY, user_id INTEGER NOT NULL, doc TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS job_alerts (id INTEGER PRIMARY KEY, user_id INTEGER NOT NULL, doc TEXT NOT NULL);
`;

type CompanyFixture = { id: number; name: string; domain: string };
type SalaryAlertFixture = Record<string, unknown> & { userId: number };

/**
 * Seeds the tables once (meta key `profile-seeded`), so that a database made before they existed
 * gets them at its next start.
 */
export function ensureProfileData(db: Db, dir: string) {
  db.exec(PROFILE_SCHEMA);
  if (db.prepare("SELECT value FROM meta WHERE key = 'profile-seeded'").get()) return;
  const read = <T>(name: string) => JSON.parse(readFileSync(join(dir, name), 'utf8')) as T;
  const companies = read<CompanyFixture[]>('companies.json');
  const alerts = read<SalaryAlertFixture[]>('salary-alerts.json');
  db.transaction(() => {
    const addDomain = db.prepare(
      'INSERT INTO company_domains (domain, company_id, name) VALUES (?, ?, ?)',
    );
    for (const company of companies)
      addDomain.run(company.domain.toLowerCase(), company.id, company.name);
    const addAlert = db.prepare('INSERT INTO salary_alerts (user_id, doc) VALUES (?, ?)');
    for (const { userId, ...alert } of alerts) addAlert.run(userId, JSON.stringify(alert));
    db.prepare("INSERT INTO meta (key, value) VALUES ('profile-seeded', ?)").run(
      new Date().toISOString(),
    );
  })();
}

/** The listed company whose work domain an address has, if any. */
export function companyByEmail(db: Db, email: string | undefined) {
  const domain = email?.split('@')[1]?.toLowerCase();
  if (!domain) return undefined;
  return db
    .prepare('SELECT company_id AS id, name FROM company_domains WHERE domain = ?')
    .get(domain) as { id: number; name: string } | undefined;
}
