import type { AdService } from './ads'
import type { KeepAwake } from './keepAwake'

// The services that the app starts once its first screen is up, and uses no more.
export interface DeviceServices {
  ads: AdService
  keepAwake: KeepAwake
}
