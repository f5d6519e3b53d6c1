import { drawPhoto, PHOTO_SIZE, SAMPLE_PHOTO_NAMES } from '../photos/samplePhotos';
import type { StandInConfig } from './config';
import { sendJson, type Route } from './http';

const PHOTO_PATH = /^\/photos\/([A-Za-z0-9_-]{1,64})\.png$/;
const MAX_CACHED = 200;

export interface PhotoEdge {
  node: { type: 'image'; timestamp: number; image: { uri: string; filename: string; width: number; height: number } };
}

// GET /photos?first=N lists the sample library from its start; GET /photos/<name>.png draws any
// named picture (the demo data points its pictures here too).
export function photosRoute(config: StandInConfig): Route {
  const cache = new Map<string, Buffer>();
  const picture = (name: string) => {
    let png = cache.get(name);
    if (!png) {
      png = drawPhoto(name);
      if (cache.size >= MAX_CACHED) cache.delete(cache.keys().next().value as string);
      cache.set(name, png);
    }
    return png;
  };

  return ({ req, res, url }) => {
    if (req.method !== 'GET') return false;
    if (url.pathname === '/photos') {
      const asked = Number(url.searchParams.get('first') ?? 20);
      const first = Number.isInteger(asked) && asked > 0 ? Math.min(asked, 1000) : 20;
      const names = SAMPLE_PHOTO_NAMES.slice(0, first);
      const edges: PhotoEdge[] = names.map((name, i) => ({
        node: {
          type: 'image',
          timestamp: 1_700_000_000 - i * 3600,
          image: { uri: `${config.origin}/photos/${name}.png`, filename: `${name}.png`, width: PHOTO_SIZE, height: PHOTO_SIZE },
        },
      }));
      sendJson(res, 200, { edges, page_info: { has_next_page: SAMPLE_PHOTO_NAMES.length > first } });
      return true;
    }
    const match = PHOTO_PATH.exec(url.pathname);
    if (!match) return false;
    res.writeHead(200, { 'content-type': 'image/png', 'cache-control': 'public, max-age=3600' });
    res.end(picture(match[1]));
    return true;
  };
}
