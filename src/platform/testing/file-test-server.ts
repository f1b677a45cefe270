import type { RequestListener } from 'node:http';
import { LoopbackServer } from './loopback-server';

export interface ServedFile {
  readonly body: Uint8Array;
  readonly contentType?: string;
}

/** A loopback server of fixed files. */
export type FileTestServer = LoopbackServer;

/**
 * Serves fixed files on 127.0.0.1 to a test page of another origin: it answers happy-dom's CORS preflights,
 * the files by path, and 404 for anything else.
 */
export const FileTestServer = {
  start: (files: Readonly<Record<string, ServedFile>>): Promise<FileTestServer> =>
    LoopbackServer.start(serveFiles(files)),
};

function serveFiles(files: Readonly<Record<string, ServedFile>>): RequestListener {
  return (request, response) => {
    response.setHeader('Access-Control-Allow-Origin', '*');
    const file = files[request.url ?? ''];
    if (request.method === 'OPTIONS') {
      response.statusCode = 204;
      response.end();
    } else if (file !== undefined) {
      if (file.contentType !== undefined) response.setHeader('Content-Type', file.contentType);
      response.end(file.body);
    } else {
      response.statusCode = 404;
      response.end('not found');
    }
  };
}
