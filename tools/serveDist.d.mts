/*
 * Serves a folder over HTTP; the promise rejects if listening fails, and the caller closes the
 * server.
 */
import type { Server } from 'node:http';

export function serveDist(options: { dir: string; port: number; host?: string }): Promise<Server>;
