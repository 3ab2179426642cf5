/*
 * Shows two like buttons and a social action button in a row. The first like button is live: its
 * liked flag and count are held here, changed together on a tap and passed back as props. The
 * other two have fixed props, so nothing in this section changes what they are given.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/config/theme-context';
import { formatRatingCount } from '@/core/utils/number-format';

import { AnimatedLikeButton } from '../social/animated-like-button';
import { SocialActionButton, SocialActionHaptic } from '../social/social-action-button';
import { noop } from './demo-actions';
import { Section } from './gallery-section';

/** Like and social action buttons. */
export function SocialGallerySection() {
  const { colors } = useAppTheme();
  const [liked, setLiked] = useState(false);
  const [likes, setLikes] = useState(7);
  // The second like button gets a count of 0 and no tap handler. The action button is fixed as
  // active, and its 1234 goes through formatRatingCount for display.
  return (
    <Section id="social" title="Social buttons">
      <View style={styles.row}>
        <AnimatedLikeButton
          isLiked={liked}
          count={likes}
          onTap={() => {
            setLiked(!liked);
            // Here liked still has its value from before the tap, because a setter does not change
            // the current render's variable. From 7 and not liked, a tap gives 7 + 1 = 8; the next
            // one gives 8 - 1 = 7.
            setLikes(likes + (liked ? -1 : 1));
          }}
        />
        <AnimatedLikeButton isLiked={false} count={0} iconSize={18} />
        <SocialActionButton
          icon="keyboard-double-arrow-up"
          activeIcon="keyboard-double-arrow-up"
          isActive
          count={1234}
          countFormatter={formatRatingCount}
          showZeroCount
          onTap={noop}
          color={colors.onSurfaceVariant}
          activeColor={colors.tertiary}
          backgroundColor={colors.surfaceContainerHigh}
          activeBackgroundColor={colors.tertiaryContainer}
          borderColor={colors.outlineVariant}
          iconSize={15}
          spacing={6}
          padding={{ paddingHorizontal: 14, paddingVertical: 7 }}
          borderRadius={20}
          textStyle={{ color: colors.onSurfaceVariant }}
          activeTextStyle={{ color: colors.onTertiaryContainer, fontWeight: '600' }}
          haptic={SocialActionHaptic.lightImpact}
        />
      </View>
    </Section>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, alignItems: 'center' },
});
