import { existsSync } from 'node:fs';
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import '../context';
import { isBackendPath, isControlPath, pathOf } from '../paths';
import { compressWebFiles } from './webCompression';

function wantsAppPage(request: FastifyRequest, urlPath: string): boolean {
  if (request.method !== 'GET' && request.method !== 'HEAD') return false;
  if (isBackendPath(urlPath) || isControlPath(urlPath)) return false;
  const lastSegment = urlPath.slice(urlPath.lastIndexOf('/') + 1);
  return !lastSegment.includes('.') || (request.headers.accept ?? '').includes('text/html');
}

/**
 * What the web app may load: its scripts only from its own origin, never inline or through eval; styles
 * inline as well (react-native-web writes its own); pictures also as data and blob addresses. The
 * backend, the identity provider and the pictures all live on this origin.
 */
export const appContentSecurityPolicy = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob:",
  "font-src 'self' data:",
  "media-src 'self' data: blob:",
  // The picked picture is read back from its blob: or data: address before it is uploaded.
  "connect-src 'self' blob: data:",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'self'",
  "frame-ancestors 'none'",
].join('; ');

function notFound(request: FastifyRequest, reply: FastifyReply, message?: string) {
  return reply.code(404).send({
    statusCode: 404,
    error: 'Not Found',
    message: message ?? `Nothing at ${request.method} ${pathOf(request.url)}`,
  });
}

/**
 * The exported web app, with every app route answered by its index page so
 * that the client-side router can take over; compressed for clients that
 * accept it.
 */
export async function webRoutes(app: FastifyInstance): Promise<void> {
  const { webDir } = app.demo.options;
  const built = existsSync(path.join(webDir, 'index.html'));

  if (built) {
    try {
      compressWebFiles(webDir);
    } catch {
      // A folder the server may not write to is served as it is.
    }
    await app.register(fastifyStatic, {
      root: webDir,
      wildcard: true,
      // The copies written above, for clients that accept them.
      preCompressed: true,
      // Files whose names start with a dot (an editor's or a tool's) are not part of the app.
      dotfiles: 'ignore',
      setHeaders: (res, filePath) => {
        // The page itself or its compressed copy.
        if (!/\.html(\.br|\.gz)?$/.test(filePath)) return;
        res.setHeader('cache-control', 'no-cache');
        res.setHeader('content-security-policy', appContentSecurityPolicy);
      },
    });
  }

  app.setNotFoundHandler(async (request, reply) => {
    const urlPath = pathOf(request.url);
    if (!wantsAppPage(request, urlPath)) return notFound(request, reply);
    if (!built) return notFound(request, reply, `The web app has not been exported to ${webDir}`);
    return reply
      .header('cache-control', 'no-cache')
      .header('content-security-policy', appContentSecurityPolicy)
      .sendFile('index.html', webDir);
  });
}
