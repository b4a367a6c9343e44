/*
 * Reports onboarding milestones to Mixpanel and the events API, using a mark in device storage to
 * stop repeats. The step picks a storage key and two event names from parallel maps; once the mark
 * has been read and found missing, an effect gathers the statistics, sends to Mixpanel, then to
 * the events API. Only a 202 from the latter stores the time as the mark. Any other outcome leaves
 * the step unmarked, so a later mount reports it again.
 */
import { useEffect, useRef } from 'react';

import { eventsApi } from '#/core/analytics/eventsApi';
import {
  LOG_EVENTS,
  type LogEventName,
  MIXPANEL_EVENTS,
  type MixpanelEventName,
} from '#/core/analytics/events';
import { MixpanelService } from '#/core/analytics/MixpanelService';
import { Logger } from '#/core/logger/Logger';
import { AppStatsService } from '#/core/stats/AppStatsService';
import { AuthStatsService } from '#/core/stats/AuthStatsService';
import { AUTH_STATS_KEYS } from '#/core/stats/statsKeys';
import { asyncStore } from '#/core/storage/asyncStore';
import { RichProfileSteps } from '#/profile/constants/profileOptions';
import { useAsyncStorage } from '#/profile/hooks/useAsyncStorage';

type MilestoneStep =
  | RichProfileSteps.BACKGROUND_INFO
  | RichProfileSteps.CAREER_STATUS
  | RichProfileSteps.CAREER_DETAILS
  | RichProfileSteps.DEMOGRAPHIC_INFO
  | RichProfileSteps.ACCOUNT_CREATED_SPLASH;

/** Device keys of the milestone marks. Step 1's key ends in 0: marks on devices already use it. */
export const EVENT_STORAGE_KEY_MAP: Readonly<Record<MilestoneStep, string>> = {
  [RichProfileSteps.BACKGROUND_INFO]: 'ONBOARDING_0',
  [RichProfileSteps.CAREER_STATUS]: 'ONBOARDING_2',
  [RichProfileSteps.CAREER_DETAILS]: 'ONBOARDING_3',
  [RichProfileSteps.DEMOGRAPHIC_INFO]: 'ONBOARDING_9',
  [RichProfileSteps.ACCOUNT_CREATED_SPLASH]: 'ONBOARDING_10',
};

/**
 * Typed over every milestone step, so a step added to the union without an event name here fails
 * to compile.
 */
export const MIXPANEL_ONBOARDING_EVENT_NAME_MAP: Readonly<
  Record<MilestoneStep, MixpanelEventName>
> = {
  [RichProfileSteps.BACKGROUND_INFO]: MIXPANEL_EVENTS.ONBOARDING_LETS_GET_STARTED,
  [RichProfileSteps.CAREER_STATUS]: MIXPANEL_EVENTS.ONBOARDING_CAREER_STATUS,
  [RichProfileSteps.CAREER_DETAILS]: MIXPANEL_EVENTS.ONBOARDING_CAREER_DETAILS,
  [RichProfileSteps.DEMOGRAPHIC_INFO]: MIXPANEL_EVENTS.ONBOARDING_DEMOGRAPHICS,
  [RichProfileSteps.ACCOUNT_CREATED_SPLASH]: MIXPANEL_EVENTS.ONBOARDING_COMPLETE,
};

/**
 * Kept apart from the Mixpanel names because the two services use different ones: step 1 is
 * 'onboarding_lets_get_started' there and 'mobile_onboarding_lets_get_started' here.
 */
export const EVENT_NAME_MAP: Readonly<Record<MilestoneStep, LogEventName>> = {
  [RichProfileSteps.BACKGROUND_INFO]: LOG_EVENTS.ONBOARDING_LETS_GET_STARTED,
  [RichProfileSteps.CAREER_STATUS]: LOG_EVENTS.ONBOARDING_CAREER_STATUS,
  [RichProfileSteps.CAREER_DETAILS]: LOG_EVENTS.ONBOARDING_CAREER_DETAILS,
  [RichProfileSteps.DEMOGRAPHIC_INFO]: LOG_EVENTS.ONBOARDING_DEMOGRAPHICS,
  [RichProfileSteps.ACCOUNT_CREATED_SPLASH]: LOG_EVENTS.ONBOARDING_COMPLETE,
};

/**
 * A 200 resolves just as well but sets no mark, so the comparison must stay exact.
 */
const ACCEPTED = 202;

/**
 * The key map decides at run time what counts as a milestone; the narrowed type then lets the same
 * step index the other two maps.
 */
const isMilestone = (step: number): step is MilestoneStep => step in EVENT_STORAGE_KEY_MAP;

/** The device statistics sent with a milestone; only truthy values are included. */
async function milestoneProperties(): Promise<Record<string, string | number>> {
  const daysSinceAppFirstOpenAfterInstall =
    await AuthStatsService.getDaysSinceAppFirstOpenAfterInstall();
  const appNoOfTimesOpenedAfterInstall = await AppStatsService.getAppNoOfTimesOpened();
  const daysSinceAppSignUp = await AuthStatsService.getDaysSinceAppSignUp();
  const daysSinceAppSignIn = await AuthStatsService.getDaysSinceAppSignIn();
  const appSignInMethod = await asyncStore.getItem(AUTH_STATS_KEYS.SIGN_IN_METHOD);
  const ordered: [string, string | number | null | undefined][] = [
    ['daysSinceAppFirstOpenAfterInstall', daysSinceAppFirstOpenAfterInstall],
    ['daysSinceAppSignUp', daysSinceAppSignUp],
    ['daysSinceAppSignIn', daysSinceAppSignIn],
    ['appSignInMethod', appSignInMethod],
    ['appNoOfTimesOpenedAfterInstall', appNoOfTimesOpenedAfterInstall],
  ];
  // Filtering keeps the order of the list. With 0 opens, no dates and the method 'Email', the
  // result is just { appSignInMethod: 'Email' }.
  return Object.fromEntries(ordered.filter(([, value]) => Boolean(value))) as Record<
    string,
    string | number
  >;
}

/**
 * Reports the first time this device reaches a wizard milestone, until the events API has
 * accepted it once; the accepted time is the mark that silences it afterwards.
 */
export function useLogFirstOnboardingEvents(step: number): void {
  // Hooks must run on every render, so other steps still call the storage hook with a placeholder
  // key; the effect turns them away by the step itself.
  const key = isMilestone(step) ? EVENT_STORAGE_KEY_MAP[step] : '';
  const { data, isFetched, setData } = useAsyncStorage<number>({ key });
  const hasSentRef = useRef(false);

  useEffect(() => {
    // `data` means nothing until `isFetched` is true: sending earlier would repeat a milestone
    // whose mark is still being read. A failed read never gets past this line.
    if (!isMilestone(step) || !isFetched || data || hasSentRef.current) return;
    // Set before the first await, so a re-run of the effect while the send is under way cannot
    // start a second one. It is not reset on failure, which leaves the retry to the next mount.
    hasSentRef.current = true;
    const eventName = EVENT_NAME_MAP[step];
    const send = async () => {
      const properties = await milestoneProperties();
      // Awaited first: if it rejects, the events API is not called and no mark is stored. If only
      // the later call fails, Mixpanel gets the event again next time.
      await MixpanelService.track(MIXPANEL_ONBOARDING_EVENT_NAME_MAP[step], properties);
      const answer = await eventsApi.logEvent(eventName, properties);
      if (answer.status === ACCEPTED) setData(Date.now());
    };
    send().catch((e: unknown) => {
      void Logger.error(e, eventName);
    });
  }, [step, isFetched, data, setData]);
}
