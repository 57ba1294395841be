/**
 * The address of a stored picture's thumbnail from the object-storage service. An address
 * that already has a query gets the thumbnail step joined with "&".
 */
export function thumbnailUrl(address: string | null | undefined, width = 200): string {
  if (!address) return '';
  return `${address}${address.includes('?') ? '&' : '?'}imageView2/0/w/${width}`;
}
