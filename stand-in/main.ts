import { startStandIn } from './server';

const port = Number(process.env.PORT ?? 8080);
const standIn = await startStandIn({ port, host: process.env.HOST ?? '127.0.0.1' });
console.log(`掌上汀湄 with the local stand-in: ${standIn.url}`);
