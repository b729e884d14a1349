// Rewrites the exported page so that the chunk of code shared by on-demand
// screens is only named instead of run at start (app/shell/sharedChunk.web.ts
// loads it before the first on-demand chunk).
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const SHARED_SCRIPT = /<script src="(\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js)" defer><\/script>/;

export function deferSharedChunk(dir) {
  const file = path.join(dir, 'index.html');
  const page = readFileSync(file, 'utf8');
  const found = page.match(SHARED_SCRIPT);
  if (!found) return;
  const meta = `<meta name="shared-chunk" content="${found[1]}" />`;
  writeFileSync(file, page.replace(found[0], '').replace('</head>', `${meta}\n</head>`));
}

// node tools/web-page.mjs DIR
if (process.argv[1] === new URL(import.meta.url).pathname) deferSharedChunk(process.argv[2]);
