/*
 * Lays out a fixed row of four sample cards in a gallery section, with no state or input of its
 * own, so that the card's variants can be seen side by side.
 */
import { BadgeStyle } from '../game-cover/badge-style';
import { CoverActionBadge, CoverConsoleBadge, CoverRatingBadge } from '../game-cover/cover-badges';
import { GameCarouselCard } from '../game-cover/game-carousel-card';
import { HorizontalGameCarousel } from '../game-cover/horizontal-game-carousel';
import { coverUrl } from './gallery-fixtures';
import { Section } from './gallery-section';

/** Carousel cards with their badges. */
export function CarouselGallerySection() {
  // Between them the cards cover a text badge with a subtitle, one with a bottom label, an action
  // badge next to a console badge, and a null cover with a rating. They are passed as an array, so
  // a card added here needs a key that differs from the others.
  return (
    <Section id="carousel" title="Carousel and cards">
      <HorizontalGameCarousel
        height={230}
        items={[
          <GameCarouselCard
            key="a"
            title="Starfall Odyssey"
            coverUrl={coverUrl(12)}
            badgeText="Next up"
            badgeStyle={BadgeStyle.primary}
            subtitle="2021"
          />,
          <GameCarouselCard
            key="b"
            title="Hollow Tide"
            coverUrl={coverUrl(13)}
            badgeText="Jan 2099"
            badgeStyle={BadgeStyle.amber}
            bottomLabel="Lumen Forge"
          />,
          <GameCarouselCard
            key="c"
            title="Rate me"
            coverUrl={coverUrl(14)}
            trailingBadge={<CoverActionBadge label="Rate" />}
            consoleBadge={<CoverConsoleBadge label="PS5" />}
          />,
          <GameCarouselCard
            key="d"
            title="No cover"
            coverUrl={null}
            trailingBadge={<CoverRatingBadge rating={4.5} />}
          />,
        ]}
      />
    </Section>
  );
}
