/*
 * Builds the policy string from sample settings and parses it back into directives, so each test
 * can compare source lists without depending on the order of directives.
 */
import { contentSecurityPolicy } from './content_policy';

/**
 * Directives are joined by "; " and sources by spaces; the first word becomes the key and the rest
 * its list.
 */
const directives = (policy: string) =>
  new Map(policy.split('; ').map((d) => [d.split(' ')[0], d.split(' ').slice(1)] as const));

describe('contentSecurityPolicy', () => {
  it('allows scripts from the app alone and frames for the video player alone', () => {
    const policy = directives(contentSecurityPolicy({}));
    expect(policy.get('script-src')).toEqual(["'self'"]);
    expect(policy.get('frame-src')).toEqual(['https://www.youtube-nocookie.com']);
    expect(policy.get('object-src')).toEqual(["'none'"]);
  });

  it("reaches each configured service's origin, and nothing for a blank or broken base", () => {
    const policy = directives(
      contentSecurityPolicy(
        {
          VITE_HADITH_ORIGIN: 'https://hadith.zuvo.test',
          VITE_LIBRARY_BASE: 'https://books.zuvo.test/library-v1/',
        },
        ['http://127.0.0.1:*'],
      ),
    );
    const connect = policy.get('connect-src') ?? [];
    // Only the origin survives: the library base loses its "/library-v1/" path.
    expect(connect).toEqual(
      expect.arrayContaining([
        'https://hadith.zuvo.test',
        'https://books.zuvo.test',
        'https://nominatim.openstreetmap.org',
        'https://everyayah.com',
        'http://127.0.0.1:*',
      ]),
    );
    expect(connect).not.toContain('https://hadeethenc.com');
    // URL reports the text "null" as the origin of schemes without a host, which originOf must
    // drop.
    expect(connect.some((source) => source.includes('undefined') || source === 'null')).toBe(false);
    expect(policy.get('media-src')).toEqual(expect.arrayContaining(['https://*.mp3quran.net', 'blob:']));
  });
});
