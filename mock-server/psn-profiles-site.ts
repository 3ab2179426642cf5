/**
 * The mock's stand-in of the profile site, under /stand-in/psnprofiles: a profile page with its
 * games table, a "load more" link that adds rows three times, an update form and a link to
 * another host. The import's page capture reads it in the browser tests and the demo.
 */
import { gamesStore } from './games-store';

const STAND_IN_PREFIX = '/stand-in/psnprofiles';
const FIRST = 10;
const STEP = 10;
const LOADS = 3;

const escape = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function gameNames(): string[] {
  const names = [...gamesStore.games.values()].map((g) => g.name);
  return Array.from({ length: FIRST + STEP * LOADS }, (_, i) =>
    i % 7 === 6 ? `Uncatalogued Title ${i + 1}` : names[i % names.length],
  );
}

function row(name: string, i: number): string {
  const slug = `${i + 1}-${name.toLowerCase().replace(/[^a-z0-9]+/g, '-')}`;
  return `<tr><td><a class="title" href="${STAND_IN_PREFIX}/trophies/${slug}">${escape(name)}</a></td><td>PS5</td></tr>`;
}

function page(title: string, body: string): string {
  return `<!doctype html><html><head><meta charset="utf-8"><title>${escape(title)}</title>
<style>body{font-family:sans-serif;margin:16px;color:#222}td{padding:4px 8px}#load-more a{display:inline-block;margin:12px 0}</style>
</head><body>${body}</body></html>`;
}

/** A player whose whole list fits on the first page. */
const ONE_PAGE_PLAYER = 'solo';

function profilePage(user: string): string {
  const names = gameNames();
  const onePage = user.toLowerCase() === ONE_PAGE_PLAYER;
  const rows = names
    .slice(0, onePage ? 12 : FIRST)
    .map(row)
    .join('');
  const more = JSON.stringify(onePage ? [] : names.slice(FIRST).map((n, i) => row(n, FIRST + i)));
  return page(
    `${user} - Profile`,
    `<h1 id="profile-name">${escape(user)}</h1>
<form method="post" action="${STAND_IN_PREFIX}/${encodeURIComponent(user)}/update"><button type="submit">Update profile</button></form>
<p><a id="elsewhere" href="https://example.org/">Elsewhere on the web</a></p>
<table id="gamesTable"><tbody>${rows}</tbody></table>
${onePage ? '' : `<div id="load-more"><a href="#">Load more games (${STEP * LOADS} remaining)</a></div>`}
<script>
(function () {
  var more = ${more};
  var link = document.querySelector('#load-more a');
  if (!link) return;
  link.addEventListener('click', function (event) {
    event.preventDefault();
    setTimeout(function () {
      var body = document.querySelector('#gamesTable tbody');
      more.splice(0, ${STEP}).forEach(function (html) { body.insertAdjacentHTML('beforeend', html); });
      if (more.length === 0) document.getElementById('load-more').remove();
      else link.textContent = 'Load more games (' + more.length + ' remaining)';
    }, 300);
  });
})();
</script>`,
  );
}

/** The stand-in's answer for a path below its prefix, or undefined when it has none. */
export function standInSiteAnswer(
  pathname: string,
  method: string,
): { status: number; html: string } | undefined {
  if (!pathname.startsWith(`${STAND_IN_PREFIX}/`)) return undefined;
  const rest = pathname.slice(STAND_IN_PREFIX.length + 1);
  if (rest.startsWith('trophies/')) {
    return { status: 200, html: page('Trophies', '<p>Trophy list</p>') };
  }
  const [user, action] = rest.split('/');
  let name: string;
  try {
    name = decodeURIComponent(user ?? '');
  } catch {
    return { status: 400, html: page('Bad request', '<p>Bad address</p>') };
  }
  if (name === '') return { status: 404, html: page('Not found', '<p>No such player</p>') };
  if (action === 'update' && method === 'POST') {
    return {
      status: 200,
      html: page(
        'Updated',
        `<p id="updated">Profile updated.</p><a href="${STAND_IN_PREFIX}/${encodeURIComponent(name)}">Back to profile</a>`,
      ),
    };
  }
  if (action !== undefined) return { status: 404, html: page('Not found', '<p>Not found</p>') };
  return { status: 200, html: profilePage(name) };
}

/** The game titles of a captured profile page: the text of its distinct "title" trophy links. */
export function titlesOfProfileHtml(html: string): string[] {
  const seen = new Set<string>();
  const titles: string[] = [];
  const link =
    /<a\b[^>]*class="[^"]*\btitle\b[^"]*"[^>]*href="([^"]*\/trophies\/[^"]*)"[^>]*>([\s\S]*?)<\/a>/gi;
  for (const match of html.matchAll(link)) {
    if (seen.has(match[1])) continue;
    seen.add(match[1]);
    const title = match[2]
      .replace(/<[^>]*>/g, '')
      .replace(/&#(\d+);/g, (_, code: string) => String.fromCharCode(Number(code)))
      .replace(/&amp;/g, '&')
      .trim();
    if (title !== '') titles.push(title);
  }
  return titles;
}
