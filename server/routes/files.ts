import type { Context } from '../context';
import { randomDocId, requireUser } from '../context';
import type { Router } from '../http';
import { badRequest, FILE_BODY_LIMIT, forbidden, notFound, readBody } from '../http';
import { matchesDeclaredType } from '../fileSignature';

// The app's storage paths: a top folder, an optional subfolder, then the file's id.
const PATH = /^(images|audios)\/((chat|simi)\/)?[A-Za-z0-9_-]{1,64}$/;
// Raster pictures and sounds only: a stored SVG or HTML page could run script from this origin.
const TYPES: Record<string, RegExp> = {
  images: /^image\/(png|jpeg|gif|webp|heic|heif|avif)$/,
  audios: /^audio\/(mp4|m4a|x-m4a|aac|mpeg|ogg|webm|wav|x-wav|3gpp)$/,
};

export const downloadUrl = (ctx: Context, path: string, token: string) =>
  `${ctx.publicUrl()}/api/files/${path}?token=${token}`;

export function fileRoutes(router: Router, ctx: Context): void {
  const checkPath = (path: string) => {
    if (!PATH.test(path)) throw badRequest('Chemin de fichier invalide');
    return path;
  };

  router.add('PUT', '/files/*path', async (req) => {
    const uid = requireUser(ctx, req);
    const path = checkPath(req.params.path);
    const contentType = (req.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
    if (!TYPES[path.split('/')[0]].test(contentType)) throw badRequest('Type de fichier refusé');
    const ownedByAnother = () => {
      const owner = ctx.store.getFile(path)?.owner;
      return owner !== undefined && owner !== uid;
    };
    if (ownedByAnother()) throw forbidden();
    const bytes = await readBody(req.raw, FILE_BODY_LIMIT);
    if (bytes.length === 0) throw badRequest('Fichier vide');
    if (!matchesDeclaredType(contentType, bytes)) {
      throw badRequest("Le fichier n'est pas du type annoncé");
    }
    // Asked again once the body is in: another member's upload may have ended meanwhile.
    if (ownedByAnother()) throw forbidden();
    const existing = ctx.store.getFile(path);
    const token = existing?.token ?? randomDocId(24);
    ctx.store.putFile(path, { contentType, bytes, owner: uid, token });
    return {
      status: 201,
      json: { path, contentType, size: bytes.length, downloadURL: downloadUrl(ctx, path, token) },
    };
  });

  router.add('GET', '/file-urls/*path', (req) => {
    requireUser(ctx, req);
    const path = checkPath(req.params.path);
    const file = ctx.store.getFile(path);
    if (!file) throw notFound('Fichier introuvable');
    return { json: { downloadURL: downloadUrl(ctx, path, file.token) } };
  });

  // Download URLs carry their own token, as pictures are fetched by <img> without a header.
  router.add('GET', '/files/*path', (req) => {
    const path = checkPath(req.params.path);
    const file = ctx.store.getFile(path);
    if (!file || req.query.get('token') !== file.token) throw notFound('Fichier introuvable');
    return {
      bytes: file.bytes,
      contentType: file.contentType,
      headers: {
        'cache-control': 'public, max-age=31536000, immutable',
        'content-security-policy': "default-src 'none'",
      },
    };
  });
}
