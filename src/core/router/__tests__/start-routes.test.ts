import { readdirSync } from 'node:fs';
import path from 'node:path';

import { startRouteFiles } from '../start-routes';

// The router's context of route files exists only in a Metro bundle.
jest.mock('expo-router/_ctx', () => ({ ctx: null }));

/** The app's route files as the router's context names them ('./(tabs)/_layout.tsx'). */
function appRouteFiles(): string[] {
  const root = path.join(__dirname, '..', '..', '..', 'app');
  return readdirSync(root, { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.tsx?$/.test(file))
    .map((file) => `./${file.split(path.sep).join('/')}`);
}

describe('the route files a web start loads before its first render', () => {
  const files = appRouteFiles();
  const layouts = files.filter((file) => file.endsWith('/_layout.tsx'));

  it.each([
    ['a start with no stored session', false, './login.tsx', './(tabs)/home/index.tsx'],
    ['a returning user', true, './(tabs)/home/index.tsx', './login.tsx'],
  ])('%s: every layout, / and its first page, which exist', (_, signedIn, page, notLoaded) => {
    const loaded = startRouteFiles(files, signedIn);
    expect(loaded).toEqual([...layouts, './index.tsx', page]);
    expect(loaded).not.toContain(notLoaded);
  });
});
