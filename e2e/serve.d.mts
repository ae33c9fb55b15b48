/*
 * Types serve.mjs for TypeScript importers.
 */
import type { Server } from 'node:http';
export function serve(folder: string, port: number): Promise<Server>;
/**
 * Brotli wins whenever both are accepted; undefined means uncompressed.
 */
export function encodingFor(accept?: string): 'br' | 'gzip' | undefined;
export function isRoutePath(path: string): boolean;
export const HASHED: RegExp;
