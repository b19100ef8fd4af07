import { fetchedOnce } from './fetchedOnce'
import type { LinkShareResult, ShareContent, ShareService } from './share'

// A share service whose code is not on the first screen's way: `load` fetches it, once it is
// asked for, or earlier where `fetchEarly` has it fetched (in idle time, so that a share
// sheet opens within the tap that asked for it). Sharing still never fails for the caller:
// code that cannot be fetched shares nothing, and the next share fetches again.
export function laterShare(load: () => Promise<ShareService>, fetchEarly: (fetch: () => void) => void): ShareService {
  const loaded = fetchedOnce(load)
  fetchEarly(() => void loaded().catch(() => undefined))
  return {
    share: (content: ShareContent) => loaded().then((share) => share.share(content), () => undefined),
    shareLink: (link: string): Promise<LinkShareResult> => loaded().then((share) => share.shareLink(link), () => 'failed' as const),
  }
}
