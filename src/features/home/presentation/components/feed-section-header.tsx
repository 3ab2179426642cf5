import { SectionHeader } from '@/shared/components/sections/section-header';

export interface FeedSectionHeaderProps {
  title: string;
  /** Shows "See all" only when given. */
  onSeeAll?: () => void;
}

/** The title row of a For You section. */
export function FeedSectionHeader({ title, onSeeAll }: FeedSectionHeaderProps) {
  return <SectionHeader title={title} onSeeAll={onSeeAll} />;
}
