import { createErrorHandling } from '#/core/logger/withErrorHandling';
import { monoRepoClient } from '#/core/http/monoRepoClient';

export type SalaryReportBody = { reason: string; salaryId: string; anonUserId?: string };

const withErrorHandling = createErrorHandling('salaryReportApi');

/** Sends what the user says is wrong with a data point; the server takes the reporter from the token. */
const reportSalary = withErrorHandling('reportSalary', async (body: SalaryReportBody) => {
  await monoRepoClient.post('/v3/salary/report', body);
});

export const salaryReportApi = { reportSalary };
