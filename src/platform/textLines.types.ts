// The lines a drawn text was laid out in, each with its own trailing blanks and line break, read
// from the target of the text's layout report; null where the platform reports them itself
// (a phone's text-layout report) or the target is no drawn text.
export type MeasureTextLines = (target: unknown) => Promise<string[] | null>;
