/** Addresses of the seed's pictures; the stand-in draws them (see seedMedia.ts). */
export const seedPicture = (name: string): string => `/media/seed/${name}.svg`;
