/** The options the analytics app is initialised with. Which fields are set depends on the platform. */
export interface FirebaseOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly storageBucket?: string;
  /** Set on iOS only. */
  readonly androidClientId?: string;
  /** Set on iOS only. */
  readonly iosClientId?: string;
  /** Set on iOS only. */
  readonly iosBundleId?: string;
  /** Set on the web only: the analytics measurement id. */
  readonly measurementId?: string;
  /** Set on the web only. */
  readonly authDomain?: string;
}

/** Raised for a platform this build has no analytics options for. */
export class UnsupportedError extends Error {
  override readonly name = 'UnsupportedError';
}

/**
 * What a deployment provides. The values are not secrets but they differ per deployment, so the
 * shell reads them from the build settings and hands them in; nothing is compiled into core.
 */
export interface FirebaseDeployment {
  /** The running build's platform: "android", "ios" or "web" for our builds. */
  readonly platform: string;
  readonly android: FirebaseOptions;
  readonly ios: FirebaseOptions;
  /** Absent when the web build has no analytics project: it then runs without the analytics app. */
  readonly web?: FirebaseOptions;
}

/** The analytics options of one deployment, seen from the platform it runs on. */
export class DefaultFirebaseOptions {
  readonly #deployment: FirebaseDeployment;

  constructor(deployment: FirebaseDeployment) {
    this.#deployment = deployment;
  }

  /**
   * Whether start-up should initialise an analytics app at all. Only a web build without
   * options goes without; its events go to the debug sink instead, so trying the app in a
   * browser never fails for want of an analytics project.
   */
  get hasAnalyticsApp(): boolean {
    const current = this.#deployment;
    return current.platform !== 'web' || current.web !== undefined;
  }

  /** The options for the running platform; fails for a platform we do not ship analytics on. */
  get currentPlatform(): FirebaseOptions {
    const current = this.#deployment;
    switch (current.platform) {
      case 'android':
        return current.android;
      case 'ios':
        return current.ios;
      case 'web':
        if (current.web !== undefined) return current.web;
        throw new UnsupportedError(notConfigured('web'));
      case 'macos':
      case 'windows':
      case 'linux':
        throw new UnsupportedError(notConfigured(current.platform));
      default:
        throw new UnsupportedError('DefaultFirebaseOptions are not supported for this platform.');
    }
  }
}

function notConfigured(platform: string): string {
  return `DefaultFirebaseOptions have not been configured for ${platform}: this deployment has no analytics options for that platform.`;
}
