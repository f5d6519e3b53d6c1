import { spawn, type ChildProcess, type SpawnOptions } from 'node:child_process';
import { connect, createServer } from 'node:net';

export interface Child {
  process: ChildProcess;
  stop(): Promise<void>;
}

// Asks the kernel for a port that is free right now on loopback.
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => resolve(port));
    });
  });
}

// Resolves true when nothing listens on the port, so a taken port is reported before a child hangs on it.
export function portIsFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const server = createServer();
    server.once('error', () => resolve(false));
    server.listen(port, '127.0.0.1', () => server.close(() => resolve(true)));
  });
}

// Resolves once something accepts connections on the port. A child may announce itself before its
// socket is bound, so a caller that must reach it right away waits for this as well.
export function waitForListener(port: number, timeoutMs: number): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  return new Promise((resolve, reject) => {
    const attempt = () => {
      const socket = connect(port, '127.0.0.1');
      socket.once('connect', () => {
        socket.destroy();
        resolve();
      });
      socket.once('error', () => {
        socket.destroy();
        if (Date.now() > deadline) reject(new Error(`Nothing listens on port ${port} after ${timeoutMs} ms`));
        else setTimeout(attempt, 25);
      });
    };
    attempt();
  });
}

export interface ChildExit {
  name: string;
  code: number | null;
  signal: NodeJS.Signals | null;
  // The end of what the child printed, so whoever reads the report sees why it stopped.
  output: string;
}

interface StartOptions extends SpawnOptions {
  readyPattern: RegExp;
  timeoutMs: number;
  name: string;
  // Signal that stops the child and its own children.
  stopSignal?: NodeJS.Signals;
  // Called when the child ends after it was ready without having been asked to stop.
  onUnexpectedExit?: (exit: ChildExit) => void;
}

const OUTPUT_KEPT = 4000;

// Starts a child in its own process group and resolves once its output matches readyPattern.
export function startChild(command: string, args: string[], options: StartOptions): Promise<Child> {
  const { readyPattern, timeoutMs, name, stopSignal = 'SIGTERM', onUnexpectedExit, ...spawnOptions } = options;
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { ...spawnOptions, detached: true, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    let settled = false;
    let stopping = false;
    const stop = () =>
      new Promise<void>((done) => {
        stopping = true;
        if (child.exitCode !== null || child.signalCode !== null) return done();
        child.once('exit', () => done());
        try {
          if (child.pid) process.kill(-child.pid, stopSignal);
        } catch {
          done();
        }
        setTimeout(() => {
          try {
            if (child.pid && child.exitCode === null) process.kill(-child.pid, 'SIGKILL');
          } catch {
            // already gone
          }
        }, 5000).unref();
      });
    const timer = setTimeout(() => {
      if (settled) return;
      settled = true;
      void stop();
      reject(new Error(`${name} did not start within ${timeoutMs} ms:\n${output.slice(-2000)}`));
    }, timeoutMs);
    const onData = (chunk: Buffer) => {
      output = (output + chunk.toString()).slice(-OUTPUT_KEPT);
      if (!settled && readyPattern.test(output)) {
        settled = true;
        clearTimeout(timer);
        resolve({ process: child, stop });
      }
    };
    child.stdout?.on('data', onData);
    child.stderr?.on('data', onData);
    child.once('exit', (code, signal) => {
      if (settled) {
        if (!stopping) onUnexpectedExit?.({ name, code, signal, output: output.trim() });
        return;
      }
      settled = true;
      clearTimeout(timer);
      reject(new Error(`${name} exited with code ${code} before it was ready:\n${output.slice(-2000)}`));
    });
  });
}
