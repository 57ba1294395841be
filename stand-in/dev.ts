import { createServer } from 'vite';
import { startStandIn } from './server';

// The stand-in answers behind Vite's proxy; Vite serves the pages with hot reload.
const standInPort = Number(process.env.STAND_IN_PORT ?? 8081);
process.env.STAND_IN_PORT = String(standInPort);
await startStandIn({ port: standInPort, distDir: null, testControls: process.env.STAND_IN_TEST_CONTROLS === '1' });
const vite = await createServer({ server: { port: Number(process.env.PORT ?? 8080), host: '127.0.0.1' } });
await vite.listen();
vite.printUrls();
