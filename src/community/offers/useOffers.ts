import { useQuery } from '@tanstack/react-query';

import { loadOffer, type LoadOfferParams } from '#/community/offers/offersApi';

/** The page's answer is dropped this soon after it is left: every visit loads afresh. */
export const OFFERS_GC_TIME_MS = 100;

export const offersKey = (params: LoadOfferParams) => ['offers', params] as const;

export function useOffers(params: LoadOfferParams = { limit: 10 }) {
  const { data, refetch, isLoading } = useQuery({
    queryKey: offersKey(params),
    queryFn: () => loadOffer(params),
    gcTime: OFFERS_GC_TIME_MS,
  });
  return { data, refetch, isLoading };
}
