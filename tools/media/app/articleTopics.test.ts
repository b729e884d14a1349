/*
 * Checks that the article pictures, the topic table and the article sources agree. The table is
 * the reference: its ids are compared with the app's image imports, its titles with the article
 * texts, and its motifs with what the picture pipeline composes. The last test hashes the shipped
 * JPEGs and compares them with the recorded build, so a changed row or picture fails until the
 * record matches again.
 */
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { FITNESS_IMAGE_IMPORT } from '../../../app/library/articleImages';
import TOPICS from './article-topics.json';
import PICTURES from './article-pictures.json';

type Kind = keyof typeof TOPICS;
const ROOT = path.join(__dirname, '../../..');
/**
 * Typed by Kind, so a new list in the table does not compile until its source folder is named
 * here.
 */
const SOURCE_FOLDER: Record<Kind, string> = { fitness_science: 'advice', bodybuilding: 'bodybuilding', nutrition_tips: 'healthytips' };
const KINDS = Object.keys(TOPICS) as Kind[];
const picture = (kind: string, id: number) => readFileSync(path.join(ROOT, 'app/torvane/images', kind, `${id}.jpg`));
const sha256 = (bytes: Buffer) => createHash('sha256').update(bytes).digest('hex');

/** What the picture pipeline composes for every article (drawing only, nothing rendered). */
function composed(): { kind: string; id: number; motif: string; second: string | null }[] {
  const script =
    "import { allArticles } from './tools/media/app/lib/articles.mjs';" +
    'console.log(JSON.stringify(allArticles().map(({ kind, id, motif, second }) => ({ kind, id, motif, second }))));';
  // The pipeline runs in a Node process of its own as an ES module. The script's relative import
  // resolves against the working directory, which therefore has to be the project root.
  return JSON.parse(execFileSync(process.execPath, ['--input-type=module', '-e', script], { cwd: ROOT }).toString());
}

describe('article pictures follow the topic table', () => {
  it('names every article that has a picture, under its own title', () => {
    // Duplicates are kept, so an id listed twice fails the comparison as well.
    const ids = KINDS.flatMap((kind) => TOPICS[kind].map((row) => row.id)).sort((a, b) => a - b);
    expect(ids).toEqual(Object.keys(FITNESS_IMAGE_IMPORT).map(Number).sort((a, b) => a - b));
    for (const kind of KINDS) {
      for (const row of TOPICS[kind]) {
        const source = readFileSync(path.join(ROOT, 'tools/articles', SOURCE_FOLDER[kind], `${row.id}.txt`), 'utf8');
        // The title is the second line of the source. The id is on both sides only so that a
        // failure names the article.
        expect([row.id, source.split('\n')[1]]).toEqual([row.id, row.title]);
      }
    }
  });

  it.each(KINDS)('repeats no motif and no picture within the %s list', (kind) => {
    const motifs = TOPICS[kind].map((row) => row.motif);
    expect(new Set(motifs).size).toBe(motifs.length);
    const hashes = TOPICS[kind].map((row) => sha256(picture(kind, row.id)));
    expect(new Set(hashes).size).toBe(hashes.length);
  });

  it('draws each picture from its row of the table', () => {
    // Rows without a `with` motif get null, the value the comparison expects for an article with a
    // single motif.
    const rows = new Map(KINDS.flatMap((kind) => TOPICS[kind].map((row) => [row.id, { kind, motif: row.motif, second: ('with' in row ? row.with : null) ?? null }] as const)));
    const drawn = composed();
    expect(drawn).toHaveLength(rows.size);
    for (const d of drawn) expect({ id: d.id, kind: d.kind, motif: d.motif, second: d.second }).toEqual({ id: d.id, ...rows.get(d.id) });
  });

  it('ships the pictures built from the current table', () => {
    for (const kind of KINDS) {
      for (const row of TOPICS[kind]) {
        const record = (PICTURES as Record<string, { kind: string; motif: string; sha256: string }>)[String(row.id)];
        expect({ id: row.id, kind: record.kind, motif: record.motif, sha256: record.sha256 }).toEqual({
          id: row.id, kind, motif: row.motif, sha256: sha256(picture(kind, row.id)),
        });
      }
    }
  });
});
