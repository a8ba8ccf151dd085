import { lerpColor, type Argb } from '../../theme/colors';
import type { ZuvoTokens } from '../../theme/zuvo_tokens';

/** The two gradient colours of the brand card for a token set. */
export function zuvoCardColors(tokens: ZuvoTokens): readonly [Argb, Argb] {
  const accent = tokens.palette === 'rose' ? 0xffb9829c : 0xff6fa58c;
  if (tokens.isDark) return [tokens.surface, 0xff172c2a];
  return [tokens.deepBrand, lerpColor(tokens.primary, accent, 0.38)];
}
