import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactElement } from 'react';

/**
 * One line of text at `fontSize`, shrunk just enough to fit its box's width (never grown). The box
 * is measured before paint and again whenever it or the text changes size.
 */
export function FitText(props: {
  text: string;
  /** A CSS length. */
  fontSize: string;
  className?: string;
  style?: CSSProperties;
  dir?: 'ltr' | 'rtl';
}): ReactElement {
  const box = useRef<HTMLSpanElement>(null);
  const line = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(1);
  useLayoutEffect(() => {
    const outer = box.current;
    const inner = line.current;
    if (!outer || !inner) return;
    const measure = () => {
      const style = getComputedStyle(outer);
      const available =
        outer.clientWidth -
        (parseFloat(style.paddingInlineStart) || 0) -
        (parseFloat(style.paddingInlineEnd) || 0);
      const natural = inner.scrollWidth;
      setScale(available > 0 && natural > available ? available / natural : 1);
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(outer);
    observer.observe(inner);
    return () => observer.disconnect();
  }, [props.text, props.fontSize]);
  return (
    <span
      ref={box}
      className={props.className}
      dir={props.dir}
      style={{
        display: 'block',
        position: 'relative',
        overflow: 'hidden',
        whiteSpace: 'nowrap',
        ...props.style,
      }}
    >
      {/* The measured line keeps the full size; only the shown one shrinks. */}
      <span
        ref={line}
        aria-hidden="true"
        style={{ position: 'absolute', visibility: 'hidden', fontSize: props.fontSize }}
      >
        {props.text}
      </span>
      <span style={{ fontSize: `calc(${props.fontSize} * ${scale})` }}>{props.text}</span>
    </span>
  );
}
