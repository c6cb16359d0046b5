export { Boosts } from './Boosts';
export { Boost } from './Boost';
export type { BoostProps } from './Boost';
export { SvgFlash } from './SvgFlash';
export type { SvgFlashProps } from './SvgFlash';
export { boostOffers } from './boostOffers';
export type { BoostOffer } from './boostOffers';
