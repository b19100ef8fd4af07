import { create } from 'qrcode'

// Beyond this version the modules get too small to scan from across a table.
export const MAX_QR_VERSION = 30

export interface QrCode {
  version: number // 1 to 40
  size: number // modules along one side
  path: string // an SVG path of the dark modules, one unit per module
}

// The link as a QR code, or undefined when it does not fit one code that a camera reads.
export function qrCodeOf(text: string): QrCode | undefined {
  let code: ReturnType<typeof create>
  try {
    code = create(text, { errorCorrectionLevel: 'L' })
  } catch {
    return undefined // longer than the largest code holds
  }
  if (code.version > MAX_QR_VERSION) return undefined
  const { size, data } = code.modules
  return { version: code.version, size, path: darkModulesPath(size, (x, y) => data[y * size + x] === 1) }
}

// One horizontal run of dark modules per "M x y h w v 1 h -w z" step: small and exact.
function darkModulesPath(size: number, isDark: (x: number, y: number) => boolean): string {
  const steps: string[] = []
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      if (!isDark(x, y)) continue
      let run = 1
      while (x + run < size && isDark(x + run, y)) run++
      steps.push(`M${x} ${y}h${run}v1h-${run}z`)
      x += run - 1
    }
  }
  return steps.join('')
}
