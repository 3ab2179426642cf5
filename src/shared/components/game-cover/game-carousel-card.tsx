/*
 * Renders a game cover with its title beneath and optional badges over the picture, all inside one
 * pressable. The badge style becomes a colour pair, the card is built as an element, and
 * wrapBuilder, when given, receives that element and decides what is returned. The long-press
 * handler is not a prop: it is read from context inside the card, so whatever wraps the card can
 * supply it. The badges lie in an overlay shaped like the cover and come after the texts in the
 * tree, so a screen reader meets the title first.
 */
import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { TypeScale } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { AppText } from '@/core/components/app-text';

import { ContextMenuLongPressContext } from '../context-menu/context-menu-long-press';
import { BadgeStyle, badgeStyleColors } from './badge-style';
import {
  GameCoverImage,
  outlinedControllerIcon,
  type CoverPlaceholderIcon,
} from './game-cover-image';

export interface GameCarouselCardProps {
  title: string;
  coverUrl?: string | null;
  /**
   * Shown in the top left corner of the cover, where consoleBadge is placed as well; an empty
   * string shows nothing.
   */
  badgeText?: string | null;
  badgeStyle?: BadgeStyle;
  subtitle?: string | null;
  /**
   * Without it and without a long-press handler from context the card is disabled; either one
   * alone keeps it pressable.
   */
  onTap?: () => void;
  width?: number;
  /**
   * Shown bottom left on one line and held to a width of 104, which is the card's 120 less 8 on
   * each side.
   */
  bottomLabel?: string | null;
  heroTag?: string | null;
  /** Receives the finished card and returns what is shown (e.g. the card inside a long-press menu). */
  wrapBuilder?: (card: ReactElement) => ReactElement;
  /**
   * Sits bottom right and is drawn after bottomLabel, so it lies on top where a long label reaches
   * it.
   */
  trailingBadge?: ReactNode;
  consoleBadge?: ReactNode;
  /** The glyph of a cover without a picture (the outlined controller unless given). */
  placeholderIcon?: CoverPlaceholderIcon;
}

const GAME_CAROUSEL_CARD_WIDTH = 120;

/** A cover with its title (and optional badges) as one tap target, 120 wide. */
export function GameCarouselCard({
  title,
  coverUrl,
  badgeText,
  badgeStyle = BadgeStyle.teal,
  subtitle,
  onTap,
  bottomLabel,
  heroTag,
  wrapBuilder,
  trailingBadge,
  consoleBadge,
  placeholderIcon = outlinedControllerIcon,
}: GameCarouselCardProps) {
  const { colors } = useAppTheme();
  const [badgeBackground, badgeForeground] = badgeStyleColors(badgeStyle, colors);
  // The consumer is part of the element handed to wrapBuilder, so it finds a provider that
  // wrapBuilder puts around the card. Calling useContext in this component would read the context
  // above that wrapper and miss it.
  const card = (
    <ContextMenuLongPressContext.Consumer>
      {(onLongPress) => (
        <Pressable
          testID="game-carousel-card"
          accessibilityRole="button"
          // Named by its title; with more texts, by all of them in reading order, title first.
          accessibilityLabel={subtitle || badgeText || bottomLabel ? undefined : title}
          onPress={onTap}
          onLongPress={onLongPress}
          disabled={!onTap && !onLongPress}
          style={styles.card}
        >
          <View>
            <GameCoverImage
              imageUrl={coverUrl}
              aspectRatio={0.75}
              borderRadius={14}
              memCacheWidth={240}
              heroTag={heroTag}
              placeholderIcon={placeholderIcon}
              placeholderIconSize={24}
              showLoadingIndicator
            />
          </View>
          <View style={styles.texts}>
            <AppText
              numberOfLines={2}
              style={[TypeScale.labelSmall, { fontWeight: '600', color: colors.onSurface }]}
            >
              {title}
            </AppText>
            {subtitle ? (
              <AppText
                numberOfLines={1}
                style={[TypeScale.labelSmall, styles.subtitle, { color: colors.onSurfaceVariant }]}
              >
                {subtitle}
              </AppText>
            ) : null}
          </View>
          {/* The card is named by its texts: the badges follow the title, drawn over the cover. */}
          <View style={styles.overlay} pointerEvents="box-none">
            {badgeText ? (
              <View style={[styles.pill, styles.topLeft, { backgroundColor: badgeBackground }]}>
                <AppText numberOfLines={1} style={[styles.pillText, { color: badgeForeground }]}>
                  {badgeText}
                </AppText>
              </View>
            ) : null}
            {bottomLabel ? (
              <View
                style={[
                  styles.pill,
                  styles.bottomLeft,
                  { backgroundColor: colors.surfaceContainerHigh, maxWidth: 104 },
                ]}
              >
                <AppText
                  numberOfLines={1}
                  style={[styles.pillText, { color: colors.onSurfaceVariant }]}
                >
                  {bottomLabel}
                </AppText>
              </View>
            ) : null}
            {consoleBadge ? <View style={styles.topLeft}>{consoleBadge}</View> : null}
            {trailingBadge ? <View style={styles.bottomRight}>{trailingBadge}</View> : null}
          </View>
        </Pressable>
      )}
    </ContextMenuLongPressContext.Consumer>
  );
  return wrapBuilder ? wrapBuilder(card) : card;
}

/**
 * The overlay's ratio of 0.75 matches the cover's: at 120 wide both are 160 high, so a bottom
 * offset of 8 is measured from the edge of the picture and not from the end of the texts.
 */
const styles = StyleSheet.create({
  card: { width: GAME_CAROUSEL_CARD_WIDTH },
  overlay: { position: 'absolute', top: 0, left: 0, width: '100%', aspectRatio: 0.75 },
  pill: { position: 'absolute', borderRadius: 20, paddingHorizontal: 10, paddingVertical: 4 },
  pillText: { ...TypeScale.labelSmall, fontWeight: '700', letterSpacing: 0.3 },
  topLeft: { position: 'absolute', top: 8, left: 8 },
  bottomLeft: { position: 'absolute', bottom: 8, left: 8 },
  bottomRight: { position: 'absolute', bottom: 8, right: 8 },
  texts: { paddingLeft: 2, paddingTop: 4, paddingRight: 2 },
  subtitle: { marginTop: 2 },
});
