import { memo } from 'react';

import {
  CustomIdentityForm,
  type CustomIdentityFormSpec,
} from '#/posting/customIdentity/CustomIdentityForm';

const ROLE_COMPANY: CustomIdentityFormSpec = {
  detail: { label: 'Role', placeholder: 'Search Role', baseUrl: '/job-families' },
  place: { label: 'Company', placeholder: 'Search Company', baseUrl: '/companies' },
  build: (username, jobFamily, company) => ({
    username,
    jobFamily,
    // No company means no member at all, so the identity has no custom-identity type.
    ...(company === undefined ? {} : { company }),
    isAnonymous: false,
    isVerified: true,
  }),
  shouldFocusOnOpen: true,
};

/** The custom identity of a username, a role and maybe a company. */
export const RoleCompany = memo(function RoleCompany() {
  return <CustomIdentityForm spec={ROLE_COMPANY} />;
});
