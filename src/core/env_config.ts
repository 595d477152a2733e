import { Prefs } from '../platform/prefs/prefs'

const DEBUG_ENV_KEY = '_qp_debug_env'

const LOOPBACK_TWIN: Record<string, string> = { '127.0.0.1': 'localhost', localhost: '127.0.0.1' }

/**
 * A build setting. The value "@origin" stands for the origin the app was loaded from,
 * so that one build serves against whichever loopback port the fixture runs on;
 * "@other-loopback" for the same port under the other loopback name, which the file
 * server uses so that no uploaded file is of the app's origin.
 */
function setting(name: string, fallback: string): string {
  const v = (import.meta.env as Record<string, string | undefined>)[name]
  if (v === '@origin' && typeof window !== 'undefined') {
    return name.endsWith('_SCHEME') ? window.location.protocol.replace(':', '') : window.location.host
  }
  if (v === '@other-loopback' && typeof window !== 'undefined') {
    const { hostname, port } = window.location
    return `${LOOPBACK_TWIN[hostname] ?? hostname}${port ? `:${port}` : ''}`
  }
  return v && v.length > 0 ? v : fallback
}

/**
 * Server hosts of both environments. They are build settings; the defaults are the
 * production hosts. Each host may carry a port ("127.0.0.1:8787").
 */
export const EnvHosts = {
  get apiHost(): string {
    return setting('VITE_API_HOST', 'api.florimet.com')
  },
  get devApiHost(): string {
    return setting('VITE_DEV_API_HOST', 'dev.api.florimet.com')
  },
  get fileHost(): string {
    return setting('VITE_FILE_HOST', 'file.florimet.com')
  },
  get devFileHost(): string {
    return setting('VITE_DEV_FILE_HOST', 'dev.file.florimet.com')
  },
  get siteHost(): string {
    return setting('VITE_SITE_HOST', 'www.florimet.com')
  },
  get devSiteHost(): string {
    return setting('VITE_DEV_SITE_HOST', 'dev.www.florimet.com')
  },
  get mobileHost(): string {
    return setting('VITE_MOBILE_HOST', 'm.florimet.com')
  },
  get devMobileHost(): string {
    return setting('VITE_DEV_MOBILE_HOST', 'dev.m.florimet.com')
  },
  get chatHost(): string {
    return setting('VITE_CHAT_HOST', 'chat.florimet.com')
  },
  get devChatHost(): string {
    return setting('VITE_DEV_CHAT_HOST', 'dev.chat.florimet.com')
  },
  /** Development servers speak https too; only the loopback fixture is reached over http. */
  get devScheme(): string {
    return setting('VITE_DEV_SCHEME', 'https')
  },
}

/** The award library's contact mailbox, shown where users are told how to add awards. */
export function awardMailbox(): string {
  return setting('VITE_AWARD_MAIL', 'awards@florimet.com')
}

/** The development/production switch, read at every address built. */
export class EnvConfig {
  static isDevEnv = false

  static async init(): Promise<void> {
    await Prefs.open()
    // Local builds (npm start, tests) start on the development servers.
    EnvConfig.isDevEnv = Prefs.getBool(DEBUG_ENV_KEY) ?? import.meta.env.VITE_DEFAULT_DEV_ENV === '1'
  }

  /** Stores the negated flag first and only then switches. */
  static async toggle(): Promise<void> {
    const next = !EnvConfig.isDevEnv
    await Prefs.setBool(DEBUG_ENV_KEY, next)
    EnvConfig.isDevEnv = next
  }

  static get scheme(): string {
    return EnvConfig.isDevEnv ? EnvHosts.devScheme : 'https'
  }

  static origin(kind: 'api' | 'file' | 'site' | 'mobile' | 'chat'): string {
    const dev = EnvConfig.isDevEnv
    const host = {
      api: dev ? EnvHosts.devApiHost : EnvHosts.apiHost,
      file: dev ? EnvHosts.devFileHost : EnvHosts.fileHost,
      site: dev ? EnvHosts.devSiteHost : EnvHosts.siteHost,
      mobile: dev ? EnvHosts.devMobileHost : EnvHosts.mobileHost,
      chat: dev ? EnvHosts.devChatHost : EnvHosts.chatHost,
    }[kind]
    return `${EnvConfig.scheme}://${host}`
  }
}

/** The server roots: origin followed by "/". */
export function apiRoot(): string {
  return `${EnvConfig.origin('api')}/`
}
export function mobileRoot(): string {
  return `${EnvConfig.origin('mobile')}/`
}
export function siteRoot(): string {
  return `${EnvConfig.origin('site')}/`
}
export function fileRoot(): string {
  return `${EnvConfig.origin('file')}/`
}
/** The file server's picture of a person without an avatar of their own. */
export function defaultAvatarUrl(): string {
  return `${fileRoot()}images/avatar/avatar_default.png`
}

/** The bare site domain of the current environment ("florimet.com"); a setting for local runs. */
export function siteDomain(): string {
  const host = EnvConfig.isDevEnv ? EnvHosts.devSiteHost : EnvHosts.siteHost
  return host.replace(/^www\./, '')
}

/**
 * Every host of the community's own sites in the current environment. The file server is none
 * of them: it serves what users upload, so none of its pages is an own page.
 */
export function ownHosts(): string[] {
  return (['api', 'site', 'mobile'] as const).map((k) => new URL(EnvConfig.origin(k)).host)
}

/** The installed application's version and build number, set by `configAppInfo`. */
export const AppInfo = {
  appVersion: '',
  appBuildNumber: '',
}
