/** The number of different elements the question files of each folder ask about, as JSON text. */
export declare function questionTotals(files: readonly { path: string; text: string }[]): string;
