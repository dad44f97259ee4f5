/*
 * Runs the players' plain functions over tables of inputs and expected results: the link decision,
 * the reported page height, the skip arithmetic, the media addresses and the subtitle cues.
 * Nothing is rendered and no store is made, so a row depends on its own values alone. The parsed
 * cues are the one shared result, and the rows just read them.
 */
import { ROOT_URL } from '../../config/uri';
import { decideLink, reportedHeight } from './linkFilter';
import { audioAddress, isPdfPath, onServiceRoot, remainingTime, skipBack, skipForward } from './playerRules';
import { cueTextAt, parseSubtitles } from './subtitles';
import { isProcessing } from './VideoProcessingAlert';

const PAGE = `${ROOT_URL}static/html/302.html`;

describe('link filter of the HTML and document page', () => {
  // The platform is passed in, so the rows do not depend on Platform.OS. For "?part=2#1" the mark
  // goes first, then the query is cut, which leaves PAGE. "#2" is not taken out, so that address
  // differs from PAGE and goes outside.
  it.each([
    ['the page with another query', `${PAGE}?part=2`, 'web', 'inPlace'],
    ['the page with "#1"', `${PAGE}#1`, 'web', 'inPlace'],
    ['the page with another query and "#1"', `${PAGE}?part=2#1`, 'android', 'inPlace'],
    ['an empty page', 'about:blank', 'android', 'refuse'],
    ['an empty page with "#1"', 'about:blank#1', 'ios', 'refuse'],
    ['another page of the service', `${ROOT_URL}static/html/elsewhere.html`, 'web', 'external'],
    ['the page with another mark', `${PAGE}#2`, 'web', 'external'],
    ['another site', 'https://www.example.com/', 'android', 'external'],
    ['the page behind the local-file prefix on iOS', `file://${PAGE}`, 'ios', 'inPlace'],
    ['the page behind the local-file prefix elsewhere', `file://${PAGE}`, 'android', 'external'],
  ])('%s', (_label, requested, platform, decision) => {
    expect(decideLink(requested, PAGE, platform)).toBe(decision);
  });

  // 1e9 is a valid number but above the limit of 100,000; "hello" makes JSON.parse throw; "null"
  // parses to null, whose typeof is also "object".
  it.each([
    ['a height', '{"contentHeight":812}', 812],
    ['no height', '{"contentHeight":0}', undefined],
    ['a text', '{"contentHeight":"812"}', undefined],
    ['an absurd height', '{"contentHeight":1e9}', undefined],
    ['another message of the page', 'hello', undefined],
    ['null', 'null', undefined],
  ])('a page message with %s', (_label, data, height) => {
    expect(reportedHeight(data)).toBe(height);
  });
});

describe('player rules', () => {
  it.each([
    // currentTime, duration, back, forward, remaining
    [0, 60, 0, 10, 60],
    [7, 60, 0, 17, 53],
    [30, 60, 20, 40, 30],
    [55, 60, 45, 60, 5],
    [61, 60, 51, 60, 0],
  ])('at %s s of %s s', (time, duration, back, forward, remaining) => {
    // remainingTime takes the duration first, skipForward the position first; both are numbers, so
    // the compiler would accept a swap.
    expect([skipBack(time), skipForward(time, duration), remainingTime(duration, time)]).toEqual([
      back,
      forward,
      remaining,
    ]);
  });

  it('puts the page and the video on the root, and plays a full audio address as it is', () => {
    expect(onServiceRoot('/static/media/305.mp4')).toBe(`${ROOT_URL}static/media/305.mp4`);
    expect(onServiceRoot('https://cdn.example.com/v.mp4')).toBe(`${ROOT_URL}https://cdn.example.com/v.mp4`);
    expect(audioAddress('https://cdn.example.com/a.mp3')).toBe('https://cdn.example.com/a.mp3');
    expect(audioAddress('/static/media/303.mp3')).toBe(`${ROOT_URL}static/media/303.mp3`);
    expect([onServiceRoot(undefined), audioAddress(undefined)]).toEqual([undefined, undefined]);
  });

  // The query is cut off before the extension is tested, and "/docs/pdf" has no dot before its
  // last letters.
  it.each([
    ['/static/media/304.pdf', true],
    ['/static/media/304.PDF?v=2', true],
    ['/static/html/302.html', false],
    ['/docs/pdf', false],
  ])('%s is a PDF: %s', (path, pdf) => {
    expect(isPdfPath(path)).toBe(pdf);
  });

  it.each([
    ['/static/media/311.mp4', false],
    ['/uploads/311.mp4', true],
    ['static/media/311.mp4', true],
    ['', false],
  ])('%s is processing: %s', (path, processing) => {
    expect(isProcessing(path)).toBe(processing);
  });
});

describe('subtitles', () => {
  // The two cues overlap from 2.5 to 3 seconds, so 2.9 shows both. A cue's end is exclusive: at 3
  // the first is gone, at 6 the second.
  const cues = parseSubtitles(
    'WEBVTT\n\n00:00:00.000 --> 00:00:03.000\nBem-vindo\n\n00:00:02.500 --> 00:00:06.000\nà computação em nuvem\n',
  );

  it.each([
    [0, 'Bem-vindo'],
    [2.9, 'Bem-vindo\nà computação em nuvem'],
    [3, 'à computação em nuvem'],
    [6, ''],
  ])('at %s s shows %j', (time, text) => {
    expect(cueTextAt(cues, time)).toBe(text);
  });

  it('a file that is not WebVTT gives no cues', () => {
    expect(parseSubtitles('<html>not found</html>')).toEqual([]);
  });
});
