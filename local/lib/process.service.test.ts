/*
 * Exercises the child-process helpers with real processes and loopback sockets instead of mocks.
 * Short Node scripts stand for servers: startChild resolves on their "ready" line, and whatever
 * ends them afterwards decides whether the exit callback fires. The database case runs the same
 * reporting through startDatabase, and the last two cases drive waitForListener's retry loop to
 * success and to its deadline.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { createServer } from 'node:net';
import { join } from 'node:path';

import { describeExit } from '../backend';
import { startDatabase } from '../database';
import { freePort, startChild, waitForListener, type ChildExit } from './process';

/**
 * Printing "ready" first lets readyPattern match before the body's later effects; an exit before
 * that match would reject startChild instead of calling onUnexpectedExit.
 */
const script = (body: string) => [process.execPath, ['-e', `console.log('ready'); ${body}`]] as const;

/**
 * Turns the exit callback into a promise a test can await. The executor runs synchronously, so the
 * placeholder is already replaced by resolve when this returns.
 */
function exitReport() {
  let report: (exit: ChildExit) => void = () => undefined;
  const reported = new Promise<ChildExit>((resolve) => {
    report = resolve;
  });
  return { report: (exit: ChildExit) => report(exit), reported };
}

describe('a child of the backend', () => {
  it('that stops on its own is reported with its code and its last output', async () => {
    const { report, reported } = exitReport();
    const [command, args] = script("console.error('the cause'); setTimeout(() => process.exit(3), 50)");
    await startChild(command, [...args], { name: 'test server', readyPattern: /ready/, timeoutMs: 5000, onUnexpectedExit: report });
    const exit = await reported;
    expect(exit).toEqual({ name: 'test server', code: 3, signal: null, output: expect.stringContaining('the cause') });
    expect(describeExit(exit)).toBe('The test server of the local backend exited with code 3 on its own.\nIts last output:\nready\nthe cause');
  });

  it('that is asked to stop is not reported', async () => {
    const onUnexpectedExit = jest.fn();
    const [command, args] = script('setInterval(() => undefined, 1000)');
    const child = await startChild(command, [...args], { name: 'test server', readyPattern: /ready/, timeoutMs: 5000, onUnexpectedExit });
    await child.stop();
    // stop() resolves on the child's exit event, so this pause leaves time for a wrongly sent
    // report to show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(onUnexpectedExit).not.toHaveBeenCalled();
  });

  it('that is the database server is reported when it dies, and its guard answers in its place', async () => {
    const { report, reported } = exitReport();
    const port = await freePort();
    const database = await startDatabase(port, { a: 1 }, mkdtempSync(join(tmpdir(), 'vexlo-db-')), report);
    try {
      expect(await (await fetch(`http://127.0.0.1:${port}/a.json`)).json()).toBe(1);
      process.kill(database.process.pid ?? 0, 'SIGKILL');
      expect(await reported).toMatchObject({ name: 'database server', signal: 'SIGKILL' });
      // The port still answers after the kill, so its listener lives outside the killed process.
      const answer = await fetch(`http://127.0.0.1:${port}/a.json`);
      expect(answer.status).toBe(502);
      expect(await answer.json()).toEqual({ error: 'The database server is not running' });
    } finally {
      await database.stop();
    }
  });
});

describe('waiting for a listener', () => {
  it('resolves once a server binds the port later', async () => {
    const port = await freePort();
    const server = createServer();
    // Attempts before 200 ms are refused and repeated about 25 ms apart, well inside the 5000 ms
    // limit.
    setTimeout(() => server.listen(port, '127.0.0.1'), 200);
    try {
      await expect(waitForListener(port, 5000)).resolves.toBeUndefined();
    } finally {
      server.close();
    }
  });

  it('fails when nothing binds the port in time', async () => {
    const port = await freePort();
    await expect(waitForListener(port, 200)).rejects.toThrow(`Nothing listens on port ${port} after 200 ms`);
  });
});
