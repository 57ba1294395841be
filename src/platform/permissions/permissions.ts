import { pluginSlot } from '../pluginSlot';
import { WebPermissions } from './webPermissions';

/** The device permissions the app asks for; app tracking exists on iOS only. */
export type PermissionKind = 'photos' | 'microphone' | 'camera' | 'mediaLibrary' | 'appTracking';

/**
 * What the device answers for one permission: not granted (the prompt may still be shown),
 * granted, restricted (the system forbids it), limited (iOS: a chosen selection of photos),
 * or permanently refused (only the system settings can change it).
 */
export type PermissionStatus = 'notGranted' | 'granted' | 'restricted' | 'limited' | 'permanentlyRefused';

export interface PermissionsPlugin {
  /** The current status, without a prompt. */
  check(options: { kind: PermissionKind }): Promise<{ status: PermissionStatus }>;
  /** Shows the system prompt where the system still allows one; an answer without a status counts as not granted. */
  request(options: { kind: PermissionKind }): Promise<{ status?: PermissionStatus }>;
  /** Opens the camera capture over everything; the captured file, or null when the user left without one. */
  capture(options: { allowVideo: boolean }): Promise<{ file: File | null }>;
}

export const Permissions = pluginSlot<PermissionsPlugin>('AppPermissions', () => new WebPermissions());
