import {
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactElement,
  type ReactNode,
} from 'react';
import styles from './glyph_views.module.css';

/** `contain` scales the content up or down to fill its box; `scaleDown` only ever shrinks it. */
export type LineFit = 'contain' | 'scaleDown';

/**
 * Shows its content, kept on one line, scaled to fit the box while keeping its proportions. With `natural`
 * the box is as tall as the scaled content and only its width bounds the scale; otherwise the box fills its
 * parent.
 */
export function FittedBox(props: {
  fit: LineFit;
  natural?: boolean;
  children: ReactNode;
  className?: string;
  style?: CSSProperties;
}): ReactElement {
  const { fit, natural = false } = props;
  const box = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const [scale, setScale] = useState({ s: 1, height: 0 });

  useLayoutEffect(() => {
    const boxElement = box.current;
    const contentElement = content.current;
    if (!boxElement || !contentElement) return;
    const measure = () => {
      const width = contentElement.offsetWidth;
      const height = contentElement.offsetHeight;
      if (width === 0 || height === 0) return;
      const byWidth = boxElement.clientWidth / width;
      const byHeight = natural ? Infinity : boxElement.clientHeight / height;
      let s = Math.min(byWidth, byHeight);
      if (!Number.isFinite(s) || s <= 0) return;
      if (fit === 'scaleDown') s = Math.min(1, s);
      setScale((old) => (old.s === s && old.height === height ? old : { s, height }));
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(boxElement);
    observer.observe(contentElement);
    return () => observer.disconnect();
  }, [fit, natural]);

  return (
    <div
      ref={box}
      className={`${styles.fitBox} ${props.className ?? ''}`}
      style={
        natural && scale.height > 0 ? { ...props.style, blockSize: scale.height * scale.s } : props.style
      }
    >
      <div ref={content} className={styles.fitContent} style={{ transform: `scale(${scale.s})` }}>
        {props.children}
      </div>
    </div>
  );
}
