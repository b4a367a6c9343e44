/*
 * Compares the links with the active WEB_HOST and spells out their paths and queries, so a changed
 * parameter fails here.
 */
import { getSettings } from '#/core/config/settings';
import { ADD_COMP_LINK, OFFERS_LINK, SITE_DOMAIN } from '#/core/constants/links';

it('builds the web links on the web site address of the build settings', () => {
  expect(SITE_DOMAIN).toBe(getSettings().WEB_HOST);
  expect(ADD_COMP_LINK).toBe(`${SITE_DOMAIN}/salaries/add?referer=mobile`);
  expect(OFFERS_LINK).toBe(`${SITE_DOMAIN}/comp.html?track=Software%20Engineer&showAll=true`);
});
