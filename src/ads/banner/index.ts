export { BannerAdRegistry } from './banner-ad-registry';
export { buildBannerAd } from './build-banner-ad';
export { PageBannerSlot, type PageBannerSlotProps } from './PageBannerSlot';
export { bannerCandidates, pickBannerAd } from './pick-banner-ad';
