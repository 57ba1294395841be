import type { ScriptStep } from './adScript';

/** Sends each step at its time; the returned call cancels those still to come. */
export function playSteps(steps: readonly ScriptStep[], onStep: (step: ScriptStep) => void): () => void {
  const timers = steps.map((step) => setTimeout(() => onStep(step), Math.max(0, step.afterMs)));
  return () => timers.forEach(clearTimeout);
}
