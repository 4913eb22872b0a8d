// The app-links listener: URIs that the system hands to the app (its command line, a second
// launch, a desktop URL handler) arrive on one stream.
//
// Any local program can hand the app a URI, so only the links a verified app link could be
// are delivered: http and https URIs of the configured site origins. Others are dropped with
// one debug line.
import { BroadcastStreamController, type Stream } from '../../broadcast_stream';
import { SiteOrigins } from '../../site_origins';
import { Uri } from '../../uri';

export interface AppLinks {
  readonly uriLinkStream: Stream<Uri>;
}

export class VerifiedAppLinks implements AppLinks {
  private readonly _links = new BroadcastStreamController<Uri>();
  private readonly _origins: SiteOrigins;

  constructor(
    origins: readonly string[],
    private readonly _log: (line: string) => void,
  ) {
    this._origins = new SiteOrigins(origins);
  }

  get uriLinkStream(): Stream<Uri> {
    return this._links.stream;
  }

  /** A URI text that the system handed over. */
  receive(text: string): void {
    const uri = Uri.tryParse(text);
    if (uri === undefined || (uri.scheme !== 'http' && uri.scheme !== 'https')) {
      this._log(`[links] dropped ${JSON.stringify(text)}: not an http(s) URI`);
      return;
    }
    if (!this._origins.includes(uri)) {
      this._log(`[links] dropped ${JSON.stringify(text)}: not a link to the app's sites`);
      return;
    }
    this._links.add(uri);
  }
}
