/** Event names of the product-analytics service. */
export const MIXPANEL_EVENTS = {
  APP_FIRST_OPEN_EVENT: 'app_first_open_event',
  SIGNUP_EVENT: 'signup',
  LOGIN_EVENT: 'login',
  PASSWORD_RESET_EVENT: 'reset',
  LOGOUT_EVENT: 'logout',
  FETCH_AUTH_SESSION_UNSUCCESSFUL_EVENT: 'fetch_auth_session_unsuccessful',
  TOKEN_REFRESH_UNSUCCESSFUL_EVENT: 'token_refresh_unsuccessful',
  ONBOARDING_LETS_GET_STARTED: 'onboarding_lets_get_started',
  ONBOARDING_CAREER_STATUS: 'onboarding_career_status',
  ONBOARDING_CAREER_DETAILS: 'onboarding_career_details',
  ONBOARDING_DEMOGRAPHICS: 'onboarding_demographics',
  ONBOARDING_COMPLETE: 'onboarding_complete',
  // The key's spelling is the one the senders already use.
  NEGOTIATIOAN_SERVICE_MODAL_OPEN_EVENT: 'negotiation_service_modal_open',
  NEGOTIATION_SERVICE_CHECKOUT_INITIATED_EVENT: 'negotiation_service_checkout_initiated',
  NEGOTIATION_SERVICE_CHECKOUT_COMPLETED_EVENT: 'negotiation_service_checkout_completed',
  ADD_SALARY_WEBVIEW_OPEN_EVENT: 'add_salary_webview_open',
  RATING_PROMPT_OPEN_EVENT: 'rating_prompt_open',
  RATING_FEEDBACK_SCREEN_OPEN_EVENT: 'rating_feedback_screen_open',
} as const;

export type MixpanelEventName = (typeof MIXPANEL_EVENTS)[keyof typeof MIXPANEL_EVENTS];

/**
 * Event names of the events API. Keys match the same moments in `MIXPANEL_EVENTS`; the
 * token-failure, negotiation, add-salary and rating events have no copy here.
 */
export const LOG_EVENTS = {
  APP_FIRST_OPEN_EVENT: 'mobile_user',
  SIGNUP_EVENT: 'mobile_signup',
  LOGIN_EVENT: 'mobile_login',
  PASSWORD_RESET_EVENT: 'mobile_reset',
  LOGOUT_EVENT: 'mobile_logout',
  ONBOARDING_LETS_GET_STARTED: 'mobile_onboarding_lets_get_started',
  ONBOARDING_CAREER_STATUS: 'mobile_onboarding_career_status',
  ONBOARDING_CAREER_DETAILS: 'mobile_onboarding_career_details',
  ONBOARDING_DEMOGRAPHICS: 'mobile_onboarding_demographics',
  ONBOARDING_COMPLETE: 'mobile_onboarding_complete',
} as const satisfies Partial<Record<keyof typeof MIXPANEL_EVENTS, string>>;

export type LogEventName = (typeof LOG_EVENTS)[keyof typeof LOG_EVENTS];
