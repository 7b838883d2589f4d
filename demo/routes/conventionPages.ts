import type { FastifyInstance, FastifyReply } from 'fastify';

import '../context';
import { escapeHtml } from './mapPages';

/** The web pages that the app's default configuration opens from its menu and the artists' alley. */
export const CONVENTION_PAGES = {
  /** The convention's map service (the menu's map tile). */
  map: '/hmnav',
  /** The game (the menu's game tile). */
  game: '/quarry-tag-all',
  /** The artists' alley rules (the "learn more" buttons). */
  artistsAlley: '/qr/artistalley',
} as const;

function page(reply: FastifyReply, title: string, body: string) {
  const html = `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<title>${escapeHtml(title)}</title>
<meta name="viewport" content="width=device-width, initial-scale=1">
</head>
<body style="margin:0 auto;max-width:40em;padding:12px;font-family:sans-serif;line-height:1.5">
<h1 style="font-size:1.4em">${escapeHtml(title)}</h1>
${body}
</body>
</html>`;
  return reply.code(200).type('text/html; charset=utf-8').header('cache-control', 'no-cache').send(html);
}

/** Small stand-ins for the convention's own web pages, so that no default link of the app ends nowhere. */
export async function conventionPageRoutes(app: FastifyInstance): Promise<void> {
  const { state } = app.demo;

  app.get(CONVENTION_PAGES.map, async (_request, reply) => {
    // Records changed through the control interface may hold anything: only what is a text is shown.
    const maps = state
      .maps()
      .filter((map) => typeof map.Id === 'string')
      .sort((a, b) => (Number(b.Order) || 0) - (Number(a.Order) || 0));
    const items = maps
      .map((map) => {
        const name = typeof map.Description === 'string' && map.Description ? map.Description : 'Map';
        return `<li><a href="/maps/${escapeHtml(encodeURIComponent(map.Id))}">${escapeHtml(name)}</a></li>`;
      })
      .join('\n');
    return page(
      reply,
      'Harrowmoot navigator',
      `<p>Find your way around the venue. Each map opens in the app.</p>\n<ul>\n${items}\n</ul>`,
    );
  });

  app.get(CONVENTION_PAGES.game, async (_request, reply) =>
    page(
      reply,
      'Quarry Tag',
      '<p>Spot the badges of other attendees around the venue and tag them in the app. The game runs during ' +
        'the whole convention; the scores are shown at the info point.</p>',
    ),
  );

  app.get(CONVENTION_PAGES.artistsAlley, async (_request, reply) =>
    page(
      reply,
      'Artist Alley',
      '<p>Tables in the Artist Alley are free and given out each day on a first come, first served basis. ' +
        'Register at a table in the app, wait for the team to accept your request, and check out when you ' +
        'leave.</p>\n<ul>\n<li>Sell only what you made yourself.</li>\n<li>Keep the aisles clear.</li>\n' +
        '<li>Follow the code of conduct of the convention.</li>\n</ul>',
    ),
  );
}
