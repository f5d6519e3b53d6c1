/*
 * Serves PNG pictures drawn on request from the name in the address, keeping finished ones in
 * memory so a repeated name is not drawn again. Other methods and paths return false and are left
 * to other routes.
 */
import { drawPhoto } from '../photos/samplePhotos';
import type { Route } from './http';

const PHOTO_PATH = /^\/photos\/([A-Za-z0-9_-]{1,64})\.png$/;
const MAX_CACHED = 200;

// GET /photos/<name>.png draws any named picture (the demo data points its pictures here).
export function photosRoute(): Route {
  const cache = new Map<string, Buffer>();
  const picture = (name: string) => {
    let png = cache.get(name);
    if (!png) {
      png = drawPhoto(name);
      // A Map keeps insertion order, so its first key is the picture drawn earliest. Removing it
      // before adding holds the cache at 200 entries.
      if (cache.size >= MAX_CACHED) cache.delete(cache.keys().next().value as string);
      cache.set(name, png);
    }
    return png;
  };

  return ({ req, res, url }) => {
    if (req.method !== 'GET') return false;
    const match = PHOTO_PATH.exec(url.pathname);
    if (!match) return false;
    res.writeHead(200, { 'content-type': 'image/png', 'cache-control': 'public, max-age=3600' });
    res.end(picture(match[1]));
    return true;
  };
}
