import { createContext, useContext, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import type { ExtendedDealerRecord } from '@/store/derived/dealers';
import { Button } from '@/ui/widgets/Button';

export type DealerLinkCardProps = {
  dealer: ExtendedDealerRecord;
  /** Opens the dealer's page. */
  onPress: () => void;
};

export type DealerLinkCardRenderer = (props: DealerLinkCardProps) => ReactNode;

// The dealer card belongs to the dealers' area, which itself builds on this kit; the area hands its card in
// here instead of the kit importing it.
const DealerLinkCardContext = createContext<DealerLinkCardRenderer | null>(null);

/** Makes `renderCard` draw the card that dealer links show. Mounted once near the root. */
export function DealerLinkCardProvider({
  renderCard,
  children,
}: {
  renderCard: DealerLinkCardRenderer;
  children?: ReactNode;
}) {
  return <DealerLinkCardContext.Provider value={renderCard}>{children}</DealerLinkCardContext.Provider>;
}

// Until the dealers' card is handed in, a plain button still leads to the dealer.
function FallbackDealerLink({ dealer, onPress }: DealerLinkCardProps) {
  return (
    <Button icon="cart-outline" outline onPress={onPress} containerStyle={styles.fallback}>
      {dealer.DisplayNameOrAttendeeNickname}
    </Button>
  );
}

/** The card that dealer links show. */
export function DealerLinkCard(props: DealerLinkCardProps) {
  const renderCard = useContext(DealerLinkCardContext);
  return renderCard ? <>{renderCard(props)}</> : <FallbackDealerLink {...props} />;
}

const styles = StyleSheet.create({
  fallback: { marginVertical: 5 },
});
