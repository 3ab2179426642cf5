/*
 * Draws one row of the trophy list: a picture, the texts, and the grade with its earned rate. The
 * grade is normalised once and feeds both the fallback icon and the one at the side. The picture
 * slot starts with the image when there is a URL and changes to the grade icon if loading fails.
 * Name, detail and rate can each be absent, and the row copes with each separately.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TypeScale } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { AppText } from '@/core/components/app-text';
import { normalizeImageUrl } from '@/core/utils/normalize-image-url';
import { formatOneDecimal } from '@/core/utils/number-format';
import type { TrophyItem } from '@/features/search/domain/entities/trophy-model';
import { pictureAccessibility } from '@/shared/components/ui';

import { GradeIcon } from './grade-icon';
import { trophyGrade } from './trophy-helpers';

/** A trophy: its picture (beside its name, so decorative), name, detail, grade and earned rate. */
export function TrophyTile({ trophy }: { trophy: TrophyItem }) {
  const { colors } = useAppTheme();
  // Must be normalised here, since `GradeIcon` looks up its colour and name by exact lower-case
  // keys.
  const grade = trophyGrade(trophy.type);
  const icon = normalizeImageUrl(trophy.iconUrl);
  // Set by the image's `onError` and kept until the tile unmounts, so re-rendering does not try a
  // broken picture again. The fallback icon is decorative because the side icon already announces
  // the grade.
  const [failed, setFailed] = useState(false);
  return (
    <View style={styles.row} testID="trophy-tile">
      <View style={[styles.icon, { backgroundColor: colors.surfaceContainerHighest }]}>
        {icon && !failed ? (
          <Image
            source={{ uri: icon }}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
            onError={() => setFailed(true)}
            {...pictureAccessibility()}
          />
        ) : (
          <GradeIcon grade={grade} size={20} decorative />
        )}
      </View>
      <View style={styles.text}>
        <AppText style={[TypeScale.bodyMedium, styles.name, { color: colors.onSurface }]}>
          {trophy.name?.trim() ? trophy.name : 'Hidden trophy'}
        </AppText>
        {trophy.detail ? (
          <AppText
            numberOfLines={2}
            style={[TypeScale.bodySmall, { color: colors.onSurfaceVariant }]}
          >
            {trophy.detail}
          </AppText>
        ) : null}
      </View>
      <View style={styles.side}>
        <GradeIcon grade={grade} size={16} />
        {trophy.earnedRate != null ? (
          <AppText style={[TypeScale.labelSmall, { color: colors.onSurfaceVariant }]}>
            {`${formatOneDecimal(trophy.earnedRate)}%`}
          </AppText>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the absolutely filled picture to the rounded corners. `flex: 1` with
 * `minWidth: 0` lets long texts shrink and wrap instead of pushing the side column out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, paddingVertical: 8 },
  icon: {
    width: 44,
    height: 44,
    borderRadius: 8,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { flex: 1, minWidth: 0 },
  name: { fontWeight: '600' },
  side: { alignItems: 'flex-end' },
});
