const host = globalThis as { Capacitor?: { isNativePlatform?: () => boolean }; Windows?: unknown }

/** The shell injects its bridge before any script of the page runs. */
export const inNativeShell = () => host.Capacitor?.isNativePlatform?.() ?? false

export const hasWindowsRuntime = () => host.Windows !== undefined
