import { useEffect, useState } from 'react';
import { WebVTTParser } from 'webvtt-parser';

import { api } from '../../services/api';
import { z } from '../../services/schema';

/** One subtitle: its text from `start` to `end` (seconds). */
export interface SubtitleCue {
  start: number;
  end: number;
  text: string;
}

/** The cues of a WebVTT file, in order; a file that does not parse gives none. */
export function parseSubtitles(vtt: string): SubtitleCue[] {
  try {
    const { cues } = new WebVTTParser().parse(vtt, 'metadata');
    return cues.map((cue) => ({ start: cue.startTime, end: cue.endTime, text: cue.text }));
  } catch {
    return [];
  }
}

/** The text shown at a playing position: every cue that covers it, one per line. */
export function cueTextAt(cues: readonly SubtitleCue[], time: number): string {
  return cues
    .filter((cue) => time >= cue.start && time < cue.end)
    .map((cue) => cue.text)
    .join('\n');
}

const subtitleFile = z.string();

/**
 * The cues of the subtitle file at `address` (none without one). The video module takes no side-loaded
 * text track, so the player reads the file itself and draws the cue of the moment over the picture.
 * A file that fails to load shows no subtitles.
 */
export function useSubtitleCues(address: string | undefined): SubtitleCue[] {
  const [loaded, setLoaded] = useState<{ address: string; cues: SubtitleCue[] } | undefined>();

  useEffect(() => {
    if (!address) return undefined;
    let current = true;
    api
      .get(address, { headers: { accept: 'text/vtt' }, schema: subtitleFile })
      .then((reply) => {
        if (current) setLoaded({ address, cues: parseSubtitles(reply.data) });
      })
      .catch(() => {
        if (current) setLoaded({ address, cues: [] });
      });
    return () => {
      current = false;
    };
  }, [address]);

  return address && loaded?.address === address ? loaded.cues : [];
}
