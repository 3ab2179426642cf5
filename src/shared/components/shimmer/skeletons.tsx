/*
 * Draws the loading placeholders for a game grid, a game list, search results and a profile. Each
 * exported skeleton wraps its whole layout in one `PulsingShimmerScope`, so its boxes share a
 * single clock and pulse in step. The layouts ignore touches through `pointerEvents="none"`.
 * Spacing between stacked boxes comes from empty views of fixed height, and the sizes are
 * constants rather than measurements of real content.
 */
import { StyleSheet, View } from 'react-native';

import { ShimmerBox } from './shimmer-box';
import { PulsingShimmerScope } from './shimmer-scope';

/**
 * The cover takes the height left over by the two text lines, so the parent must have a definite
 * height. In a grid cell 130 wide, the 0.65 ratio gives 200; less 8 + 14 + 6 + 12 = 40, the cover
 * is 160 high.
 */
function GameCardSkeleton() {
  return (
    <View style={styles.fill} testID="game-card-skeleton">
      <ShimmerBox flex={1} width="100%" borderRadius={12} />
      <View style={styles.h8} />
      <ShimmerBox width={100} height={14} borderRadius={4} />
      <View style={styles.h6} />
      <ShimmerBox width={60} height={12} borderRadius={4} />
    </View>
  );
}

/** My Games' grid while the library loads: cards in two columns. */
export function GameGridSkeleton({ itemCount = 6 }: { itemCount?: number }) {
  // Rounds up so that an odd count still gets a row for its last card. With 5 items there are 3
  // rows; in the last one, r = 2 and c = 1 give index 5, which is not below 5, so an empty
  // flexible view fills the place and the last card keeps its half width. A count of 0 draws no
  // rows.
  const rows = Array.from({ length: Math.ceil(itemCount / 2) }, (_, r) => r);
  return (
    <PulsingShimmerScope>
      <View style={styles.pad16} pointerEvents="none" testID="game-grid-skeleton">
        {rows.map((r) => (
          <View key={r} style={[styles.row, r > 0 ? styles.mt12 : null]}>
            {[0, 1].map((c) =>
              r * 2 + c < itemCount ? (
                <View key={c} style={[styles.gridCell, c === 0 ? styles.mr12 : null]}>
                  <GameCardSkeleton />
                </View>
              ) : (
                <View key={c} style={styles.fill} />
              ),
            )}
          </View>
        ))}
      </View>
    </PulsingShimmerScope>
  );
}

/**
 * The text lines add up to 16 + 8 + 12 + 8 + 12 = 56 and are centred against the cover's 80.
 */
function ListTileSkeleton() {
  return (
    <View style={[styles.row, styles.centre]} testID="list-tile-skeleton">
      <ShimmerBox width={60} height={80} borderRadius={8} />
      <View style={styles.column}>
        <ShimmerBox width={140} height={16} borderRadius={4} />
        <View style={styles.h8} />
        <ShimmerBox width={100} height={12} borderRadius={4} />
        <View style={styles.h8} />
        <ShimmerBox width={80} height={12} borderRadius={4} />
      </View>
    </View>
  );
}

/**
 * The last tile keeps its bottom margin too: 5 tiles take 5 × (80 + 12) = 460, and the padding
 * brings the whole to 492.
 */
export function GameListSkeleton({ itemCount = 5 }: { itemCount?: number }) {
  return (
    <PulsingShimmerScope>
      <View style={styles.pad16} pointerEvents="none" testID="game-list-skeleton">
        {Array.from({ length: itemCount }, (_, i) => (
          <View key={i} style={styles.mb12}>
            <ListTileSkeleton />
          </View>
        ))}
      </View>
    </PulsingShimmerScope>
  );
}

/**
 * The rows are not centred, unlike the list tiles: the text block of 18 + 10 + 14 + 10 + 20 = 72
 * starts at the top of the 120 high cover.
 */
export function SearchResultsSkeleton({ itemCount = 4 }: { itemCount?: number }) {
  return (
    <PulsingShimmerScope>
      <View style={styles.searchPad} pointerEvents="none" testID="search-results-skeleton">
        {Array.from({ length: itemCount }, (_, i) => (
          <View key={i} style={[styles.row, styles.mb16]} testID="search-result-skeleton">
            <ShimmerBox width={80} height={120} borderRadius={8} />
            <View style={styles.column}>
              <ShimmerBox width={180} height={18} borderRadius={4} />
              <View style={styles.h10} />
              <ShimmerBox width={120} height={14} borderRadius={4} />
              <View style={styles.h10} />
              <View style={styles.row}>
                {[0, 1, 2].map((j) => (
                  <View key={j} style={styles.mr6}>
                    <ShimmerBox width={40} height={20} borderRadius={4} />
                  </View>
                ))}
              </View>
            </View>
          </View>
        ))}
      </View>
    </PulsingShimmerScope>
  );
}

/**
 * The container centres its children, so a child without a width of its own needs `fullWidth` to
 * stretch; the bar and the cover rows would otherwise have no width to fill. The avatar is round
 * because its radius of 44 is half of 88. Covers get their height from their width: at a ratio of
 * 0.7, a cell 105 wide holds a cover 150 high.
 */
export function ProfileSkeleton() {
  return (
    <PulsingShimmerScope>
      <View style={styles.profile} pointerEvents="none" testID="profile-skeleton">
        <ShimmerBox width={88} height={88} borderRadius={44} />
        <View style={styles.h12} />
        <ShimmerBox width={140} height={20} borderRadius={4} />
        <View style={styles.h8} />
        <ShimmerBox width={100} height={14} borderRadius={4} />
        <View style={styles.h16} />
        <ShimmerBox width={220} height={12} borderRadius={4} />
        <View style={styles.h6} />
        <ShimmerBox width={180} height={12} borderRadius={4} />
        <View style={styles.h20} />
        <View style={styles.row}>
          {[0, 1, 2].map((i) => (
            <View key={i} style={styles.stat}>
              <ShimmerBox width={30} height={18} borderRadius={4} />
              <View style={styles.h4} />
              <ShimmerBox width={50} height={12} borderRadius={4} />
            </View>
          ))}
        </View>
        <View style={styles.h24} />
        <View style={styles.fullWidth} testID="profile-skeleton-bar">
          <ShimmerBox height={40} borderRadius={8} />
        </View>
        <View style={styles.h16} />
        {[0, 1].map((r) => (
          <View key={r} style={[styles.row, styles.fullWidth, r > 0 ? styles.mt8 : null]}>
            {[0, 1, 2].map((c) => (
              <View key={c} style={[styles.fill, c < 2 ? styles.mr8 : null]}>
                <ShimmerBox aspectRatio={0.7} borderRadius={8} />
              </View>
            ))}
          </View>
        ))}
      </View>
    </PulsingShimmerScope>
  );
}

/**
 * The `h` styles are the vertical spacers; `gridCell` sets a card's height from its width, which
 * the flexible cover inside relies on.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row' },
  centre: { alignItems: 'center' },
  column: { flex: 1, marginLeft: 16 },
  gridCell: { flex: 1, aspectRatio: 0.65 },
  pad16: { padding: 16 },
  searchPad: { paddingHorizontal: 16, paddingVertical: 8 },
  profile: { alignItems: 'center', paddingHorizontal: 16, paddingVertical: 24 },
  fullWidth: { alignSelf: 'stretch' },
  stat: { paddingHorizontal: 16, alignItems: 'center' },
  mt8: { marginTop: 8 },
  mt12: { marginTop: 12 },
  mr6: { marginRight: 6 },
  mr8: { marginRight: 8 },
  mr12: { marginRight: 12 },
  mb12: { marginBottom: 12 },
  mb16: { marginBottom: 16 },
  h4: { height: 4 },
  h6: { height: 6 },
  h8: { height: 8 },
  h10: { height: 10 },
  h12: { height: 12 },
  h16: { height: 16 },
  h20: { height: 20 },
  h24: { height: 24 },
});
