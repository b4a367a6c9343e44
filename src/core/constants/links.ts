import { getFixedSetting } from '#/core/config/settings';

/** The web site's root address in its "www" form, the same in every environment. */
export const SITE_DOMAIN = getFixedSetting('WEB_HOST');

/** The add-a-salary web page. */
export const ADD_COMP_LINK = `${SITE_DOMAIN}/salaries/add?referer=mobile`;

/** The web page of all offers for the Software Engineer track. */
export const OFFERS_LINK = `${SITE_DOMAIN}/comp.html?track=Software%20Engineer&showAll=true`;
