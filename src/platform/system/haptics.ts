import { Haptics, ImpactStyle } from '@capacitor/haptics'

let ticks = 0

/** A medium haptic tick; devices without a vibrator simply stay still. */
export async function hapticMedium(): Promise<void> {
  ticks++
  try {
    await Haptics.impact({ style: ImpactStyle.Medium })
  } catch {
    // No vibration on this device.
  }
}

export const hapticsControl = {
  ticks(): number {
    return ticks
  },
  clear(): void {
    ticks = 0
  },
}
