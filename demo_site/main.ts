// Runs the demo site until interrupted: `npm run demo [-- HOME_PORT DOCUMENTS_PORT TLS_PORT OTHER_PORT]`.
// Prints one line of JSON with the origins once it listens, so that scripts can read them. A
// port in use (another run, most often) is told in plain words, with how to stop that run.
import { listenerChain, portInUse, portInUseMessage } from './port_in_use';
import { type DemoSite, startDemoSite } from './server';

const [homePort, documentsPort, tlsPort, otherPort] = process.argv.slice(2).map(Number);
let site: DemoSite;
try {
  site = await startDemoSite({ homePort, documentsPort, tlsPort, otherPort });
} catch (error) {
  const taken = portInUse(error);
  if (taken === undefined) throw error;
  console.error(portInUseMessage(taken.host, taken.port, listenerChain(taken.port)));
  process.exit(1);
}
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
