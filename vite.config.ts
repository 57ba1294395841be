import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import pkg from './package.json' with { type: 'json' };

// The stand-in serves /api, /web, /upload, /files, /im and /push; the dev server hands them on.
const standIn = `http://127.0.0.1:${process.env.STAND_IN_PORT ?? '8081'}`;
const proxied = ['/api', '/web', '/upload', '/files', '/media', '/__test', '/__sdk'];

export default defineConfig({
  plugins: [react()],
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
  },
  build: {
    outDir: 'dist',
    chunkSizeWarningLimit: 1500,
  },
  server: {
    proxy: {
      ...Object.fromEntries(proxied.map((path) => [path, { target: standIn }])),
      '/im': { target: standIn, ws: true },
      '/push': { target: standIn, ws: true },
    },
  },
});
