import type { PermissionKind, PermissionStatus, PermissionsPlugin } from './permissions';

/**
 * A device whose permission table the test sets: `statuses` is what a check answers,
 * `promptAnswers` what the prompt ends with (absent: the prompt answers no status).
 */
export class FakePermissions implements PermissionsPlugin {
  statuses: Partial<Record<PermissionKind, PermissionStatus>> = {};
  promptAnswers: Partial<Record<PermissionKind, PermissionStatus>> = {};
  readonly prompts: PermissionKind[] = [];
  readonly captures: Array<{ allowVideo: boolean }> = [];
  captured: File | null = null;

  async check({ kind }: { kind: PermissionKind }): Promise<{ status: PermissionStatus }> {
    return { status: this.statuses[kind] ?? 'notGranted' };
  }

  async request({ kind }: { kind: PermissionKind }): Promise<{ status?: PermissionStatus }> {
    this.prompts.push(kind);
    const answer = this.promptAnswers[kind];
    if (answer) this.statuses[kind] = answer;
    return { status: answer };
  }

  async capture(options: { allowVideo: boolean }): Promise<{ file: File | null }> {
    this.captures.push(options);
    return { file: this.captured };
  }
}
