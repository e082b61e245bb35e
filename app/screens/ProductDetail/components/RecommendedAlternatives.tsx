/*
 * Asks for alternatives using three flags of the current user and the two props, then hands the
 * result to a product list with a headline.
 */
import { t } from '@kit/toolkit';
import { OldProductList } from '@components/OldProduct';
import { useUser } from '@store/user/hooks';
import { useRecommendedAlternatives } from '../hooks';

export interface RecommendedAlternativesProps {
  isOvOnly?: boolean;
  opContainerId?: string | null;
}

/** Other products the owner may choose instead; nothing while the list is empty. */
export function RecommendedAlternatives({ isOvOnly, opContainerId }: RecommendedAlternativesProps) {
  const { user } = useUser();
  const { data } = useRecommendedAlternatives({
    isLhp: user.isLhp,
    isNaac: user.isNaac,
    isNonHpStaff: user.isNonHpStaff,
    isOvOnly,
    opContainerId,
  });
  // Missing data counts as an empty list and null entries are dropped, so a list of nulls alone
  // draws nothing, not even the headline.
  const items = (data ?? []).filter((item): item is NonNullable<typeof item> => Boolean(item));
  if (items.length === 0) return null;
  return <OldProductList headline={t('recommendedAlternatives')} items={items as never} />;
}
