/*
 * Starts a removal and a reorder without waiting between them, then compares the requests sent and
 * the mock store's final order.
 */
import { server } from '@/testing/msw-server';
import { signedInContainer } from '@/testing/signed-in-container';
import { listsStore } from '@mock/lists-store';

import { listChangesProvider } from '../list-changes';

describe('ListChanges', () => {
  it('sends a reorder started during a removal after it, without the removed game', async () => {
    const c = await signedInContainer();
    const changes = c.read(listChangesProvider);
    const ids = listsStore.lists.find((l) => l.id === 'list-podium')!.items.map((i) => i.id);
    const sent: string[] = [];
    // Reads a clone, since a body can be read once and the mock handler still needs it.
    server.events.on('request:start', async ({ request }) => {
      const body = request.method === 'PUT' ? await request.clone().json() : null;
      sent.push(
        `${request.method} ${new URL(request.url).pathname}${body ? ` ${JSON.stringify(body)}` : ''}`,
      );
    });
    const removal = changes.removeItem('list-podium', ids[0]);
    // Still names the removed game: the filter runs when the queue reaches this change, turning
    // [2, 1, 0] into [2, 1].
    const reorder = changes.reorderItems('list-podium', [ids[2], ids[1], ids[0]]);
    await removal;
    // The reload comes wrapped in an object, as awaiting a bare promise would wait for it too.
    await (
      await reorder
    ).reloaded;
    server.events.removeAllListeners();
    expect(sent.filter((s) => !s.startsWith('GET'))).toEqual([
      `DELETE /api/v1/lists/list-podium/items/${ids[0]}`,
      `PUT /api/v1/lists/list-podium/items/reorder {"itemIds":["${ids[2]}","${ids[1]}"]}`,
    ]);
    expect(listsStore.lists.find((l) => l.id === 'list-podium')!.items.map((i) => i.id)).toEqual([
      ids[2],
      ids[1],
    ]);
  });
});
