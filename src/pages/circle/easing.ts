/**
 * The easing of a CSS cubic-bézier curve from (0, 0) to (1, 1) through the two control points:
 * the progress along x (time) is solved for the curve's parameter, whose y is the eased value.
 */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const at = (a: number, b: number, u: number) => 3 * a * u * (1 - u) ** 2 + 3 * b * u ** 2 * (1 - u) + u ** 3;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    let low = 0;
    let high = 1;
    let u = t;
    // x grows with u on every curve whose control points lie within [0, 1] in x, so halving converges.
    for (let step = 0; step < 40; step++) {
      const x = at(x1, x2, u);
      if (Math.abs(x - t) < 1e-7) break;
      if (x < t) low = u;
      else high = u;
      u = (low + high) / 2;
    }
    return at(y1, y2, u);
  };
}

/** The back-to-top curve: fast at first, settling gently. */
export const backToTopCurve = cubicBezier(0.075, 0.82, 0.165, 1.0);
