/** The kinds of community; the lists tell only industries from the rest. */
export const TYPES = {
  COMPANY: 'company',
  INDUSTRY: 'industry',
  ROLE: 'role',
  GENERAL: 'general',
} as const;
