import { drawPhoto } from '../photos/samplePhotos';
import { escapeHtml, sendHtml, type Route } from './http';
import { page } from './pages';

interface StandInPage {
  title: string;
  says: string;
}

const STORES: Record<string, StandInPage> = {
  ios: { title: 'App Store', says: "The app's page in the App Store, where an iPhone installs the update." },
  android: { title: 'Google Play', says: "The app's page in Google Play, where an Android phone installs the update." },
};

const NAME = /^[a-z0-9-]{1,64}$/;

function standInPage(path: string): StandInPage | null {
  const [, kind, name] = /^\/(store|discord\/invite|discord\/channels)\/([^/]+)$/.exec(path) ?? [];
  if (!kind || !NAME.test(name)) return null;
  if (kind === 'store') return Object.hasOwn(STORES, name) ? STORES[name] : null;
  const channel = escapeHtml(name.replace(/-/g, ' '));
  return kind === 'discord/invite'
    ? { title: 'Discord invitation', says: `An invitation to the community's Discord server, channel "${channel}".` }
    : { title: 'Discord channel', says: `The community's Discord channel "${channel}".` };
}

// The outside addresses a local build links to (store pages, community invitations) answer with
// a small page saying what they stand for, never with the app.
export const standInPagesRoute: Route = ({ req, res, url }) => {
  if (req.method !== 'GET' && req.method !== 'HEAD') return false;
  if (url.pathname === '/discord/game-placeholder.png') {
    res.writeHead(200, { 'content-type': 'image/png', 'cache-control': 'public, max-age=3600' });
    res.end(req.method === 'HEAD' ? undefined : drawPhoto('game-placeholder'));
    return true;
  }
  const found = standInPage(url.pathname);
  if (!found) return false;
  sendHtml(res, 200, page(found.title, `<h1>${escapeHtml(found.title)}</h1><p>${found.says}</p><p>This page stands in for it on this machine.</p>`));
  return true;
};
