/** A run's score: its right answers of all it answered. */
export interface QuizScore {
  right: number;
  total: number;
}

/** The share of right answers, 0 to 1; a run without answers has none right. */
export const rightShare = ({ right, total }: QuizScore): number => (total > 0 ? right / total : 0);

/** Whether every answer of the run was right. */
export const allRight = (score: QuizScore): boolean =>
  score.total > 0 && score.right === score.total;

/** The result page's comment on a score, or null when every answer was right. */
export function resultComment(score: QuizScore): string | null {
  if (allRight(score)) return null;
  const share = rightShare(score);
  if (share <= 0.4) return 'Put some effort, you will be there!';
  if (share <= 0.6) return 'You can get it higher!';
  if (share <= 0.8) return "Wow, That's an awesome Score!";
  return "Wow, That's an incredible Score!";
}
