/*
 * Answers GETs for seed pictures with a generated SVG card whose colour is picked from the
 * requested name, so one name keeps one colour.
 */
import type { StandInModule } from './modules';

const palette = ['#D70B24', '#FF4055', '#33456B', '#6DBB38', '#F5A623', '#4A90E2', '#9B59B6', '#1ABC9C'];

/**
 * The unsigned shift holds the sum within 32 bits and above zero, so it can index the palette: "a"
 * gives 7 * 31 + 97 = 314, and 314 % 8 picks entry 2.
 */
const hash = (text: string): number => [...text].reduce((sum, char) => (sum * 31 + char.charCodeAt(0)) >>> 0, 7);

/** The seed's pictures: plain coloured cards drawn here, so the seed needs no picture files. */
export const registerSeedMedia: StandInModule = ({ app }) => {
  app.get('/media/seed/:file', (c) => {
    const name = c.req.param('file').replace(/\.svg$/, '');
    if (!/^[a-z0-9-]{1,40}$/.test(name)) return c.text('Not Found', 404);
    const colour = palette[hash(name) % palette.length];
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="300" viewBox="0 0 400 300"><rect width="400" height="300" fill="${colour}"/><circle cx="200" cy="150" r="60" fill="#ffffff" fill-opacity="0.35"/></svg>`;
    return c.body(svg, 200, { 'content-type': 'image/svg+xml', 'cache-control': 'public, max-age=3600' });
  });
};
