/*
 * Serves a small web page for one place on a map, and the PNG that it shows. The page route builds
 * a title from the map and the entry's links, and puts the address of the preview route both in
 * the Open Graph tag and in the image. Neither route asks for a token.
 */
import type { FastifyInstance } from 'fastify';

import '../context';
import { MAP_PAGES_PREFIX } from '../paths';
import { sendPng } from './images';

/**
 * Replaces in a single pass, so the `&` of an inserted entity is not escaped again: `a & "b"`
 * becomes `a &amp; &quot;b&quot;`. Quotes are included because the result also goes into
 * attributes.
 */
export const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

/**
 * The web pages that the records' `MapLink`s name: a place on one of the
 * maps, with an Open Graph picture for link previews.
 */
export async function mapPageRoutes(app: FastifyInstance): Promise<void> {
  const { state, options } = app.demo;
  type Params = { Params: { mapId: string; entryId: string } };

  app.get<Params>(`${MAP_PAGES_PREFIX}/:mapId/:entryId`, async (request, reply) => {
    const { mapId, entryId } = request.params;
    const found = state.mapEntry(mapId, entryId);
    if (!found)
      return reply
        .code(404)
        .send({ statusCode: 404, error: 'Not Found', message: `No place ${entryId} on map ${mapId}` });
    const names = (found.entry.Links ?? []).map((link) => link.Name).filter((name): name is string => !!name);
    // A map "Hall 1" with links named A and B gives "Hall 1: A, B"; with no named link the colon
    // goes too.
    const title = `${found.map.Description || 'Map'}${names.length ? `: ${names.join(', ')}` : ''}`;
    // The router has decoded the ids, so they are encoded again here. The address is absolute
    // because link previews are fetched from outside the page.
    const preview = `${options.origin}${MAP_PAGES_PREFIX}/${encodeURIComponent(mapId)}/${encodeURIComponent(entryId)}/preview.png`;
    const html = `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<title>${escapeHtml(title)}</title>
<meta property="og:title" content="${escapeHtml(title)}">
<meta property="og:image" content="${escapeHtml(preview)}">
<meta name="viewport" content="width=device-width, initial-scale=1">
</head>
<body style="margin:0;font-family:sans-serif">
<h1 style="font-size:1.2em;margin:12px">${escapeHtml(title)}</h1>
<img src="${escapeHtml(preview)}" alt="${escapeHtml(title)}" style="max-width:100%">
</body>
</html>`;
    return reply.code(200).type('text/html; charset=utf-8').send(html);
  });

  app.get<Params>(`${MAP_PAGES_PREFIX}/:mapId/:entryId/preview.png`, async (request, reply) => {
    const content = state.mapPreview(request.params.mapId, request.params.entryId);
    if (!content)
      return reply.code(404).send({ statusCode: 404, error: 'Not Found', message: 'No such map preview' });
    return sendPng(request, reply, content);
  });
}
