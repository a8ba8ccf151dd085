import type { BuildEnv } from './endpoints.ts';
import { endpointsOf } from './endpoints.ts';

/**
 * Hosts the app reaches that are not a base address of its own settings: the packaged radio
 * stations' stream host and the Quran-audio service's file servers, whose catalogue names
 * "serverN.mp3quran.net" folders.
 */
const publishedMediaHosts = ['https://backup.qurango.net', 'https://*.mp3quran.net'];

/** The video embeds' player. */
const videoFrames = ['https://www.youtube-nocookie.com'];

/** The scheme and host (with port) of an address; undefined for a blank or unparsable one. */
function originOf(address: string): string | undefined {
  if (address === '') return undefined;
  try {
    const { origin } = new URL(address);
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}

/**
 * The page's content security policy for a build with these settings: scripts only from the app
 * itself, styles from itself and the inline styles the screens set, images and media from the app,
 * the declared service hosts and in-memory files, connections to the declared services, and frames
 * only for the video player. `extraHosts` (the browser tests' local server) joins images, media and
 * connections.
 */
export function contentSecurityPolicy(env: BuildEnv | undefined, extraHosts: readonly string[] = []): string {
  const endpoints = endpointsOf(env);
  const services = new Set<string>();
  for (const value of Object.values(endpoints)) {
    const origin = originOf(value);
    if (origin !== undefined) services.add(origin);
  }
  const remote = [...services, ...publishedMediaHosts, ...extraHosts];
  const directives: [string, ...string[]][] = [
    ['default-src', "'self'"],
    ['script-src', "'self'"],
    ['style-src', "'self'", "'unsafe-inline'"],
    ['font-src', "'self'", 'data:'],
    ['img-src', "'self'", 'data:', 'blob:', ...remote],
    ['media-src', "'self'", 'data:', 'blob:', ...remote],
    ['connect-src', "'self'", 'data:', 'blob:', ...remote],
    ['worker-src', "'self'", 'blob:'],
    ['frame-src', ...videoFrames],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
    ['form-action', "'self'"],
  ];
  return directives.map((directive) => directive.join(' ')).join('; ');
}
