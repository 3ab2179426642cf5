import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import {
  AUDITED_OVERLAYS,
  NOT_YET_AUDITED,
  OVERLAY_MECHANISMS,
} from '../../../../../e2e/support/audited-overlays';

const ROOT = path.join(__dirname, '..', '..', '..', '..', '..');

/** What shows an overlay: the registry's calls, the sheet presenters and the drop-down menu. */
const SHOWS_OVERLAY =
  /OverlayRegistry\.(showUntilClosed|add)\b|\bpresent(Log)?Sheet\b(<[^>]*>)?\(|<(App)?Menu\b/;

/** The source files of the app (not its tests) that show an overlay, from the repository's root. */
function overlayFiles(): string[] {
  return readdirSync(path.join(ROOT, 'src'), { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.tsx?$/.test(file) && !file.split(path.sep).includes('__tests__'))
    .map((file) => `src/${file.split(path.sep).join('/')}`)
    .filter((file) => SHOWS_OVERLAY.test(readFileSync(path.join(ROOT, file), 'utf8')))
    .sort();
}

describe('the accessibility audit opens every overlay', () => {
  const listed = [
    ...Object.keys(AUDITED_OVERLAYS),
    ...OVERLAY_MECHANISMS,
    ...Object.keys(NOT_YET_AUDITED),
  ];

  it('lists every file that shows one, and no file that does not', () => {
    expect([...listed].sort()).toEqual(overlayFiles());
  });

  it('lists a file once, an audited one with the states that open it', () => {
    expect(new Set(listed).size).toBe(listed.length);
    for (const states of Object.values(AUDITED_OVERLAYS)) expect(states.length).toBeGreaterThan(0);
  });
});
