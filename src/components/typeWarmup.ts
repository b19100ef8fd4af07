// The first text that a page lays out in a face at a size it has not drawn before sets that
// size up: the font's metrics and shaping, and on some systems a query of the system's font
// settings. On a slow phone a screen with a few new sizes takes tens of milliseconds more to
// lay out the first time it comes in. Once the later screens' style sheets are in, one unseen
// word in every size and weight that they name, in each of the app's faces, sets them all up
// in idle time instead.

// The app's two faces, as its style sheets name them.
const FACES = ['var(--display-font)', 'var(--text-font)']

// The parts of a style sheet's rules that name type.
export interface TypeRule {
  style?: { fontSize: string; fontWeight: string }
  cssRules?: ArrayLike<TypeRule> // a group (@media, @supports) and its rules
}

export interface TypeSize {
  size: string // as the rule writes it ("17px", "clamp(16px, 5.4vw, 20px)"), or "" for the inherited size
  weight: string // "" for the inherited weight
}

// Every size and weight that the rules name together, once each, those in groups included.
export function typeSizesOf(rules: Iterable<TypeRule>): TypeSize[] {
  const found = new Map<string, TypeSize>()
  const visit = (list: Iterable<TypeRule>) => {
    for (const rule of list) {
      if (rule.cssRules) visit(Array.from(rule.cssRules))
      const size = rule.style?.fontSize ?? ''
      const weight = rule.style?.fontWeight ?? ''
      if (size || weight) found.set(`${size}|${weight}`, { size, weight })
    }
  }
  visit(rules)
  return [...found.values()]
}

// A handful of words lays out in a few milliseconds on a slow phone; all of them at once, in
// some tens.
const WORDS_PER_STEP = 8

// Steps that each lay out, unseen, a few words of the sizes and weights that the page's style
// sheets name now, in each face, and take them away again: what a layout set up stays with
// the page. One step to each idle period keeps a tap from waiting behind them.
export function typeWarmupSteps(doc: Document): (() => Promise<void>)[] {
  const rules = Array.from(doc.styleSheets).flatMap(rulesOf)
  const words = typeSizesOf(rules).flatMap((type) => FACES.map((face) => ({ ...type, face })))
  const steps: (() => Promise<void>)[] = []
  for (let first = 0; first < words.length; first += WORDS_PER_STEP) {
    const some = words.slice(first, first + WORDS_PER_STEP)
    steps.push(async () => layOutUnseen(doc, some))
  }
  return steps
}

function layOutUnseen(doc: Document, words: readonly (TypeSize & { face: string })[]): void {
  const sample = doc.createElement('div')
  sample.setAttribute('aria-hidden', 'true')
  sample.style.cssText = 'position: fixed; left: 0; top: 0; visibility: hidden; pointer-events: none; white-space: nowrap'
  for (const { size, weight, face } of words) {
    const word = doc.createElement('span')
    word.style.fontFamily = face
    if (size) word.style.fontSize = size
    if (weight) word.style.fontWeight = weight
    word.textContent = 'Aa'
    sample.append(word)
  }
  doc.body.append(sample)
  void sample.offsetWidth
  sample.remove()
}

// A sheet from elsewhere would refuse its rules; the app serves its own.
function rulesOf(sheet: CSSStyleSheet): TypeRule[] {
  try {
    return Array.from(sheet.cssRules) as TypeRule[]
  } catch {
    return []
  }
}
