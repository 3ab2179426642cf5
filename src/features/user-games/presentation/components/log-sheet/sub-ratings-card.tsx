/*
 * Collects label, rating and handler of each sub-rating in one list and draws a `SubRatingRow` for
 * each entry. The parent holds the values; a change in a row goes directly to that row's handler.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { withOpacity } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';

import { SubRatingRow } from './sub-rating-row';

export interface SubRatingsCardProps {
  /**
   * False only leaves the row out; `storyRating` is not cleared by the card.
   */
  showStory: boolean;
  /** Each 0 for none. */
  visualsRating: number;
  gameplayRating: number;
  storyRating: number;
  audioRating: number;
  /**
   * One switch for all the rows.
   */
  enabled: boolean;
  onVisualsChanged: (rating: number) => void;
  onGameplayChanged: (rating: number) => void;
  onStoryChanged: (rating: number) => void;
  onAudioChanged: (rating: number) => void;
}

/** Visuals, Gameplay, Story (unless hidden) and Audio, with thin dividers between them. */
export function SubRatingsCard(props: SubRatingsCardProps) {
  const { colors } = useAppTheme();
  // The order here is the order on screen. `as const` keeps each entry a fixed triple, so
  // unpacking it gives a string, a number and a function. The labels are also the React keys and
  // must stay unique. A divider precedes every row but the first: 4 rows have 3, and 3 rows
  // without Story have 2.
  const rows = [
    ['Visuals', props.visualsRating, props.onVisualsChanged],
    ['Gameplay', props.gameplayRating, props.onGameplayChanged],
    ...(props.showStory ? [['Story', props.storyRating, props.onStoryChanged] as const] : []),
    ['Audio', props.audioRating, props.onAudioChanged],
  ] as const;
  return (
    <View style={[styles.card, { backgroundColor: colors.surfaceContainerHigh }]}>
      {rows.map(([label, rating, onChanged], i) => (
        <Fragment key={label}>
          {i > 0 ? (
            <View style={[styles.divider, { backgroundColor: withOpacity(colors.outline, 0.2) }]} />
          ) : null}
          <SubRatingRow
            label={label}
            rating={rating}
            enabled={props.enabled}
            onRatingChanged={onChanged}
          />
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 16, paddingVertical: 4 },
  divider: { height: StyleSheet.hairlineWidth, marginHorizontal: 14 },
});
