/*
 * Describes the education variant of the shared identity form as data and renders the form with
 * it.
 */
import { memo } from 'react';

import {
  CustomIdentityForm,
  type CustomIdentityFormSpec,
} from '#/posting/customIdentity/CustomIdentityForm';

const MAJOR_UNIVERSITY: CustomIdentityFormSpec = {
  detail: { label: 'Major', placeholder: 'Search Major', baseUrl: '/majors' },
  place: { label: 'University', placeholder: 'Search University', baseUrl: '/universities' },
  // Without a university the key is left out rather than set to undefined: 'bo' and 'Mathematics'
  // give just those two values and the two flags.
  build: (username, major, university) => ({
    username,
    major,
    ...(university === undefined ? {} : { university }),
    isAnonymous: false,
    isVerified: true,
  }),
  shouldFocusOnOpen: false,
};

/** The custom identity of a username, a major and maybe a university. */
export const MajorUniversity = memo(function MajorUniversity() {
  return <CustomIdentityForm spec={MAJOR_UNIVERSITY} />;
});
