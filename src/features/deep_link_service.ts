// The in-process deep-link bus: URIs posted here are opened by the web page screen, like app
// links. It lives as long as the process.
import { BroadcastStreamController, type Stream } from '../broadcast_stream';
import type { Uri } from '../uri';

export class DeepLinkService {
  private static _instance: DeepLinkService | undefined;
  private readonly _linkController = new BroadcastStreamController<Uri>();

  private constructor() {}

  /** The single bus, created on first use and never replaced. */
  static get instance(): DeepLinkService {
    DeepLinkService._instance ??= DeepLinkService._();
    return DeepLinkService._instance;
  }

  private static _(): DeepLinkService {
    return new DeepLinkService();
  }

  get stream(): Stream<Uri> {
    return this._linkController.stream;
  }

  /** Hands a URI to whoever listens now; nobody listening, it is lost. */
  post(uri: Uri): void {
    this._linkController.add(uri);
  }
}
