import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import { showToast } from '@/components/Toasts';
import { adsClient, type AdsClient } from '@/services/ads/adsClient';
import { countryPriceSource, type CountryPriceSource } from '@/services/ads/countryPrices';
import type { AdsenseState } from '@/store/slices/adsense';

import {
  CAMPAIGN_TEXTS,
  createAudienceSubmitter,
  type AudienceNext,
  type CampaignOutcome,
} from './campaignRules';

type Campaign = {
  /** The audience step's "Next": checks, then the campaign on its way. */
  submit(draft: AdsenseState): AudienceNext;
  /** A campaign is on its way: the buttons that would send or leave wait for its answer. */
  sending: boolean;
  prices: CountryPriceSource;
};

const CampaignContext = createContext<Campaign | null>(null);

const TOP = { placement: 'top', offset: 300 } as const;

/** What the user is told once the ads service has answered, or has not. */
function tell(outcome: CampaignOutcome) {
  if (outcome.kind === 'sent') showToast('success', CAMPAIGN_TEXTS.uploaded, TOP);
  else showToast('error', outcome.message, TOP);
}

/**
 * The wizard's link to the ads service, for all three steps: the campaign goes once at a time
 * and its answer is told over whichever step is showing. Tests hand in their own client or
 * price source.
 */
export function CampaignProvider({
  children,
  client,
  prices,
}: {
  children: ReactNode;
  client?: AdsClient;
  prices?: CountryPriceSource;
}) {
  const [sending, setSending] = useState(false);
  const [submitter] = useState(() =>
    createAudienceSubmitter({
      send: (campaign) => (client ?? adsClient()).sendCampaign(campaign),
      started: () => showToast('warning', CAMPAIGN_TEXTS.uploading, TOP),
    }),
  );
  const [priceSource] = useState(() => prices ?? countryPriceSource());

  const submit = useCallback(
    (draft: AdsenseState) => {
      const next = submitter(draft);
      if (next.sending) {
        setSending(true);
        next.sending.then(tell).finally(() => setSending(false));
      }
      return next;
    },
    [submitter],
  );

  const value = useMemo(
    () => ({ submit, sending, prices: priceSource }),
    [submit, sending, priceSource],
  );
  return <CampaignContext.Provider value={value}>{children}</CampaignContext.Provider>;
}

export function useCampaign(): Campaign {
  const campaign = useContext(CampaignContext);
  if (!campaign) throw new Error('The campaign steps are drawn inside CampaignProvider');
  return campaign;
}
