export declare const TYPOS: readonly (readonly [ref: string, from: string, to: string])[];
export declare const ENDINGS: Readonly<Record<string, string>>;
export declare function correctVerse(ref: string, raw: string, next?: string): string;
export declare function closeQuotes(texts: readonly string[]): string[];
