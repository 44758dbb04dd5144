import type { Server } from 'node:http';

export const IMMUTABLE: string;
export const REVALIDATE: string;
export function isHashedAsset(relPath: string): boolean;
export function chooseEncoding(header: string | undefined, available: string[]): string | null;
export function resolvePath(
  root: string,
  rawPath: string,
): { status: number; file?: string; relPath?: string; location?: string };
export function createStaticServer(dir: string): Server;
