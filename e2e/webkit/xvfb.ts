import { spawn, type ChildProcess } from 'node:child_process';
import type { Readable } from 'node:stream';

export interface VirtualDisplay {
  /** The value for DISPLAY, such as ":3". */
  readonly display: string;
  stop(): Promise<void>;
}

/** Stops a child process and resolves once it has exited. */
export function stopProcess(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    child.once('exit', () => resolve());
    child.kill();
  });
}

/** Starts Xvfb on a display no one else uses: it picks the number itself and writes it to a pipe. */
export function startVirtualDisplay(): Promise<VirtualDisplay> {
  // Tall enough for a 412 by 915 window at device pixel ratio 3.
  const xvfb = spawn('Xvfb', ['-displayfd', '3', '-screen', '0', '1280x2800x24', '-nolisten', 'tcp'], {
    stdio: ['ignore', 'ignore', 'pipe', 'pipe'],
  });
  let errors = '';
  xvfb.stderr?.on('data', (chunk: Buffer) => (errors += chunk.toString()));
  return new Promise((resolve, reject) => {
    xvfb.once('error', reject);
    xvfb.once('exit', (code) =>
      reject(new Error(`Xvfb exited (${code}) before it chose a display: ${errors}`)),
    );
    (xvfb.stdio[3] as Readable).once('data', (chunk: Buffer) =>
      resolve({ display: `:${chunk.toString().trim()}`, stop: () => stopProcess(xvfb) }),
    );
  });
}
