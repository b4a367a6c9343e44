import { getSettings } from '#/core/config/settings';

/** The web site's root address in its "www" form. */
export const SITE_DOMAIN = getSettings().WEB_HOST;

/** The add-a-salary web page. */
export const ADD_COMP_LINK = `${SITE_DOMAIN}/salaries/add?referer=mobile`;

/** The web page of all offers for the Software Engineer track. */
export const OFFERS_LINK = `${SITE_DOMAIN}/comp.html?track=Software%20Engineer&showAll=true`;
