import type { Server } from 'node:http';

export function acceptsGzip(header: string | undefined): boolean;
export function createDistServer(rootDir: string): Server;
