import type { DealerLinkCardProps } from '@/ui/links/DealerLinkCard';
import { useNow } from '@/ui/hooks/useNow';

import { DealerCard } from './DealerCard';
import { dealerDayNames, dealerInstanceForAny } from './dealerInstances';

/** The dealer card that a link to a dealer shows, for the present moment. */
export function DealerLinkCardView({ dealer, onPress }: DealerLinkCardProps) {
  const now = useNow();
  const [thursday, friday, saturday] = dealerDayNames;
  return (
    <DealerCard dealer={dealerInstanceForAny(dealer, now, thursday, friday, saturday)} onPress={onPress} />
  );
}

/** For `DealerLinkCardProvider`: link items draw this card for dealer links. */
export const renderDealerLinkCard = (props: DealerLinkCardProps) => <DealerLinkCardView {...props} />;
