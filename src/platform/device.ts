/** The installed application's version and build number. */
export interface AppInfoData {
  version: string
  build: string
}

// The web build takes them from build settings; the host build would read the package.
export async function appInfo(): Promise<AppInfoData> {
  return {
    version: import.meta.env.VITE_APP_VERSION ?? '1.0.0',
    build: import.meta.env.VITE_APP_BUILD ?? '1',
  }
}
