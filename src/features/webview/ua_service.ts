// Composes the web view's settings around the extended user agent: the web view's default user
// agent, one space, and the app's token, which is also the application name.
import type { WebViewPlatform, WebViewSettings } from '../../platform/webview/webview';

export class UserAgentService {
  settings: WebViewSettings | undefined;

  constructor(
    readonly token: string,
    private readonly _platform: WebViewPlatform,
  ) {}

  async init(): Promise<void> {
    const defaultUserAgent = await this._platform.defaultUserAgent();
    this.settings = {
      userAgent: `${defaultUserAgent} ${this.token}`,
      applicationNameForUserAgent: this.token,
      javaScriptEnabled: true,
      useShouldOverrideUrlLoading: true,
      useOnNavigationResponse: true,
      useOnDownloadStart: true,
    };
  }
}
