import { PlainException } from '@/core/errors/plain-exception';
import {
  isJsonObject,
  readPage,
  readWire,
  WireParseException,
  type JsonObject,
  type WirePage,
} from '@/core/utils/wire-read';

import { PostCommentModel } from './post-comment-model';
import { PostModel } from './post-model';

/** One page of posts as read; `page` is the page asked for. */
export class PostsPageModel {
  constructor(
    readonly results: readonly PostModel[],
    readonly total: number,
    readonly hasMore: boolean,
    readonly page: number,
  ) {}
}

/** One page of comments as read. */
export class PostCommentsPageModel {
  constructor(
    readonly results: readonly PostCommentModel[],
    readonly total: number,
    readonly hasMore: boolean,
  ) {}
}

/** A page's fields; an answer that is not an object or has no `results` list is refused. */
function readAnswerPage<T>(
  body: unknown,
  fixedText: string,
  typeName: string,
  readItem: (json: JsonObject) => T,
): WirePage<T> {
  if (!isJsonObject(body) || body.results == null) throw new PlainException(fixedText);
  return readWire(typeName, WireParseException, body, (o) => readPage(o, readItem));
}

export function parsePostsPage(body: unknown, page: number, fixedText: string): PostsPageModel {
  const read = readAnswerPage(body, fixedText, 'PostsPageModel', PostModel.read);
  return new PostsPageModel(read.results, read.total, read.hasMore, page);
}

export function parseCommentsPage(body: unknown, fixedText: string): PostCommentsPageModel {
  const read = readAnswerPage(body, fixedText, 'PostCommentsPageModel', PostCommentModel.read);
  return new PostCommentsPageModel(read.results, read.total, read.hasMore);
}
