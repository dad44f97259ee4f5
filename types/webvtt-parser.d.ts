// The little of webvtt-parser the subtitle overlay uses (the package ships no types).
declare module 'webvtt-parser' {
  export interface WebVTTCue {
    id: string;
    /** Seconds. */
    startTime: number;
    endTime: number;
    text: string;
  }

  export interface WebVTTParseResult {
    cues: WebVTTCue[];
    errors: unknown[];
  }

  export class WebVTTParser {
    parse(input: string, mode?: 'metadata' | 'chapters'): WebVTTParseResult;
  }
}
