import { startStandIn } from './server';
import { standInSettings } from './settings';

const port = Number(process.env.PORT ?? 8080);
const standIn = await startStandIn({
  port,
  host: process.env.HOST ?? '127.0.0.1',
  testControls: process.env.STAND_IN_TEST_CONTROLS === '1',
});
console.log(`掌上汀湄 with the local stand-in: ${standIn.url}`);
// Test mode: no SMS is sent, and this code logs in any number.
console.log(`SMS code accepted in test mode: ${standInSettings.smsTestCode}`);
