import { config } from '../../config';
import { presentedPlatform } from '../presentedPlatform';
import type { PlacementPair } from './ads';

/** One scripted event, sent this long after the phase it belongs to began. */
export interface ScriptStep {
  event: string;
  afterMs: number;
  data?: Record<string, unknown>;
}

export interface RewardScript {
  /** Events after the load request: "ready" when a video can be shown, or "failed". */
  load: ScriptStep[];
  /** Events once the video shows, timed from its start. */
  show: ScriptStep[];
  /** How long the video plays before it can be closed. */
  playMs: number;
}

export interface SplashScript {
  steps: ScriptStep[];
}

export const placementOf = (pair: PlacementPair): string => (presentedPlatform() === 'ios' ? pair.iosPosId : pair.androidPosId);

const isStep = (value: unknown): value is ScriptStep =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as ScriptStep).event === 'string' &&
  typeof (value as ScriptStep).afterMs === 'number' &&
  ((value as ScriptStep).data === undefined || typeof (value as ScriptStep).data === 'object');

function steps(value: unknown): ScriptStep[] {
  if (!Array.isArray(value) || !value.every(isStep)) throw new Error('广告脚本格式错误');
  return value;
}

/** Asks the ad service (the stand-in, on this machine) which ad to play and how it behaves. */
async function fetchScript(kind: 'reward' | 'splash', body: Record<string, unknown>): Promise<Record<string, unknown>> {
  const response = await fetch(`${config.ads.simulatedSdkUrl}/${kind}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`广告请求失败 ${response.status}`);
  const script: unknown = await response.json();
  if (typeof script !== 'object' || script === null) throw new Error('广告脚本格式错误');
  return script as Record<string, unknown>;
}

export async function fetchRewardScript(body: Record<string, unknown>): Promise<RewardScript> {
  const script = await fetchScript('reward', body);
  const playMs = typeof script.playMs === 'number' && script.playMs >= 0 ? script.playMs : 0;
  return { load: steps(script.load), show: steps(script.show), playMs };
}

export async function fetchSplashScript(body: Record<string, unknown>): Promise<SplashScript> {
  return { steps: steps((await fetchScript('splash', body)).steps) };
}
