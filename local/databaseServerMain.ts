// The process of the local database server: firebase-server with three gaps of it closed, so
// that its rules behave as the cloud's do. A client without a credential is nobody (not the last
// writer), a listen's query reaches the read rules (rules may allow a query they would refuse as
// a whole read), and the REST side goes through the rules and keeps their copy of the data
// current, instead of writing past them.
// Arguments: port, address, announced host name, data file, rules file.
import { readFileSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';

import type { WebSocket } from 'ws';

interface RuleResult {
  allowed: boolean;
  newDatabase?: RuleDatabase;
}
interface RuleDatabase {
  as(auth: unknown): RuleDatabase;
  read(path: string, options?: { query?: object }): RuleResult;
  write(path: string, value: unknown, options?: { now: number }): RuleResult;
  update(path: string, patch: object, options?: { now: number }): RuleResult;
  snapshot(path: string): { val(): unknown };
}
interface RuleDatabaseFields {
  rules: unknown;
  root: unknown;
  debug: boolean;
}
interface Reference {
  child(path: string): Reference;
  set(value: unknown): Promise<void>;
  update(value: object): Promise<void>;
  once(event: 'value'): Promise<{ val(): unknown }>;
}
interface FirebaseServerInstance {
  targaryen: RuleDatabase;
  baseRef: Reference;
  wss: { on(event: 'connection', listener: (socket: WebSocket) => void): void; prependListener(event: 'connection', listener: (socket: WebSocket) => void): void };
  tokenValidator: { decode(token: string): Record<string, unknown> };
  setRules(rules: object): void;
}
type FirebaseServerClass = new (options: object, name: string, data: unknown) => FirebaseServerInstance;

// The server's packages ship no types.
const FirebaseServer = require('firebase-server') as FirebaseServerClass;
const { getFirebaseHash } = require('firebase-server/dist/lib/firebase-hash') as { getFirebaseHash(value: unknown): string };

// The rules' own checks, for REST requests, which carry no query and no transaction hash.
let readUnchecked: RuleDatabase['read'];
let writeUnchecked: RuleDatabase['write'];

// A wire query ({ i, sp, ep, l, vf, ... }) in the form the rules see as `query`.
export function ruleQuery(wire: Record<string, unknown>): Record<string, unknown> {
  const query: Record<string, unknown> = {};
  const index = wire.i;
  if (index === '.value') query.orderByValue = true;
  else if (index === '.priority') query.orderByPriority = true;
  else if (typeof index === 'string' && index !== '.key') query.orderByChild = index;
  const bound = (value: unknown) => (value === null || ['string', 'number', 'boolean'].includes(typeof value) ? value : undefined);
  const start = bound(wire.sp);
  const end = bound(wire.ep);
  if (start !== undefined && end !== undefined && start === end && wire.sn === wire.en) query.equalTo = start;
  else {
    if (start !== undefined) query.startAt = start;
    if (end !== undefined) query.endAt = end;
  }
  if (typeof wire.l === 'number') query[wire.vf === 'r' ? 'limitToLast' : 'limitToFirst'] = wire.l;
  return query;
}

export function main(): void {
  const [port, address, name, dataFile, rulesFile] = process.argv.slice(2);
  const data = JSON.parse(readFileSync(dataFile, 'utf8')) as unknown;
  const http = createServer();
  http.listen(Number(port), address, () => {
    const server = new FirebaseServer({ server: http }, name, data);
    if (rulesFile) server.setRules(JSON.parse(readFileSync(rulesFile, 'utf8')) as object);
    fixRuleChecks(server);
    http.on('request', (req: IncomingMessage, res: ServerResponse) => void serveRest(server, req, res));
    // The parent waits for this line.
    console.error(`OK: Listening on ${address}:${port}`);
  });
  // The data lives in memory only: nothing to finish before going.
  const end = () => process.exit(0);
  process.on('SIGINT', end);
  process.on('SIGTERM', end);
}

// The server checks a listen with the path alone; the query of the message being handled is
// handed to that check. Messages are handled one at a time, in order.
function fixRuleChecks(server: FirebaseServerInstance): void {
  let current: Record<string, unknown> | undefined;
  // The hash each put of a transaction carries, per path in arrival order (undefined for a plain put).
  const hashes = new Map<string, (string | undefined)[]>();
  server.wss.prependListener('connection', (socket: WebSocket) => {
    socket.prependListener('message', (raw: unknown) => {
      current = undefined;
      try {
        const message = JSON.parse(String(raw)) as { d?: { a?: unknown; b?: { p?: unknown; q?: unknown; h?: unknown } } };
        const body = message.d?.b;
        const wire = body?.q;
        if (message.d?.a === 'q' && wire !== null && typeof wire === 'object') current = ruleQuery(wire as Record<string, unknown>);
        if (message.d?.a === 'p' && typeof body?.p === 'string') {
          // As the server names the path it checks.
          const path = body.p.replace(/^\/+/, '').replace(/\/?\.priority$/, '');
          hashes.set(path, [...(hashes.get(path) ?? []), typeof body.h === 'string' ? body.h : undefined]);
        }
      } catch {
        // Parts of a long message: the server joins them; a query never spans them here.
      }
    });
  });
  const prototype = Object.getPrototypeOf(server.targaryen) as RuleDatabase;
  // The rules' database keeps its previous user when given none, so a client without a
  // credential would act as whoever wrote last: no credential is no user.
  prototype.as = function asUser(this: RuleDatabase & RuleDatabaseFields, auth: unknown) {
    const Database = this.constructor as new (options: object) => RuleDatabase;
    return new Database({ rules: this.rules, data: this.root, auth: auth ?? null, debug: this.debug });
  };
  readUnchecked = prototype.read;
  prototype.read = function readWithQuery(this: RuleDatabase, path: string, options?: { query?: object }) {
    return readUnchecked.call(this, path, options ?? (current ? { query: current } : undefined));
  };
  // A transaction's put made from a stale value must come back as stale, so that the client
  // retries with the stored one; the server checks the rules first and would refuse it for good
  // (a streamer's balance that only grows, guessed from nothing). Passed as allowed and
  // unchanged, the put then meets the server's own check of the hash.
  writeUnchecked = prototype.write;
  prototype.write = function writeUnlessStale(this: RuleDatabase & RuleDatabaseFields, path: string, value: unknown, options?: { now: number }) {
    const queue = hashes.get(path);
    const hash = queue?.shift();
    if (queue?.length === 0) hashes.delete(path);
    const stale = hash !== undefined && getFirebaseHash(this.snapshot(path).val()) !== hash;
    // A client that may not read the value could never retry with it: its put meets the rules.
    if (stale && readUnchecked.call(this, path).allowed) return { allowed: true, newDatabase: this };
    return writeUnchecked.call(this, path, value, options);
  };
}

function answer(res: ServerResponse, status: number, body: unknown): void {
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify(body));
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    let body = '';
    req.on('data', (chunk: Buffer) => (body += chunk.toString('utf8')));
    req.on('end', () => resolve(body));
    req.on('error', reject);
  });
}

// Who a REST request acts for: the ID token in `auth`, as on the cloud; none without one.
function restAuth(server: FirebaseServerInstance, token: string | null): unknown {
  if (!token) return null;
  const decoded = server.tokenValidator.decode(token);
  if ('d' in decoded) return decoded.d;
  return { provider: decoded.provider_id, token: decoded, uid: decoded.user_id ?? decoded.sub };
}

// GET reads, PUT replaces, PATCH merges and DELETE removes a location ending in ".json", each
// only when the rules allow it for the caller.
async function serveRest(server: FirebaseServerInstance, req: IncomingMessage, res: ServerResponse): Promise<void> {
  try {
    const url = new URL(req.url ?? '/', 'http://local');
    if (!url.pathname.endsWith('.json')) return answer(res, 404, { error: 'Not found' });
    const path = decodeURIComponent(url.pathname.slice(0, -'.json'.length)).replace(/^\/+|\/+$/g, '');
    let auth: unknown;
    try {
      auth = restAuth(server, url.searchParams.get('auth'));
    } catch {
      return answer(res, 401, { error: 'Could not parse auth token.' });
    }
    const rules = server.targaryen.as(auth);
    const target = path === '' ? server.baseRef : server.baseRef.child(path);
    const now = Date.now();
    const method = req.method ?? '';
    if (method === 'GET') {
      if (!readUnchecked.call(rules, path).allowed) return answer(res, 401, { error: 'Permission denied' });
      return answer(res, 200, (await target.once('value')).val());
    }
    const body = method === 'DELETE' ? 'null' : await readBody(req);
    const value = JSON.parse(body) as unknown;
    const isPatch = method === 'PATCH';
    if (isPatch && (value === null || typeof value !== 'object')) return answer(res, 400, { error: 'Invalid data' });
    const result = isPatch ? rules.update(path, value as object, { now }) : writeUnchecked.call(rules, path, value, { now });
    if (!result.allowed || !result.newDatabase) return answer(res, 401, { error: 'Permission denied' });
    server.targaryen = result.newDatabase;
    // The server's own copy works offline: its writes apply at once and are never acknowledged.
    void (isPatch ? target.update(value as object) : target.set(value));
    return answer(res, 200, isPatch ? (await target.once('value')).val() : value);
  } catch {
    if (!res.headersSent) answer(res, 400, { error: 'Invalid request' });
  }
}

if (require.main === module) main();
