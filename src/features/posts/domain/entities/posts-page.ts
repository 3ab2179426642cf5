import type { Post } from './post';

/** One page of posts; a plain holder. */
export class PostsPage {
  constructor(
    readonly posts: readonly Post[],
    readonly total: number,
    readonly hasMore: boolean,
  ) {}
}
