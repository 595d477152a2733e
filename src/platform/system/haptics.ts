import { Haptics, ImpactStyle } from '@capacitor/haptics'

let ticks = 0

async function impact(style: ImpactStyle): Promise<void> {
  ticks++
  try {
    await Haptics.impact({ style })
  } catch {
    // No vibration on this device.
  }
}

/** A medium haptic tick; devices without a vibrator simply stay still. */
export function hapticMedium(): Promise<void> {
  return impact(ImpactStyle.Medium)
}

/** A light haptic tick, for taps that toggle a mark. */
export function hapticLight(): Promise<void> {
  return impact(ImpactStyle.Light)
}

export const hapticsControl = {
  ticks(): number {
    return ticks
  },
  clear(): void {
    ticks = 0
  },
}
