/*
 * Renders the ring and reads back the SVG and ARIA attributes it produces. The expected radii and
 * dash lengths are worked out from the props, so a change to the ring's geometry shows up here as
 * a different number or string.
 */
import { render, screen } from '@testing-library/react';
import { ProgressRing } from './progress_ring';

describe('ProgressRing', () => {
  it('draws the track always and the arc only once there is progress, from the top', () => {
    const ring = (percent: number) => (
      <ProgressRing
        percent={percent}
        size="200px"
        box={200}
        stroke={12}
        inset={15}
        color="gold"
        trackColor="white"
      />
    );
    const { container, rerender } = render(ring(0));
    // At 0 the second circle must be absent, not merely empty: a zero-length dash with round caps
    // would still paint a dot.
    expect(container.querySelectorAll('circle')).toHaveLength(1);
    // The given inset replaces half the stroke: 200 / 2 - 15 = 85.
    expect(container.querySelector('circle')).toHaveAttribute('r', '85');
    rerender(ring(25));
    const arc = container.querySelector('[data-part="progress"]')!;
    const circumference = 2 * Math.PI * 85;
    // The gap is a whole circumference, so the dash cannot repeat within the ring.
    expect(arc.getAttribute('stroke-dasharray')).toBe(`${circumference / 4} ${circumference}`);
    // A circle's dashes start at three o'clock; a quarter turn back about the centre (100, 100)
    // starts them at the top.
    expect(arc).toHaveAttribute('transform', 'rotate(-90 100 100)');
    expect(arc).toHaveAttribute('stroke-linecap', 'round');
  });

  it('sits half its stroke in from a box of 100 by default, one named image with its middle hidden', () => {
    const { container } = render(
      <ProgressRing percent={150} size="34px" stroke={12} color="green" trackColor="grey" label="٤٠٪">
        <span>middle</span>
      </ProgressRing>,
    );
    const image = screen.getByRole('img', { name: '٤٠٪' });
    expect(image.querySelector('svg')).toHaveAttribute('viewBox', '0 0 100 100');
    const [track, arc] = container.querySelectorAll('circle');
    // 100 / 2 - 12 / 2 = 44.
    expect(track).toHaveAttribute('r', '44');
    // Progress past the whole is drawn as the whole ring.
    const circumference = 2 * Math.PI * 44;
    expect(arc.getAttribute('stroke-dasharray')).toBe(`${circumference} ${circumference}`);
    expect(screen.getByText('middle').parentElement).toHaveAttribute('aria-hidden', 'true');
  });

  it('is hidden from accessibility without a label', () => {
    const { container } = render(
      <ProgressRing percent={50} size="200px" stroke={12} color="gold" trackColor="white" />,
    );
    expect(screen.queryByRole('img')).toBeNull();
    expect(container.firstElementChild).toHaveAttribute('aria-hidden', 'true');
  });
});
