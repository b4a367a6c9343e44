import { apiClient } from '#/core/api/apiClient';

/** One recently reported offer; amounts are yearly US dollars. */
export type RecentOfferRecord = {
  uuid: string;
  company?: string;
  title?: string;
  createdAt?: string;
  baseSalary?: number | null;
  avgAnnualStockGrantValue?: number | null;
  avgAnnualBonusValue?: number | null;
  salesComp?: { annualCommissionValue?: number | null } | null;
  location?: string;
  level?: string;
  yearsAtCompany?: number | string;
  yearsOfExperience?: number | string;
  focusTag?: string;
  otherDetails?: string | null;
  [member: string]: unknown;
};

export type LoadOfferParams = { limit?: number; jobFamily?: string };

/** The latest offers; each parameter is sent only when it is set. */
export function loadOffer({ limit, jobFamily }: LoadOfferParams): Promise<RecentOfferRecord[]> {
  const params: Record<string, string | number> = {};
  if (limit) params.limit = limit;
  if (jobFamily) params.jobFamily = jobFamily;
  return apiClient.get<RecentOfferRecord[]>('/offers/v2/recent', { params });
}
