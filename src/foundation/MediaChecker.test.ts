/*
 * Checks the extension read from a link and the video or image verdict drawn from it, through both
 * the class and the text helpers.
 */
import { describe, expect, it } from 'vitest';

import { MediaChecker, MediaCheckerExtension } from './MediaChecker';

describe('MediaChecker', () => {
  // The last dot of the whole path counts, so "/v.mp4/stream" gives "mp4/stream", which is neither
  // kind. Query and fragment are ignored.
  it.each([
    ['https://cdn.x.id/v/Intro.MP4?sig=1.png', 'mp4', true, false],
    ['https://cdn.x.id/v/clip.webm', 'webm', true, false],
    ['https://cdn.x.id/i/photo.JPEG#top', 'jpeg', false, true],
    ['https://cdn.x.id/i/cover.tiff', 'tiff', false, true],
    ['https://cdn.x.id/files/report.pdf', 'pdf', false, false],
    ['https://cdn.x.id/v.mp4/stream', 'mp4/stream', false, false],
    ['https://cdn.x.id/watch', '/watch', false, false],
    ['media/lesson.mov', 'mov', true, false],
    ['lesson', 'lesson', false, false],
  ])('%s', (url, extension, isVideo, isImage) => {
    const checker = new MediaChecker(url);
    expect(checker.extension).toBe(extension);
    expect([checker.isVideo, checker.isImage]).toEqual([isVideo, isImage]);
    expect([MediaCheckerExtension.isVideo(url), MediaCheckerExtension.isImage(url)]).toEqual([
      isVideo,
      isImage,
    ]);
  });

  it('throws on a text that is no URI', () => {
    // The constructor only stores the text; the parsing, and so the error, comes with the getter.
    expect(() => new MediaChecker('https://exa mple.com/a.mp4').isVideo).toThrow();
  });
});
