/**
 * Local files the app made or picked in this run (pictures to send, voice recordings), named
 * by object URLs the way a phone names files by path. Whether one still exists is known at
 * once; a revoked address is a file that is gone.
 */
const held = new Map<string, Blob>();

export const BlobAddresses = {
  add(blob: Blob): string {
    const address = URL.createObjectURL(blob);
    held.set(address, blob);
    return address;
  },

  exists(address: string | null | undefined): boolean {
    return !!address && held.has(address);
  },

  blobAt(address: string | null | undefined): Blob | null {
    return (address && held.get(address)) || null;
  },

  revoke(address: string): void {
    if (!held.delete(address)) return;
    URL.revokeObjectURL(address);
  },
};
