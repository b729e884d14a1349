export const LEVEL_WORDS = { 1: 'Easy', 2: 'Medium', 3: 'Hard' } as const;

export type LevelWord = (typeof LEVEL_WORDS)[keyof typeof LEVEL_WORDS];

/** "Easy", "Medium" or "Hard" for a level given as number or text. */
export function levelWord(level: number | string): LevelWord | '' {
  return LEVEL_WORDS[Number(level) as 1 | 2 | 3] ?? '';
}
