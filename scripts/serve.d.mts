/*
 * Declares the exports of serve.mjs for TypeScript callers.
 */
import type { Server } from 'node:http';

export const IMMUTABLE: string;
export const REVALIDATE: string;
/**
 * Null means the path cannot be decoded: the server then answers 400, not 404.
 */
export function staysInside(root: string, rawPath: string): boolean | null;
/**
 * The server is not listening yet; the caller chooses port and host.
 */
export function createStaticServer(dir: string): Server;
