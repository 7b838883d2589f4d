// What other areas use of the dealers: the card and its instance (global search, dealer links), the share
// action and the favourite toggle.
export { DealerCard, type DealerCardProps } from './DealerCard';
export { DealerLinkCardView, renderDealerLinkCard } from './DealerLinkCardView';
export {
  dealerDayNames,
  dealerInstanceForAny,
  isPresent,
  joinOffDays,
  type DealerInstance,
} from './dealerInstances';
export { shareDealer } from './shareDealer';
export { useDealerCardInteractions } from './useDealerCardInteractions';
export { useShareDealer } from './useShareDealer';
export { useToggleFavorite } from './useToggleFavorite';
