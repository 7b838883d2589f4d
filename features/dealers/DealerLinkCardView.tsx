import { useState } from 'react';

import type { DealerLinkCardProps } from '@/ui/links/DealerLinkCard';

import { DealerCard } from './DealerCard';
import { dealerDayNames, dealerInstanceForAny } from './dealerInstances';

/**
 * The dealer card that a link to a dealer shows. Presence is read on the device's own clock, not the
 * time-travel clock: the card says whether the dealer is in today.
 */
export function DealerLinkCardView({ dealer, onPress }: DealerLinkCardProps) {
  const [now] = useState(() => new Date());
  const [thursday, friday, saturday] = dealerDayNames;
  return (
    <DealerCard dealer={dealerInstanceForAny(dealer, now, thursday, friday, saturday)} onPress={onPress} />
  );
}

/** For `DealerLinkCardProvider`: link items draw this card for dealer links. */
export const renderDealerLinkCard = (props: DealerLinkCardProps) => <DealerLinkCardView {...props} />;
