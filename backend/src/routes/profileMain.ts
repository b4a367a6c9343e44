import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { type FastifyInstance } from 'fastify';

import { type Context } from '../app';
import { badRequest, notFound } from '../errors';

type LocationDoc = { id: number; type: string; name: string; slug: string };
type SalaryAlert = {
  id: number;
  jobFamily: string;
  focusTag: string;
  company: string;
  level: string;
  locationName: string;
  frequency: string;
  disabled: boolean;
};
type JobAlert = { id: number; [member: string]: unknown };

const FREQUENCIES = ['weekly', 'monthly', 'off'];

const titleOf = (slug: string) =>
  slug
    .split('-')
    .filter(Boolean)
    .map((word) => word[0].toUpperCase() + word.slice(1))
    .join(' ');

/** The city autocomplete and the signed-in user's salary and job alerts. */
export function profileMainRoutes(ctx: Context, fixturesDir: string) {
  const locations = JSON.parse(
    readFileSync(join(fixturesDir, 'locations.json'), 'utf8'),
  ) as LocationDoc[];
  // Alerts live for the run of the stand-in only.
  const salaryAlerts = new Map<number, SalaryAlert[]>();
  const jobAlerts = new Map<number, JobAlert[]>();
  let nextId = 1;

  /** Answers without the key check: the app asks the production host, without this set's key. */
  const open = (api: FastifyInstance) => {
    api.get<{ Querystring: { q?: string } }>('/geo/autocompleteCity', async (request) => {
      const text = String(request.query.q ?? '').toLowerCase();
      return locations
        .filter((entry) => entry.type === 'city' && text && entry.name.toLowerCase().includes(text))
        .map(({ id, name }) => ({ id, name, type: 'city' }));
    });
  };

  const sealed = (api: FastifyInstance, seal: (body: unknown) => unknown) => {
    // Locations by id and slug are the salary data set's (salaryReference.ts).
    api.get('/v1/salary-alert/', async (request) => {
      const user = await ctx.requireUser(request);
      return seal(salaryAlerts.get(user.id) ?? []);
    });

    api.post('/v1/salary-alert/', async (request, reply) => {
      const user = await ctx.requireUser(request);
      const body = (request.body ?? {}) as Record<string, unknown>;
      if (typeof body.jobFamilySlug !== 'string' || typeof body.locationName !== 'string') {
        throw badRequest('jobFamilySlug and locationName are required');
      }
      const list = salaryAlerts.get(user.id) ?? [];
      const alert: SalaryAlert = {
        id: nextId++,
        jobFamily: titleOf(body.jobFamilySlug),
        focusTag: '',
        company: '',
        level: '',
        locationName: body.locationName,
        frequency: list[0]?.frequency ?? 'weekly',
        disabled: false,
      };
      salaryAlerts.set(user.id, [...list, alert]);
      return reply.code(201).send(seal(alert));
    });

    api.post('/v1/salary-alert/frequency', async (request) => {
      const user = await ctx.requireUser(request);
      const { frequency } = (request.body ?? {}) as { frequency?: unknown };
      if (typeof frequency !== 'string' || !FREQUENCIES.includes(frequency)) {
        throw badRequest('frequency must be one of weekly, monthly, off');
      }
      const list = (salaryAlerts.get(user.id) ?? []).map((alert) => ({
        ...alert,
        frequency,
        disabled: frequency === 'off',
      }));
      salaryAlerts.set(user.id, list);
      return seal({ frequency });
    });

    api.delete<{ Params: { id: string } }>('/v1/salary-alert/:id', async (request) => {
      const user = await ctx.requireUser(request);
      const list = salaryAlerts.get(user.id) ?? [];
      const id = Number(request.params.id);
      if (!list.some((alert) => alert.id === id)) throw notFound('Salary alert not found');
      salaryAlerts.set(
        user.id,
        list.filter((alert) => alert.id !== id),
      );
      return seal({ id });
    });

    api.get('/v1/job-alert/', async (request) => {
      const user = await ctx.requireUser(request);
      return seal(jobAlerts.get(user.id) ?? []);
    });

    api.post('/v1/job-alert/', async (request, reply) => {
      const user = await ctx.requireUser(request);
      const alert: JobAlert = { ...((request.body ?? {}) as object), id: nextId++ };
      jobAlerts.set(user.id, [...(jobAlerts.get(user.id) ?? []), alert]);
      return reply.code(201).send(seal(alert));
    });

    api.patch<{ Params: { id: string } }>('/v1/job-alert/:id', async (request) => {
      const user = await ctx.requireUser(request);
      const id = Number(request.params.id);
      const list = jobAlerts.get(user.id) ?? [];
      const found = list.find((alert) => alert.id === id);
      if (!found) throw notFound('Job alert not found');
      const changed = { ...found, ...((request.body ?? {}) as object), id };
      jobAlerts.set(
        user.id,
        list.map((alert) => (alert.id === id ? changed : alert)),
      );
      return seal(changed);
    });

    api.delete<{ Params: { id: string } }>('/v1/job-alert/:id', async (request) => {
      const user = await ctx.requireUser(request);
      const id = Number(request.params.id);
      const list = jobAlerts.get(user.id) ?? [];
      if (!list.some((alert) => alert.id === id)) throw notFound('Job alert not found');
      jobAlerts.set(
        user.id,
        list.filter((alert) => alert.id !== id),
      );
      return seal({ id });
    });
  };

  return { open, sealed };
}
