import type { JSX } from 'react';
import type { ActivityConfig } from '../../config/model/activity-config';
import { BannerAdBox } from './BannerAdBox';
import { BannerAdRegistry } from './banner-ad-registry';
import { bannerCandidates } from './pick-banner-ad';
import { BannerStrip } from './BannerStrip';

export interface PageBannerSlotProps {
  readonly activity: ActivityConfig;
  /** Changed by the page frame when it rebuilds: each change shows a newly made banner. */
  readonly rebuild?: unknown;
}

/** The bottom of a page: its banner in a framed strip, or nothing when the page shows no banner. */
export function PageBannerSlot({ activity, rebuild }: PageBannerSlotProps): JSX.Element | null {
  if (bannerCandidates(BannerAdRegistry.instance, activity).length === 0) return null;
  return (
    <BannerStrip>
      <BannerAdBox activity={activity} rebuild={rebuild} />
    </BannerStrip>
  );
}
