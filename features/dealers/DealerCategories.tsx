import type { ExtendedDealerRecord } from '@/store/derived/dealers';
import { Col } from '@/ui/widgets/Col';
import { Label } from '@/ui/widgets/Label';

/** The dealer's categories, each with the keywords the dealer gives for it. */
export function DealerCategories({ dealer }: { dealer: ExtendedDealerRecord }) {
  const categories = Array.isArray(dealer.Categories) ? dealer.Categories : [];
  if (!categories.length) return null;
  const keywords = dealer.Keywords && typeof dealer.Keywords === 'object' ? dealer.Keywords : {};
  return (
    <Col gap={10}>
      {categories.map((category, position) => {
        const own = Object.prototype.hasOwnProperty.call(keywords, category) ? keywords[category] : undefined;
        const list = Array.isArray(own) ? own.filter((word) => typeof word === 'string') : [];
        return (
          // A category may be listed twice; its position keeps the keys apart.
          <Col key={`${position}:${category}`}>
            <Label type="caption" variant="bold">
              {category}
            </Label>
            {list.map((word, at) => (
              <Label key={`${at}:${word}`}>{word}</Label>
            ))}
          </Col>
        );
      })}
    </Col>
  );
}
