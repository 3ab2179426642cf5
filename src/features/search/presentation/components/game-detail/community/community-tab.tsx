/*
 * Stacks three sections of one game page: reviews, community lists and posts. Reviews and lists
 * come from hooks that gamePageSlots supplies, called with the game id from the detail context,
 * while the posts are handed in by the parent. Reviews and posts go through SectionBody, which
 * turns an AsyncValue into a spinner, an error, an empty box or content; the lists section decides
 * for itself. The slots are read during rendering, so they must be filled before this tab is
 * shown.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { type ComponentProps, type ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TypeScale } from '@/config/theme';
import { useAppTheme } from '@/config/theme-context';
import { AppText } from '@/core/components/app-text';
import { SafeNav } from '@/core/router/safe-nav';
import type { AsyncValue } from '@/core/state/async-value';
import type { GamePostsView } from '@/features/posts/presentation/providers/game-page-posts';
import { Button } from '@/shared/components/ui';
import { useSignedInUserId } from '@/features/auth/presentation/providers/use-signed-in-user-id';

import { gamePageSlots } from '../../../game-page-slots';

import { useGameDetail } from '../shared/game-detail-context';
import { ReviewRailCard } from './review-rail-card';
import { SectionTitle } from '../shared/section-title';

/** The game's reviews, the community lists holding it and its posts. */
export function CommunityTab({ posts }: { posts: AsyncValue<GamePostsView> }) {
  // The spacer after the last section keeps the posts clear of the system area: a bottom inset of
  // 34 gives 34 + 32 = 66.
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.tab} testID="community-tab">
      <ReviewsSection />
      <CommunityListsSection />
      <PostsSection posts={posts} />
      <View style={{ height: insets.bottom + 32 }} />
    </View>
  );
}

/**
 * Shows up to ten reviews in a horizontal rail, with a link to the full list when there are more.
 * Ids are percent-encoded before they enter a route, since a slash within one would otherwise
 * split the path segment.
 */
function ReviewsSection() {
  const { game } = useGameDetail();
  // The slot supplies a hook, so this call has to run on every render and in the same order, and
  // the slot must not be given a different hook while the section is mounted.
  const reviews = gamePageSlots.get().useGameReviews(game.id);
  // Null means nobody is signed in; the cards then get no like handler. The same happens when the
  // reviews value offers no toggleLike.
  const userId = useSignedInUserId();
  // Counts as 0 while loading or after an error, which keeps the link hidden then. The rail holds
  // 10 cards, so a total of 10 shows no link and a total of 11 does.
  const total = reviews.status === 'data' ? reviews.value.total : 0;
  return (
    <View style={styles.section} testID="reviews-section">
      <View style={styles.header}>
        <SectionTitle>Reviews</SectionTitle>
        {total > 10 ? (
          <Button
            variant="text"
            size="inline"
            label="See all"
            onPress={() =>
              void SafeNav.pushSafe(`/reviews/${encodeURIComponent(String(game.id))}`, {
                gameName: game.name,
              })
            }
          />
        ) : null}
      </View>
      <SectionBody
        value={reviews}
        loadingStyle={styles.reviewsBox}
        errorMessage="Failed to load reviews"
        isEmpty={(v) => v.reviews.length === 0}
        empty={{
          icon: 'rate-review',
          title: 'No reviews yet',
          message: 'Be the first to share your thoughts on this game.',
        }}
      >
        {(value) => (
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.rail}
          >
            {value.reviews.slice(0, 10).map((r) => (
              <ReviewRailCard
                key={r.id}
                review={r}
                onTap={() =>
                  void SafeNav.pushSafe(`/review/${encodeURIComponent(r.id)}`, {
                    review: r,
                    gameId: game.id,
                  })
                }
                onLike={
                  userId !== null && value.toggleLike ? () => value.toggleLike!(r.id) : undefined
                }
              />
            ))}
          </ScrollView>
        )}
      </SectionBody>
    </View>
  );
}

/**
 * Loading, failure and an empty result all remove this section together with its title, so it
 * takes no room until there is a list to show.
 */
function CommunityListsSection() {
  const { game } = useGameDetail();
  const { useGameCommunityLists, CommunityListsCarousel } = gamePageSlots.get();
  // Called before the early return so that the order of hooks stays the same whatever the status.
  const lists = useGameCommunityLists(game.id);
  if (lists.status !== 'data' || lists.value.length === 0) return null;
  return (
    <View style={styles.section} testID="community-lists-section">
      <SectionTitle>In community lists</SectionTitle>
      <View style={styles.listsBox}>
        <CommunityListsCarousel lists={lists.value} />
      </View>
    </View>
  );
}

/**
 * Lists the posts handed in by the parent, with a spinner beneath them while a further page loads.
 * That spinner depends on isLoadingMore inside the value, so the posts already there stay on
 * screen, unlike the first load, which replaces the whole body.
 */
function PostsSection({ posts }: { posts: AsyncValue<GamePostsView> }) {
  const { colors } = useAppTheme();
  const { CommunityPostList } = gamePageSlots.get();
  return (
    <View style={styles.section} testID="posts-section">
      <SectionTitle>Posts</SectionTitle>
      <SectionBody
        value={posts}
        loadingStyle={styles.postsBox}
        errorMessage="Failed to load posts"
        isEmpty={(v) => v.posts.length === 0}
        empty={{
          icon: 'forum',
          title: 'No posts yet',
          message: 'Start the conversation about this game.',
        }}
      >
        {(value) => (
          <>
            <CommunityPostList view={value} />
            <View>{value.isLoadingMore ? <ActivityIndicator color={colors.primary} /> : null}</View>
          </>
        )}
      </SectionBody>
    </View>
  );
}

/** A community section's spinner, error with a retry, empty box, or its content. */
function SectionBody<T>({
  value,
  loadingStyle,
  errorMessage,
  isEmpty,
  empty,
  children,
}: {
  value: AsyncValue<T>;
  /**
   * Reserves room for the spinner. For reviews this is 196, the height of a review card, so the
   * rail takes its place without moving the sections below.
   */
  loadingStyle: ViewStyle;
  errorMessage: string;
  /**
   * Called with loaded data only, after the loading and error states have returned.
   */
  isEmpty: (value: T) => boolean;
  empty: EmptyBoxProps;
  /**
   * A function rather than ready elements, so the content is built only when there is a non-empty
   * value to build it from.
   */
  children: (value: T) => ReactNode;
}) {
  const { colors } = useAppTheme();
  // The order of these checks matters to the types as well: with loading and error gone,
  // value.value can be read as T.
  if (value.status === 'loading') {
    return (
      <View style={loadingStyle}>
        <ActivityIndicator color={colors.primary} />
      </View>
    );
  }
  // The retry function comes with the error value itself, so a section does not have to pass one
  // in.
  if (value.status === 'error') return <ErrorBox message={errorMessage} onRetry={value.retry} />;
  if (isEmpty(value.value)) return <EmptyBox {...empty} />;
  return <>{children(value.value)}</>;
}

function ErrorBox({ message, onRetry }: { message: string; onRetry?: () => void }) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.box, { backgroundColor: colors.surfaceContainerHigh }]}>
      <MaterialIcons name="error-outline" size={28} color={colors.error} />
      <AppText style={[TypeScale.bodyMedium, { color: colors.onSurface }]}>{message}</AppText>
      <Button variant="text" size="inline" label="Retry" onPress={onRetry} />
    </View>
  );
}

interface EmptyBoxProps {
  /**
   * Taken from the icon component's own props, so an unknown icon name fails type checking.
   */
  icon: ComponentProps<typeof MaterialIcons>['name'];
  title: string;
  message: string;
}

function EmptyBox({ icon, title, message }: EmptyBoxProps) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.box, { backgroundColor: colors.surfaceContainerHigh }]}>
      <MaterialIcons name={icon} size={32} color={colors.onSurfaceVariant} />
      <AppText style={[TypeScale.titleSmall, { color: colors.onSurface, fontWeight: '600' }]}>
        {title}
      </AppText>
      <AppText
        style={[TypeScale.bodySmall, { color: colors.onSurfaceVariant, textAlign: 'center' }]}
      >
        {message}
      </AppText>
    </View>
  );
}

/**
 * The lists box has a margin of -16 on both sides, which cancels the section's padding of 16 and
 * lets the carousel reach the screen edges. Change the two together.
 */
const styles = StyleSheet.create({
  tab: { paddingTop: 16 },
  section: { paddingHorizontal: 16, marginBottom: 28, gap: 12 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  reviewsBox: { height: 196, alignItems: 'center', justifyContent: 'center' },
  listsBox: { height: 240, marginHorizontal: -16 },
  postsBox: { height: 120, alignItems: 'center', justifyContent: 'center' },
  rail: { gap: 12 },
  box: { borderRadius: 16, padding: 20, alignItems: 'center', gap: 8 },
});
