/*
 * Finds the ports the running local backend listens on by reading Linux's /proc, sends malformed
 * input to them and checks that they still accept connections. The search starts at the process
 * that holds the database's public port and walks down its children, matching their open sockets
 * with the table of listening ones. The senders resolve whatever the port answers, because what
 * counts is the state afterwards: open ports and a database that stores and returns a value. The
 * backend must be up before the tests are collected.
 */
import { readdirSync, readFileSync, readlinkSync } from 'node:fs';
import { connect } from 'node:net';

import { WebSocket } from 'ws';

import { INNER_KEY_HEADER } from './databaseGuard';
import { serviceToken } from './databaseRules';

const ports = JSON.parse(process.env.VEXLO_TEST_PORTS ?? '{}') as { database: number; auth: number; services: number };
const databaseBase = `http://127.0.0.1:${ports.database}`;

// The listening TCP sockets of this machine, by socket inode.
function listeningSockets(): Map<string, number> {
  const sockets = new Map<string, number>();
  for (const table of ['/proc/net/tcp', '/proc/net/tcp6']) {
    for (const line of readFileSync(table, 'utf8').split('\n').slice(1)) {
      // Addresses are hexadecimal: a local address of 0100007F:1F90 gives port 8080, read from the
      // part after the last colon.
      const fields = line.trim().split(/\s+/);
      // fields: sl, local address, remote address, state, ..., inode (the tenth)
      if (fields.length > 9 && fields[3] === '0A') sockets.set(fields[9], parseInt(fields[1].split(':').pop() ?? '0', 16));
    }
  }
  return sockets;
}

/**
 * A process that has ended, or whose descriptors this user may not read, yields an empty list
 * instead of failing the search.
 */
function socketInodesOf(pid: number): string[] {
  try {
    return readdirSync(`/proc/${pid}/fd`).flatMap((fd) => {
      try {
        const target = readlinkSync(`/proc/${pid}/fd/${fd}`);
        // A link to socket:[12345] gives "12345", the same text that keys the listening map; files
        // and pipes do not match.
        const inode = /^socket:\[(\d+)\]$/.exec(target);
        return inode ? [inode[1]] : [];
      } catch {
        return [];
      }
    });
  } catch {
    return [];
  }
}

function childrenByParent(): Map<number, number[]> {
  const children = new Map<number, number[]>();
  for (const entry of readdirSync('/proc')) {
    if (!/^\d+$/.test(entry)) continue;
    try {
      const stat = readFileSync(`/proc/${entry}/stat`, 'utf8');
      // The name in parentheses may hold spaces and brackets, so fields are counted after the last
      // bracket: "42 (a b) S 7" leaves "S 7", whose second field is the parent, 7.
      const parent = Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]);
      children.set(parent, [...(children.get(parent) ?? []), Number(entry)]);
    } catch {
      // the process ended meanwhile
    }
  }
  return children;
}

// Jest's workers are children of the process that runs the backend too; the servers that other
// test files start in them come and go, and are not the backend's.
function isTestWorker(pid: number): boolean {
  try {
    return readFileSync(`/proc/${pid}/cmdline`, 'utf8').includes('jest-worker');
  } catch {
    return false;
  }
}

// Every port that the process owning the database's public port, and the processes it started,
// listen on: the whole embedded backend of this run.
function backendPorts(): number[] {
  const listening = listeningSockets();
  const inodeOfPort = [...listening].find(([, port]) => port === ports.database)?.[0];
  // If nothing listens on the public port, owner is NaN: its /proc reads fail, the walk finds no
  // sockets and the list comes back empty, which the first test reports.
  const owner = Number(readdirSync('/proc').find((pid) => /^\d+$/.test(pid) && inodeOfPort !== undefined && socketInodesOf(Number(pid)).includes(inodeOfPort)));
  const children = childrenByParent();
  const processes: number[] = [];
  const walk = (pid: number) => {
    // Returning here leaves out the worker's own children as well.
    if (isTestWorker(pid)) return;
    processes.push(pid);
    (children.get(pid) ?? []).forEach(walk);
  };
  walk(owner);
  // A socket can be open in more than one process, so the set keeps each port once.
  const found = new Set(processes.flatMap((pid) => socketInodesOf(pid).flatMap((inode) => (listening.has(inode) ? [listening.get(inode) as number] : []))));
  return [...found].sort((a, b) => a - b);
}

function accepts(port: number): Promise<boolean> {
  return new Promise((done) => {
    const socket = connect(port, '127.0.0.1');
    socket.once('connect', () => {
      socket.destroy();
      done(true);
    });
    socket.once('error', () => done(false));
  });
}

// Sends bytes as they stand and waits for the answer or the end of the connection.
function sendRaw(port: number, bytes: string): Promise<void> {
  return new Promise((done) => {
    const socket = connect(port, '127.0.0.1', () => socket.end(bytes));
    socket.setTimeout(3000, () => socket.destroy());
    // Without a reader the answer would stay buffered and the close event would wait for the
    // timeout.
    socket.on('data', () => undefined);
    socket.once('close', () => done());
    socket.once('error', () => done());
  });
}

function sendSocketMessage(port: number, message: string): Promise<void> {
  return new Promise((done) => {
    const socket = new WebSocket(`ws://127.0.0.1:${port}/.ws?v=5&ns=demo-vexlo`);
    const finish = () => {
      socket.terminate();
      done();
    };
    socket.once('open', () => {
      socket.send(message);
      // No answer is awaited, since a bad message may get none; 200 ms gives it time to arrive.
      setTimeout(finish, 200);
    });
    socket.once('error', finish);
    socket.once('unexpected-response', finish);
  });
}

/**
 * Asking for connection: close lets the server end the exchange, which is what sendRaw waits for.
 * The length counts bytes, not characters.
 */
const httpRequest = (method: string, path: string, headers: Record<string, string> = {}, body?: string) =>
  `${method} ${path} HTTP/1.1\r\nhost: 127.0.0.1\r\nconnection: close\r\n${Object.entries(headers)
    .map(([name, value]) => `${name}: ${value}\r\n`)
    .join('')}${body === undefined ? '' : `content-length: ${Buffer.byteLength(body)}\r\n`}\r\n${body ?? ''}`;

// What a page of any browser on this machine, or any local program, could send to a port it finds.
const BAD_INPUT: [string, (port: number) => Promise<void>][] = [
  ['a read of the rules', (port) => sendRaw(port, httpRequest('GET', '/.settings/rules.json'))],
  ['an image request', (port) => sendRaw(port, httpRequest('GET', '/.settings/rules.json', { accept: 'image/avif,image/webp,*/*', 'sec-fetch-dest': 'image' }))],
  ['a malformed encoding', (port) => sendRaw(port, httpRequest('GET', '/Users/%E0%A4%A.json'))],
  ['a write that is not JSON', (port) => sendRaw(port, httpRequest('PUT', '/probe/x.json', { 'content-type': 'application/json' }, 'not json'))],
  ['an update that is no object', (port) => sendRaw(port, httpRequest('PATCH', '/probe/x.json', {}, '5'))],
  ['a key that is no key', (port) => sendRaw(port, httpRequest('PUT', '/probe/x.json', {}, '{"a/b":{"__proto__":1}}'))],
  ['a socket message that is not JSON', (port) => sendSocketMessage(port, 'not json')],
  ['a socket request to a bad path', (port) => sendSocketMessage(port, JSON.stringify({ t: 'd', d: { r: 1, a: 'q', b: { p: '/.settings/rules', h: '' } } }))],
  ['bytes that are no HTTP', (port) => sendRaw(port, '\u0000\u0001\u0002 not a request\r\n\r\n')],
];

async function databaseServes(): Promise<void> {
  const key = `probe/alive-${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}`;
  // As the local services: the rules keep this node from clients.
  const asService = `?auth=${serviceToken()}`;
  const put = await fetch(`${databaseBase}/${key}.json${asService}`, { method: 'PUT', body: JSON.stringify({ ok: true }) });
  expect(put.status).toBe(200);
  expect(await (await fetch(`${databaseBase}/${key}.json${asService}`)).json()).toEqual({ ok: true });
}

describe('every port of the embedded backend', () => {
  // Runs while the tests are being collected, so the backend has to be listening by then; Jest's
  // global setup runs earlier.
  const found = backendPorts();

  it('is found: the public ones and the servers behind them', () => {
    expect(found).toEqual(expect.arrayContaining([ports.database, ports.auth, ports.services]));
    // Behind the three public ports sit at least the inner database server and the emulator's hub
    // and logging servers.
    expect(found.length).toBeGreaterThan(3);
  });

  it.each(BAD_INPUT)('takes %s on every port and goes on serving', async (_case, send) => {
    for (const port of found) await send(port);
    // Comparing an object with the port in it makes a failure name the port that closed.
    for (const port of found) expect({ port, accepts: await accepts(port) }).toEqual({ port, accepts: true });
    await databaseServes();
  }, 60_000);

  it('keeps the database server behind the guard closed to requests that do not come from the guard', async () => {
    const inner = found.filter((port) => ![ports.database, ports.auth, ports.services].includes(port));
    const answers = await Promise.all(
      inner.map(async (port) => {
        try {
          const response = await fetch(`http://127.0.0.1:${port}/probe.json`, { headers: { [INNER_KEY_HEADER]: 'a guess' } });
          return { status: response.status, body: await response.text() };
        } catch {
          // A port that does not speak HTTP gives null, so it cannot fail the whole Promise.all.
          return null;
        }
      }),
    );
    // One of the ports behind is the database server's: it refuses what it would have answered.
    expect(answers).toContainEqual({ status: 403, body: expect.stringContaining('reached through its public port') });
  });
});
