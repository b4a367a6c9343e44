/*
 * Maps each omnisearch route to the parameters it takes.
 */
import type { SearchEntity } from '#/core/types/SalarySearchFilters';

export type OmnisearchStackParamList = {
  OmnisearchView: undefined;
  CompanySalariesView: { company: SearchEntity };
};
