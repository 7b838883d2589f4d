import { readdirSync, readFileSync, renameSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

// Text files of the export worth compressing; images and fonts in their own formats are not.
const compressible = /\.(js|css|html|json|map|svg|txt|ttf|otf|wasm)$/;
const smallest = 1024;

function filesUnder(dir: string): string[] {
  const found: string[] = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) found.push(...filesUnder(full));
    else if (entry.isFile()) found.push(full);
  }
  return found;
}

function isFresh(compressed: string, sourceTime: number): boolean {
  try {
    return statSync(compressed).mtimeMs >= sourceTime;
  } catch {
    return false;
  }
}

/** Written beside, then renamed: two servers starting on one export never serve half a file. */
function writeBeside(target: string, content: Buffer): void {
  const scratch = `${target}.${process.pid}.tmp`;
  writeFileSync(scratch, content);
  renameSync(scratch, target);
}

/**
 * Writes a gzip and a brotli copy beside every compressible file of the exported web app that has
 * none or an older one, for the static file server to send to clients that accept them. Quick
 * settings: the export is compressed again after every build.
 */
export function compressWebFiles(webDir: string): void {
  for (const file of filesUnder(webDir)) {
    if (!compressible.test(file)) continue;
    const { size, mtimeMs } = statSync(file);
    if (size < smallest) continue;
    const gz = `${file}.gz`;
    const br = `${file}.br`;
    if (isFresh(gz, mtimeMs) && isFresh(br, mtimeMs)) continue;
    const content = readFileSync(file);
    writeBeside(gz, gzipSync(content, { level: 9 }));
    writeBeside(
      br,
      brotliCompressSync(content, {
        params: { [constants.BROTLI_PARAM_QUALITY]: 9, [constants.BROTLI_PARAM_SIZE_HINT]: size },
      }),
    );
  }
}
