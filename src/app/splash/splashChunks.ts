import type { ComponentType } from 'react';
import type { SplashController } from './splashController';
import type { SplashSteps } from './splashSteps';

/**
 * What the splash needs after its first frame, each a chunk of its own: the steps that reach
 * the request road, the services and the openers, and the consent dialog with its component
 * kit. Start-up asks for both at once, so they load while the splash paints; every later ask
 * gets the same load.
 */
let steps: Promise<SplashSteps> | undefined;
let consent: Promise<{ default: ComponentType<{ controller: SplashController }> }> | undefined;

export function loadSplashSteps(): Promise<SplashSteps> {
  return (steps ??= import('./splashSteps').then((module) => module.splashSteps));
}

export function loadConsentDialog(): Promise<{ default: ComponentType<{ controller: SplashController }> }> {
  return (consent ??= import('./ConsentDialog').then((module) => ({ default: module.ConsentDialog })));
}
