/*
 * Types the plain JavaScript road table and walker for TypeScript tests.
 */
import type { Page } from '@playwright/test';
export const ROUTE_ROADS: Record<string, [string, string][]>;
export function walkRoad(page: Page, steps: [string, string][]): Promise<void>;
