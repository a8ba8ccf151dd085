import type { ReactElement } from 'react';
import { assetUrl, brandImages } from './asset_url';

/** The logo image, fitted inside a square of `size` and clipped to `radius`. */
export function AppLogo(props: { size: number; radius?: number; label?: string }): ReactElement {
  return (
    <img
      src={assetUrl(brandImages.logoDark)}
      alt={props.label ?? ''}
      aria-hidden={props.label ? undefined : true}
      width={props.size}
      height={props.size}
      decoding="async"
      style={{
        inlineSize: props.size,
        blockSize: props.size,
        objectFit: 'contain',
        borderRadius: props.radius ?? 0,
      }}
    />
  );
}
