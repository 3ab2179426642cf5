/*
 * Puts a very long Posts tab into the component gallery so its paging can be watched. The list is
 * mounted only after a button press, and from then on each arrival at its end asks for more posts
 * of the same account. A line above the list reports how many posts the query holds so far.
 */
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/config/theme-context';
import { useContainer } from '@/core/di/container-context';
import { loadMoreUserPosts, usePostsFeedRows } from '../profile-tabs/posts-feed';
import { ProfileTabList } from '../profile-tabs/profile-tab-rows';
import { GalleryButton } from '@/shared/components/dev-gallery/gallery-button';
import { Section } from '@/shared/components/dev-gallery/gallery-section';
import { AppText } from '@/shared/components/ui';

import { userPostsProvider } from '@/features/posts/presentation/providers/post-providers';

const BULK_USER = 'user-bulk';

/** A Posts tab of 1,000 posts (the mock's bulk account), paged as the profile pages it. */
export function PostsTabGallerySection() {
  const [shown, setShown] = useState(false);
  return (
    <Section id="posts-tab" title="Posts tab: 1,000 posts">
      {shown ? (
        <BulkPostsTab />
      ) : (
        <GalleryButton label="Show the posts tab of 1,000" onPress={() => setShown(true)} />
      )}
    </Section>
  );
}

/**
 * Kept as its own component so that its hooks, and the loading they start, run only once the
 * section has been opened.
 */
function BulkPostsTab() {
  const c = useContainer();
  const { colors } = useAppTheme();
  const rows = usePostsFeedRows(BULK_USER, { owner: false, isMounted: () => true });
  // Counts posts rather than list rows, and reads 0 until the first data arrives.
  const loaded = useQuery(userPostsProvider(c, BULK_USER)).data?.posts.length ?? 0;
  return (
    <>
      <AppText testID="gallery-posts-loaded" style={{ color: colors.onSurface }}>
        {`Loaded ${loaded} posts`}
      </AppText>
      <View style={[styles.box, { borderColor: colors.outlineVariant }]}>
        <ProfileTabList
          testID="gallery-posts-list"
          rows={rows}
          onEndReached={() => loadMoreUserPosts(c, BULK_USER)}
        />
      </View>
    </>
  );
}

/**
 * The fixed height gives the list a bounded area within the gallery page, and the hidden overflow
 * keeps rows inside the rounded corners.
 */
const styles = StyleSheet.create({
  box: { height: 640, borderWidth: 1, borderRadius: 12, overflow: 'hidden' },
});
