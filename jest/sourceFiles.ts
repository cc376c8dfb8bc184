import { readdirSync } from 'fs';
import { join } from 'path';

/** The app's `.ts`/`.tsx` files under `dir` (tests and declarations left out), skipping `skipped` folders. */
export function sourceFiles(dir: string, skipped: readonly string[] = []): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return skipped.includes(path) ? [] : sourceFiles(path, skipped);
    return /\.tsx?$/.test(entry.name) && !/\.(test|d)\.tsx?$/.test(entry.name) ? [path] : [];
  });
}
