// Runs the demo site until interrupted: `npm run demo [-- HOME_PORT DOCUMENTS_PORT TLS_PORT OTHER_PORT]`.
// Prints one line of JSON with the origins once it listens, so that scripts can read them.
import { startDemoSite } from './server';

const [homePort, documentsPort, tlsPort, otherPort] = process.argv.slice(2).map(Number);
const site = await startDemoSite({ homePort, documentsPort, tlsPort, otherPort });
console.log(
  JSON.stringify({
    homeOrigin: site.homeOrigin,
    documentsOrigin: site.documentsOrigin,
    tlsOrigin: site.tlsOrigin,
    otherOrigin: site.otherOrigin,
  }),
);
const stop = (): void => void site.stop().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
